import type { Decimal } from 'decimal.js';

import {
  AmountDecimal,
  type AmountValue,
  isFiniteAmount,
  roundHalfAwayFromZero,
  toDecimal,
} from './amount_value';
import { NumberConventions } from './number_conventions';

/** A text that is not a number in the device's number notation. */
export class FormatError extends Error {
  constructor(readonly source: string) {
    super('Not a number in the device locale');
    this.name = 'FormatError';
  }
}

/** What `walletCoinBalance` reads of a wallet. */
export interface CoinBalanceWallet {
  readonly balance: AmountValue;
  readonly currency: { readonly shortName: string };
}

/** What `walletFiatBalance` reads of a wallet. */
export interface FiatBalanceWallet {
  readonly hasFiatBalance: boolean;
  readonly balanceInFiat?: AmountValue | null;
  readonly fiatCurrencyAbbrev?: string | null;
}

/** What the predicted-earnings texts read. */
export interface PredictedMonthEarnings {
  readonly monthBtc: AmountValue;
  readonly monthUsd: AmountValue;
}

export interface FormatCoinOptions {
  /** Decimals chosen from the value (true) or always `maxNumberOfDigits` (false). */
  readonly calculateNumberOfDecimal?: boolean;
  /** Whether amounts of at most 0.01 are shown in thousandths ("mBTC"). */
  readonly checkMSymbol?: boolean;
  readonly maxNumberOfDigits?: number;
}

// The one symbol never shown in thousandths.
const noMilliSymbol = 'YUSD';
const milliLimit = new AmountDecimal('0.01');
const milliPrecision = 8;
const coinGroupSize = 3;

interface FixedNumber {
  readonly negative: boolean;
  readonly integer: string;
  readonly fraction: string;
}

/** The amount with exactly `decimals` fraction digits, halves away from zero. */
function fixed(value: AmountValue, decimals: number): FixedNumber {
  const places = Math.max(0, Math.floor(decimals));
  const rounded = roundHalfAwayFromZero(value, places);
  const [integer, fraction = ''] = rounded.abs().toFixed(places).split('.');
  // A value that rounds to zero shows no minus sign.
  return { negative: rounded.isNegative() && !rounded.isZero(), integer, fraction };
}

let numberLocaleTag = NumberConventions.english.localeTag;

/**
 * The one way amounts become text and typed amounts become numbers, in the
 * device's number locale (not the interface language): coin amounts with the
 * symbol after the number, fiat amounts with it before, plain numbers for
 * input fields, and percentages. Amounts are rounded on their decimal value,
 * halves away from zero.
 */
export class CurrencyUtil {
  /** The BCP 47 tag whose number conventions are used; set once at start-up from the device. */
  static get numberLocaleTag(): string {
    return numberLocaleTag;
  }

  static setNumberLocale(localeTag: string): void {
    numberLocaleTag = localeTag;
  }

  static get conventions(): NumberConventions {
    return NumberConventions.of(numberLocaleTag);
  }

  /**
   * A coin amount: grouped number, a space, the symbol (*1,234.50 ETH*).
   * Amounts with 0 < |value| ≤ 0.01 are shown in thousandths with "m" before
   * the symbol (*5.00 mBTC*), unless `checkMSymbol` is false or the symbol is
   * "YUSD". The empty text for an absent value.
   */
  static formatCoin(
    value: AmountValue | null | undefined,
    symbol: string,
    options: FormatCoinOptions = {},
  ): string {
    if (!isFiniteAmount(value)) return '';
    const { calculateNumberOfDecimal = true, checkMSymbol = true, maxNumberOfDigits = 8 } = options;
    const exact = toDecimal(value);
    const inMilli =
      checkMSymbol &&
      symbol !== noMilliSymbol &&
      !exact.isZero() &&
      exact.abs().lessThanOrEqualTo(milliLimit);
    if (inMilli) {
      // Rounded to 8 decimals first, so thousandths never show digits the amount does not have.
      const milli = roundHalfAwayFromZero(exact, milliPrecision).times(1000);
      const decimals = Math.min(
        CurrencyUtil.calculateNumberOfDecimalDigits(milli),
        maxNumberOfDigits,
      );
      return CurrencyUtil.coinText(milli, `m${symbol}`, decimals);
    }
    const decimals = calculateNumberOfDecimal
      ? Math.min(CurrencyUtil.calculateNumberOfDecimalDigits(exact), maxNumberOfDigits)
      : maxNumberOfDigits;
    return CurrencyUtil.coinText(exact, symbol, decimals);
  }

  /**
   * How many decimals show the significant part of a value: at least 2; the
   * leading zeros of the fraction, its first significant digit, and the run of
   * digits 2 to 9 after it (0.0012345 → 7, 1.2101 → 2); 8 for values written
   * in exponent notation. Not capped.
   */
  static calculateNumberOfDecimalDigits(value: AmountValue): number {
    const x = typeof value === 'number' ? value : value.toNumber();
    // The shortest text that reads back as x: exponent notation below 1e-6 and from 1e21.
    if (String(x).includes('e')) return 8;
    if (x === 0) return 2;
    const fraction = String(Math.abs(x)).replace(',', '.').split('.')[1];
    if (fraction === undefined) return 2;
    let zeros = 0;
    while (zeros < fraction.length && fraction[zeros] === '0') zeros++;
    const significant = fraction.slice(zeros);
    let decimals = zeros + 1;
    if (significant.length >= 2) {
      for (const digit of significant.slice(1)) {
        if (digit < '2' || digit > '9') break;
        decimals++;
      }
    }
    return Math.max(decimals, 2);
  }

  /**
   * A fiat amount: the symbol, then the grouped number without a space
   * (*$1,234.50*, *PLN12.00*, *-$12.00*); "USD" is written "$". 2 decimals
   * unless `decimalDigits` says otherwise. An absent symbol writes the bare number.
   */
  static formatCurrency(
    value: AmountValue | null | undefined,
    symbol: string | null | undefined,
    options: { readonly decimalDigits?: number } = {},
  ): string {
    if (!isFiniteAmount(value)) return '';
    const shown = symbol === 'USD' ? '$' : (symbol ?? '');
    const number = fixed(value, options.decimalDigits ?? 2);
    const c = CurrencyUtil.conventions;
    return `${number.negative ? c.minusSign : ''}${shown}${CurrencyUtil.digitsText(number, coinGroupSize)}`;
  }

  /** `formatCurrency` with "$" (2 decimals unless `decimalDigists` says otherwise). */
  static formatUSDCurrency(
    value: AmountValue | null | undefined,
    options: { readonly decimalDigists?: number } = {},
  ): string {
    return CurrencyUtil.formatCurrency(value, '$', { decimalDigits: options.decimalDigists ?? 2 });
  }

  /**
   * A number in the locale's currency pattern without symbol, exactly
   * `decimalDigits` decimals (2): *1,234.50*; Polish *1 234,50* followed by a
   * no-break space, where its pattern puts the symbol. The empty text for an
   * absent value.
   */
  static formatCurrencyNumber(
    value: AmountValue | null | undefined,
    options: { readonly decimalDigits?: number } = {},
  ): string {
    if (!isFiniteAmount(value)) return '';
    const number = fixed(value, options.decimalDigits ?? 2);
    const c = CurrencyUtil.conventions;
    return `${number.negative ? c.minusSign : ''}${c.currencyPrefix}${CurrencyUtil.digitsText(number)}${c.currencySuffix}`;
  }

  /**
   * The value of an amount text in the device's notation: optional sign,
   * digits with group separators (ignored; a space-like one only between
   * digits), at most one decimal separator (it may stand first or last, not
   * alone), an optional exponent; surrounding white space is ignored.
   * Absent for the empty text.
   * @throws FormatError for any other text.
   */
  static parseCurrencyText(text: string): number | undefined {
    return CurrencyUtil.parseCurrencyDecimal(text)?.toNumber();
  }

  /**
   * `parseCurrencyText` as an exact decimal, for amounts that are sent or
   * added up.
   * @throws FormatError as `parseCurrencyText`.
   */
  static parseCurrencyDecimal(text: string): Decimal | undefined {
    if (text === '') return undefined;
    const c = CurrencyUtil.conventions;
    const normalised = normaliseNumberText(text.trim(), c);
    if (normalised === null) throw new FormatError(text);
    const value = new AmountDecimal(normalised);
    if (!value.isFinite()) throw new FormatError(text);
    return value;
  }

  /**
   * A fraction as a percentage in the locale's percent pattern, exactly
   * `decimalDigits` decimals (2): 0.1234 → *12.34%* (Polish *12,34%*).
   */
  static formatPercent(
    value: AmountValue | null | undefined,
    options: { readonly decimalDigits?: number } = {},
  ): string {
    if (!isFiniteAmount(value)) return '';
    const number = fixed(toDecimal(value).times(100), options.decimalDigits ?? 2);
    const c = CurrencyUtil.conventions;
    return `${number.negative ? c.minusSign : ''}${c.percentPrefix}${CurrencyUtil.digitsText(number)}${c.percentSuffix}`;
  }

  /** `formatCoin` of the wallet's balance with its currency's short name; empty without a wallet. */
  static walletCoinBalance(
    wallet: CoinBalanceWallet | null | undefined,
    options: FormatCoinOptions = {},
  ): string {
    if (!wallet) return '';
    return CurrencyUtil.formatCoin(wallet.balance, wallet.currency.shortName, options);
  }

  /** The wallet's fiat balance with 2 decimals; absent unless the wallet has a fiat balance. */
  static walletFiatBalance(wallet: FiatBalanceWallet | null | undefined): string | undefined {
    if (!wallet?.hasFiatBalance || !isFiniteAmount(wallet.balanceInFiat)) return undefined;
    return CurrencyUtil.formatCurrency(wallet.balanceInFiat, wallet.fiatCurrencyAbbrev, {
      decimalDigits: 2,
    });
  }

  static formatPredictedBtcForMonth(
    predicted: PredictedMonthEarnings,
    options: { readonly maxNumberOfDigits?: number } = {},
  ): string {
    return CurrencyUtil.formatCoin(predicted.monthBtc, 'BTC', {
      maxNumberOfDigits: options.maxNumberOfDigits ?? 8,
    });
  }

  static formatPredictedUsdForMonth(predicted: PredictedMonthEarnings): string {
    return CurrencyUtil.formatUSDCurrency(predicted.monthUsd);
  }

  private static coinText(value: AmountValue, symbol: string, decimals: number): string {
    const number = fixed(value, decimals);
    const c = CurrencyUtil.conventions;
    const text = `${number.negative ? c.minusSign : ''}${CurrencyUtil.digitsText(number, coinGroupSize)}`;
    return symbol === '' ? text : `${text} ${symbol}`;
  }

  private static digitsText(number: FixedNumber, groupSize?: number): string {
    const c = CurrencyUtil.conventions;
    const integer = c.groupDigits(number.integer, groupSize);
    return number.fraction === '' ? integer : `${integer}${c.decimalSeparator}${number.fraction}`;
  }
}

const spaces = new Set([' ', '\u00a0', '\u202f']);

/**
 * The text in the notation decimal.js reads ("-1234.5e3"), or null when it is
 * not a number in the locale's notation.
 */
function normaliseNumberText(text: string, c: NumberConventions): string | null {
  let rest = text;
  let sign = '';
  if (rest.startsWith('+')) {
    rest = rest.slice(1);
  } else if (rest.startsWith('-') || (c.minusSign !== '' && rest.startsWith(c.minusSign))) {
    sign = '-';
    rest = rest.slice(rest.startsWith('-') ? 1 : c.minusSign.length);
  }
  const isGroup = (char: string) =>
    c.groupSeparator !== '' &&
    (char === c.groupSeparator || (c.groupsWithSpace && spaces.has(char)));
  let integer = '';
  let fraction: string | null = null;
  let index = 0;
  for (; index < rest.length; index++) {
    const char = rest[index];
    if (char >= '0' && char <= '9') {
      if (fraction === null) integer += char;
      else fraction += char;
    } else if (char === c.decimalSeparator && fraction === null) {
      fraction = '';
    } else if (fraction === null && isGroup(char)) {
      // A group separator only stands between digits.
      const next = rest[index + 1];
      if (integer === '' || next === undefined || next < '0' || next > '9') return null;
    } else {
      break;
    }
  }
  if (integer === '' && !fraction) return null;
  let exponent = '';
  if (index < rest.length) {
    const match = /^[eE]([+-]?\d+)$/.exec(rest.slice(index));
    if (!match) return null;
    exponent = `e${match[1]}`;
  }
  return `${sign}${integer || '0'}.${fraction || '0'}${exponent}`;
}
