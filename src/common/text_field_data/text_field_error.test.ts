/*
 * Checks field errors as values that can be compared and as messages for the user. Translations
 * are loaded once, with in-memory preferences. Language and number notation are shared settings
 * that tests change, so both return to English after each test.
 */
import { InMemoryPreferences } from '../../platform/in_memory_preferences';
import { CurrencyUtil } from '../../utils/currency_util';
import { changeLanguage, initTranslations } from '../../utils/translations';
import * as errors from './text_field_error';

const {
  CustomMessageTextFieldError,
  EmailsDoNotMatchTextFieldError,
  NoneTextFieldError,
  TextEmptyTextFieldError,
  TextTooLongTextFieldError,
  TextTooShortTextFieldError,
  WithdrawEmptyTextFieldError,
  WithdrawMaxAmountTextFieldError,
  WithdrawMinAmountTextFieldError,
} = errors;

/**
 * Polish amounts use it between thousands and at the end; a plain space would look the same but
 * fail the exact comparison.
 */
const nbsp = '\u00a0';

beforeAll(async () => {
  await initTranslations(new InMemoryPreferences(), ['en']);
});

afterEach(async () => {
  await changeLanguage('en');
  // Set apart from the language: one picks the sentence, the other the notation of the number in
  // it.
  CurrencyUtil.setNumberLocale('en');
});

describe('TextFieldError equality', () => {
  it('equals errors of the same kind with equal values only', () => {
    expect(new TextEmptyTextFieldError().equals(new TextEmptyTextFieldError())).toBe(true);
    expect(new TextTooShortTextFieldError(8).equals(new TextTooShortTextFieldError(8))).toBe(true);
    expect(new TextTooShortTextFieldError(8).equals(new TextTooShortTextFieldError(4))).toBe(false);
    // Both carry 8, so only the class tells them apart.
    expect(new TextTooShortTextFieldError(8).equals(new TextTooLongTextFieldError(8))).toBe(false);
    // Same message key, different kinds.
    expect(new TextEmptyTextFieldError().equals(new WithdrawEmptyTextFieldError())).toBe(false);
    expect(
      new CustomMessageTextFieldError('Taken').equals(new CustomMessageTextFieldError('Taken')),
    ).toBe(true);
    expect(
      new CustomMessageTextFieldError('Taken').equals(new CustomMessageTextFieldError(undefined)),
    ).toBe(false);
  });
});

describe('TextFieldError.message', () => {
  it('gives every kind a translated text in English and Polish, the valid one none', async () => {
    // Reading the module's exports picks up a newly added kind without editing this test. `length`
    // counts constructor parameters, so kinds that need a value are left out, and the abstract
    // base is excluded by name.
    const kinds = Object.values(errors).filter(
      (kind): kind is new () => errors.TextFieldError =>
        typeof kind === 'function' && kind.length === 0 && kind !== errors.TextFieldError,
    );
    // Keeps the loops below from passing without checking anything, should the filter match too
    // little.
    expect(kinds.length).toBeGreaterThanOrEqual(16);
    for (const language of ['en', 'pl'] as const) {
      await changeLanguage(language);
      for (const Kind of kinds) {
        const message = new Kind().message;
        if (Kind === NoneTextFieldError) {
          expect(message).toBeUndefined();
        } else {
          // A missing key would come back as the key itself.
          expect(message).toBeTruthy();
          expect(message).not.toMatch(/^(validator|pages)\./);
        }
      }
    }
  });

  it('translates each time it is asked for', async () => {
    const error = new EmailsDoNotMatchTextFieldError();
    const english = error.message;
    await changeLanguage('pl');
    // The same object answers in the new language because `message` is looked up on each read, not
    // stored at construction.
    expect(error.message).not.toBe(english);
  });

  it('puts the length limit into the text', () => {
    expect(new TextTooShortTextFieldError(8).message).toContain('8');
    expect(new TextTooLongTextFieldError(64).message).toContain('64');
  });

  it('shows a server message as it came', () => {
    expect(new CustomMessageTextFieldError('Address already saved').message).toBe(
      'Address already saved',
    );
    // A server error without text shows nothing, yet it is not a `NoneTextFieldError`, so a field
    // holding it stays invalid.
    expect(new CustomMessageTextFieldError(undefined).message).toBeUndefined();
  });

  it.each<[string, string, string]>([
    ['en', 'The minimum amount is 0.00100000', 'The maximum amount is 1,234.50000000'],
    [
      'pl',
      `Minimalna kwota to 0,00100000${nbsp}`,
      `Maksymalna kwota to 1${nbsp}234,50000000${nbsp}`,
    ],
  ])('writes amount limits with 8 decimals in the device notation (%s)', async (tag, min, max) => {
    CurrencyUtil.setNumberLocale(tag);
    await changeLanguage(tag as 'en' | 'pl');
    // 0.001 is padded to 8 decimals, and the decimal sign follows the locale set above.
    expect(new WithdrawMinAmountTextFieldError(0.001).message).toBe(min);
    expect(new WithdrawMaxAmountTextFieldError(1234.5).message).toBe(max);
  });

  it('leaves the maximum out when it is absent', () => {
    // The missing amount formats to an empty text, so the sentence ends in the space before it.
    expect(new WithdrawMaxAmountTextFieldError(undefined).message).toBe('The maximum amount is ');
  });
});
