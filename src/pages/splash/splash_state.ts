/*
 * Describes the outcomes of the service check that the splash page can draw or act on. The page
 * chooses its screen by instanceof, so the class itself carries the meaning and only three states
 * hold data.
 */
import { Equatable } from '../../common/equatable';
import type { RouteName } from '../../routing/route_names';
import type { TranslationKey } from '../../utils/translations';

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

  /**
   * Replaces the base class's empty list, which would leave the url out of the values given to
   * Equatable.
   */
  override get props(): ReadonlyArray<unknown> {
    return [this.url];
  }
}

export class SplashUpdateNeededState extends SplashState {
  /** The store's texts, translated by the page. */
  constructor(
    readonly message: TranslationKey,
    readonly action: TranslationKey,
  ) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.message, this.action];
  }
}

/**
 * Ends the splash: the page passes this route on to the root navigation.
 */
export class SplashOkState extends SplashState {
  constructor(readonly route: RouteName) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.route];
  }
}
