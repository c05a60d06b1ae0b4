import {
  BiometricUnlockType,
  biometricUnlockTypeFor,
} from '../biometric_unlock/biometric_unlock_type';
import type { AlertDialogError } from '../../../utils/errors/kestravon_ui_error';
import type { TranslationKey } from '../../../utils/translations';
import {
  ErrorState,
  LoadingState,
  NewPinConfirmState,
  NewPinSetCorrectlyState,
  NewPinSetFailedState,
  type NewPinState,
} from './new_pin_state';

/** What the new-PIN screen shows in a state. */
export interface NewPinView {
  readonly isLoading: boolean;
  /** The first entry asks for a new PIN, the second for the same again. */
  readonly title: TranslationKey;
  /** Under the cells: the second entry differed from the first. */
  readonly error: TranslationKey | null;
}

export function newPinView(state: NewPinState): NewPinView {
  return {
    isLoading: state instanceof LoadingState,
    title:
      state instanceof NewPinConfirmState
        ? 'pages.authorization.reEnterPin'
        : 'pages.authorization.newPin',
    error: state instanceof NewPinSetFailedState ? 'pages.authorization.pinsAreDifferent' : null,
  };
}

/** What the page does when its holder reaches a state. */
export type NewPinReaction =
  | { readonly kind: 'focusPin' }
  | { readonly kind: 'showError'; readonly error: AlertDialogError }
  | {
      readonly kind: 'offerBiometrics';
      readonly isFaceAvailable: boolean;
      readonly isFingerprintAvailable: boolean;
    }
  | null;

export function newPinReaction(state: NewPinState): NewPinReaction {
  // The second entry, and a retry after a mismatch, type into the cells at once.
  if (state instanceof NewPinConfirmState || state instanceof NewPinSetFailedState) {
    return { kind: 'focusPin' };
  }
  if (state instanceof ErrorState) return { kind: 'showError', error: state.error };
  if (state instanceof NewPinSetCorrectlyState) {
    return {
      kind: 'offerBiometrics',
      isFaceAvailable: state.isFaceAvailable,
      isFingerprintAvailable: state.isFingerprintAvailable,
    };
  }
  return null;
}

const offerTexts: Readonly<
  Record<BiometricUnlockType, { readonly title: TranslationKey; readonly text: TranslationKey }>
> = {
  [BiometricUnlockType.face]: {
    title: 'pages.authorization.faceScan',
    text: 'pages.authorization.useFaceScanQuestion',
  },
  [BiometricUnlockType.fingerprint]: {
    title: 'pages.authorization.fingerprintScan',
    text: 'pages.authorization.useFingerprintQuestion',
  },
};

/**
 * The question whether to unlock with biometrics from now on, once the PIN
 * is set: none (the PIN is confirmed at once) when the device has neither a
 * face nor a fingerprint enrolled, or cannot check them; the face is named
 * where both are there.
 */
export function biometricsOffer(
  isFaceAvailable: boolean,
  isFingerprintAvailable: boolean,
  canCheckBiometrics: boolean,
): { readonly title: TranslationKey; readonly text: TranslationKey } | null {
  if ((!isFaceAvailable && !isFingerprintAvailable) || !canCheckBiometrics) return null;
  return offerTexts[biometricUnlockTypeFor(isFaceAvailable)];
}
