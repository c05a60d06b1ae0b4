import type { TranslationKey } from '../../../utils/translations';
import {
  PinInvalidState,
  type PinState,
  PinValidState,
  ShowFaceBiometric,
  ShowFingerprintBiometric,
} from './pin_state';

/** What the PIN screen shows in a state. */
export interface PinView {
  readonly error: TranslationKey | null;
  /** Biometric unlock is on: a button opens its check again. */
  readonly offersBiometrics: boolean;
}

export function pinView(state: PinState): PinView {
  return {
    error: state instanceof PinInvalidState ? 'pages.authorization.incorrectPin' : null,
    offersBiometrics: state.isBiometricEnabled,
  };
}

/**
 * What the page does when its holder reaches a state: open the biometric
 * check (biometric unlock is on), take the next try, or unlock.
 */
export type PinReaction = 'openBiometricUnlock' | 'focusPin' | 'unlock' | null;

export function pinReaction(state: PinState): PinReaction {
  if (state instanceof ShowFaceBiometric || state instanceof ShowFingerprintBiometric) {
    return 'openBiometricUnlock';
  }
  if (state instanceof PinInvalidState) return 'focusPin';
  if (state instanceof PinValidState) return 'unlock';
  return null;
}
