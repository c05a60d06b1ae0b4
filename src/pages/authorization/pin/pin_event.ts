import { Equatable } from '../../../common/equatable';

export abstract class PinEvent extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

/** The four digits just completed; logs mask them by the field's name. */
export class PinEnteredEvent extends PinEvent {
  constructor(readonly pin: string) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.pin];
  }
}

export class FaceBiometricEnabled extends PinEvent {}

export class FingerprintBiometricEnabled extends PinEvent {}

/** The biometric unlock screen reported its result. */
export class BiometricDidAuthenticateEvent extends PinEvent {
  constructor(readonly isAuthenticated: boolean) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.isAuthenticated];
  }
}
