import type { AlertDialogError } from '../../../utils/errors/kestravon_ui_error';
import {
  SignInButtonLoadingState,
  SignInErrorState,
  SignInLinkRequestSuccessState,
  type SignInState,
} from './sign_in_state';

/** What the e-mail sign-in shows in a state. */
export interface SignInView {
  readonly isSendEnabled: boolean;
  readonly isSending: boolean;
  /** The keyboard's done key (Enter) sends the link only when the button could be pressed. */
  readonly doneSendsLink: boolean;
}

export function signInView(state: SignInState): SignInView {
  const isSending = state instanceof SignInButtonLoadingState && state.isLoading;
  return { isSendEnabled: state.isValid, isSending, doneSendsLink: state.isValid && !isSending };
}

/** What the page does when its holder reaches a state. */
export type SignInReaction =
  | { readonly kind: 'checkMailbox' }
  | { readonly kind: 'showError'; readonly error: AlertDialogError }
  | null;

export function signInReaction(state: SignInState): SignInReaction {
  if (state instanceof SignInLinkRequestSuccessState) return { kind: 'checkMailbox' };
  if (state instanceof SignInErrorState) return { kind: 'showError', error: state.error };
  return null;
}
