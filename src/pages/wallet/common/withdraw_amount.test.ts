/*
 * Checks that an amount is written with the locale's decimal separator and that the field's own
 * input filter accepts an edit of that text.
 */
import { DecimalSeparatorInputFormatter } from '../../../common/input_data/decimal_separator_input_formatter';
import { CurrencyUtil } from '../../../utils/currency_util';
import { amountInputText } from './withdraw_amount';

// The locale is set globally by each case, so it is put back for the next one.
afterEach(() => CurrencyUtil.setNumberLocale('en'));

describe('amountInputText', () => {
  it.each<[string, number | null, string]>([
    ['en', 3000, '3000.00000000'],
    ['pl', 1234567.5, '1234567,50000000'],
    ['en', 0.00000001, '0.00000001'],
    ['en', null, ''],
  ])('%s: %p is written %j, which the field can still edit', (locale, value, text) => {
    CurrencyUtil.setNumberLocale(locale);
    expect(amountInputText(value, 8)).toBe(text);
    if (text === '') return;
    // Deleting the last digit is an edit the amount filter lets through.
    const shorter = text.slice(0, -1);
    // Plays a backspace at the end: the old value with its cursor, then the text one character
    // shorter.
    const edited = new DecimalSeparatorInputFormatter().formatEditUpdate(
      { text, selection: { start: text.length, end: text.length } },
      { text: shorter, selection: { start: shorter.length, end: shorter.length } },
    );
    expect(edited.text).toBe(shorter);
  });
});
