import type { GlobalNavigatorApi } from '../global_navigator/navigator_api';

let attached: GlobalNavigatorApi | null = null;

/** Hands the root navigator to the kit's views; the registry calls it once, at start-up. */
export function attachRootNavigator(navigator: GlobalNavigatorApi): void {
  attached = navigator;
}

/** The root navigator that views of the kit show their dialogs on, unless one is handed to them. */
export function rootNavigator(): GlobalNavigatorApi {
  if (!attached) throw new Error('No root navigator was attached');
  return attached;
}

/** The root navigator when one was attached; views that can do without one (a back control) ask this. */
export function attachedRootNavigator(): GlobalNavigatorApi | null {
  return attached;
}
