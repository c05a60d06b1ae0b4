/*
 * Tests the injector and its container together: lifetimes, the wiring of services to the attached
 * ports and environment, and the errors for wrong use. Most cases go through a fully initialised
 * injector on in-memory ports; the cases about the container's own rules use a bare container,
 * where a factory can be made to misbehave.
 */
import { Environment } from '../environment';
import { createInMemoryPlatformPorts } from '../platform/in_memory_platform_ports';
import { PreferencesToken } from '../platform/platform_ports';
import { EnvironmentStorage } from '../storage/environment_storage';
import { PinStorage } from '../storage/pin_storage';
import { Storage } from '../storage/storage';
import { TokenStorage } from '../storage/token_storage';
import { AppLanguageManager } from '../utils/app_language_manager';
import { AppVersionProvider } from '../utils/app_version_provider';
import { Container } from './container';
import { InjectionToken } from './injection_token';
import { Injector } from './injector';

/**
 * The platform and the environment are attached before init because some groups resolve them while
 * init runs.
 */
async function readyInjector(environment = Environment.production): Promise<Injector> {
  const injector = new Injector();
  injector.attachPlatform(createInMemoryPlatformPorts());
  injector.attachEnvironment(environment);
  await injector.init();
  return injector;
}

describe('Injector', () => {
  it('builds a new storage per resolve and shares one singleton', async () => {
    const injector = await readyInjector();
    const first = injector.resolve(TokenStorage);
    const second = injector.resolve(TokenStorage);
    expect(first).toBeInstanceOf(TokenStorage);
    expect(first).not.toBe(second);
    expect(injector.resolve(AppVersionProvider)).toBe(injector.resolve(AppVersionProvider));
    expect(injector.resolve(AppLanguageManager)).toBe(injector.resolve(AppLanguageManager));
  });

  // The full version joins the package version and the host, here 1.0.0 and staging.example.com,
  // which shows that the attached environment reached the service.
  it('gives the attached environment and builds its services from it', async () => {
    const staging = Environment.forHost('staging.example.com', '');
    const injector = await readyInjector(staging);
    expect(injector.resolve(Environment)).toBe(staging);
    await expect(injector.resolve(AppVersionProvider).getFullVersion()).resolves.toBe(
      '1.0.0 staging.example.com',
    );
  });

  it('builds every storage over the attached platform stores', async () => {
    const ports = createInMemoryPlatformPorts();
    const injector = new Injector();
    injector.attachPlatform(ports);
    injector.attachEnvironment(Environment.production);
    await injector.init();
    await injector.resolve(PinStorage).storePin('1234');
    await injector.resolve(Storage).putBool('key-first-launch', false);
    await injector.resolve(EnvironmentStorage).putEnvironment('h.example', '');
    // The PIN must land in the secure store, while the two other values land in the preferences,
    // as the sorted key list below confirms.
    expect(ports.secureStore.entries.get('key-pin')).toBe('1234');
    expect(ports.preferences.keys().sort()).toEqual(['environment-object', 'key-first-launch']);
    expect(injector.resolve(PreferencesToken)).toBe(ports.preferences);
  });

  // The message has to name the missing type for both kinds of token: a class by its class name,
  // an interface token by the name it was given.
  it('fails before init with an error naming the type that is not registered', () => {
    const injector = new Injector();
    expect(() => injector.resolve(TokenStorage)).toThrow(/TokenStorage.*not registered/);
    expect(() => injector.resolve(new InjectionToken<string>('HttpClient'))).toThrow(
      /HttpClient.*not registered/,
    );
  });

  // Init is async, so its error arrives as a rejection, whereas attaching an environment throws
  // directly. The first group already fails, because its type is taken.
  it('refuses a second init: every type may be registered once', async () => {
    const injector = await readyInjector();
    await expect(injector.init()).rejects.toThrow(/already registered/);
    expect(() => injector.attachEnvironment(Environment.production)).toThrow(
      /Environment.*already registered/,
    );
  });

  it('refuses an object that is not of the registered class', () => {
    const container = new Container();
    // The cast hides the wrong object from the compiler; registering it passes, and the class
    // check happens at resolve.
    container.registerFactory(TokenStorage, () => ({}) as TokenStorage);
    expect(() => container.resolve(TokenStorage)).toThrow(/not a TokenStorage/);
  });

  it('builds a singleton only at its first resolve, and again after its factory failed', () => {
    const container = new Container();
    const token = new InjectionToken<object>('Service');
    let builds = 0;
    container.registerSingleton(token, () => {
      builds += 1;
      // Only the first build fails. Registration leaves the count at 0, the first resolve raises
      // it to 1 and throws, the second raises it to 2 and succeeds, and the third returns the kept
      // object, so the count stays at 2. A failed build must not be remembered as the service.
      if (builds === 1) throw new Error('not ready');
      return {};
    });
    expect(builds).toBe(0);
    expect(() => container.resolve(token)).toThrow('not ready');
    const service = container.resolve(token);
    expect(container.resolve(token)).toBe(service);
    expect(builds).toBe(2);
  });

  // The shared injector is created at the first access and kept, so both reads give the same
  // object.
  it('is one shared object for the application', () => {
    expect(Injector.instance).toBe(Injector.instance);
  });
});
