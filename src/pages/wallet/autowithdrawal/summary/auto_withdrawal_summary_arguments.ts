/*
 * Takes the finished form to the summary step as plain values, so the summary does not depend on
 * the form's bloc. The fee limit is handed over with or without its consent; isFeeAgree tells the
 * summary whether to send it.
 */
import type { Decimal } from 'decimal.js';

import type { Wallet } from '../../../../networking/models/wallet/wallet';
import type { WithdrawalNetwork } from '../../../../networking/models/wallet/withdrawal_network';
import { keepOutOfLogs } from '../../common/keep_out_of_logs';

/** The rule as the form hands it to its summary. */
export class AutoWithdrawalSummaryArguments {
  constructor(
    readonly wallet: Wallet,
    /** "" when the form had none. */
    readonly address: string,
    readonly amount: Decimal,
    readonly triggerAmount: Decimal,
    readonly maxFee: Decimal,
    readonly isFeeAgree: boolean,
    readonly isAgree: boolean,
    readonly isEdit: boolean,
    readonly network: WithdrawalNetwork | null,
  ) {
    // Leaves the three amounts out of the text written by describeForLog, which the summary's test
    // checks.
    keepOutOfLogs(this as AutoWithdrawalSummaryArguments, 'amount', 'triggerAmount', 'maxFee');
  }
}
