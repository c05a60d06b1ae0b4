/*
 * Checks the mapping from biometric type and state to symbol, colour and hint, and the choice of
 * type from the device's face support. The functions are pure, so no rendering is needed.
 */
import { AppColors } from '../../../styles/app_colors';
import {
  BiometricUnlockFailedState,
  BiometricUnlockSuccessState,
  InitialBiometricUnlockState,
} from './biometric_unlock_state';
import { BiometricUnlockType, biometricUnlockTypeFor } from './biometric_unlock_type';
import { biometricUnlockView } from './biometric_unlock_view';

describe('biometricUnlockView', () => {
  // Both types are checked against each state because the colour must not depend on which
  // biometric is asked for.
  it.each([
    ['waiting', new InitialBiometricUnlockState(), AppColors.white],
    ['recognised', new BiometricUnlockSuccessState(), AppColors.green],
    ['failed', new BiometricUnlockFailedState(), AppColors.red],
  ] as const)('the symbol while %s', (_case, state, color) => {
    expect(biometricUnlockView(BiometricUnlockType.face, state).symbolColor).toBe(color);
    expect(biometricUnlockView(BiometricUnlockType.fingerprint, state).symbolColor).toBe(color);
  });

  // The initial state is enough here, since symbol and hint follow the type and not the state.
  it.each([
    [BiometricUnlockType.face, 'face', 'pages.profile.faceUnlock'],
    [BiometricUnlockType.fingerprint, 'fingerprint', 'pages.profile.scanYourFingerprint'],
  ] as const)('asked for the %s: its symbol and hint', (type, symbol, hint) => {
    expect(biometricUnlockView(type, new InitialBiometricUnlockState())).toMatchObject({
      symbol,
      hint,
    });
  });

  it('asks for the face where the device has one, else for a fingerprint', () => {
    expect(biometricUnlockTypeFor(true)).toBe(BiometricUnlockType.face);
    expect(biometricUnlockTypeFor(false)).toBe(BiometricUnlockType.fingerprint);
  });
});
