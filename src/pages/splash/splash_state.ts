import { Equatable } from '../../common/equatable';
import type { RouteName } from '../../routing/route_names';

export abstract class SplashState extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

export class SplashInitialState extends SplashState {}

export class SplashLoadingState extends SplashState {}

export class SplashErrorState extends SplashState {}

export class SplashMaintenanceState extends SplashState {
  /** The maintenance page; only an https address is kept. */
  constructor(readonly url: string | null) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.url];
  }
}

export class SplashUpdateNeededState extends SplashState {
  /** Both texts already translated. */
  constructor(
    readonly message: string,
    readonly action: string,
  ) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.message, this.action];
  }
}

export class SplashOkState extends SplashState {
  constructor(readonly route: RouteName) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.route];
  }
}
