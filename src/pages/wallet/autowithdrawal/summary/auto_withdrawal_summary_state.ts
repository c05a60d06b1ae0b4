import { Equatable } from '../../../../common/equatable';
import type { Wallet } from '../../../../networking/models/wallet/wallet';
import type { HeaderImageAlertDialogError } from '../../../../utils/errors/kestravon_ui_error';
import { keepOutOfLogs } from '../../common/keep_out_of_logs';

/**
 * The rule summary. States compare by their kind, the code and the validity
 * (and what a kind adds), so each progress and outcome is delivered; the code
 * stays out of the debug log.
 */
export abstract class AutoWithdrawalSummaryState extends Equatable {
  constructor(
    /** The two-factor code as entered. */
    readonly twoFA: string,
    /** The code has exactly six characters. */
    readonly isValid: boolean,
  ) {
    super();
    keepOutOfLogs(this as AutoWithdrawalSummaryState, 'twoFA');
  }

  get props(): ReadonlyArray<unknown> {
    return [this.twoFA, this.isValid];
  }
}

export class AutoWithdrawalSummaryInitial extends AutoWithdrawalSummaryState {
  constructor() {
    super('', false);
  }
}

export class AutoWithdrawalSummaryValidationDoneState extends AutoWithdrawalSummaryState {}

export class AutoWithdrawalSummaryConfirmInProgressState extends AutoWithdrawalSummaryState {}

/** The rule is stored; `wallet` is the server's copy with it. */
export class AutoWithdrawalSummaryConfirmSuccessState extends AutoWithdrawalSummaryState {
  constructor(
    twoFA: string,
    isValid: boolean,
    readonly wallet: Wallet,
  ) {
    super(twoFA, isValid);
  }

  override get props(): ReadonlyArray<unknown> {
    return [...super.props, this.wallet];
  }
}

export class AutoWithdrawalSummaryConfirmFailureState extends AutoWithdrawalSummaryState {
  constructor(
    twoFA: string,
    isValid: boolean,
    readonly error: HeaderImageAlertDialogError,
  ) {
    super(twoFA, isValid);
  }

  // The error has no value equality: every failure is its own dialog.
  override get props(): ReadonlyArray<unknown> {
    return [...super.props, this.error];
  }
}

/** The rule's answer was lost: the reloaded wallet is searched for it; Confirm stays off. */
export class AutoWithdrawalSummaryCheckingState extends AutoWithdrawalSummaryState {}

/**
 * The answer was lost and the wallet could not be reloaded either: whether
 * the rule was stored is not known yet; checking again is offered.
 */
export class AutoWithdrawalSummaryOutcomeUnknownState extends AutoWithdrawalSummaryState {}

/** The answer was lost and the wallet does not hold the rule: it was not stored, and may be sent again. */
export class AutoWithdrawalSummaryNotStoredState extends AutoWithdrawalSummaryState {}
