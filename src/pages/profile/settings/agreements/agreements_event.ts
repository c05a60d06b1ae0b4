import { Equatable } from '../../../../common/equatable';

export abstract class AgreementsEvent extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

/** The offers switch's new value (marketing and trading together). */
export class MarketingTradingAgreementsCheckChangedEvent extends AgreementsEvent {
  constructor(readonly marketingTrading: boolean) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.marketingTrading];
  }
}

/** The daily payout information switch's new value. */
export class SystemInfoAgreementsCheckChangedEvent extends AgreementsEvent {
  constructor(readonly systemInfo: boolean) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.systemInfo];
  }
}

/** The consent values of a newly loaded profile. */
export class ProfileUpdatedAgreementsEvent extends AgreementsEvent {
  constructor(
    readonly marketingTrading: boolean,
    readonly systemInfo: boolean,
  ) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.marketingTrading, this.systemInfo];
  }
}
