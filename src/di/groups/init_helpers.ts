import { GlobalNavigator } from '../../global_navigator/global_navigator';
import { attachRootNavigator } from '../../modals/root_navigator';
import { CorePortsToken } from '../../platform/core_ports';
import { CrashReportingToken } from '../../platform/crash_reporting';
import { KitPortsToken } from '../../platform/kit_ports';
import { DeviceInfoToken } from '../../platform/platform_ports';
import { AppLanguageManager } from '../../utils/app_language_manager';
import { DeviceInfoUtil } from '../../utils/device_info_util';
import { ErrorUtil } from '../../utils/errors/error_util';
import { ExternalActionsUtil } from '../../utils/external_actions_util';
import { setKitPorts } from '../../utils/kit_platform';
import type { Container } from '../container';

/**
 * Hands the static helpers the services they use, once, after every group
 * has registered: the helpers themselves never look anything up.
 */
export function initHelpers(c: Container): void {
  if (c.isRegistered(KitPortsToken)) setKitPorts(c.resolve(KitPortsToken));
  if (c.isRegistered(DeviceInfoToken)) DeviceInfoUtil.attachDeviceInfo(c.resolve(DeviceInfoToken));
  // Crash reporting comes with the core's ports; a start without them reports nowhere.
  ErrorUtil.attachCrashReporting(
    c.isRegistered(CorePortsToken) ? c.resolve(CrashReportingToken) : null,
  );
  ExternalActionsUtil.attachLanguageManager(c.resolve(AppLanguageManager));
  attachRootNavigator(c.resolve(GlobalNavigator));
}
