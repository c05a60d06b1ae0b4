import { AppColors } from '../../../styles/app_colors';
import type { TranslationKey } from '../../../utils/translations';
import {
  BiometricUnlockFailedState,
  type BiometricUnlockState,
  BiometricUnlockSuccessState,
} from './biometric_unlock_state';
import { BiometricUnlockType } from './biometric_unlock_type';

/** What the biometric check's screen shows for the asked biometric and the check's state. */
export interface BiometricUnlockView {
  readonly symbol: 'face' | 'fingerprint';
  /** White while waiting, green once recognised, red after a failed check. */
  readonly symbolColor: string;
  /** The hint under the symbol, also the symbol's label. */
  readonly hint: TranslationKey;
}

export function biometricUnlockView(
  type: BiometricUnlockType,
  state: BiometricUnlockState,
): BiometricUnlockView {
  const isFace = type === BiometricUnlockType.face;
  return {
    symbol: isFace ? 'face' : 'fingerprint',
    symbolColor:
      state instanceof BiometricUnlockSuccessState
        ? AppColors.green
        : state instanceof BiometricUnlockFailedState
          ? AppColors.red
          : AppColors.white,
    hint: isFace ? 'pages.profile.faceUnlock' : 'pages.profile.scanYourFingerprint',
  };
}
