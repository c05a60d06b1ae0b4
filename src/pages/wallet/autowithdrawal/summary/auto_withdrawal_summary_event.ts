import { Equatable } from '../../../../common/equatable';

export abstract class AutoWithdrawalSummaryEvent extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

/** The code field changed (the holder reads the field itself). */
export class AutoWithdrawalSummaryTwoFaChangedEvent extends AutoWithdrawalSummaryEvent {
  constructor(readonly code: string) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.code];
  }
}

export class AutoWithdrawalSummaryConfirmPressedEvent extends AutoWithdrawalSummaryEvent {}

/** Look again whether a rule whose answer was lost was stored. */
export class AutoWithdrawalSummaryCheckAgainPressedEvent extends AutoWithdrawalSummaryEvent {}
