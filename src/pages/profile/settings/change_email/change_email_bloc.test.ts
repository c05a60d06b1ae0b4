/*
 * Exercises ChangeEmailBloc against a fake repository: typing into the two field controllers
 * drives validation, and a pressed event drives the save. Validation results are read straight
 * after typing, while a save has to be awaited with settle because the repository answers
 * asynchronously. The recorded state list and the repository's call list are the two places where
 * outcomes are checked. The last group makes the repository refuse with field messages and checks
 * which of them land under a field and which open the dialog.
 */
import {
  CustomMessageTextFieldError,
  EmailsDoNotMatchTextFieldError,
  NoneTextFieldError,
  TextTooLongTextFieldError,
} from '../../../../common/text_field_data/text_field_error';
import { names, recordStates, settle } from '../../../../testing/bloc_test_helper';
import { deferred } from '../../../../testing/deferred';
import { FakeProfileRepository } from '../../../../testing/fake_profile_repository';
import { httpFailure, validationFailure } from '../../../../testing/http_failure';
import { initEnglishTranslations } from '../../../../testing/test_translations';
import { ErrorUtil } from '../../../../utils/errors/error_util';
import { NetworkError, UnknownError } from '../../../../utils/errors/kestravon_error';
import { status } from '../../testing/profile_test_doubles';
import { ChangeEmailArguments } from './change_email_arguments';
import { ChangeEmailBloc } from './change_email_bloc';
import { ChangeEmailPressedEvent } from './change_email_event';
import { ChangeEmailErrorState, ChangeEmailValidationState } from './change_email_state';

// The dialog tests compare translated text from ErrorUtil.provideContent, so the translations have
// to be there before the first test runs.
beforeAll(initEnglishTranslations);

/**
 * Builds a fresh bloc and repository per test, so no call or state leaks between tests. Null
 * arguments select the unverified road, a ChangeEmailArguments the link road. Recording starts
 * before anything is typed, so validation states are in the list as well.
 */
function setUp(args: ChangeEmailArguments | null = null) {
  const repository = new FakeProfileRepository();
  const bloc = new ChangeEmailBloc(repository, args);
  return { repository, bloc, states: recordStates(bloc) };
}

/**
 * Fills the address before the confirmation, because the confirmation's validator compares with
 * the address as it stands at that moment.
 */
function type(bloc: ChangeEmailBloc, newEmail: string, confirmation: string) {
  bloc.newEmailField.controller.text = newEmail;
  bloc.confirmEmailField.controller.text = confirmation;
}

describe('ChangeEmailBloc validation', () => {
  it('two different addresses: the confirmation is refused and save stays disabled', () => {
    const { bloc } = setUp();
    type(bloc, 'anna@example.com', 'anna@example.org');
    // The mismatch is reported on the confirmation, whose validator receives the other field's
    // text; the address is validated on its own.
    expect(bloc.confirmEmailField.error.value).toEqual(new EmailsDoNotMatchTextFieldError());
    expect(bloc.state.isValid).toBe(false);
  });

  it('changing the address to match clears the confirmation without touching it', () => {
    const { bloc, states } = setUp();
    type(bloc, 'anna@example.com', 'anna@example.org');
    // Only the address is edited here. The bloc's subscription to that controller validates the
    // confirmation again, so its error goes from mismatch to none and the newest state becomes
    // valid.
    bloc.newEmailField.controller.text = 'anna@example.org';
    expect(bloc.confirmEmailField.text).toBe('anna@example.org');
    expect(bloc.confirmEmailField.error.value).toEqual(new NoneTextFieldError());
    expect(states[states.length - 1]).toEqual(new ChangeEmailValidationState(true));
  });

  it('changing a matching address away from its confirmation disables save again', () => {
    const { bloc } = setUp();
    type(bloc, 'anna@example.com', 'anna@example.com');
    expect(bloc.state.isValid).toBe(true);
    // Dropping the final "m" leaves an address that no longer equals the confirmation. Without the
    // second validation the confirmation would keep its earlier "no error" and save would stay
    // enabled.
    bloc.newEmailField.controller.text = 'anna@example.co';
    expect(bloc.confirmEmailField.error.value).toEqual(new EmailsDoNotMatchTextFieldError());
    expect(bloc.state.isValid).toBe(false);
  });

  it.each([
    [
      'differs only in letter case',
      'Anna@example.com',
      'anna@example.com',
      'EmailsDoNotMatchTextFieldError',
    ],
    [
      'is 65 characters long',
      `${'a'.repeat(53)}@example.com`,
      `${'a'.repeat(53)}@example.com`,
      'TextTooLongTextFieldError',
    ],
  ])('an address that %s is refused', (_n, newEmail, confirmation, error) => {
    const { bloc } = setUp();
    type(bloc, newEmail, confirmation);
    // The length error is looked up on the address and the mismatch on the confirmation, since
    // each is expected on a different field.
    const field =
      error === 'TextTooLongTextFieldError' ? bloc.newEmailField : bloc.confirmEmailField;
    expect(field.error.value?.constructor.name).toBe(error);
    // Guards the row itself: if the sample were not 65 characters long, the test would no longer
    // probe the first length past the limit.
    if (error === 'TextTooLongTextFieldError') {
      expect(newEmail).toHaveLength(65);
      expect(field.error.value).toEqual(new TextTooLongTextFieldError(64));
    }
    expect(bloc.state.isValid).toBe(false);
  });
});

describe('ChangeEmailPressedEvent', () => {
  it('without arguments changes the unverified address, exactly as typed', async () => {
    const { repository, bloc, states } = setUp();
    type(bloc, 'Anna.N@Example.com', 'Anna.N@Example.com');
    // Empties the recorded list in place, dropping the states caused by typing, so that the
    // sequence below holds the save alone.
    states.length = 0;
    bloc.add(new ChangeEmailPressedEvent());
    await settle();
    expect(repository.calls.map((call) => call.method)).toEqual(['changeUnverifiedEmail']);
    // The capitals survive in both values of the request: the bloc sends the field text without
    // trimming or lowering it.
    expect(repository.callsOf('changeUnverifiedEmail').map(([r]) => r.toJson())).toEqual([
      { email: 'Anna.N@Example.com', email_confirmation: 'Anna.N@Example.com' },
    ]);
    // The loading state appears twice because save emits it with true before the request and with
    // false after the outcome. Success is therefore not the last state, and a listener has to
    // react to it as it passes.
    expect(names(states)).toEqual([
      'ChangeEmailButtonLoadingState',
      'ChangeEmailSuccessState',
      'ChangeEmailButtonLoadingState',
    ]);
  });

  // The presence of arguments decides the road, not their email: with a null email the request
  // still goes to resetEmail and carries "email" as null.
  it.each([
    ['with', 'old@example.com'],
    ['without', null],
  ])('a link %s "email" finishes the change of the verified address', async (_n, email) => {
    const { repository, bloc } = setUp(new ChangeEmailArguments('tok-1', email));
    type(bloc, 'new@example.com', 'new@example.com');
    bloc.add(new ChangeEmailPressedEvent());
    await settle();
    expect(repository.calls.map((call) => call.method)).toEqual(['resetEmail']);
    expect(repository.callsOf('resetEmail').map(([r]) => r.toJson())).toEqual([
      {
        token: 'tok-1',
        email,
        new_email: 'new@example.com',
        new_email_confirmation: 'new@example.com',
      },
    ]);
  });

  it('another success status is not a success: the unknown-error dialog', async () => {
    const { repository, bloc, states } = setUp();
    // 204 is a success in HTTP terms, but the bloc accepts 200 alone. The call does not throw, so
    // the error comes from the else branch of save and not from its catch.
    repository.answers.changeUnverifiedEmail = async () => status(204);
    type(bloc, 'new@example.com', 'new@example.com');
    bloc.add(new ChangeEmailPressedEvent());
    await settle();
    expect(names(states)).not.toContain('ChangeEmailSuccessState');
    // Searches the list because the error state is followed by the closing loading state and so is
    // not the last one.
    const error = states.find((s) => s instanceof ChangeEmailErrorState) as ChangeEmailErrorState;
    expect(error.error.error).toBeInstanceOf(UnknownError);
  });

  it('a network failure opens the error dialog; the typed addresses stay', async () => {
    const { repository, bloc, states } = setUp();
    // A rejected call takes the catch path. The error holds no field messages, so it is expected
    // in the dialog as the original NetworkError.
    repository.answers.changeUnverifiedEmail = async () => {
      throw httpFailure(new NetworkError(), 0);
    };
    type(bloc, 'new@example.com', 'new@example.com');
    bloc.add(new ChangeEmailPressedEvent());
    await settle();
    const error = states.find((s) => s instanceof ChangeEmailErrorState) as ChangeEmailErrorState;
    expect(error.error.error).toBeInstanceOf(NetworkError);
    expect(bloc.newEmailField.text).toBe('new@example.com');
  });

  it('sends one request however often save is tapped while it runs', async () => {
    const { repository, bloc } = setUp();
    // The unresolved promise holds the first save open, so the second press arrives while it still
    // runs and the droppable transformer discards it. With an immediate answer the test could not
    // tell dropping from running one after the other.
    const answer = deferred<ReturnType<typeof status>>();
    repository.answers.changeUnverifiedEmail = () => answer.promise;
    type(bloc, 'new@example.com', 'new@example.com');
    bloc.add(new ChangeEmailPressedEvent());
    bloc.add(new ChangeEmailPressedEvent());
    answer.resolve(status(200));
    await settle();
    expect(repository.calls.map((call) => call.method)).toEqual(['changeUnverifiedEmail']);
  });
});

describe('ChangeEmailPressedEvent with server field messages', () => {
  // Runs one refused save and gathers what the user would see: the dialog text, or null when no
  // error state was emitted, and the error under each field. The typed addresses are valid and
  // equal, so an error found afterwards comes from the server's messages.
  async function answerWith(args: ChangeEmailArguments | null, fields: Record<string, string>) {
    const context = setUp(args);
    // Either road answers with the same field messages.
    const refuse = async () => {
      throw validationFailure(fields);
    };
    context.repository.answers.changeUnverifiedEmail = refuse;
    context.repository.answers.resetEmail = refuse;
    type(context.bloc, 'new@example.com', 'new@example.com');
    // The form is valid by now; clearing the list leaves the states of the refused save.
    context.states.length = 0;
    context.bloc.add(new ChangeEmailPressedEvent());
    await settle();
    const dialog = context.states.find((s) => s instanceof ChangeEmailErrorState) as
      ChangeEmailErrorState | undefined;
    return {
      ...context,
      dialog: dialog ? ErrorUtil.provideContent(dialog.error.error) : null,
      newEmailError: context.bloc.newEmailField.error.value,
      confirmError: context.bloc.confirmEmailField.error.value,
    };
  }

  // Shared by the tests of the link road, where "email" means the current address and "new_email"
  // the typed one.
  const link = new ChangeEmailArguments('tok-1', 'old@example.com');

  it('a message for "new_email" only goes under the address, without a dialog', async () => {
    // Both names that the link road shows are left out of the unshown messages, so nothing remains
    // for a dialog. Forcing the error also makes the form invalid, which blocks save until the
    // user edits.
    const result = await answerWith(link, { new_email: 'The new email has already been taken.' });
    expect(result.newEmailError).toEqual(
      new CustomMessageTextFieldError('The new email has already been taken.'),
    );
    expect(result.dialog).toBeNull();
    expect(result.bloc.state.isValid).toBe(false);
  });

  it('the unverified road puts "email" under the address, "email_confirmation" under the confirmation', async () => {
    // Here "email" belongs to the visible address field, unlike on the link road. Both messages
    // find a field, so the dialog stays away.
    const result = await answerWith(null, {
      email: 'The email has already been taken.',
      email_confirmation: 'The email confirmation does not match.',
    });
    expect(result.newEmailError).toEqual(
      new CustomMessageTextFieldError('The email has already been taken.'),
    );
    expect(result.confirmError).toEqual(
      new CustomMessageTextFieldError('The email confirmation does not match.'),
    );
    expect(result.dialog).toBeNull();
  });

  // Each row names a server field that linkFields does not list, so the message would vanish if
  // the dialog did not take it. The second row sends "email", which would go under the address on
  // the unverified road.
  it.each([
    [
      "the link's token",
      { token: 'This link is invalid or has expired.' },
      'This link is invalid or has expired.',
    ],
    [
      'the current address of the link',
      { email: 'The email does not match your current address.' },
      'The email does not match your current address.',
    ],
  ])(
    'a message about %s, which the form does not show, opens the dialog',
    async (_n, fields, shown) => {
      const result = await answerWith(link, fields);
      expect(result.dialog).toBe(shown);
      // Nothing is forced onto the fields the message is not about.
      expect(result.newEmailError).toEqual(new NoneTextFieldError());
    },
  );

  it('shown and unshown messages together: the field gets its own, the dialog the rest', async () => {
    // The dialog is built from the unshown messages alone, so the text about the taken address is
    // not repeated there.
    const result = await answerWith(link, {
      token: 'This link is invalid or has expired.',
      new_email: 'The new email has already been taken.',
    });
    expect(result.newEmailError).toEqual(
      new CustomMessageTextFieldError('The new email has already been taken.'),
    );
    expect(result.dialog).toBe('This link is invalid or has expired.');
  });

  it('editing the address after a server message makes the form valid again', async () => {
    const result = await answerWith(null, { email: 'The email has already been taken.' });
    result.bloc.newEmailField.controller.text = 'other@example.com';
    result.bloc.confirmEmailField.controller.text = 'other@example.com';
    expect(result.bloc.state.isValid).toBe(true);
  });
});
