import type { Decimal } from 'decimal.js';

import type { Wallet } from '../../../../networking/models/wallet/wallet';
import type { WithdrawalNetwork } from '../../../../networking/models/wallet/withdrawal_network';
import { keepOutOfLogs } from '../../common/keep_out_of_logs';

/** What the send form hands to its summary. */
export class WalletSendSummaryArguments {
  constructor(
    readonly wallet: Wallet,
    /** "" when the form had none. */
    readonly address: string,
    /** The amount withdrawn, fee included. */
    readonly amount: Decimal,
    readonly fee: Decimal,
    readonly network: WithdrawalNetwork | null,
  ) {
    keepOutOfLogs(this as WalletSendSummaryArguments, 'amount', 'fee');
  }

  /** What the recipient gets. */
  get received(): Decimal {
    return this.amount.minus(this.fee);
  }
}
