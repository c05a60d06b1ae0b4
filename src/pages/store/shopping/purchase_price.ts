import type { Decimal } from 'decimal.js';

import type { Product } from '../../../networking/models/product/product';
import type { Wallet } from '../../../networking/models/wallet/wallet';
import { toDecimal } from '../../../utils/amount_value';

const USD = 'USD';

/** The price of one piece: the promotion's while one runs; null for a promotion without its price. */
export function unitPrice(product: Product): Decimal | null {
  const price = product.currentPrice;
  return price === null || !Number.isFinite(price) ? null : toDecimal(price);
}

/** The price of `quantity` pieces in the product's currency; null when the unit price is unknown. */
export function totalPrice(product: Product, quantity: number): Decimal | null {
  return unitPrice(product)?.times(quantity) ?? null;
}

/**
 * A price of the product's currency in the wallet's coin, through the coin's
 * USD rate; null when it cannot be converted (another currency, no rate).
 */
export function priceInCoin(price: Decimal, product: Product, wallet: Wallet): Decimal | null {
  const rate = wallet.currency.rateInUsd;
  if (product.currency !== USD || !Number.isFinite(rate) || rate <= 0) return null;
  return price.dividedBy(toDecimal(rate));
}

/**
 * Whether the wallet covers `quantity` pieces, compared in one currency: the
 * fiat balance when it is kept in the product's currency, else the coin
 * balance against the price converted to the coin. A price that cannot be
 * put into the wallet's terms is never covered. Without a wallet nothing is
 * bought, consent or not; with the consent to use other wallets, they cover
 * what this one lacks.
 */
export function hasEnoughFunds(
  wallet: Wallet | null,
  quantity: number,
  product: Product,
  useOtherWallets: boolean,
): boolean {
  if (!wallet) return false;
  if (useOtherWallets) return true;
  const total = totalPrice(product, quantity);
  if (total === null) return false;
  if (wallet.hasFiatBalance && wallet.fiatCurrencyAbbrev === product.currency) {
    if (!Number.isFinite(wallet.balanceInFiat)) return false;
    return toDecimal(wallet.balanceInFiat).greaterThanOrEqualTo(total);
  }
  const rate = wallet.currency.rateInUsd;
  if (product.currency !== USD || !Number.isFinite(rate) || rate <= 0) return false;
  if (!Number.isFinite(wallet.balance)) return false;
  // Multiplying keeps the comparison exact where dividing by the rate would round.
  return toDecimal(wallet.balance).times(toDecimal(rate)).greaterThanOrEqualTo(total);
}
