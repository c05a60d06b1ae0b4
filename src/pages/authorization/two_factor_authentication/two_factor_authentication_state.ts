import { Equatable } from '../../../common/equatable';
import type { AuthorizationResponse } from '../../../common/authorization_response';
import type { AlertDialogError } from '../../../utils/errors/kestravon_ui_error';

export abstract class TwoFactorAuthenticationState extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

export class InitialTwoFactorAuthenticationState extends TwoFactorAuthenticationState {}

export class TwoFactorAuthenticationLoadingState extends TwoFactorAuthenticationState {}

/** The code was accepted; `signIn` is the platform's answer, not stored yet. */
export class TwoFactorAuthenticationSuccessState extends TwoFactorAuthenticationState {
  // A sign-in credential: a private field stays out of the debug log's description.
  readonly #signIn: AuthorizationResponse;

  constructor(signIn: AuthorizationResponse) {
    super();
    this.#signIn = signIn;
  }

  get signIn(): AuthorizationResponse {
    return this.#signIn;
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.signIn];
  }
}

export class TwoFactorAuthenticationErrorState extends TwoFactorAuthenticationState {
  constructor(readonly error: AlertDialogError) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.error];
  }
}
