import { CurrencyUtil } from '../../../../utils/currency_util';

/** The three levels' shares of the platform's commission, with the decimals each is shown with. */
export const LEVEL_SHARES: ReadonlyArray<{
  readonly level: number;
  readonly share: number;
  readonly decimalDigits: number;
}> = [
  { level: 1, share: 0.25, decimalDigits: 0 },
  { level: 2, share: 0.125, decimalDigits: 1 },
  { level: 3, share: 0.0625, decimalDigits: 2 },
];

export function shareText(share: number, decimalDigits: number): string {
  return CurrencyUtil.formatPercent(share, { decimalDigits });
}
