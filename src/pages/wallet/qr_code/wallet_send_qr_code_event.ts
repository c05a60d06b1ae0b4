import { Equatable } from '../../../common/equatable';

export abstract class WalletSendQrCodeEvent extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

/** The camera may be used: show the scanner (also again after an unusable code). */
export class WalletSendQrCodeCameraPermissionGranted extends WalletSendQrCodeEvent {}

/** The camera read a code with this text. */
export class WalletSendQrCodeScanned extends WalletSendQrCodeEvent {
  constructor(readonly code: string) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.code];
  }
}
