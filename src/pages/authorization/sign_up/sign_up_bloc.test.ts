/*
 * Tests the sign-up bloc by typing into its field controllers, adding events and comparing the
 * states that follow. The repository is a fake whose register answer a test can replace before the
 * press, while the token storage is the real one over an in-memory store. Edits and consent show
 * in the state at once, whereas a press runs asynchronously and is waited for with settle.
 */
import {
  CustomMessageTextFieldError,
  NoneTextFieldError,
  TextTooShortTextFieldError,
} from '../../../common/text_field_data/text_field_error';
import { InMemorySecureStore } from '../../../platform/in_memory_secure_store';
import { SecureStorage } from '../../../storage/secure_storage';
import { StorageKeys } from '../../../storage/storage_keys';
import { TokenStorage } from '../../../storage/token_storage';
import { names, recordStates, settle } from '../../../testing/bloc_test_helper';
import { NetworkError, ServerError } from '../../../utils/errors/kestravon_error';
import { FakeAuthorizationRepository } from '../../../testing/fake_authorization_repository';
import { httpFailure, validationFailure } from '../../../testing/http_failure';
import { deferred } from '../../../testing/deferred';
import { SignUpBloc } from './sign_up_bloc';
import { SignUpMarketingTradingChangedEvent, SignUpPressed } from './sign_up_event';
import {
  SignUpButtonLoadingState,
  SignUpErrorState,
  SignUpSuccessState,
  SignUpValidationState,
} from './sign_up_state';

/**
 * Every write fails, so a registration can be accepted by the repository and still break at
 * storing the token.
 */
class FailingSecureStore extends InMemorySecureStore {
  override async setItem(): Promise<void> {
    throw new Error('keychain unavailable');
  }
}

/**
 * Recording starts before the form is filled, which is why tests that compare the whole list empty
 * it first.
 */
function setUp(secure = new InMemorySecureStore()) {
  const auth = new FakeAuthorizationRepository();
  const bloc = new SignUpBloc(
    auth,
    new TokenStorage(new SecureStorage(secure)),
    async () => 'Pixel 9',
  );
  return { auth, bloc, secure, states: recordStates(bloc) };
}

function fillValidForm(bloc: SignUpBloc): void {
  bloc.emailData.controller.text = 'anna@example.com';
  bloc.loginData.controller.text = 'annan';
  bloc.passwordData.controller.text = 'Secret#123';
}

describe('SignUpBloc validation and consent', () => {
  it('enables the button only once all three fields are valid', () => {
    const { bloc } = setUp();
    bloc.emailData.controller.text = 'anna@example.com';
    bloc.loginData.controller.text = 'annan';
    expect(bloc.state.isValid).toBe(false);
    bloc.passwordData.controller.text = 'Secret#123';
    expect(bloc.state).toEqual(new SignUpValidationState(true, false));
    // Two characters are below the minimum of 4, so a form that was already valid has to become
    // invalid again.
    bloc.loginData.controller.text = 'an';
    expect(bloc.state.isValid).toBe(false);
  });

  it('keeps consent and validity apart', () => {
    const { bloc } = setUp();
    fillValidForm(bloc);
    bloc.add(new SignUpMarketingTradingChangedEvent(true));
    // The first argument is validity, the second consent. Below, a short password flips only the
    // first.
    expect(bloc.state).toEqual(new SignUpValidationState(true, true));
    bloc.passwordData.controller.text = 'short';
    expect(bloc.state).toEqual(new SignUpValidationState(false, true));
  });
});

describe('SignUpPressed', () => {
  it('registers with the texts as typed, stores the token, then succeeds', async () => {
    const { auth, bloc, secure, states } = setUp();
    fillValidForm(bloc);
    bloc.add(new SignUpMarketingTradingChangedEvent(true));
    // Empties the array in place, because the recorder keeps pushing into this same array.
    states.length = 0;

    bloc.add(new SignUpPressed());
    await settle();

    // The device name comes from the function given in setUp, not from the form.
    expect(auth.registerCalls.map((r) => r.toJson())).toEqual([
      {
        username: 'annan',
        email: 'anna@example.com',
        password: 'Secret#123',
        marketing_trading: true,
        device_name: 'Pixel 9',
        type: 'mobile',
      },
    ]);
    expect(JSON.parse(secure.entries.get(StorageKeys.token)!).access_token).toBe('fresh-token');
    // The last argument of the loading state goes from true to false, marking the start and the
    // end of the request before success follows. Consent, the middle one, is kept throughout.
    expect(states).toEqual([
      new SignUpButtonLoadingState(true, true, true),
      new SignUpButtonLoadingState(true, true, false),
      new SignUpSuccessState(true),
    ]);
  });

  it('sends one registration however often the button is pressed while it runs', async () => {
    const { auth, bloc } = setUp();
    // Stays open until the test rejects it, so the second press surely falls within the first
    // registration.
    const answer = deferred<never>();
    auth.registerAnswer = () => answer.promise;
    fillValidForm(bloc);
    bloc.add(new SignUpPressed());
    bloc.add(new SignUpPressed());
    await settle();
    answer.reject(httpFailure(new NetworkError(), 0));
    await settle();
    // Checked after the first run has ended, so a press that had only been queued would be counted
    // as well.
    expect(auth.registerCalls).toHaveLength(1);
  });

  it('puts messages under the fields they name and leaves the others', async () => {
    const { auth, bloc, states } = setUp();
    // Names two of the three fields; the login is the one that must stay without an error.
    auth.registerAnswer = () =>
      Promise.reject(validationFailure({ email: 'Already registered.', password: 'Too common.' }));
    fillValidForm(bloc);
    states.length = 0;

    bloc.add(new SignUpPressed());
    await settle();

    expect(bloc.emailData.error.value).toEqual(
      new CustomMessageTextFieldError('Already registered.'),
    );
    expect(bloc.passwordData.error.value).toEqual(new CustomMessageTextFieldError('Too common.'));
    expect(bloc.loginData.error.value).toEqual(new NoneTextFieldError());
    // The answer ends in a validation state and not in an error state, since the messages already
    // stand under their fields. Validity drops to false because two fields now carry errors.
    expect(states).toEqual([
      new SignUpButtonLoadingState(true, false, true),
      new SignUpValidationState(false, false),
    ]);
  });

  it('shows a validation answer naming no field of the form as a dialog and unlocks the button', async () => {
    const { auth, bloc } = setUp();
    // The form has no captcha field, so the message has no place under an input and must reach the
    // user through the error state.
    auth.registerAnswer = () => Promise.reject(validationFailure({ captcha: 'Missing.' }));
    fillValidForm(bloc);

    bloc.add(new SignUpPressed());
    await settle();

    const state = bloc.state as SignUpErrorState;
    expect(state).toBeInstanceOf(SignUpErrorState);
    // No field was marked, so the form remains valid and can be sent again.
    expect(state.isValid).toBe(true);
    expect(state.error.error).toBeInstanceOf(ServerError);
    expect(bloc.emailData.error.value).toEqual(new NoneTextFieldError());
  });

  it('counts a failing token store as a failed registration', async () => {
    const { bloc, states } = setUp(new FailingSecureStore());
    fillValidForm(bloc);
    states.length = 0;
    bloc.add(new SignUpPressed());
    await settle();
    // No success state may appear, although the repository accepted the registration.
    expect(names(states)).toEqual(['SignUpButtonLoadingState', 'SignUpErrorState']);
  });

  it('validates a field the server marked again once it is edited', async () => {
    const { auth, bloc } = setUp();
    auth.registerAnswer = () => Promise.reject(validationFailure({ username: 'Taken.' }));
    bloc.emailData.controller.text = 'anna@example.com';
    // Too short for the local check, yet the press still reaches the server: its message could not
    // appear under the field otherwise.
    bloc.loginData.controller.text = 'an';
    bloc.passwordData.controller.text = 'Secret#123';
    bloc.add(new SignUpPressed());
    await settle();
    expect(bloc.loginData.error.value).toEqual(new CustomMessageTextFieldError('Taken.'));
    // Three characters are still one short of 4. The edit must replace the server's message with
    // the local length error instead of leaving it or clearing the field's error.
    bloc.loginData.controller.text = 'ann';
    expect(bloc.loginData.error.value).toEqual(new TextTooShortTextFieldError(4));
  });
});
