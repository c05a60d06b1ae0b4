import { Equatable } from '../../../common/equatable';

export abstract class SignUpEvent extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

/** The create-account button was pressed. */
export class SignUpPressed extends SignUpEvent {}

/** A field's error changed; `isValid` is the whole form's validity now. */
export class ValidationStatusChanged extends SignUpEvent {
  constructor(readonly isValid: boolean) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.isValid];
  }
}

/** The marketing-consent box was clicked. */
export class SignUpMarketingTradingChangedEvent extends SignUpEvent {
  constructor(readonly marketingTrading: boolean) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.marketingTrading];
  }
}
