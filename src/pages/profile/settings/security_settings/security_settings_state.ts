import { deliveryStamp } from '../../../../bloc/delivery_stamp';
import { Equatable } from '../../../../common/equatable';

export abstract class SecuritySettingsState extends Equatable {
  constructor(readonly isEnabled: boolean | null) {
    super();
  }

  get props(): ReadonlyArray<unknown> {
    return [this.isEnabled];
  }
}

/** Before the stored flag has been read: the screen is empty. */
export class InitialSecuritySettingsState extends SecuritySettingsState {
  constructor() {
    super(null);
  }
}

/** Delivered every time, so the switch snaps back after a refused prompt. */
export class SecuritySettingsUpdatedState extends SecuritySettingsState {
  readonly emittedAt = deliveryStamp();

  override get props(): ReadonlyArray<unknown> {
    return [this.isEnabled, this.emittedAt];
  }
}
