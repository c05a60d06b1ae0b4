import { requiredArguments } from '../../routing/route_arguments';
import type { AreaRoutes } from '../../routing/route_definition';
import { onboardingRoute } from './onboarding/onboarding_route';
import { BiometricUnlockArguments } from './biometric_unlock/biometric_unlock_arguments';
import { TwoFactorAuthenticationArguments } from './two_factor_authentication/two_factor_authentication_arguments';
import type { AuthorizationRouteArguments } from './authorization_route_arguments';

/**
 * Onboarding and sign-in. Onboarding, the first screen of a new
 * installation, comes with the first script; every other screen loads when
 * first opened, and the one a start goes on to (sign or PIN) is fetched
 * while the splash checks the service (see `Routing.prefetch`).
 */
export const authorizationRoutes: AreaRoutes<AuthorizationRouteArguments> = [
  onboardingRoute,
  {
    name: 'sign',
    load: async () => (await import('./sign/sign_screen')).signScreen,
  },
  {
    name: 'pin',
    load: async () => (await import('./pin/pin_screen')).pinScreen,
  },
  {
    name: 'sign-up',
    load: async () => (await import('./sign_up/sign_up_screen')).signUpScreen,
  },
  {
    name: 'check-mailbox',
    load: async () => (await import('./check_mailbox/check_mailbox_screen')).checkMailboxScreen,
  },
  {
    name: 'sign-in',
    load: async () => (await import('./sign_in/sign_in_screen')).signInScreen,
  },
  {
    name: 'sign-in-qr-code',
    load: async () => (await import('./sign_in_qr_code/sign_in_qr_code_screen')).signInQrCodeScreen,
  },
  {
    name: 'two-factor-authentication',
    readArguments: requiredArguments(TwoFactorAuthenticationArguments),
    load: async () =>
      (await import('./two_factor_authentication/two_factor_authentication_screen'))
        .twoFactorAuthenticationScreen,
  },
  {
    name: 'new-pin',
    load: async () => (await import('./new_pin/new_pin_screen')).newPinScreen,
  },
  {
    name: 'pin/biometric-unlock',
    readArguments: requiredArguments(BiometricUnlockArguments),
    fullScreenDialog: true,
    // Only the check's result leaves the biometric unlock.
    refusesUserBack: true,
    load: async () =>
      (await import('./biometric_unlock/biometric_unlock_screen')).biometricUnlockScreen,
  },
];
