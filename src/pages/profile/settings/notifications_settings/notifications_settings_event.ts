/*
 * Events of the push-switch bloc, compared by value through `props`. A switch event carries only
 * its own new value, and the bloc takes the other one from its state; the profile event carries
 * both, because a loaded profile supplies the whole pair.
 */
import { Equatable } from '../../../../common/equatable';

export abstract class NotificationsSettingsEvent extends Equatable {
  /**
   * Default for an event without data. A subclass with fields overrides it, so that events with
   * different values do not compare equal.
   */
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

/** The transactions switch's new value ("notify_wallet"). */
export class NotifyWalletChangedEvent extends NotificationsSettingsEvent {
  constructor(readonly notifyWallet: boolean) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.notifyWallet];
  }
}

/** The news switch's new value ("notify_promo"). */
export class NotifyPromoChangedEvent extends NotificationsSettingsEvent {
  constructor(readonly notifyPromo: boolean) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.notifyPromo];
  }
}

/** The values of a newly loaded profile. */
export class ProfileUpdatedChangedEvent extends NotificationsSettingsEvent {
  constructor(
    readonly notifyWallet: boolean,
    readonly notifyPromo: boolean,
  ) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.notifyWallet, this.notifyPromo];
  }
}
