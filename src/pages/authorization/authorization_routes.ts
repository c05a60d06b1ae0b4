import { requiredArguments } from '../../routing/route_arguments';
import type { AreaRoutes } from '../../routing/route_definition';
import { onboardingRoute } from '../onboarding/onboarding_route';
import { BiometricUnlockArguments } from './biometric_unlock/biometric_unlock_arguments';
import { pinRoute } from './pin/pin_route';
import { signRoute } from './sign/sign_route';
import { TwoFactorAuthenticationArguments } from './two_factor_authentication/two_factor_authentication_arguments';

/** Route name to arguments type (undefined: no arguments). */
export interface AuthorizationRouteArguments {
  onboarding: undefined;
  sign: undefined;
  pin: undefined;
  'sign-up': undefined;
  'check-mailbox': undefined;
  'sign-in': undefined;
  'sign-in-qr-code': undefined;
  'two-factor-authentication': TwoFactorAuthenticationArguments;
  'new-pin': undefined;
  'pin/biometric-unlock': BiometricUnlockArguments;
}

/**
 * Onboarding and sign-in. The screens a start can open first (onboarding,
 * sign, PIN) come with the first script; the others load when first opened.
 */
export const authorizationRoutes: AreaRoutes<AuthorizationRouteArguments> = [
  onboardingRoute,
  signRoute,
  pinRoute,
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
    load: async () =>
      (await import('./biometric_unlock/biometric_unlock_screen')).biometricUnlockScreen,
  },
];
