import { deliveryStamp } from '../delivery_stamp';
import { Equatable } from '../../common/equatable';
import type { AlertDialogError } from '../../utils/errors/kestravon_ui_error';

export abstract class AppState extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

export class AppInitialState extends AppState {}

/** Signed in and a PIN is stored: enter it. */
export class AppPinNeededState extends AppState {}

/** Signed in and no PIN is stored: create one. */
export class AppNewPinNeededState extends AppState {}

export class AppPinConfirmedState extends AppState {}

/** The login link needs a two-factor code; `uri` is the link as rewritten onto the base URL. */
export class AppTwoFARequiredState extends AppState {
  constructor(readonly uri: string) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.uri];
  }
}

export class AppDialogErrorState extends AppState {
  constructor(readonly error: AlertDialogError) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.error];
  }
}

export class AppEmailChangeConfirmationState extends AppState {
  constructor(
    readonly token: string,
    readonly email: string | null,
  ) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.token, this.email];
  }
}

/** An unverified e-mail address was confirmed. */
export class AppEmailChangeSuccessState extends AppState {}

/** A registration e-mail was verified. */
export class AppRegistrationSuccessState extends AppState {
  constructor(readonly hasPin: boolean) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.hasPin];
  }
}

export class AppLogOutState extends AppState {}

/**
 * The platform accepted a login link of another account while one is signed
 * in here: ask whether to switch. Nothing stored has changed yet; the answer
 * comes back as `AppAccountSwitchAnsweredEvent`. Delivered for every link.
 */
export class AppAccountSwitchQuestionState extends AppState {
  readonly emittedAt = deliveryStamp();

  override get props(): ReadonlyArray<unknown> {
    return [this.emittedAt];
  }
}

/** The sign-in expired; the stored token is gone. */
export class AppUnauthorizedState extends AppState {}

/** Reload the app-wide data and show the shell; delivered every time it is emitted. */
export class AppReloadAndShowTabBarState extends AppState {
  readonly emittedAt = deliveryStamp();

  override get props(): ReadonlyArray<unknown> {
    return [this.emittedAt];
  }
}
