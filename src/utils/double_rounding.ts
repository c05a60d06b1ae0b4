import { type AmountValue, isFiniteAmount, roundHalfAwayFromZero } from './amount_value';

const comparisonDecimals = 8;

/** Rounding of amounts before they are compared. */
export class DoubleRounding {
  /**
   * The amount rounded to 8 decimals, halves away from zero on its decimal
   * value, so `roundP(0.1 + 0.2) === roundP(0.3)`. NaN and infinities come
   * back unchanged.
   */
  static roundP(x: AmountValue): number {
    if (isFiniteAmount(x)) return roundHalfAwayFromZero(x, comparisonDecimals).toNumber();
    return Number(x);
  }
}
