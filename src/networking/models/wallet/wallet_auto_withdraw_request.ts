import type { Decimal } from 'decimal.js';

import { coinAmountJson } from './coin_amount';

/** An automatic-withdrawal rule, created with POST and changed with PATCH. */
export class WalletAutoWithdrawRequest {
  constructor(
    readonly walletId: number,
    readonly toAddress: string,
    readonly amount: Decimal,
    readonly triggerBalance: Decimal,
    readonly twoFactorCode: string,
    readonly termsAccepted: boolean,
    /** Null when the user did not agree to a fee limit. */
    readonly feeLimit: Decimal | null,
    readonly network: string | null,
  ) {}

  // The keys differ from the transfer's ("two_fa_code", "accept_terms"): the endpoint's wire format.
  toJson(): Record<string, unknown> {
    return {
      auto_withdrawal_to_address: this.toAddress,
      auto_withdrawal_amount: coinAmountJson(this.amount),
      auto_withdrawal_trigger_balance: coinAmountJson(this.triggerBalance),
      two_fa_code: this.twoFactorCode,
      accept_terms: this.termsAccepted,
      auto_withdrawal_fee_limit: this.feeLimit === null ? null : coinAmountJson(this.feeLimit),
      auto_withdrawal_network: this.network,
    };
  }
}
