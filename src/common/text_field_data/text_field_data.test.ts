/*
 * Checks the listener rules of `ObservableValue`, then the form field built on it. In a
 * `TextFieldData` with a validator, a changed text goes from the controller to the rule and its
 * result into `error`, which `recordErrors` watches. Further cases set the error without an edit,
 * through `checkValidation` and `forceError`, and cover the filter that `setText` applies to
 * pasted codes.
 */
import { TextFieldValidatorsUtil } from '../../utils/validators/text_field_validators_util';
import { ObservableValue } from '../observable_value';
import { TextFieldData } from './text_field_data';
import {
  CustomMessageTextFieldError,
  NoneTextFieldError,
  TextEmptyTextFieldError,
  type TextFieldError,
  TextTooShortTextFieldError,
} from './text_field_error';

/**
 * Subscribing does not replay the current value, so the list holds only changes made after this
 * call.
 */
function recordErrors(field: TextFieldData): Array<TextFieldError | undefined> {
  const seen: Array<TextFieldError | undefined> = [];
  field.error.subscribe((error) => seen.push(error));
  return seen;
}

describe('ObservableValue', () => {
  it('notifies every listener in registration order, and nobody for an equal value', () => {
    const value = new ObservableValue<TextFieldError>(new TextEmptyTextFieldError());
    const calls: string[] = [];
    value.subscribe(() => calls.push('first'));
    const removeSecond = value.subscribe(() => calls.push('second'));
    value.subscribe(() => calls.push('third'));

    // A different object, but of the same kind and without carried values, so it counts as equal.
    value.value = new TextEmptyTextFieldError();
    expect(calls).toEqual([]);

    value.value = new TextTooShortTextFieldError(8);
    expect(calls).toEqual(['first', 'second', 'third']);

    removeSecond();
    value.value = new TextTooShortTextFieldError(4);
    // The list accumulates: the last two entries belong to the second round, where the removed
    // listener is absent.
    expect(calls).toEqual(['first', 'second', 'third', 'first', 'third']);
  });
});

describe('TextFieldData', () => {
  const password = () =>
    new TextFieldData((text) => TextFieldValidatorsUtil.validatePassword(text));

  it('starts not valid and silent', () => {
    const field = password();
    // Undefined means not validated yet, which differs from `NoneTextFieldError`; only the latter
    // makes the field valid.
    expect(field.error.value).toBeUndefined();
    expect(field.isValid).toBe(false);
    expect(field.text).toBe('');
    expect(field.lastValidatedText).toBe('');
  });

  it('validates every edit that changes the text, and no cursor move or selection', () => {
    const field = password();
    const seen = recordErrors(field);

    field.controller.text = 'abc';
    expect(seen).toEqual([new TextTooShortTextFieldError(8)]);
    expect(field.lastValidatedText).toBe('abc');

    // The controller does notify here, but the text still equals `lastValidatedText`, so the field
    // skips its rule.
    field.controller.selection = { start: 1, end: 1 };
    field.controller.selection = { start: 0, end: 3 };
    expect(seen).toHaveLength(1);

    // Text and cursor change in one notification, so the rule runs once and adds one entry, even
    // with the cursor left inside the text.
    field.controller.setEditingValue({ text: 'Abcdefg1!', selection: { start: 2, end: 2 } });
    expect(field.isValid).toBe(true);
    expect(seen).toHaveLength(2);
  });

  it('does not notify when the new error equals the current one', () => {
    // Four edits give three notifications: 'a' and 'ab' yield equal errors, while lengths 4 and 8
    // are carried in the error and make it differ.
    const field = new TextFieldData((text) =>
      text.length < 3 ? new TextEmptyTextFieldError() : new TextTooShortTextFieldError(text.length),
    );
    const seen = recordErrors(field);
    field.controller.text = 'a';
    field.controller.text = 'ab';
    expect(seen).toEqual([new TextEmptyTextFieldError()]);
    field.controller.text = 'abcd';
    field.controller.text = 'abcdefgh';
    expect(seen).toEqual([
      new TextEmptyTextFieldError(),
      new TextTooShortTextFieldError(4),
      new TextTooShortTextFieldError(8),
    ]);
  });

  it('runs its own validation before any listener added later hears of the edit', () => {
    const field = password();
    const errorsSeenByLaterListener: Array<TextFieldError | undefined> = [];
    // The field subscribes in its constructor and listeners run in the order added, so the error
    // is already set here. In the reverse order this would record undefined.
    field.controller.subscribe(() => errorsSeenByLaterListener.push(field.error.value));
    field.controller.text = 'abc';
    expect(errorsSeenByLaterListener).toEqual([new TextTooShortTextFieldError(8)]);
  });

  it('checkValidation re-runs the rule on an unchanged text when what it depends on changed', () => {
    let expected = 'a@b.c';
    const confirmation = new TextFieldData((text) =>
      TextFieldValidatorsUtil.validateEmail(text, expected),
    );
    confirmation.controller.text = 'a@b.c';
    expect(confirmation.isValid).toBe(true);
    // The rule reads this variable when it runs, so the old valid outcome stands until
    // `checkValidation` is called.
    expected = 'x@b.c';
    confirmation.checkValidation();
    expect(confirmation.isValid).toBe(false);
  });

  it('checkValidation of the empty initial text validates it', () => {
    const field = password();
    // `lastValidatedText` also starts empty, so the controller listener sees no change in an
    // untouched field; only this explicit call validates it.
    field.checkValidation();
    expect(field.error.value).toEqual(new TextEmptyTextFieldError());
  });

  it('forceError wins until the next edit, without touching the last validated text', () => {
    const field = password();
    field.controller.text = 'short';
    field.forceError(new NoneTextFieldError());
    expect(field.isValid).toBe(true);
    expect(field.lastValidatedText).toBe('short');

    field.forceError(new CustomMessageTextFieldError('Wrong password'));
    expect(field.error.value?.message).toBe('Wrong password');

    // At 7 characters the text is still below the minimum of 8, so the rule runs and its result
    // replaces the forced message.
    field.controller.text = 'shorter';
    expect(field.error.value).toEqual(new TextTooShortTextFieldError(8));
  });

  it('a field without validator never validates; checkValidation is a caller error', () => {
    const field = new TextFieldData();
    // Without a validator the constructor subscribes nothing, so the edit leaves the error
    // undefined; `forceError` is the way to set one.
    field.controller.text = 'anything';
    expect(field.error.value).toBeUndefined();
    expect(() => field.checkValidation()).toThrow();
    field.forceError(new CustomMessageTextFieldError('From the server'));
    expect(field.isValid).toBe(false);
  });

  describe('setText (pasting a two-factor code)', () => {
    const code = () =>
      new TextFieldData((text) =>
        text.length === 6 ? new NoneTextFieldError() : new TextEmptyTextFieldError(),
      );

    // '000000' shows that the code is kept as text, since a number would lose its zeros. The other
    // rows lose only the white space around the digits.
    it.each([
      ['123456', '123456'],
      ['000000', '000000'],
      ['123456\n', '123456'],
      [' 123456 ', '123456'],
      ['\t123456\r\n', '123456'],
    ])('fills the field with %j and validates it', (pasted, text) => {
      const field = code();
      field.setText(pasted);
      expect(field.text).toBe(text);
      expect(field.isValid).toBe(true);
    });

    // White space inside a code is not dropped, so '123 456' has 7 characters. The full-width
    // digits and '12a456' have the right length and fail only the digit test.
    it.each(['12345', '1234567', '12a456', '123 456', '１２３４５６', '', '      '])(
      'ignores %j',
      (pasted) => {
        const field = code();
        // A text already in the field tells an ignored paste apart from one that clears it.
        field.controller.text = '99';
        field.setText(pasted);
        expect(field.text).toBe('99');
      },
    );
  });
});
