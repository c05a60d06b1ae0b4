import { Injector } from '../di/injector';
import { Environment } from '../environment';
import { createInMemoryPlatformPorts } from '../platform/in_memory_platform_ports';
import { GlobalNavigator, GlobalNavigatorOf } from './global_navigator';

// The navigator's own tests open demo routes of any name.
type TestRoutes = Record<string, unknown>;

// The view tests drive the navigator through a mounted root stack; these
// cover what holds without one (start-up code runs before the first frame),
// and that the handle loads in plain node like the rest of the registry.

describe('GlobalNavigator', () => {
  it('is one registry singleton', async () => {
    const injector = new Injector();
    injector.attachPlatform(createInMemoryPlatformPorts());
    injector.attachEnvironment(Environment.production);
    await injector.init();
    expect(injector.resolve(GlobalNavigator)).toBeInstanceOf(GlobalNavigator);
    expect(injector.resolve(GlobalNavigator)).toBe(injector.resolve(GlobalNavigator));
  });

  it('reports no route and pops nothing before the root stack exists', () => {
    const navigator = new GlobalNavigatorOf<TestRoutes>();
    expect(navigator.currentRouteName()).toBeNull();
    expect(navigator.canPop()).toBe(false);
    expect(() => navigator.pop('x')).not.toThrow();
    expect(() => navigator.popUntil('/')).not.toThrow();
  });

  it('settles what was asked before the first frame when the root stack goes without one', async () => {
    const navigator = new GlobalNavigatorOf<TestRoutes>();
    const page = navigator.pushNamed('details');
    const dialog = navigator.showDialog(() => null);
    navigator.detach();
    await expect(page).resolves.toBeUndefined();
    await expect(dialog).resolves.toBeUndefined();
  });
});
