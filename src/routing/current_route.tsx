import { createContext, useContext } from 'react';

import type { GlobalNavigatorApi } from '../global_navigator/navigator_api';

/** The root route a view belongs to, as its page was built. */
export interface CurrentRoute {
  readonly key: string;
  /**
   * The bottom route of the stack (the first screen, or one that replaced
   * the stack): there is nothing to go back to. Fixed for the route's life:
   * routes below a page never leave while it stays.
   */
  readonly isFirst: boolean;
}

export const CurrentRouteContext = createContext<CurrentRoute | null>(null);

/**
 * Whether a back control of this view has somewhere to go: not on the bottom
 * route, however the stack above it changes. Outside a route (a view test)
 * the navigator's own answer.
 */
export function useCanGoBack(navigator: GlobalNavigatorApi | null): boolean {
  const route = useContext(CurrentRouteContext);
  if (route) return !route.isFirst;
  return navigator?.canPop() ?? false;
}
