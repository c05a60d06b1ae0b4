import { Equatable } from '../../../common/equatable';

/** Every state says whether the log-in-with-biometrics button is shown. */
export abstract class PinState extends Equatable {
  constructor(readonly isBiometricEnabled: boolean) {
    super();
  }

  get props(): ReadonlyArray<unknown> {
    return [this.isBiometricEnabled];
  }
}

export class InitialPinState extends PinState {
  constructor() {
    super(false);
  }
}

/** Biometric unlock is on and a face is enrolled. */
export class ShowFaceBiometric extends PinState {
  constructor() {
    super(true);
  }
}

/** Biometric unlock is on and a fingerprint (but no face) is enrolled. */
export class ShowFingerprintBiometric extends PinState {
  constructor() {
    super(true);
  }
}

/** The PIN or the biometric check was right. */
export class PinValidState extends PinState {}

/** The PIN was wrong. */
export class PinInvalidState extends PinState {}
