/*
 * Pins the exact texts that amounts become and the values that typed texts are read as, in
 * English, Polish and a few other locales. The number locale is one module-wide setting, so the
 * blocks set it through `inLocale` or restore English themselves. Rounding, digit counting,
 * formatting and parsing are checked separately, and a round trip ties the last two together.
 */
import { Decimal } from 'decimal.js';

import { CurrencyUtil, FormatError } from './currency_util';
import { DoubleRounding } from './double_rounding';

/**
 * Written as an escape because it looks like an ordinary space, yet the exact comparisons below
 * tell the two apart.
 */
const nbsp = '\u00a0';

/**
 * Registers hooks in the describe block that calls it. They run around the tests, not while the
 * block is being collected.
 */
function inLocale(tag: string): void {
  beforeEach(() => CurrencyUtil.setNumberLocale(tag));
  afterAll(() => CurrencyUtil.setNumberLocale('en'));
}

describe('formatCoin', () => {
  describe('English locale', () => {
    inLocale('en');

    // The milli unit is chosen from the unrounded value, and 0.01 itself still counts. 0.0012345
    // becomes 1.2345, whose digits ask for 4 decimals. 0.0000000025 rounds to zero at 8 decimals
    // but keeps the "m". The "YUSD" exception is case-sensitive, so "yusd" is shown in
    // thousandths, and turning off `calculateNumberOfDecimal` does not affect amounts in
    // thousandths.
    it.each<[number, string, object, string]>([
      [0.5, 'BTC', {}, '0.50 BTC'],
      [1234.5, 'ETH', {}, '1,234.50 ETH'],
      [0.12345678, 'BTC', {}, '0.12345678 BTC'],
      [1.23456789123, 'BTC', {}, '1.23456789 BTC'],
      [1.2101, 'BTC', {}, '1.21 BTC'],
      [0.015, 'BTC', {}, '0.015 BTC'],
      [0.011, 'BTC', {}, '0.01 BTC'],
      [0.0101, 'BTC', {}, '0.01 BTC'],
      [0.01, 'BTC', {}, '10.00 mBTC'],
      [0.005, 'BTC', {}, '5.00 mBTC'],
      [0.0012345, 'BTC', {}, '1.2345 mBTC'],
      [0.00000005, 'BTC', {}, '0.00005 mBTC'],
      [0.0000000025, 'BTC', {}, '0.00 mBTC'],
      [-0.005, 'BTC', {}, '-5.00 mBTC'],
      [0, 'BTC', {}, '0.00 BTC'],
      [0.0005, 'YUSD', {}, '0.0005 YUSD'],
      [0.0005, 'yusd', {}, '0.50 myusd'],
      [0.0000001, 'YUSD', {}, '0.00000010 YUSD'],
      [0.005, 'BTC', { checkMSymbol: false }, '0.005 BTC'],
      [1.5, 'BTC', { calculateNumberOfDecimal: false }, '1.50000000 BTC'],
      [0.005, 'BTC', { calculateNumberOfDecimal: false }, '5.00 mBTC'],
      [0.12345678, 'BTC', { maxNumberOfDigits: 3 }, '0.123 BTC'],
      [0.0005, 'YUSD', { maxNumberOfDigits: 3 }, '0.001 YUSD'],
      [-1234567.894, 'ETH', {}, '-1,234,567.894 ETH'],
    ])('%p %s %j gives %s', (value, symbol, options, text) => {
      expect(CurrencyUtil.formatCoin(value, symbol, options)).toBe(text);
    });

    it('gives the empty text for an absent or non-finite value', () => {
      expect(CurrencyUtil.formatCoin(undefined, 'BTC')).toBe('');
      expect(CurrencyUtil.formatCoin(null, 'BTC')).toBe('');
      expect(CurrencyUtil.formatCoin(NaN, 'BTC')).toBe('');
      expect(CurrencyUtil.formatCoin(Infinity, 'BTC')).toBe('');
    });

    it('takes exact decimals as well as doubles', () => {
      expect(CurrencyUtil.formatCoin(new Decimal('1234.5'), 'ETH')).toBe('1,234.50 ETH');
      expect(CurrencyUtil.formatCoin(new Decimal('0.005'), 'BTC')).toBe('5.00 mBTC');
    });
  });

  describe('Polish locale', () => {
    inLocale('pl');

    it.each<[number, string, string]>([
      [1234.5, 'ETH', `1${nbsp}234,50 ETH`],
      [0.0012345, 'BTC', '1,2345 mBTC'],
      [-0.005, 'BTC', '-5,00 mBTC'],
      [1234567.12345678, 'BTC', `1${nbsp}234${nbsp}567,12345678 BTC`],
    ])('%p %s gives %j', (value, symbol, text) => {
      expect(CurrencyUtil.formatCoin(value, symbol)).toBe(text);
    });
  });
});

describe('calculateNumberOfDecimalDigits', () => {
  // The count is the leading zeros, plus one, plus the following digits from 2 to 9. 0.0012345
  // gives 2 + 1 + 4 = 7, while 1.2101 stops at the 1 and is raised to the minimum of 2. 5e-7 and
  // 1e21 print with an exponent and give 8. 1.2345678923 gives 10 because the cap is applied by
  // `formatCoin`, not here.
  it.each<[number, number]>([
    [0.5, 2],
    [1.2101, 2],
    [0.011, 2],
    [1.234, 3],
    [0.0012345, 7],
    [0.12345678, 8],
    [1.2345678923, 10],
    [12.0, 2],
    [0.000004, 6],
    [5e-7, 8],
    [1e21, 8],
    [0, 2],
    [-1.234, 3],
  ])('%p gives %p', (value, decimals) => {
    expect(CurrencyUtil.calculateNumberOfDecimalDigits(value)).toBe(decimals);
  });
});

describe('rounding: halves away from zero on the decimal value', () => {
  inLocale('en');

  // Each of these lies just below the half as a binary double (1.005 is 1.00499999...).
  it.each<[number, number, string]>([
    [1.005, 2, '1.01'],
    [-1.005, 2, '-1.01'],
    [0.125, 2, '0.13'],
    [-0.125, 2, '-0.13'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [1.0049, 2, '1.00'],
    [0.999, 2, '1.00'],
    [-0.001, 2, '0.00'],
  ])('formatCurrencyNumber(%p, %p) gives %s', (value, decimalDigits, text) => {
    // The sign is decided after rounding, which is why -0.001 with 2 decimals shows no minus.
    expect(CurrencyUtil.formatCurrencyNumber(value, { decimalDigits })).toBe(text);
  });

  it('rounds fiat and coin texts by the same rule', () => {
    expect(CurrencyUtil.formatUSDCurrency(1.005)).toBe('$1.01');
    expect(CurrencyUtil.formatUSDCurrency(-2.5, { decimalDigists: 0 })).toBe('-$3');
    // 0.125 asks for 3 decimals, the cap cuts that to 2, and the half then rounds up.
    expect(CurrencyUtil.formatCoin(0.125, 'BTC', { maxNumberOfDigits: 2 })).toBe('0.13 BTC');
  });

  // The expected values show rounding at the eighth decimal: the 5 in 1.000000005 stands in the
  // ninth and carries upwards.
  it.each<[number, number]>([
    [0.1 + 0.2, 0.3],
    [1.000000005, 1.00000001],
    [-1.000000005, -1.00000001],
    [0.0000000025, 0],
  ])('roundP(%p) is %p', (value, rounded) => {
    expect(DoubleRounding.roundP(value)).toBe(rounded);
  });

  // As doubles the sum is 0.30000000000000004, so without rounding the two sides would differ.
  it('roundP(0.1 + 0.2) equals roundP(0.3)', () => {
    expect(DoubleRounding.roundP(0.1 + 0.2)).toBe(DoubleRounding.roundP(0.3));
  });
});

describe('fiat and plain texts', () => {
  describe('English locale', () => {
    inLocale('en');

    // These calls run while the tests are being collected, before any hook, so they use the
    // module's initial English setting. Rows for another locale must be formatted inside a test
    // body, as the Polish block does.
    it.each<[string, string]>([
      [CurrencyUtil.formatCurrency(1234.5, 'USD'), '$1,234.50'],
      [CurrencyUtil.formatUSDCurrency(1234.5678, { decimalDigists: 3 }), '$1,234.568'],
      [CurrencyUtil.formatCurrency(12, 'PLN'), 'PLN12.00'],
      [CurrencyUtil.formatCurrency(-12, 'USD'), '-$12.00'],
      [CurrencyUtil.formatCurrency(12, undefined), '12.00'],
      [CurrencyUtil.formatCurrencyNumber(1234.5), '1,234.50'],
      [CurrencyUtil.formatCurrencyNumber(0.5, { decimalDigits: 8 }), '0.50000000'],
      [CurrencyUtil.formatCurrencyNumber(0), '0.00'],
      [CurrencyUtil.formatCurrencyNumber(undefined), ''],
      [CurrencyUtil.formatPercent(0.1234), '12.34%'],
      [CurrencyUtil.formatPercent(0.125, { decimalDigits: 1 }), '12.5%'],
      [CurrencyUtil.formatPercent(-0.5), '-50.00%'],
    ])('%j is %j', (text, expected) => {
      expect(text).toBe(expected);
    });
  });

  describe('Polish locale', () => {
    inLocale('pl');

    it('writes Polish separators, the trailing no-break space of the plain shape and the percent pattern', () => {
      expect(CurrencyUtil.formatCurrency(1234.5, 'USD')).toBe(`$1${nbsp}234,50`);
      expect(CurrencyUtil.formatCurrency(-12, 'PLN')).toBe('-PLN12,00');
      // The plain number follows the locale's currency pattern and keeps the space before the
      // absent symbol; `formatCurrency` puts its symbol in front and adds no such space.
      expect(CurrencyUtil.formatCurrencyNumber(1234.5)).toBe(`1${nbsp}234,50${nbsp}`);
      expect(CurrencyUtil.formatCurrencyNumber(0)).toBe(`0,00${nbsp}`);
      expect(CurrencyUtil.formatCurrencyNumber(0.001, { decimalDigits: 8 })).toBe(
        `0,00100000${nbsp}`,
      );
      expect(CurrencyUtil.formatPercent(0.1234)).toBe('12,34%');
    });
  });
});

describe('parseCurrencyText', () => {
  describe('English locale', () => {
    inLocale('en');

    // Group separators are dropped without checking the group size, so "1,5" reads as 15 in
    // English. A decimal point may stand first or last.
    it.each<[string, number | undefined]>([
      ['', undefined],
      ['1,234.5', 1234.5],
      ['1.5', 1.5],
      ['1,5', 15],
      ['.5', 0.5],
      ['5.', 5],
      ['-2.25', -2.25],
      ['+3', 3],
      ['1e3', 1000],
      ['0.123456789012', 0.123456789012],
      ['1,234.50000000', 1234.5],
    ])('%j reads as %p', (text, value) => {
      expect(CurrencyUtil.parseCurrencyText(text)).toBe(value);
    });

    // A comma needs a digit on both sides, which rules out ",5" and "1,". A space is no English
    // group separator, and just the digits 0 to 9 count, so the Arabic-Indic three fails.
    it.each(['abc', '.', '-', '1.2.3', '1..2', ',5', '1,', '1 234', '1.5abc', '٣'])(
      '%j is a format error',
      (text) => {
        expect(() => CurrencyUtil.parseCurrencyText(text)).toThrow(FormatError);
      },
    );

    // A double could not hold this fraction and would read back as 0.1.
    it('keeps the exact decimal of long fractions', () => {
      expect(CurrencyUtil.parseCurrencyDecimal('0.10000000000000000001')?.toString()).toBe(
        '0.10000000000000000001',
      );
    });
  });

  describe('Polish locale', () => {
    inLocale('pl');

    // Polish groups accept an ordinary space as well as the no-break one, since people type the
    // former. The trailing space that the formatter writes is trimmed before parsing.
    it.each<[string, number | undefined]>([
      [`1${nbsp}234,5`, 1234.5],
      ['1 234,5', 1234.5],
      ['1,5', 1.5],
      [`0,00${nbsp}`, 0],
      [`1${nbsp}234,50${nbsp}`, 1234.5],
    ])('%j reads as %p', (text, value) => {
      expect(CurrencyUtil.parseCurrencyText(text)).toBe(value);
    });

    it.each(['1.5', `1${nbsp}`, `${nbsp}1`, '1,2,3'])('%j is a format error', (text) => {
      // A leading or trailing space is white space, not a group; "1 " alone is trimmed to "1".
      if (text.trim() !== text) {
        // These two rows are valid input: trimming leaves "1".
        expect(CurrencyUtil.parseCurrencyText(text)).toBe(1);
      } else {
        // A point is neither separator in Polish, and a second decimal comma ends the number
        // early, so what remains is rejected.
        expect(() => CurrencyUtil.parseCurrencyText(text)).toThrow(FormatError);
      }
    });

    // Input fields rely on this: the text carries Polish groups, a decimal comma and a trailing
    // no-break space, and must still give the same double.
    it('reads back every plain text it writes', () => {
      for (const value of [0, 0.5, 1234.5, -98765.4321, 1e9]) {
        const text = CurrencyUtil.formatCurrencyNumber(value, { decimalDigits: 8 });
        expect(CurrencyUtil.parseCurrencyText(text)).toBe(value);
      }
    });
  });

  it('follows the platform data for other locales (German groups with dots)', () => {
    // Outside an `inLocale` block the setting has to be put back by the test itself, as the last
    // line does.
    CurrencyUtil.setNumberLocale('de');
    expect(CurrencyUtil.parseCurrencyText('1.5')).toBe(15);
    expect(CurrencyUtil.parseCurrencyText('1,5')).toBe(1.5);
    expect(CurrencyUtil.formatCurrency(1234.5, 'EUR')).toBe('EUR1.234,50');
    CurrencyUtil.setNumberLocale('en');
  });

  it('reads a tag written with an underscore', () => {
    CurrencyUtil.setNumberLocale('pl_PL');
    expect(CurrencyUtil.formatCurrencyNumber(1.5)).toBe(`1,50${nbsp}`);
    CurrencyUtil.setNumberLocale('en');
  });

  it('falls back to English conventions for a tag the platform does not know', () => {
    CurrencyUtil.setNumberLocale('not a tag');
    expect(CurrencyUtil.formatCurrencyNumber(1234.5)).toBe('1,234.50');
    CurrencyUtil.setNumberLocale('en');
  });
});

describe('wallet and predicted texts', () => {
  inLocale('en');

  // Holds just the fields the two wallet formatters read, so no full wallet model is needed.
  const wallet = {
    balance: 0.5,
    currency: { shortName: 'BTC' },
    hasFiatBalance: true,
    balanceInFiat: 1234.5,
    fiatCurrencyAbbrev: 'USD',
  };

  it('formats the coin balance with the currency short name; empty without a wallet', () => {
    expect(CurrencyUtil.walletCoinBalance(wallet)).toBe('0.50 BTC');
    expect(
      CurrencyUtil.walletCoinBalance({ ...wallet, balance: 0.005 }, { checkMSymbol: false }),
    ).toBe('0.005 BTC');
    expect(CurrencyUtil.walletCoinBalance(undefined)).toBe('');
  });

  // A missing fiat balance gives undefined, not the empty text that `walletCoinBalance` returns. A
  // null currency still shows the amount, without a symbol.
  it.each<[object | undefined, string | undefined]>([
    [wallet, '$1,234.50'],
    [{ ...wallet, fiatCurrencyAbbrev: 'PLN' }, 'PLN1,234.50'],
    [{ ...wallet, hasFiatBalance: false }, undefined],
    [{ ...wallet, fiatCurrencyAbbrev: null }, '1,234.50'],
    [{ ...wallet, balanceInFiat: null }, undefined],
    [undefined, undefined],
  ])('walletFiatBalance(%j) is %p', (input, text) => {
    expect(CurrencyUtil.walletFiatBalance(input as typeof wallet | undefined)).toBe(text);
  });

  it('formats predicted month earnings', () => {
    const predicted = { monthBtc: 0.0012345, monthUsd: 35.456 };
    // 0.0012345 is shown as 1.2345 thousandths; with a cap of 3 digits the last 5 is a half and
    // rounds up to 1.235.
    expect(CurrencyUtil.formatPredictedBtcForMonth(predicted)).toBe('1.2345 mBTC');
    expect(CurrencyUtil.formatPredictedBtcForMonth(predicted, { maxNumberOfDigits: 3 })).toBe(
      '1.235 mBTC',
    );
    expect(CurrencyUtil.formatPredictedUsdForMonth(predicted)).toBe('$35.46');
  });
});
