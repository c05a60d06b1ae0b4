import { UnauthorizedError } from '../../../utils/errors/kestravon_error';
import type { AlertDialogError } from '../../../utils/errors/kestravon_ui_error';
import {
  SignInQrCodeErrorState,
  SignInQrCodeFailure,
  SignInQrCodeShowingQr,
  type SignInQrCodeState,
  SignInQrCodeSuccess,
} from './sign_in_qr_code_state';

/** The camera shows only while the page waits for a code; every other state shows a spinner. */
export function showsQrScanner(state: SignInQrCodeState): boolean {
  return state instanceof SignInQrCodeShowingQr;
}

/**
 * Whether a code the camera read is sent: only one with text, and only
 * while the camera shows. The camera keeps reporting a code while it stays
 * in view; those arriving while one is posted are dropped.
 */
export function acceptsScannedCode(state: SignInQrCodeState, text: string | null): text is string {
  return Boolean(text) && showsQrScanner(state);
}

/** What the page does when its holder reaches a state. */
export type SignInQrCodeReaction =
  | { readonly kind: 'signIn' }
  /** The code was not a login link of this installation. */
  | { readonly kind: 'incorrectCode' }
  | { readonly kind: 'showError'; readonly error: AlertDialogError }
  /** The root view answers an expired sign-in; this page only goes on scanning. */
  | { readonly kind: 'scanAgain' }
  | null;

export function signInQrCodeReaction(state: SignInQrCodeState): SignInQrCodeReaction {
  if (state instanceof SignInQrCodeSuccess) return { kind: 'signIn' };
  if (state instanceof SignInQrCodeFailure) return { kind: 'incorrectCode' };
  if (state instanceof SignInQrCodeErrorState) {
    return state.error.error instanceof UnauthorizedError
      ? { kind: 'scanAgain' }
      : { kind: 'showError', error: state.error };
  }
  return null;
}
