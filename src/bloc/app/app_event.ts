import { Equatable } from '../../common/equatable';
import type { AuthorizationResponse } from '../../common/authorization_response';

export abstract class AppEvent extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

export class AppCheckUniversalLinkEvent extends AppEvent {}

export class AppHandleUniversalLinkEvent extends AppEvent {
  constructor(readonly uri: string | null) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.uri];
  }
}

export class AppLoginSuccessEvent extends AppEvent {}

export class AppPinConfirmedEvent extends AppEvent {}

/**
 * The two-factor step accepted the login link; `signIn` is its answer, which
 * this holder stores (asking first when another account is signed in).
 * Without one, the sign-in is stored already and only the PIN stage follows.
 */
export class AppTwoFactorConfirmedEvent extends AppEvent {
  // A sign-in credential: a private field stays out of the debug log's description.
  readonly #signIn: AuthorizationResponse | null;

  constructor(signIn: AuthorizationResponse | null = null) {
    super();
    this.#signIn = signIn;
  }

  get signIn(): AuthorizationResponse | null {
    return this.#signIn;
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.signIn];
  }
}

/** The person's answer to "sign in as the other account?": true = yes. */
export class AppAccountSwitchAnsweredEvent extends AppEvent {
  constructor(readonly accepted: boolean) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.accepted];
  }
}

export class AppLogOutEvent extends AppEvent {
  /** True: sign out on the server first. */
  constructor(readonly callApi: boolean) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.callApi];
  }
}

export class AppUnauthorizedEvent extends AppEvent {}

export class AppReloadAndShowTabBarEvent extends AppEvent {}
