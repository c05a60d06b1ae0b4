import type { Decimal } from 'decimal.js';

import type { Wallet } from '../../../networking/models/wallet/wallet';
import { CurrencyUtil } from '../../../utils/currency_util';

/** A coin amount of the withdrawal screens: 8 decimals, no milli prefix. */
export function coinText(amount: Decimal, wallet: Wallet): string {
  return CurrencyUtil.formatCoin(amount, wallet.currency.shortName, {
    calculateNumberOfDecimal: false,
    checkMSymbol: false,
    maxNumberOfDigits: 8,
  });
}

/** The coin amount with its USD value: "0.50000000 BTC ($21,625.06)". */
export function coinAndUsdText(amount: Decimal, wallet: Wallet): string {
  const usd = CurrencyUtil.formatUSDCurrency(amount.times(wallet.currency.rateInUsd));
  return `${coinText(amount, wallet)} (${usd})`;
}
