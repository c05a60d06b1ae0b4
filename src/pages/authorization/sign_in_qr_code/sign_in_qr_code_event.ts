import { Equatable } from '../../../common/equatable';

export abstract class SignInQrCodeEvent extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

/** The camera may be used: show the scanner (also: back to scanning after a dialog). */
export class SignInQrCodeCameraPermissionGrantedEvent extends SignInQrCodeEvent {}

/** The scanner read a code; `code` is its text. */
export class SignInQrCodeScannedEvent extends SignInQrCodeEvent {
  constructor(readonly code: string) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.code];
  }
}
