import { Equatable } from '../../common/equatable';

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

export class AppTwoFactorConfirmedEvent extends AppEvent {}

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
