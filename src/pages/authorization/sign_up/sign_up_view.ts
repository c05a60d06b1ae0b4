/*
 * Translates sign-up states for the page through pure functions, one for drawing and one for
 * one-time actions, so both can be tested without rendering.
 */
import type { AlertDialogError } from '../../../utils/errors/kestravon_ui_error';
import {
  SignUpButtonLoadingState,
  SignUpErrorState,
  type SignUpState,
  SignUpSuccessState,
} from './sign_up_state';

/** What the sign-up form shows in a state. */
export interface SignUpView {
  /**
   * Follows validity alone and therefore stays true while isCreating is true.
   */
  readonly isCreateEnabled: boolean;
  readonly isCreating: boolean;
  readonly wantsOffers: boolean;
}

export function signUpView(state: SignUpState): SignUpView {
  return {
    isCreateEnabled: state.isValid,
    isCreating: state instanceof SignUpButtonLoadingState && state.isLoading,
    wantsOffers: state.marketingTrading,
  };
}

/** What the page does when its holder reaches a state. */
export type SignUpReaction =
  | { readonly kind: 'checkMailbox' }
  | { readonly kind: 'showError'; readonly error: AlertDialogError }
  | null;

/**
 * Only the two outcomes of a registration cause an action; the remaining states fall through to
 * null.
 */
export function signUpReaction(state: SignUpState): SignUpReaction {
  if (state instanceof SignUpSuccessState) return { kind: 'checkMailbox' };
  if (state instanceof SignUpErrorState) return { kind: 'showError', error: state.error };
  return null;
}
