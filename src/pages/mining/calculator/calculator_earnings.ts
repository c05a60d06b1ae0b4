import { Decimal } from 'decimal.js';

import { toDecimal } from '../../../utils/amount_value';
import type { ChoseDevice } from './calculator_elements';
import type { CalculatorGetSuccessState } from './calculator_state';

type Estimate = Pick<
  CalculatorGetSuccessState,
  'btcValue' | 'currency' | 'devicesResponse' | 'devices' | 'period'
>;

// A fifth of the USD total is paid on top in the platform's token.
const TOKEN_BONUS_SHARE = new Decimal('0.2');

/** A rate or a number of days the estimate can divide by or count with. */
function usable(value: number): boolean {
  return Number.isFinite(value) && value > 0;
}

/** "###,##0.00": groups of three with commas, a point, exactly two decimals (1234.5 gives 1,234.50). */
export function getFormatted(amount: Decimal): string {
  const [integer, fraction] = amount.abs().toFixed(2, Decimal.ROUND_HALF_UP).split('.');
  const grouped = integer.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const negative =
    amount.isNegative() && !amount.toDecimalPlaces(2, Decimal.ROUND_HALF_UP).isZero();
  return `${negative ? '-' : ''}${grouped}.${fraction}`;
}

/** The USD a device earns in the chosen period, or null when the period has no days. */
function deviceUsd(state: Estimate, device: ChoseDevice): Decimal | null {
  if (!usable(state.period.days)) return null;
  return toDecimal(device.card.coinsPerDayBTC)
    .times(state.btcValue)
    .times(device.quantity)
    .times(state.period.days);
}

/** The device's estimate in the chosen currency; empty when it cannot be computed. */
export function getEarningsString(state: Estimate, device: ChoseDevice): string {
  const usd = deviceUsd(state, device);
  if (usd === null || !usable(state.currency.rate)) return '';
  return state.currency.format(usd.dividedBy(state.currency.rate));
}

/** The USD total of all devices in the chosen period (0 without devices); null when the period has no days. */
export function getTotalUsdEarnings(state: Estimate): Decimal | null {
  if (!usable(state.period.days)) return null;
  return state.devices.reduce(
    (sum, device) => sum.plus(deviceUsd(state, device) as Decimal),
    new Decimal(0),
  );
}

/** The total in the chosen currency; empty when it cannot be computed. */
export function getTotalEarningString(state: Estimate, total: Decimal | null): string {
  if (total === null || !usable(state.currency.rate)) return '';
  return state.currency.format(total.dividedBy(state.currency.rate));
}

/** The token bonus on a USD total: "+" and a fifth of it in ZVT; empty without a token rate. */
export function getTotalZvtEarningString(state: Estimate, total: Decimal | null): string {
  const zvt = state.devicesResponse.currencies.zvt;
  if (total === null || !usable(zvt)) return '';
  return `+${getFormatted(total.dividedBy(zvt).times(TOKEN_BONUS_SHARE))} ZVT`;
}

export function getDoubleAsUsd(amount: number): string {
  return Number.isFinite(amount) ? `$${getFormatted(toDecimal(amount))}` : '';
}
