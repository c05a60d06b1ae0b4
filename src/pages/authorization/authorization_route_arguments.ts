/*
 * Ties each onboarding and sign-in route name to the arguments type its route table must match;
 * two-factor authentication and biometric unlock are the two routes that carry an arguments
 * object.
 */
import type { BiometricUnlockArguments } from './biometric_unlock/biometric_unlock_arguments';
import type { TwoFactorAuthenticationArguments } from './two_factor_authentication/two_factor_authentication_arguments';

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
