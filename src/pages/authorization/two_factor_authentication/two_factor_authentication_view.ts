import type { AuthorizationResponse } from '../../../common/authorization_response';
import { Constants } from '../../../constants';
import type { AlertDialogError } from '../../../utils/errors/kestravon_ui_error';
import type { TranslationKey } from '../../../utils/translations';
import {
  TwoFactorAuthenticationErrorState,
  TwoFactorAuthenticationLoadingState,
  type TwoFactorAuthenticationState,
  TwoFactorAuthenticationSuccessState,
} from './two_factor_authentication_state';

/** The menu opens this far above the code field's top-left corner. */
export const pasteMenuOffset = 50;

/** What the code step shows in a state. */
export interface TwoFactorAuthenticationView {
  /** The code is being checked: the field takes no typing and a spinner replaces the hint. */
  readonly isLoading: boolean;
  readonly hint: TranslationKey | null;
}

export function twoFactorAuthenticationView(
  state: TwoFactorAuthenticationState,
): TwoFactorAuthenticationView {
  const isLoading = state instanceof TwoFactorAuthenticationLoadingState;
  return { isLoading, hint: isLoading ? null : 'pages.authorization.enter2FAcode' };
}

/** Only a whole code is sent; a shorter one waits for more digits. */
export function isTwoFactorCodeComplete(code: string): boolean {
  return code.length >= Constants.validation.twoFactorCodeLength;
}

/**
 * Whether a paste still has to send the code itself: a paste the field took
 * has sent through the field's change; one it refused (or that changed
 * nothing) sends what the field holds.
 */
export function pasteSendsCode(before: string, after: string): boolean {
  return after === before;
}

/** Where the paste menu opens for a code field whose top-left corner is at `x`, `y` in the window. */
export function pasteMenuAnchor(x: number, y: number): { readonly x: number; readonly y: number } {
  return { x, y: Math.max(0, y - pasteMenuOffset) };
}

/** What the page does when its holder reaches a state. */
export type TwoFactorAuthenticationReaction =
  | { readonly kind: 'confirmSignIn'; readonly signIn: AuthorizationResponse }
  | { readonly kind: 'showError'; readonly error: AlertDialogError }
  | null;

export function twoFactorAuthenticationReaction(
  state: TwoFactorAuthenticationState,
): TwoFactorAuthenticationReaction {
  if (state instanceof TwoFactorAuthenticationSuccessState) {
    return { kind: 'confirmSignIn', signIn: state.signIn };
  }
  if (state instanceof TwoFactorAuthenticationErrorState) {
    return { kind: 'showError', error: state.error };
  }
  return null;
}
