import { Injector } from '../di/injector';
import { GlobalNavigator } from '../global_navigator/global_navigator';
import { attachRootNavigator } from '../modals/root_navigator';
import { createInMemoryKitPorts, type InMemoryKitPorts } from '../platform/in_memory_kit_ports';
import { setKitPorts } from '../utils/kit_platform';
import { FakeModalNavigator } from './fake_modal_navigator';

/** The kit ports and navigator a page test's views reach; swap them per test. */
export interface PageTestPlatform {
  ports: InMemoryKitPorts;
  navigator: FakeModalNavigator;
}

/**
 * Hands the kit helpers, once per test file, kit ports and a navigator that
 * forward to `current`, so each test can put fresh doubles in place.
 */
export function installPageTestPlatform(): PageTestPlatform {
  const current: PageTestPlatform = {
    ports: createInMemoryKitPorts(),
    navigator: new FakeModalNavigator(),
  };
  setKitPorts(
    new Proxy({} as InMemoryKitPorts, {
      get: (_t, key) => current.ports[key as keyof InMemoryKitPorts],
    }),
  );
  const navigator = new Proxy({} as FakeModalNavigator, {
    get: (_t, key) => {
      const value = current.navigator[key as keyof FakeModalNavigator];
      return typeof value === 'function' ? value.bind(current.navigator) : value;
    },
    // The registry checks the class; the fake passes for the real navigator.
    getPrototypeOf: () => GlobalNavigator.prototype,
  });
  attachRootNavigator(navigator);
  Injector.instance.registry.registerFactory(
    GlobalNavigator,
    () => navigator as unknown as GlobalNavigator,
  );
  return current;
}
