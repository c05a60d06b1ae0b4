/*
 * Checks the two pure mappings from a sign-up state, one to what the form shows and one to what
 * the page does, with tables of hand-built states and no bloc or rendering.
 */
import { NetworkError } from '../../../utils/errors/kestravon_error';
import { AlertDialogError } from '../../../utils/errors/kestravon_ui_error';
import {
  SignUpButtonLoadingState,
  SignUpErrorState,
  SignUpInitialState,
  SignUpSuccessState,
  SignUpValidationState,
} from './sign_up_state';
import { signUpReaction, signUpView } from './sign_up_view';

/**
 * Shared by both tables, so the reaction can be compared with the very error its state was given.
 */
const failure = new AlertDialogError({ error: new NetworkError() });

describe('signUpView', () => {
  // The last three columns are the enabled button, the spinner and the ticked box. While the
  // account is created the first two are both true: loading does not switch off isCreateEnabled.
  it.each([
    ['an empty form', new SignUpInitialState(), false, false, false],
    [
      'a form with an invalid field, offers wanted',
      new SignUpValidationState(false, true),
      false,
      false,
      true,
    ],
    ['a valid form', new SignUpValidationState(true, false), true, false, false],
    [
      'while the account is created',
      new SignUpButtonLoadingState(true, true, true),
      true,
      true,
      true,
    ],
    [
      'once the request has ended',
      new SignUpButtonLoadingState(true, false, false),
      true,
      false,
      false,
    ],
    ['after a failure', new SignUpErrorState(true, false, failure), true, false, false],
  ] as const)('%s', (_case, state, isCreateEnabled, isCreating, wantsOffers) => {
    expect(signUpView(state)).toEqual({ isCreateEnabled, isCreating, wantsOffers });
  });
});

describe('signUpReaction', () => {
  // Typing and loading must give null, otherwise the page would navigate or open a dialog in the
  // middle of the form.
  it.each([
    ['an account created', new SignUpSuccessState(false), { kind: 'checkMailbox' }],
    [
      'a failed registration',
      new SignUpErrorState(true, false, failure),
      { kind: 'showError', error: failure },
    ],
    ['typing', new SignUpValidationState(true, false), null],
    ['creating', new SignUpButtonLoadingState(true, false, true), null],
  ] as const)('%s', (_case, state, reaction) => {
    expect(signUpReaction(state)).toEqual(reaction);
  });
});
