import { Injector } from '../di/injector';
import { GlobalNavigator } from '../global_navigator/global_navigator';
import type { GlobalNavigatorApi } from '../global_navigator/navigator_api';

/** The root navigator that views of the kit show their dialogs on, unless one is handed to them. */
export function rootNavigator(): GlobalNavigatorApi {
  return Injector.resolve(GlobalNavigator);
}
