import { Equatable } from '../../../../common/equatable';

export abstract class SecuritySettingsEvent extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

/** The switch's new value; none (a prompt that could not run) changes nothing. */
export class BiometryCheckChangedEvent extends SecuritySettingsEvent {
  constructor(readonly isEnabled: boolean | null) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.isEnabled];
  }
}
