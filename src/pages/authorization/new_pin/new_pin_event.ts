import { Equatable } from '../../../common/equatable';

export abstract class NewPinEvent extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

/** The four digits just completed; logs mask them by the field's name. */
export class PinEnteredEvent extends NewPinEvent {
  constructor(readonly pin: string) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.pin];
  }
}

/** The user passed the biometric check after choosing to turn biometric unlock on. */
export class EnabledBiometricsEvent extends NewPinEvent {}
