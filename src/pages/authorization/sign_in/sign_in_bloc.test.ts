/*
 * Drives the sign-in bloc against a fake repository and compares the recorded states with the
 * expected ones. The tests type through the field's controller, and those about the request then
 * add a press; `settle` lets the asynchronous handler run on before the outcome is asserted. Where
 * the exact states of a request matter, the recorded list is emptied after typing, because typing
 * emits validation states of its own.
 */
import { CustomMessageTextFieldError } from '../../../common/text_field_data/text_field_error';
import { names, recordStates, settle } from '../../../testing/bloc_test_helper';
import { NetworkError, UnknownError } from '../../../utils/errors/kestravon_error';
import { SignInBloc } from './sign_in_bloc';
import { SignInPressed } from './sign_in_event';
import {
  SignInButtonLoadingState,
  SignInErrorState,
  SignInInitialState,
  SignInLinkRequestSuccessState,
  SignInValidationState,
} from './sign_in_state';
import { FakeAuthorizationRepository } from '../../../testing/fake_authorization_repository';
import { httpFailure, validationFailure } from '../../../testing/http_failure';
import { deferred } from '../../../testing/deferred';

function setUp() {
  const auth = new FakeAuthorizationRepository();
  const bloc = new SignInBloc(auth);
  return { auth, bloc, states: recordStates(bloc) };
}

describe('SignInBloc validation', () => {
  it('starts disabled and follows the e-mail rule while typing', () => {
    const { bloc, states } = setUp();
    expect(bloc.state).toEqual(new SignInInitialState());
    expect(bloc.checkValidationStatus()).toBe(false);

    // The first text is recorded although `isValid` stays false, because the state's class differs
    // from the initial one. Adding `.com` makes the address valid and dropping it makes it invalid
    // again.
    bloc.emailData.controller.text = 'anna@';
    bloc.emailData.controller.text = 'anna@example.com';
    bloc.emailData.controller.text = 'anna@example';

    expect(states.map((s) => [s.constructor.name, s.isValid])).toEqual([
      ['SignInValidationState', false],
      ['SignInValidationState', true],
      ['SignInValidationState', false],
    ]);
  });
});

describe('SignInPressed', () => {
  it('posts the address exactly as typed and ends in the success state', async () => {
    const { auth, bloc, states } = setUp();
    bloc.emailData.controller.text = 'Anna.Nowak@Example.com';
    // Emptied in place, because the recorder keeps pushing to this same array.
    states.length = 0;

    bloc.add(new SignInPressed());
    await settle();

    expect(auth.loginLinkCalls.map((r) => r.email)).toEqual(['Anna.Nowak@Example.com']);
    expect(states).toEqual([
      new SignInButtonLoadingState(true, true),
      new SignInButtonLoadingState(true, false),
      new SignInLinkRequestSuccessState(),
    ]);
  });

  it('sends one request however often the button is pressed while it runs', async () => {
    const { auth, bloc } = setUp();
    const answer = deferred<never>();
    auth.loginLinkAnswer = () => answer.promise;
    bloc.emailData.controller.text = 'anna@example.com';

    // All three presses are added before the answer is resolved, so the second and third arrive
    // while the first is still running and are dropped, not queued.
    bloc.add(new SignInPressed());
    bloc.add(new SignInPressed());
    bloc.add(new SignInPressed());
    answer.resolve({ status: 200 } as never);
    await settle();

    expect(auth.loginLinkCalls).toHaveLength(1);
    expect(bloc.state).toEqual(new SignInLinkRequestSuccessState());

    // Once the request is over, a press asks again.
    bloc.add(new SignInPressed());
    await settle();
    expect(auth.loginLinkCalls).toHaveLength(2);
  });

  // In the second row the messages have no `email` key, so the field gets an error whose message
  // is undefined. It still counts as an error, and the button is disabled in both rows.
  it.each([
    [
      'a message under "email"',
      { email: 'No account with this address.' },
      'No account with this address.',
    ],
    ['only other fields', { username: 'Taken.' }, undefined],
  ])('puts %s onto the field and disables the button', async (_name, fields, message) => {
    const { auth, bloc, states } = setUp();
    auth.loginLinkAnswer = () => Promise.reject(validationFailure(fields));
    bloc.emailData.controller.text = 'anna@example.com';
    states.length = 0;

    bloc.add(new SignInPressed());
    await settle();

    expect(bloc.emailData.error.value).toEqual(new CustomMessageTextFieldError(message));
    // The field's listener and the handler's own emit both give `SignInValidationState(false)`,
    // which is expected in the list just once.
    expect(states).toEqual([
      new SignInButtonLoadingState(true, true),
      new SignInValidationState(false),
    ]);
    expect(bloc.emailData.text).toBe('anna@example.com');

    // Editing the address validates it again and can enable the button.
    bloc.emailData.controller.text = 'anna@example.org';
    expect(bloc.state).toEqual(new SignInValidationState(true));
  });

  // Neither failure carries field messages, so both take the dialog branch. The plain `Error` has
  // to come out as an `UnknownError`.
  it.each([
    ['no connection', httpFailure(new NetworkError(), 0), NetworkError],
    ['an unexpected failure', new Error('boom'), UnknownError],
  ])('shows %s as an error dialog and keeps the button enabled', async (_name, failure, kind) => {
    const { auth, bloc, states } = setUp();
    auth.loginLinkAnswer = () => Promise.reject(failure);
    bloc.emailData.controller.text = 'anna@example.com';
    states.length = 0;

    bloc.add(new SignInPressed());
    await settle();

    expect(names(states)).toEqual(['SignInButtonLoadingState', 'SignInErrorState']);
    const last = bloc.state as SignInErrorState;
    // The field's error was not touched, so the address still counts as valid and the user can
    // press again.
    expect(last.isValid).toBe(true);
    expect(last.error.error).toBeInstanceOf(kind);
  });

  it('emits nothing after the screen has gone', async () => {
    const { auth, bloc, states } = setUp();
    const answer = deferred<never>();
    auth.loginLinkAnswer = () => answer.promise;
    bloc.emailData.controller.text = 'anna@example.com';
    states.length = 0;
    bloc.add(new SignInPressed());
    await bloc.close();
    // The rejection comes after `close`, so the handler resumes in its catch block with a closed
    // emitter and has to return there without a state.
    answer.reject(httpFailure(new NetworkError(), 0));
    await settle();
    expect(names(states)).toEqual(['SignInButtonLoadingState']);
  });
});
