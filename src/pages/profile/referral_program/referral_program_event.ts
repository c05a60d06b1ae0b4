/*
 * Defines the requests the referral bloc reacts to, compared by value through props. Only the load
 * request carries data; the others keep the empty base list.
 */
import { Equatable } from '../../../common/equatable';

export abstract class ReferralProgramEvent extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

/** Load the standing; while `isFirstLoad` is true the page shows no body. */
export class ReferralProgramDataRequestedEvent extends ReferralProgramEvent {
  static readonly firstLoad = new ReferralProgramDataRequestedEvent(true);
  static readonly reload = new ReferralProgramDataRequestedEvent(false);

  constructor(readonly isFirstLoad: boolean) {
    super();
  }

  /**
   * Without the flag, firstLoad and reload would list the same props.
   */
  override get props(): ReadonlyArray<unknown> {
    return [this.isFirstLoad];
  }
}

export class ReferralProgramJoinRequestedEvent extends ReferralProgramEvent {}

export class ReferralProgramTransferBalanceRequestedEvent extends ReferralProgramEvent {}
