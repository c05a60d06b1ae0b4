import { Decimal } from 'decimal.js';

/** A money amount as the models hold it: a double from JSON or an exact decimal. */
export type AmountValue = number | Decimal;

// Own configuration so that no other module's settings change how amounts round.
export const AmountDecimal = Decimal.clone({ precision: 40, rounding: Decimal.ROUND_HALF_UP });

/**
 * The decimal value of an amount. A double is read through its shortest
 * text (0.1 is 0.1, 1.005 is 1.005), which is the number the user typed or
 * the server sent, not the binary approximation behind it.
 */
export function toDecimal(value: AmountValue): Decimal {
  return new AmountDecimal(value);
}

/** Whether the value is a real amount (neither NaN nor infinite). */
export function isFiniteAmount(value: AmountValue | null | undefined): value is AmountValue {
  if (value === null || value === undefined) return false;
  return typeof value === 'number' ? Number.isFinite(value) : value.isFinite();
}

/**
 * Rounds to `decimals` fraction digits, halves away from zero, on the decimal
 * value (1.005 → 1.01, -2.5 → -3, 0.125 → 0.13).
 */
export function roundHalfAwayFromZero(value: AmountValue, decimals: number): Decimal {
  return toDecimal(value).toDecimalPlaces(decimals, Decimal.ROUND_HALF_UP);
}
