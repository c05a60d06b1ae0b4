import { Decimal } from 'decimal.js';

import { coinAmountJson } from '../../../networking/models/wallet/coin_amount';
import { type AmountValue, isFiniteAmount, toDecimal } from '../../../utils/amount_value';
import { CurrencyUtil } from '../../../utils/currency_util';

/** The decimals an amount field writes. */
export const CRYPTO_AMOUNT_DECIMALS = 8;

/**
 * A shortcut share of the balance (0.25, 0.5, 1), cut down to the field's 8
 * decimals on the decimal value, so that no share, MAX included, ever
 * exceeds the balance.
 */
export function shareOfBalance(balance: AmountValue, fraction: Decimal.Value): Decimal {
  return toDecimal(balance)
    .times(fraction)
    .toDecimalPlaces(CRYPTO_AMOUNT_DECIMALS, Decimal.ROUND_DOWN);
}

/** Whether the request can carry the amount exactly (its wire form is a JSON number). */
export function isSendableExactly(amount: Decimal): boolean {
  try {
    coinAmountJson(amount);
    return true;
  } catch (error) {
    if (error instanceof RangeError) return false;
    throw error;
  }
}

/**
 * An amount as an input field's text: the locale's decimal separator, no
 * group separators (which the field's edit filter would refuse, leaving
 * the text impossible to edit); the empty text for none.
 */
export function amountInputText(value: AmountValue | null | undefined, decimals: number): string {
  if (!isFiniteAmount(value)) return '';
  return toDecimal(value).toFixed(decimals).replace('.', CurrencyUtil.conventions.decimalSeparator);
}
