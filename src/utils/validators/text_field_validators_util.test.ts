/*
 * Pins the input rules of `TextFieldValidatorsUtil` with tables: a row gives the input and the one
 * error expected, and a shared helper compares the two. Many rows break two rules at once, so they
 * fix the order in which the rules run as well as the rules themselves. Limits are written as
 * plain numbers instead of being read from the constants, so changing a limit fails here until the
 * rows follow. The closing block tests pattern helpers directly.
 */
import { Decimal } from 'decimal.js';

import {
  EmailsDoNotMatchTextFieldError,
  InvalidEmailTextFieldError,
  InvalidLoginTextFieldError,
  InvalidWalletAddressFieldError,
  NoneTextFieldError,
  NotEnoughBalanceInWalletTextFieldError,
  OnlineValidationFieldError,
  PasswordDoesNotContainLowerLetter,
  PasswordDoesNotContainNumber,
  PasswordDoesNotContainSymbol,
  PasswordDoesNotContainUpperLetter,
  PasswordsDoNotMatchTextFieldError,
  TextEmptyTextFieldError,
  type TextFieldError,
  TextTooLongTextFieldError,
  TextTooShortTextFieldError,
  WithdrawAmountIsLessOrEqualZeroTextFieldError,
  WithdrawEmptyTextFieldError,
  WithdrawMaxAmountTextFieldError,
  WithdrawAmountNotAboveFeeTextFieldError,
  WithdrawMinAmountTextFieldError,
  WithdrawTriggerAmountIsLessOrEqualZeroTextFieldError,
  WithdrawTriggerAmountIsLessThanAmountTextFieldError,
} from '../../common/text_field_data/text_field_error';
import { TextFieldValidatorsUtil as V } from './text_field_validators_util';
import { TypeUtil } from './type_util';
import { UriUtil } from './uri_util';
import { ValidatorsUtil } from './validators_util';

/**
 * One instance of each serves all the tables, because errors are compared by value and the
 * validators build a new object per call.
 */
const none = new NoneTextFieldError();
const empty = new TextEmptyTextFieldError();

/**
 * `toEqual` compares fields but not classes, so two different errors with the same fields could
 * pass it. The second check asks the error's own `equals` too.
 */
function expectError(actual: TextFieldError, expected: TextFieldError): void {
  expect(actual).toEqual(expected);
  expect(actual.equals(expected)).toBe(true);
}

describe('validateEmail', () => {
  const longLocal = 'a'.repeat(59); // 59 + "@b.cd" = 64
  it.each<[string, string | undefined, TextFieldError]>([
    ['', undefined, empty],
    ['a@b.c', undefined, none],
    ['a@b', undefined, new InvalidEmailTextFieldError()],
    ['a b@c.de', undefined, new InvalidEmailTextFieldError()],
    ['first.last+tag@sub-domain.example.com', undefined, none],
    [`${longLocal}@b.cd`, undefined, none],
    [`${longLocal}x@b.cd`, undefined, new TextTooLongTextFieldError(64)],
    ['a@b.c', 'a@b.c', none],
    ['a@b.c', 'A@b.c', new EmailsDoNotMatchTextFieldError()],
    ['a@b.c', '', new EmailsDoNotMatchTextFieldError()],
  ])('%j (expected %j)', (text, expectedEmail, error) => {
    expectError(V.validateEmail(text, expectedEmail), error);
  });
});

// Length comes before the character classes: "aaaaaaa" has no capital, digit or symbol, yet
// reports its 7 characters. The classes then run lower, upper, number, symbol, so "ABCDEFG!"
// reports the lower-case letter although it also lacks a digit. A space and "ą" both count as
// symbols. The 4 + 36 = 40 character row is the longest accepted.
describe('validatePassword', () => {
  it.each<[string, string | undefined, TextFieldError]>([
    ['', undefined, empty],
    ['Ab1!xyz', undefined, new TextTooShortTextFieldError(8)],
    ['aaaaaaa', undefined, new TextTooShortTextFieldError(8)],
    ['a'.repeat(41), undefined, new TextTooLongTextFieldError(40)],
    [`Ab1!${'x'.repeat(36)}`, undefined, none],
    ['Abcdefg1', undefined, new PasswordDoesNotContainSymbol()],
    ['Abcdefg1 ', undefined, none],
    ['ABCDEFG!', undefined, new PasswordDoesNotContainLowerLetter()],
    ['abcdefg!', undefined, new PasswordDoesNotContainUpperLetter()],
    ['Abcdefg!', undefined, new PasswordDoesNotContainNumber()],
    ['Abcdefgą1', undefined, none],
    ['Abcdefg1!', 'Abcdefg1!', none],
    ['Abcdefg1!', 'Abcdefg1?', new PasswordsDoNotMatchTextFieldError()],
  ])('%j (expected %j)', (text, expectedPassword, error) => {
    expectError(V.validatePassword(text, expectedPassword), error);
  });
});

// The empty text gets its own error only because the format test lets it through. A pattern
// demanding at least one character would turn that row into the invalid-login error.
describe('validateLogin', () => {
  it.each<[string, TextFieldError]>([
    ['', empty],
    ['abc', new TextTooShortTextFieldError(4)],
    ['ab1', new TextTooShortTextFieldError(4)],
    ['abcd', none],
    ['User2024', none],
    ['a'.repeat(32), none],
    ['a'.repeat(33), new TextTooLongTextFieldError(32)],
    // The format test runs first, even for a text that is also too short.
    ['a_b', new InvalidLoginTextFieldError()],
    ['john doe', new InvalidLoginTextFieldError()],
    ['łukasz', new InvalidLoginTextFieldError()],
    ['a@b.cd', new InvalidLoginTextFieldError()],
  ])('%j', (text, error) => {
    expectError(V.validateLogin(text), error);
  });
});

describe('validateFeedback, validateWalletName, validateWalletAddress', () => {
  // Length is taken from the untrimmed text: "ab" plus three spaces makes 5 and passes, while
  // "abcd" makes 4 and fails.
  it.each<[string, TextFieldError]>([
    ['', empty],
    ['   ', empty],
    ['\u00a0\n', empty],
    ['abcd', new TextTooShortTextFieldError(5)],
    ['ab   ', none],
    ['Great app', none],
  ])('feedback %j', (text, error) => {
    expectError(V.validateFeedback(text), error);
  });

  // Unlike feedback, a name is compared with the empty string and not tested for blankness, so
  // three spaces pass.
  it.each<[string, TextFieldError]>([
    ['', empty],
    ['   ', none],
    ['Binance', none],
  ])('wallet name %j', (text, error) => {
    expectError(V.validateWalletName(text), error);
  });

  // No row expects `none`: 26 characters or more yield the error that asks for the server's check,
  // and 25 are refused at once. Six spaces count as empty because blankness is tested before
  // length.
  it.each<[string, TextFieldError]>([
    ['', empty],
    ['      ', empty],
    ['x', new InvalidWalletAddressFieldError()],
    ['a'.repeat(25), new InvalidWalletAddressFieldError()],
    ['a'.repeat(26), new OnlineValidationFieldError()],
    ['0x52908400098527886E0F7030069857D2E4169EE7', new OnlineValidationFieldError()],
  ])('address %j', (text, error) => {
    expectError(V.validateWalletAddress(text), error);
  });
});

describe('validateWalletWithdrawAmount', () => {
  // With a fee of 0.2 the smallest accepted amount is 0.1 + 0.2. The sum is made in decimals, so
  // the error carries 0.3 and not 0.30000000000000004. An amount of 11 breaks both the balance and
  // the maximum, and the balance is reported.
  const limits = { balance: 10, withdrawalsMinAmount: 0.1, withdrawalsMaxAmount: 5 };
  // Without limits the minimum and maximum steps are skipped, leaving the balance and the fee to
  // decide.
  const open = { balance: 10 };

  it.each<[string, number | undefined, object, number, TextFieldError]>([
    ['absent amount', undefined, limits, 0, new WithdrawEmptyTextFieldError()],
    ['zero', 0, open, 0, new WithdrawAmountIsLessOrEqualZeroTextFieldError()],
    ['negative', -1, open, 0, new WithdrawAmountIsLessOrEqualZeroTextFieldError()],
    ['above the balance', 10.00000001, open, 0, new NotEnoughBalanceInWalletTextFieldError()],
    ['equal to the balance', 10, open, 0, none],
    [
      'above the balance before the maximum',
      11,
      limits,
      0,
      new NotEnoughBalanceInWalletTextFieldError(),
    ],
    ['above the maximum within the balance', 6, limits, 0, new WithdrawMaxAmountTextFieldError(5)],
    ['equal to the maximum', 5, limits, 0, none],
    ['below minimum + fee', 0.29, limits, 0.2, new WithdrawMinAmountTextFieldError(0.3)],
    ['equal to minimum + fee (0.1 + 0.2)', 0.3, limits, 0.2, none],
    ['equal to minimum + fee at 8 decimals', 0.300000001, limits, 0.2, none],
    [
      'a hair below at 8 decimals',
      0.29999999,
      limits,
      0.2,
      new WithdrawMinAmountTextFieldError(0.3),
    ],
    ['without limits, small', 0.00000001, open, 0, none],
    // The recipient must get more than nothing, with or without a minimum.
    [
      'without a minimum, equal to the fee',
      0.2,
      open,
      0.2,
      new WithdrawAmountNotAboveFeeTextFieldError(0.2),
    ],
    [
      'without a minimum, below the fee',
      0.1,
      open,
      0.2,
      new WithdrawAmountNotAboveFeeTextFieldError(0.2),
    ],
    ['without a minimum, one unit above the fee', 0.20000001, open, 0.2, none],
    [
      'with a minimum of zero, equal to the fee',
      0.3,
      { balance: 10, withdrawalsMinAmount: 0, withdrawalsMaxAmount: null },
      0.3,
      new WithdrawAmountNotAboveFeeTextFieldError(0.3),
    ],
    // A double is read by its shortest text: 0.30000000000000004 is above 0.3.
    ['without a minimum, the fee plus a float error', 0.1 + 0.2, open, 0.3, none],
  ])('%s', (_label, amount, wallet, fee, error) => {
    // The wallet column is typed `object` so that rows may omit limits or set them to null; the
    // cast merely satisfies the parameter type.
    expectError(V.validateWalletWithdrawAmount(amount, wallet as typeof limits, fee), error);
  });

  // Coins with more than 8 decimals: the fee rule compares the exact decimals.
  it.each([
    ['above the fee by 1e-9', '0.200000001', '0.2', true],
    ['above the fee by 1e-18', '0.200000000000000001', '0.2', true],
    ['equal to the fee at 18 decimals', '0.200000000000000001', '0.200000000000000001', false],
    ['below the fee by 1e-18', '0.2', '0.200000000000000001', false],
    ['4e-9 with a fee of 0', '0.000000004', '0', true],
    ['1e-18 with a fee of 0', '0.000000000000000001', '0', true],
  ])('an amount %s is valid: %s', (_label, amount, fee, valid) => {
    // Null limits skip the rounded minimum test, so the exact fee comparison decides. Rounded to 8
    // decimals, 4e-9 would become 0 and equal a fee of 0.
    const open = {
      balance: new Decimal('10'),
      withdrawalsMinAmount: null,
      withdrawalsMaxAmount: null,
    };
    // The amounts stay strings up to this point because a double cannot hold 0.200000000000000001;
    // as a number literal it would be 0.2.
    const error = V.validateWalletWithdrawAmount(new Decimal(amount), open, new Decimal(fee));
    expect(error instanceof NoneTextFieldError).toBe(valid);
    // Checks which rule refused, so a refusal for another reason does not pass for the fee rule.
    if (!valid) expect(error).toBeInstanceOf(WithdrawAmountNotAboveFeeTextFieldError);
  });

  it('accepts exact decimals for amount, wallet fields and fee', () => {
    const wallet = {
      balance: new Decimal('1'),
      withdrawalsMinAmount: new Decimal('0.1'),
      withdrawalsMaxAmount: null,
    };
    expectError(
      V.validateWalletWithdrawAmount(new Decimal('0.3'), wallet, new Decimal('0.2')),
      none,
    );
    // Mixes a plain number fee with decimal amounts. An amount of 0.2 is below the minimum of 0.3
    // and also not above the fee; the minimum is tested first and wins.
    expectError(
      V.validateWalletWithdrawAmount(new Decimal('0.2'), wallet, 0.2),
      new WithdrawMinAmountTextFieldError(0.3),
    );
  });
});

describe('validateWalletAutoWithdrawAmount', () => {
  // Both bounds are inclusive, and the errors carry the bound itself with no fee added.
  const wallet = { autoWithdrawalsMinAmount: 0.5, autoWithdrawalsMaxAmount: 100 };
  it.each<[number | undefined, TextFieldError]>([
    [undefined, new WithdrawEmptyTextFieldError()],
    [0, new WithdrawAmountIsLessOrEqualZeroTextFieldError()],
    [0.4999, new WithdrawMinAmountTextFieldError(0.5)],
    [0.5, none],
    [100, none],
    [100.01, new WithdrawMaxAmountTextFieldError(100)],
  ])('%p', (amount, error) => {
    expectError(V.validateWalletAutoWithdrawAmount(amount, wallet), error);
  });
});

// An absent amount counts as 0, so a trigger of 0.01 passes. A trigger of 0 is not less than that
// 0, so the separate zero rule has to refuse it; -1 against 5 breaks both rules and reports the
// zero rule.
describe('validateWalletAutoWithdrawTriggerAmount', () => {
  it.each<[number | undefined, number | undefined, TextFieldError]>([
    [undefined, 5, new WithdrawEmptyTextFieldError()],
    [0, undefined, new WithdrawTriggerAmountIsLessOrEqualZeroTextFieldError()],
    [-1, 5, new WithdrawTriggerAmountIsLessOrEqualZeroTextFieldError()],
    [5, 5, none],
    [4.99, 5, new WithdrawTriggerAmountIsLessThanAmountTextFieldError()],
    [0.01, undefined, none],
  ])('trigger %p, amount %p', (trigger, amount, error) => {
    expectError(V.validateWalletAutoWithdrawTriggerAmount(trigger, amount), error);
  });
});

describe('pattern tests', () => {
  // Digits of other scripts, such as full-width or Arabic-Indic ones, are refused; leading zeros
  // are fine.
  it.each<[string, boolean]>([
    ['', false],
    ['007', true],
    ['12a', false],
    ['１２３', false],
    ['١٢٣', false],
    [' 12', false],
  ])('isNumeric(%j) is %p', (text, numeric) => {
    expect(TypeUtil.isNumeric(text)).toBe(numeric);
  });

  it.each<[string, boolean]>([
    ['http://', true],
    ['https://example.com/a', true],
    ['HTTPS://example.com', false],
    ['ftp://example.com', false],
    [' https://example.com', false],
    ['CODE-1234', false],
  ])('isUrl(%j) is %p', (text, url) => {
    expect(UriUtil.isUrl(text)).toBe(url);
  });

  // The feedback and wallet address rules rely on this to report such texts as empty instead of
  // too short or invalid.
  it('treats the no-break space as blank', () => {
    expect(ValidatorsUtil.isNotBlank('\u00a0 \t')).toBe(false);
    expect(ValidatorsUtil.isNotBlank(' a ')).toBe(true);
  });
});
