/*
 * Runs the whole registration with in-memory ports and then calls the static helpers directly, to
 * show that init alone has wired them. Each expectation compares what a helper does or returns
 * with the very port object that was attached, so a helper left unwired or wired to another object
 * fails the test.
 */
import { Environment } from '../../environment';
import { GlobalNavigator } from '../../global_navigator/global_navigator';
import { rootNavigator } from '../../modals/root_navigator';
import { attachCorePorts } from '../../platform/attach_core_ports';
import { attachKitPorts } from '../../platform/attach_kit_ports';
import { createInMemoryCorePorts } from '../../platform/in_memory_core_ports';
import { createInMemoryKitPorts } from '../../platform/in_memory_kit_ports';
import { createInMemoryPlatformPorts } from '../../platform/in_memory_platform_ports';
import { DeviceInfoUtil } from '../../utils/device_info_util';
import { ErrorUtil } from '../../utils/errors/error_util';
import { ExternalActionsUtil } from '../../utils/external_actions_util';
import { kitPorts } from '../../utils/kit_platform';
import { Injector } from '../injector';

// The helper keeps the reporter in static state that outlives the test, so it is detached at the
// end.
afterAll(() => ErrorUtil.attachCrashReporting(null));

describe('the static helpers after init', () => {
  it('use the services the registry handed them, without looking anything up', async () => {
    const platform = createInMemoryPlatformPorts();
    const core = createInMemoryCorePorts();
    const kit = createInMemoryKitPorts('ios');
    // All ports go in before init, because the helpers group asks once which of them are
    // registered and skips the absent ones.
    const injector = new Injector();
    injector.attachPlatform(platform);
    attachKitPorts(injector.registry, kit);
    attachCorePorts(injector.registry, core);
    injector.attachEnvironment(Environment.production);
    await injector.init();

    expect(kitPorts()).toBe(kit);
    expect(rootNavigator()).toBe(injector.resolve(GlobalNavigator));
    await expect(DeviceInfoUtil.getDeviceName()).resolves.toBe('Google Pixel 8');

    // A programming fault such as a TypeError is expected to leave exactly one record in the
    // attached crash reporting.
    ErrorUtil.prepareError(new TypeError('a fault of the code'));
    expect(core.crashReporting.recorded).toHaveLength(1);

    await ExternalActionsUtil.launchTelegram();
    expect(kit.linkOpener.opened).toHaveLength(1);
  });
});
