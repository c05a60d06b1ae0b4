import { Equatable } from '../../../common/equatable';

export abstract class WalletSendQrCodeState extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

/** Waiting for the camera permission. */
export class WalletSendQrCodeInitial extends WalletSendQrCodeState {}

export class WalletSendQrCodeShowingQr extends WalletSendQrCodeState {}

/** An address was handed to the caller; the page closes. */
export class WalletSendQrCodeSuccessState extends WalletSendQrCodeState {}

/** A code without an address was read. */
export class WalletSendQrCodeFailure extends WalletSendQrCodeState {}
