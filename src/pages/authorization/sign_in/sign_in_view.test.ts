/*
 * Checks the two pure mappings from a sign-in state, one to what the page draws and one to what it
 * does in response, with no rendering and no bloc. Each table row builds a state by hand and names
 * the result expected for it.
 */
import { NetworkError } from '../../../utils/errors/kestravon_error';
import { AlertDialogError } from '../../../utils/errors/kestravon_ui_error';
import {
  SignInButtonLoadingState,
  SignInErrorState,
  SignInInitialState,
  SignInLinkRequestSuccessState,
  SignInValidationState,
} from './sign_in_state';
import { signInReaction, signInView } from './sign_in_view';

const failure = new AlertDialogError({ error: new NetworkError() });

describe('signInView', () => {
  // The last three columns are `isSendEnabled`, `isSending` and `doneSendsLink`. The first and
  // third differ only while the link is asked for, when the button is still enabled but done must
  // not send.
  it.each([
    ['an empty field', new SignInInitialState(), false, false, false],
    ['an invalid address', new SignInValidationState(false), false, false, false],
    ['a valid address', new SignInValidationState(true), true, false, true],
    ['while the link is asked for', new SignInButtonLoadingState(true, true), true, true, false],
    ['once the request has ended', new SignInButtonLoadingState(true, false), true, false, true],
    ['after a failure', new SignInErrorState(true, failure), true, false, true],
  ] as const)('%s', (_case, state, isSendEnabled, isSending, doneSendsLink) => {
    expect(signInView(state)).toEqual({ isSendEnabled, isSending, doneSendsLink });
  });
});

describe('signInReaction', () => {
  it.each([
    ['a link on its way', new SignInLinkRequestSuccessState(), { kind: 'checkMailbox' }],
    [
      'a failed request',
      new SignInErrorState(true, failure),
      { kind: 'showError', error: failure },
    ],
    ['typing', new SignInValidationState(true), null],
    ['sending', new SignInButtonLoadingState(true, true), null],
  ] as const)('%s', (_case, state, reaction) => {
    expect(signInReaction(state)).toEqual(reaction);
  });
});
