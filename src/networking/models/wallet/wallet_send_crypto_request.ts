import type { Decimal } from 'decimal.js';

import { coinAmountJson } from './coin_amount';

/** A withdrawal; the amount is the exact decimal the user typed. */
export class WalletSendCryptoRequest {
  constructor(
    readonly walletId: number,
    readonly toAddress: string,
    readonly amount: Decimal,
    /** The six digits as typed. */
    readonly twoFactorCode: string,
    readonly termsAccepted: boolean,
    /** "protocol_name" of the chosen network, null without networks. */
    readonly network: string | null,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      to_wallet_address: this.toAddress,
      amount_crypto: coinAmountJson(this.amount),
      '2fa_code': this.twoFactorCode,
      accept_send_terms: this.termsAccepted,
      network_select: this.network,
    };
  }
}
