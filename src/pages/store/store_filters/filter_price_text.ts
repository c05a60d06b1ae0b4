import { AmountDecimal } from '../../../utils/amount_value';
import { CurrencyUtil } from '../../../utils/currency_util';
import type { Decimal } from 'decimal.js';

const plainNumber = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * A typed price bound: the dot and the comma both separate the decimals,
 * whatever the locale. The empty text, a text with both separators ("1.000,5")
 * or anything else that is not a number gives no bound.
 */
export function readFilterPrice(text: string): Decimal | null {
  const trimmed = text.trim();
  if (trimmed === '' || (trimmed.includes('.') && trimmed.includes(','))) return null;
  const normalised = trimmed.replace(',', '.');
  if (!plainNumber.test(normalised)) return null;
  return new AmountDecimal(normalised);
}

/** A bound as the field shows it again: its decimal digits with the locale's separator. */
export function showFilterPrice(price: Decimal | null): string {
  if (price === null) return '';
  return price.toFixed().replace('.', CurrencyUtil.conventions.decimalSeparator);
}
