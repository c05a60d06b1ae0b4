/*
 * Checks amount fields from both ends: writing a number into a field, and filtering typed or
 * pasted text before it is read back as a number. The pieces are tested alone first, then chained,
 * with the formatter's result set on the controller and the amount parsed from the controller's
 * text. Separators follow the number locale, state that CurrencyUtil holds for all cases here, so
 * a case that needs a certain locale sets it first.
 */
import { Decimal } from 'decimal.js';

import { CurrencyUtil } from '../../utils/currency_util';
import type { TextEditingValue } from '../text_field_data/text_editing_controller';
import { AmountInputData } from './amount_input_data';
import { DecimalSeparatorInputFormatter } from './decimal_separator_input_formatter';
import { FiltersPriceInputData } from './filters_price_input_data';

// A locale set by one case would otherwise leak into the next; several cases set none and rely on
// 'en'.
afterEach(() => CurrencyUtil.setNumberLocale('en'));

describe('AmountInputData', () => {
  it('reads an empty field as no amount and empties the field for no amount', () => {
    const input = new AmountInputData(8);
    expect(input.amount).toBeUndefined();
    input.amount = 1;
    input.amount = undefined;
    expect(input.controller.text).toBe('');
    input.amount = 1;
    input.clearAmount();
    expect(input.controller.text).toBe('');
  });

  // Halves round away from zero: 0.125 gives 0.13, where rounding to even would give 0.12. 1.005
  // must give 1.01 although its binary double lies slightly below that half, and -0.001 rounds to
  // zero and loses its minus sign.
  it.each<[string, number, number | Decimal, string]>([
    ['en', 8, 0.123456789, '0.12345679'],
    ['en', 2, 10, '10.00'],
    ['en', 8, 1234.5, '1234.50000000'],
    ['en', 2, 1.005, '1.01'],
    ['en', 2, 0.125, '0.13'],
    ['en', 2, -2.5, '-2.50'],
    ['en', 2, -0.001, '0.00'],
    ['en', 8, 12345678.9, '12345678.90000000'],
    ['pl', 8, 1234.5, '1234,50000000'],
    ['pl', 2, 0.5, '0,50'],
    ['en', 2, new Decimal('0.005'), '0.01'],
  ])(
    'writes in %s with %p decimals %p as %j (no group separators)',
    (tag, decimals, value, text) => {
      CurrencyUtil.setNumberLocale(tag);
      const input = new AmountInputData(decimals);
      input.amount = value;
      expect(input.controller.text).toBe(text);
    },
  );

  it('reads a text that is not a number as no amount instead of failing', () => {
    const input = new AmountInputData(2);
    input.controller.text = 'abc';
    expect(input.amount).toBeUndefined();
    expect(input.decimalAmount).toBeUndefined();
    input.controller.text = '1.2.3';
    expect(() => input.amount).not.toThrow();
  });

  it('gives the exact decimal of the typed text', () => {
    const input = new AmountInputData(8);
    input.controller.text = '0.30000000';
    expect(input.decimalAmount?.equals(new Decimal('0.3'))).toBe(true);
    expect(input.amount).toBe(0.3);
  });
});

describe('DecimalSeparatorInputFormatter', () => {
  const formatter = new DecimalSeparatorInputFormatter();
  const value = (text: string): TextEditingValue => ({
    text,
    selection: { start: text.length, end: text.length },
  });
  const old = value('7');

  // Both '.' and ',' become the locale's separator before the check, so '1,234.5' turns into
  // '1.234.5' in en and is refused for its two separators. A leading separator gains a zero, and
  // '١' fails because only ASCII digits pass.
  it.each<[string, string, string | null]>([
    ['en', '1', '1'],
    ['en', '1.', '1.'],
    ['en', '1.5', '1.5'],
    ['en', '1.5.', null],
    ['en', '1,5', '1.5'],
    ['en', ',5', '0.5'],
    ['en', '.', '0.'],
    ['en', '.5.', null],
    ['en', '', ''],
    ['en', 'abc', null],
    ['en', '-1', null],
    ['en', '+1', null],
    ['en', '1e5', null],
    ['en', '1 234', null],
    ['en', '1,234.5', null],
    ['en', ' 0.5\n', '0.5'],
    ['en', '١', null],
    ['pl', '1', '1'],
    ['pl', '1.', '1,'],
    ['pl', '1.5', '1,5'],
    ['pl', '1,5', '1,5'],
    ['pl', '1,5,', null],
    ['pl', ',', '0,'],
    ['pl', '.5', '0,5'],
    ['pl', '1,5.', null],
    ['pl', '1\u00a0234,5', null],
    ['de', '1.5', '1,5'],
    ['de', '1.234,5', null],
  ])('in %s turns %j into %j (null: refused)', (tag, typed, result) => {
    CurrencyUtil.setNumberLocale(tag);
    const next = formatter.formatEditUpdate(old, value(typed));
    if (result === null) {
      // A refusal hands back the very same old object, text and selection together.
      expect(next).toBe(old);
    } else {
      expect(next.text).toBe(result);
    }
  });

  it('keeps the selection of an accepted edit', () => {
    const next = formatter.formatEditUpdate(old, {
      text: '12.5',
      selection: { start: 1, end: 3 },
    });
    expect(next).toEqual({ text: '12.5', selection: { start: 1, end: 3 } });
  });

  it.each([
    ['en', '1,5'],
    ['en', '1.5'],
    ['pl', '1,5'],
    ['pl', '1.5'],
  ])('in %s a typed or pasted %j means one and a half', (tag, typed) => {
    CurrencyUtil.setNumberLocale(tag);
    const input = new AmountInputData(8);
    // The amount is parsed from the filtered text, so formatter and parser must agree on the
    // locale's separator.
    input.controller.setEditingValue(
      formatter.formatEditUpdate(input.controller.value, value(typed)),
    );
    expect(input.amount).toBe(1.5);
    expect(input.controller.text).toBe(tag === 'pl' ? '1,5' : '1.5');
  });
});

describe('typing an amount key by key', () => {
  const formatter = new DecimalSeparatorInputFormatter();

  /** Types each key at the caret, as the keyboard does, through the amount filter. */
  function typeKeys(input: AmountInputData, keys: string): void {
    for (const key of keys) {
      const { text, selection } = input.controller.value;
      // The key replaces the selected range, or is inserted at the caret when start and end are
      // equal.
      const next = text.slice(0, selection.start) + key + text.slice(selection.end);
      const caret = selection.start + key.length;
      input.controller.setEditingValue(
        formatter.formatEditUpdate(input.controller.value, {
          text: next,
          selection: { start: caret, end: caret },
        }),
      );
    }
  }

  // A key's effect depends on the caret the previous one left: ',' in an empty en field gives '0.'
  // with the caret moved from 1 to 2, so '5' lands after the separator. In '1..5' the second dot
  // is refused and the caret stays, so '5' still gives '1.5'.
  it.each<[string, string, string, number | undefined]>([
    ['en', ',5', '0.5', 0.5],
    ['en', '.5', '0.5', 0.5],
    ['en', '.', '0.', 0],
    ['en', '.05', '0.05', 0.05],
    ['en', '1.5', '1.5', 1.5],
    ['en', '1,5', '1.5', 1.5],
    ['en', '1..5', '1.5', 1.5],
    ['en', ',,5', '0.5', 0.5],
    ['pl', ',5', '0,5', 0.5],
    ['pl', '.5', '0,5', 0.5],
    ['pl', ',', '0,', 0],
    ['pl', '1,5', '1,5', 1.5],
    ['pl', '12.34', '12,34', 12.34],
    ['pl', '1,5,', '1,5', 1.5],
  ])('in %s the keys %j give %j, read as %p', (tag, keys, text, amount) => {
    CurrencyUtil.setNumberLocale(tag);
    const input = new AmountInputData(8);
    typeKeys(input, keys);
    expect(input.controller.text).toBe(text);
    expect(input.amount).toBe(amount);
    // The caret must end behind the text; without the shift for the added zero, the keys ',5'
    // would come out as '05.' in en.
    expect(input.controller.value.selection).toEqual({ start: text.length, end: text.length });
  });
});

describe('FiltersPriceInputData', () => {
  it('holds two fields that take any text and never hold an error', () => {
    const prices = new FiltersPriceInputData();
    prices.minPrice.controller.text = 'abc';
    prices.maxPrice.controller.text = '12,5';
    // Read after the other field was written, so this also shows that the two texts are separate.
    expect(prices.minPrice.text).toBe('abc');
    expect(prices.minPrice.error.value).toBeUndefined();
    expect(prices.maxPrice.error.value).toBeUndefined();
    expect(prices.minPrice).not.toBe(prices.maxPrice);
  });
});
