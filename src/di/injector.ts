import { Environment } from '../environment';
import {
  DeviceInfoToken,
  DeviceLocaleToken,
  PackageInfoToken,
  type PlatformPorts,
  PreferencesToken,
  SecureStoreToken,
} from '../platform/platform_ports';
import { Container } from './container';
import { initAppBloc } from './groups/init_app_bloc';
import { initDomain } from './groups/init_domain';
import { initFirebase } from './groups/init_firebase';
import { initGlobalNavigator } from './groups/init_global_navigator';
import { initHelpers } from './groups/init_helpers';
import { initNetwork } from './groups/init_network';
import { initNetworkRepositories } from './groups/init_network_repositories';
import { initNotification } from './groups/init_notification';
import { initStorage } from './groups/init_storage';
import { initUtil } from './groups/init_util';
import type { Token } from './injection_token';

/**
 * The composition root: every storage, repository and shared service is
 * obtained here, always under its abstract type.
 */
export class Injector {
  private static shared: Injector | null = null;

  constructor(private readonly container: Container = new Container()) {}

  /** The one injector of the application. */
  static get instance(): Injector {
    return (Injector.shared ??= new Injector());
  }

  static resolve<T>(token: Token<T>): T {
    return Injector.instance.resolve(token);
  }

  attachEnvironment(environment: Environment): void {
    this.container.registerSingleton(Environment, () => environment);
  }

  /** Registers the platform services the storages and services are built on. */
  attachPlatform(ports: PlatformPorts): void {
    this.container.registerSingleton(PreferencesToken, () => ports.preferences);
    this.container.registerSingleton(SecureStoreToken, () => ports.secureStore);
    this.container.registerSingleton(PackageInfoToken, () => ports.packageInfo);
    this.container.registerSingleton(DeviceLocaleToken, () => ports.deviceLocale);
    this.container.registerSingleton(DeviceInfoToken, () => ports.deviceInfo);
  }

  /** Runs the registration groups in order; a second run fails (already registered). */
  async init(): Promise<void> {
    const c = this.container;
    initUtil(c);
    initStorage(c);
    initNetwork(c);
    initNetworkRepositories(c);
    initGlobalNavigator(c);
    initFirebase(c);
    initDomain(c);
    initNotification(c);
    initAppBloc(c);
    initHelpers(c);
  }

  resolve<T>(token: Token<T>): T {
    return this.container.resolve(token);
  }

  /** For start-up code that registers a service of its own (tests, the platform layer). */
  get registry(): Container {
    return this.container;
  }
}
