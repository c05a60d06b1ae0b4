import { Injector } from '../di/injector';
import { GlobalNavigator } from '../global_navigator/global_navigator';
import { attachKitPorts } from '../platform/attach_kit_ports';
import { createInMemoryKitPorts, type InMemoryKitPorts } from '../platform/in_memory_kit_ports';
import { FakeModalNavigator } from './fake_modal_navigator';

/** The kit ports and navigator a page test reaches through the Injector; swap them per test. */
export interface PageTestPlatform {
  ports: InMemoryKitPorts;
  navigator: FakeModalNavigator;
}

/**
 * Registers, once per test file, kit ports and a navigator that forward to
 * `current`, so each test can put fresh doubles in place.
 */
export function installPageTestPlatform(): PageTestPlatform {
  const current: PageTestPlatform = {
    ports: createInMemoryKitPorts(),
    navigator: new FakeModalNavigator(),
  };
  attachKitPorts(
    Injector.instance.registry,
    new Proxy({} as InMemoryKitPorts, {
      get: (_t, key) => current.ports[key as keyof InMemoryKitPorts],
    }),
  );
  // The registry checks the class; the fake passes for the real navigator.
  Injector.instance.registry.registerFactory(
    GlobalNavigator,
    () =>
      new Proxy(current.navigator, {
        getPrototypeOf: () => GlobalNavigator.prototype,
      }) as unknown as GlobalNavigator,
  );
  return current;
}
