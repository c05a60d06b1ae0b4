import type { Decimal } from 'decimal.js';

import { Equatable } from '../../../../common/equatable';
import type { Wallet } from '../../../../networking/models/wallet/wallet';
import type { WithdrawalNetwork } from '../../../../networking/models/wallet/withdrawal_network';
import type { HeaderImageAlertDialogError } from '../../../../utils/errors/kestravon_ui_error';
import { keepOutOfLogs } from '../../common/keep_out_of_logs';

export interface WalletSendSummaryFields {
  /** After success, the wallet the server returned. */
  readonly wallet: Wallet;
  readonly amount: Decimal;
  readonly address: string;
  readonly fee: Decimal;
  readonly network: WithdrawalNetwork | null;
  /** The fee confirmation is ticked. */
  readonly isAccepted: boolean;
  /** The two-factor code as entered. */
  readonly twoFA: string;
  /** Send is enabled. */
  readonly isValid: boolean;
}

/**
 * The send summary. States compare by their kind and fields, so each
 * progress and each outcome is delivered; the code and the amounts stay out
 * of the debug log.
 */
export abstract class WalletSendSummaryState extends Equatable implements WalletSendSummaryFields {
  readonly wallet: Wallet;
  readonly amount: Decimal;
  readonly address: string;
  readonly fee: Decimal;
  readonly network: WithdrawalNetwork | null;
  readonly isAccepted: boolean;
  readonly twoFA: string;
  readonly isValid: boolean;

  constructor(fields: WalletSendSummaryFields) {
    super();
    this.wallet = fields.wallet;
    this.amount = fields.amount;
    this.address = fields.address;
    this.fee = fields.fee;
    this.network = fields.network;
    this.isAccepted = fields.isAccepted;
    this.twoFA = fields.twoFA;
    this.isValid = fields.isValid;
    keepOutOfLogs(this as WalletSendSummaryState, 'amount', 'fee', 'twoFA');
  }

  get props(): ReadonlyArray<unknown> {
    return [
      this.wallet,
      this.amount,
      this.address,
      this.fee,
      this.network,
      this.isAccepted,
      this.twoFA,
      this.isValid,
    ];
  }

  get fields(): WalletSendSummaryFields {
    return {
      wallet: this.wallet,
      amount: this.amount,
      address: this.address,
      fee: this.fee,
      network: this.network,
      isAccepted: this.isAccepted,
      twoFA: this.twoFA,
      isValid: this.isValid,
    };
  }
}

export class WalletSendSummaryInitialState extends WalletSendSummaryState {}

export class WalletSendSummaryValidationDoneState extends WalletSendSummaryState {}

export class WalletSendSummarySendInProgressState extends WalletSendSummaryState {}

export class WalletSendSummarySendSuccessState extends WalletSendSummaryState {}

export class WalletSendSummarySendFailureState extends WalletSendSummaryState {
  constructor(
    fields: WalletSendSummaryFields,
    readonly error: HeaderImageAlertDialogError,
  ) {
    super(fields);
  }

  // The error has no value equality: every failure is its own dialog.
  override get props(): ReadonlyArray<unknown> {
    return [...super.props, this.error];
  }
}

/**
 * The transfer's answer was lost: it may have been booked. Send stays off
 * while the wallet's history is searched for it.
 */
export class WalletSendSummaryCheckingState extends WalletSendSummaryState {}

/**
 * The answer was lost and the search could not be made either: whether the
 * transfer was booked is not known yet. Send stays off; checking again is offered.
 */
export class WalletSendSummaryOutcomeUnknownState extends WalletSendSummaryState {}

/** The answer was lost and the history holds no such transfer: it was not made, and may be sent again. */
export class WalletSendSummaryNotSentState extends WalletSendSummaryState {}
