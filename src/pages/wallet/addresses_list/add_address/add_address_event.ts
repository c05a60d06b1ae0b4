import { Equatable } from '../../../../common/equatable';

export abstract class AddAddressEvent extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

/** An address arrived from the QR scan. */
export class AddAddressScannedQrEvent extends AddAddressEvent {
  constructor(readonly code: string) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.code];
  }
}

/** The address needs the online check: (re)starts the quiet time. */
export class AddAddressWalletValidationQueuedEvent extends AddAddressEvent {
  constructor(readonly address: string) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.address];
  }
}

/** Runs the online check of this text now. */
export class AddAddressWalletValidationRequestedEvent extends AddAddressEvent {
  constructor(readonly address: string) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.address];
  }
}

export class AddAddressFormChangedEvent extends AddAddressEvent {
  constructor(readonly isValid: boolean) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.isValid];
  }
}

/** Save the address. */
export class AddAddressRequestedEvent extends AddAddressEvent {}
