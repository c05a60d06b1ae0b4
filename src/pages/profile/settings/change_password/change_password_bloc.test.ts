/*
 * Checks the password form's bloc: how the three fields are judged while typing, and which states
 * a save runs through. The bloc takes no repository, so no fake is needed. Validation is read
 * right after typing; the pressed event is awaited with settle before the recorded states are
 * compared.
 */
import {
  NoneTextFieldError,
  PasswordDoesNotContainUpperLetter,
  PasswordsDoNotMatchTextFieldError,
  TextTooLongTextFieldError,
} from '../../../../common/text_field_data/text_field_error';
import { names, recordStates, settle } from '../../../../testing/bloc_test_helper';
import { UnknownError } from '../../../../utils/errors/kestravon_error';
import { ChangePasswordBloc } from './change_password_bloc';
import { ChangePasswordPressedEvent } from './change_password_event';
import { ChangePasswordErrorState } from './change_password_state';

/**
 * Meets the whole password rule, so each test can break one condition at a time.
 */
const VALID = 'Abcdef1!x';

function setUp() {
  const bloc = new ChangePasswordBloc();
  return { bloc, states: recordStates(bloc) };
}

describe('ChangePasswordBloc validation', () => {
  it('a 9-character password with lower, upper, digit and symbol is valid in every field', () => {
    const { bloc } = setUp();
    bloc.currentPasswordField.controller.text = VALID;
    bloc.newPasswordField.controller.text = VALID;
    bloc.repeatPasswordField.controller.text = VALID;
    expect(bloc.state.isValid).toBe(true);
  });

  // The first row lowers the one capital of VALID. The second is one character over the limit of
  // 40 and also lacks a capital, a digit and a symbol, so it shows that length is tested first.
  it.each([
    ['without an upper-case letter', VALID.toLowerCase(), new PasswordDoesNotContainUpperLetter()],
    ['of 41 characters, before any letter test', 'a'.repeat(41), new TextTooLongTextFieldError(40)],
  ])('a password %s is refused', (_n, text, error) => {
    const { bloc } = setUp();
    bloc.newPasswordField.controller.text = text;
    expect(bloc.newPasswordField.error.value).toEqual(error);
  });

  it('the repetition follows the new password when that changes afterwards', () => {
    const { bloc } = setUp();
    bloc.currentPasswordField.controller.text = VALID;
    // The repetition is filled before the new password, so it mismatches at first and clears
    // without being edited itself.
    bloc.repeatPasswordField.controller.text = VALID;
    expect(bloc.repeatPasswordField.error.value).toEqual(new PasswordsDoNotMatchTextFieldError());
    bloc.newPasswordField.controller.text = VALID;
    expect(bloc.repeatPasswordField.error.value).toEqual(new NoneTextFieldError());
    expect(bloc.state.isValid).toBe(true);
    // The longer password still meets the rule, so the form turns invalid through the repetition
    // alone.
    bloc.newPasswordField.controller.text = `${VALID}2`;
    expect(bloc.repeatPasswordField.error.value).toEqual(new PasswordsDoNotMatchTextFieldError());
    expect(bloc.state.isValid).toBe(false);
  });

  it('an untouched repetition is not judged when the new password changes', () => {
    const { bloc } = setUp();
    bloc.newPasswordField.controller.text = VALID;
    // Undefined means never validated, which differs from NoneTextFieldError, the result of a
    // passed check.
    expect(bloc.repeatPasswordField.error.value).toBeUndefined();
  });
});

describe('ChangePasswordPressedEvent', () => {
  it('reaches no server and never reports success: it ends in the unknown-error dialog', async () => {
    const { bloc, states } = setUp();
    for (const field of [
      bloc.currentPasswordField,
      bloc.newPasswordField,
      bloc.repeatPasswordField,
    ]) {
      field.controller.text = VALID;
    }
    // Drops the validation states from typing, which also makes index 1 below the error state.
    states.length = 0;
    bloc.add(new ChangePasswordPressedEvent());
    await settle();
    expect(names(states)).toEqual([
      'ChangePasswordButtonLoadingState',
      'ChangePasswordErrorState',
      'ChangePasswordButtonLoadingState',
    ]);
    expect((states[1] as ChangePasswordErrorState).error.error).toBeInstanceOf(UnknownError);
  });
});
