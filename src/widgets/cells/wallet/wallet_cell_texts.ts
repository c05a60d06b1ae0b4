import type { Currency } from '../../../networking/models/wallet/currency';
import type { Wallet } from '../../../networking/models/wallet/wallet';
import { CurrencyUtil } from '../../../utils/currency_util';

export interface PriceChangeText {
  readonly text: string;
  readonly isRising: boolean;
}

export interface WalletCellTexts {
  readonly name: string;
  /** The USD rate; absent when the currency has no rate (0). */
  readonly rate?: string;
  /** The 24-hour change after the rate; absent without a rate or without a change. */
  readonly change?: PriceChangeText;
  readonly coinBalance: string;
  /** Absent unless the wallet has a fiat balance. */
  readonly fiatBalance?: string;
}

/**
 * The 24-hour change as shown after the rate: the arrow carries the sign and
 * the number is always positive; 0 (and anything not above 0) falls.
 */
export function priceChangeText(percent: number | null | undefined): PriceChangeText | undefined {
  if (percent === null || percent === undefined) return undefined;
  const isRising = percent > 0;
  const magnitude = Number.isFinite(percent) ? Math.abs(percent) / 100 : 0;
  return {
    text: ` (${isRising ? '\u25B2' : '\u25BC'}${CurrencyUtil.formatPercent(magnitude)})`,
    isRising,
  };
}

/** The texts of `KestravonWalletCell`: the token's rate with 3 decimals, the coin balance with at most 3 digits. */
export function walletCellTexts(wallet: Wallet): WalletCellTexts {
  const { rateInUsd, priceChangePercent24h } = wallet.currency;
  const hasRate = rateInUsd !== 0;
  return {
    name: wallet.name,
    rate: hasRate
      ? CurrencyUtil.formatUSDCurrency(rateInUsd, {
          decimalDigists: wallet.isPellimark ? 3 : 2,
        })
      : undefined,
    change: hasRate ? priceChangeText(priceChangePercent24h) : undefined,
    coinBalance: CurrencyUtil.walletCoinBalance(wallet, { maxNumberOfDigits: 3 }),
    fiatBalance: CurrencyUtil.walletFiatBalance(wallet),
  };
}

/** The texts of `KestravonWalletPickerCell` (coin balance with the formatter's default 8 digits). */
export function walletPickerCellTexts(
  wallet: Wallet,
): Pick<WalletCellTexts, 'name' | 'coinBalance' | 'fiatBalance'> {
  return {
    name: wallet.name,
    coinBalance: CurrencyUtil.walletCoinBalance(wallet),
    fiatBalance: CurrencyUtil.walletFiatBalance(wallet),
  };
}

/** The currency line of a saved address: "Bitcoin (BTC)". */
export function currencyLabel(currency: Pick<Currency, 'name' | 'shortName'>): string {
  return `${currency.name} (${currency.shortName})`;
}
