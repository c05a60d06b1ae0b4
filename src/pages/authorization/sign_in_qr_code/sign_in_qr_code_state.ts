import { Equatable } from '../../../common/equatable';
import type { AlertDialogError } from '../../../utils/errors/kestravon_ui_error';

export abstract class SignInQrCodeState extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

/** Waiting for the camera permission. */
export class SignInQrCodeInitialState extends SignInQrCodeState {}

/** The scanner is shown; only in this state is a scanned code taken. */
export class SignInQrCodeShowingQr extends SignInQrCodeState {}

/** A scanned link is being posted. */
export class SignInQrCodeProcessing extends SignInQrCodeState {}

/** Signed in: the sign-in is stored. */
export class SignInQrCodeSuccess extends SignInQrCodeState {}

/** The code is no login link of this installation (or could not be used). */
export class SignInQrCodeFailure extends SignInQrCodeState {}

export class SignInQrCodeErrorState extends SignInQrCodeState {
  constructor(readonly error: AlertDialogError) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.error];
  }
}
