import { Decimal } from 'decimal.js';

/**
 * A coin amount as the JSON number the API takes. The wire form is a number,
 * so the decimal is handed over as the double whose shortest text is the same
 * decimal; an amount that no double writes back unchanged (more than 15
 * significant digits) throws `RangeError` instead of sending a neighbour.
 */
export function coinAmountJson(amount: Decimal): number {
  if (!amount.isFinite()) throw new RangeError('A coin amount must be finite');
  const value = Number(amount.toString());
  if (!new Decimal(String(value)).equals(amount)) {
    throw new RangeError(`The amount ${amount.toString()} cannot be sent exactly`);
  }
  return value;
}

/** A coin amount from the decimal text the user typed ("0.1", "12,5" with a decimal comma). */
export function coinAmountFromText(text: string): Decimal {
  const normalised = text.trim().replace(',', '.');
  if (!/^\d+(\.\d+)?$|^\.\d+$/.test(normalised)) {
    throw new RangeError(`Not a coin amount: "${text}"`);
  }
  return new Decimal(normalised);
}
