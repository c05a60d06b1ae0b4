/*
 * Reads the status document once per request event and turns it into the state that the splash
 * shows. check decides in a fixed order: maintenance, then the minimum version, then the prepared
 * route. Failures travel up as exceptions, and the event handler alone turns them into the error
 * state.
 */
import { Bloc } from '../../bloc/bloc';
import { restartable } from '../../bloc/transformers';
import type { RouteName } from '../../routing/route_names';
import type { SplashRepository } from '../../networking/repository/splash/splash_repository';
import type { AppVersionProvider } from '../../utils/app_version_provider';
import type { TranslationKey } from '../../utils/translations';
import { SplashGetRequestedEvent, type SplashEvent } from './splash_event';
import {
  SplashErrorState,
  SplashInitialState,
  SplashLoadingState,
  SplashMaintenanceState,
  SplashOkState,
  type SplashState,
  SplashUpdateNeededState,
} from './splash_state';

export type AppStoreKind = 'appStore' | 'googlePlay' | 'appGallery';

/**
 * The message comes first and the action second, the order in which check unpacks them.
 */
const UPDATE_TEXTS: Record<AppStoreKind, readonly [TranslationKey, TranslationKey]> = {
  appStore: ['update.hardUpdateMessageAppStore', 'update.hardUpdateActionAppStore'],
  googlePlay: ['update.hardUpdateMessageGooglePlay', 'update.hardUpdateActionGooglePlay'],
  appGallery: ['update.hardUpdateMessageAppGallery', 'update.hardUpdateActionAppGallery'],
};

/** How long the status host may take before the splash shows the network problem. */
export const STATUS_TIMEOUT_MS = 15_000;

class StatusTimeoutError extends Error {}

/**
 * Decides the first screen: maintenance, a forced update, or the prepared
 * route; a network problem while the status cannot be read.
 */
export class SplashBloc extends Bloc<SplashEvent, SplashState> {
  constructor(
    private readonly splashRepository: SplashRepository,
    private readonly appVersionProvider: AppVersionProvider,
    private readonly route: RouteName,
    private readonly storeType: () => Promise<AppStoreKind>,
    private readonly timeoutMs: number = STATUS_TIMEOUT_MS,
  ) {
    super(new SplashInitialState());
    // Of overlapping checks only the one started last may decide.
    this.on(
      SplashGetRequestedEvent,
      async (_event, emit) => {
        emit(new SplashLoadingState());
        // A failing version or store lookup ends in the error state too, as check lets it through.
        try {
          emit(await this.check());
        } catch {
          emit(new SplashErrorState());
        }
      },
      restartable(),
    );
    // Must follow the registration above, so that the event finds its handler; adding the event
    // again later is a retry.
    this.add(new SplashGetRequestedEvent());
  }

  private async check(): Promise<SplashState> {
    const status = await this.withTimeout(this.splashRepository.getStatus());
    if (status.api === 'maintenance') {
      // A url that fails isHttps is dropped, but the maintenance state still stands.
      return new SplashMaintenanceState(isHttps(status.url) ? status.url : null);
    }
    if (status.mobileVersion && (await this.isBelowMinimum(status.mobileVersion))) {
      // The store is asked only once an update is needed, so other starts do not depend on that
      // lookup.
      const [message, action] = UPDATE_TEXTS[await this.storeType()];
      return new SplashUpdateNeededState(message, action);
    }
    return new SplashOkState(this.route);
  }

  private async isBelowMinimum(minimum: string): Promise<boolean> {
    const installed = await this.appVersionProvider.getSimpleVersion();
    try {
      // A minimum of 1.4.0 over an installed 1.3.9 gives true; equal versions give false.
      return this.appVersionProvider.isVersionGreaterThan(minimum, installed);
    } catch {
      // A minimum that cannot be compared must never lock users out.
      return false;
    }
  }

  private withTimeout<T>(request: Promise<T>): Promise<T> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new StatusTimeoutError()), this.timeoutMs);
    });
    // The race does not cancel the request, it only ignores a late answer. Clearing the timer
    // keeps it from running on after an early one.
    return Promise.race([request, timeout]).finally(() => clearTimeout(timer));
  }
}

function isHttps(url: string | null): url is string {
  // Needs at least one character other than a space or slash after the two slashes, in any letter
  // case; null and empty give false.
  return !!url && /^https:\/\/[^\s/]+/i.test(url);
}
