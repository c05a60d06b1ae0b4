import { Equatable } from '../../../../common/equatable';

export abstract class WalletSendSummaryEvent extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

export class WalletSendSummaryCheckboxCheckedEvent extends WalletSendSummaryEvent {
  constructor(readonly isChecked: boolean) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.isChecked];
  }
}

/** `code`: the two-factor code as entered (masked in the debug log by its name). */
export class WalletSendSummaryTwoFaChangedEvent extends WalletSendSummaryEvent {
  constructor(readonly code: string) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.code];
  }
}

export class WalletSendSummarySendPressedEvent extends WalletSendSummaryEvent {}

/** Look again whether a transfer whose answer was lost was booked. */
export class WalletSendSummaryCheckAgainPressedEvent extends WalletSendSummaryEvent {}
