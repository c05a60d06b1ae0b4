import i18next, { type i18n } from 'i18next';
import { createElement, type ReactElement } from 'react';

import { Bloc } from './bloc/bloc';
import type { Container } from './di/container';
import { Injector } from './di/injector';
import { Environment } from './environment';
import { SplashRepository } from './networking/repository/splash/splash_repository';
import { KestravonApp, type KestravonAppProps } from './pages/app/kestravon_app';
import type { PlatformPorts } from './platform/platform_ports';
import { EnvironmentStorage } from './storage/environment_storage';
import { FavouriteWalletsStorage } from './storage/favourite_wallets_storage';
import { PinStorage } from './storage/pin_storage';
import { Storage } from './storage/storage';
import { StorageKeys } from './storage/storage_keys';
import { TokenStorage } from './storage/token_storage';
import { DebugBlocObserver } from './utils/debug_bloc_observer';
import { LocalizationRoot } from './utils/localization_root';
import { initTranslations } from './utils/translations';

/**
 * The steps of start-up that belong to services brought in elsewhere (a
 * remote service's set-up, crash reporting, analytics) and the one that shows
 * the view tree. Each defaults to doing nothing, so the app starts without them.
 */
export interface StartAppHooks {
  /**
   * Brings up a remote service with the platform's configuration. No build of
   * the app has one (crash reports and analytics stay on the device), so no
   * build passes this step.
   */
  initializeFirebase(injector: Injector): Promise<void>;
  /** Switches crash-reporting and analytics collection; starts the requests, does not wait. */
  switchCollection(injector: Injector, environment: Environment): void;
  /** Installs the view toolkit's global error hook feeding crash reporting (every environment). */
  installErrorHook(injector: Injector): void;
  /** With crash reporting on: sends every uncaught asynchronous error to it. */
  guardUncaughtErrors(injector: Injector): void;
  /** Shows the view tree. */
  runApp(root: ReactElement): void;
}

export interface StartAppOptions {
  /** The platform services (`createPlatformPorts` of the platform, or in-memory ones in tests). */
  readonly ports: PlatformPorts;
  /** Defaults to the application's one `Injector`. */
  readonly injector?: Injector;
  /** Defaults to the shared translation service that `tr` reads. */
  readonly translations?: i18n;
  readonly hooks?: Partial<StartAppHooks>;
  /** Registers further platform services beside `ports` (the kit's, the core's), before the registry fills. */
  readonly attachPorts?: (registry: Container) => void;
}

const noHooks: StartAppHooks = {
  initializeFirebase: async () => {},
  switchCollection: () => {},
  installErrorHook: () => {},
  guardUncaughtErrors: () => {},
  runApp: () => {},
};

/**
 * Starts the application with `environment` unless an override is stored:
 * translations, the registry, the three facts that decide the first screen
 * (first launch, stored token, stored PIN), the first-launch wipe, and the
 * root view. Nothing stored that cannot be read stops it.
 */
export async function startApp(environment: Environment, options: StartAppOptions): Promise<void> {
  const { ports } = options;
  const injector = options.injector ?? Injector.instance;
  const translations = options.translations ?? i18next;
  const hooks: StartAppHooks = { ...noHooks, ...options.hooks };

  // The signed-in areas' English comes with the first lazily loaded screen.
  await initTranslations(ports.preferences, ports.deviceLocale.languageCodes(), translations, {
    laterEnglishOnDemand: true,
  });

  const inForce = (await readStoredEnvironment(ports)) ?? environment;
  injector.attachPlatform(ports);
  options.attachPorts?.(injector.registry);
  injector.attachEnvironment(inForce);
  await injector.init();

  const storage = injector.resolve(Storage);
  const tokenStorage = injector.resolve(TokenStorage);
  const pinStorage = injector.resolve(PinStorage);
  const favouriteWalletsStorage = injector.resolve(FavouriteWalletsStorage);

  // Three reads of different stores and keys: none waits for another.
  const [token, pin, isFirstLaunch] = await Promise.all([
    readOrAbsent('the stored token', () => tokenStorage.getToken()),
    readOrAbsent('the stored PIN', () => pinStorage.getPin()),
    readFirstLaunch(storage),
  ]);

  // The onboarding screen clears the flag, so every start before it wipes again.
  if (isFirstLaunch) {
    await firstLaunchOperations(tokenStorage, pinStorage, favouriteWalletsStorage);
  }

  // The splash's status request leaves now, while the view tree is built, rather than once
  // the splash is drawn; not before the first-launch wipe, as before: nothing goes out while
  // what an earlier installation left is still there.
  injector.resolve(SplashRepository).startEarly();

  await hooks.initializeFirebase(injector);

  // Both facts as read before the wipe: the root view lets a first launch win.
  const props: KestravonAppProps = {
    isFirstLaunch,
    hasToken: token !== null,
    hasPin: pin !== null,
  };
  const root = createElement(
    LocalizationRoot,
    { translations },
    createElement(KestravonApp, props),
  );

  hooks.switchCollection(injector, inForce);
  hooks.installErrorHook(injector);
  if (inForce.crashlyticsEnabled) {
    hooks.guardUncaughtErrors(injector);
  } else {
    Bloc.observer = new DebugBlocObserver();
  }
  hooks.runApp(root);
}

/** The stored override, or null when none is stored or it cannot be read (its text stays as it is). */
async function readStoredEnvironment(ports: PlatformPorts): Promise<Environment | null> {
  try {
    return await new EnvironmentStorage(ports.preferences).getEnvironment();
  } catch (error) {
    console.warn(`The stored environment is ignored: ${describeFailure(error)}`);
    return null;
  }
}

/** A stored secret that cannot be read counts as absent; the stored text is left for later. */
async function readOrAbsent(
  what: string,
  read: () => Promise<string | null>,
): Promise<string | null> {
  try {
    return await read();
  } catch (error) {
    // The kind of failure only: a decoding message could quote the secret.
    console.warn(`${what} cannot be read and counts as absent (${errorName(error)})`);
    return null;
  }
}

/** An unreadable flag counts as not a first launch, so a passing store failure never signs the user out. */
async function readFirstLaunch(storage: Storage): Promise<boolean> {
  try {
    return await storage.getBool(StorageKeys.firstLaunch, true);
  } catch (error) {
    console.warn(`The first-launch flag cannot be read (${errorName(error)})`);
    return false;
  }
}

/**
 * Removes what an earlier installation left behind, in this order: the
 * sign-in, the PIN, the biometric-unlock flag and both wallet orders. One
 * removal failing does not keep the others from running or the app from starting.
 */
async function firstLaunchOperations(
  tokenStorage: TokenStorage,
  pinStorage: PinStorage,
  favouriteWalletsStorage: FavouriteWalletsStorage,
): Promise<void> {
  const steps: ReadonlyArray<readonly [string, () => Promise<unknown>]> = [
    ['token', () => tokenStorage.removeAllTokens()],
    ['PIN', () => pinStorage.removePin()],
    ['biometrics flag', () => pinStorage.removeIsBiometricEnabled()],
    ['wallet orders', () => favouriteWalletsStorage.removeAll()],
  ];
  for (const [what, remove] of steps) {
    try {
      await remove();
    } catch (error) {
      console.warn(`First launch: the ${what} could not be removed (${errorName(error)})`);
    }
  }
}

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

function describeFailure(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
