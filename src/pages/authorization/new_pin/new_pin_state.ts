import { Equatable } from '../../../common/equatable';
import type { AlertDialogError } from '../../../utils/errors/kestravon_ui_error';

export abstract class NewPinState extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

/** Waiting for the first entry. */
export class InitialNewPinState extends NewPinState {}

/** The first entry is taken; waiting for the repetition. */
export class NewPinConfirmState extends NewPinState {}

/** The two entries differed; both are forgotten. */
export class NewPinSetFailedState extends NewPinState {}

/** The PIN is being sent to the server. */
export class LoadingState extends NewPinState {}

/** Sending the PIN failed; both entries are forgotten. */
export class ErrorState extends NewPinState {
  constructor(readonly error: AlertDialogError) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.error];
  }
}

/** The PIN is stored and accepted by the server. */
export class NewPinSetCorrectlyState extends NewPinState {
  constructor(
    readonly isFaceAvailable: boolean,
    readonly isFingerprintAvailable: boolean,
  ) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.isFaceAvailable, this.isFingerprintAvailable];
  }
}
