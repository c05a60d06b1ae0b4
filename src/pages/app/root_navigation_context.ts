import { createContext, useContext } from 'react';

import type { RootNavigationController } from './root_navigation_controller';

export const RootNavigationContext = createContext<RootNavigationController | null>(null);

/** The root view's navigation controller; the splash reports its decision to it. */
export function useRootNavigation(): RootNavigationController {
  const controller = useContext(RootNavigationContext);
  if (!controller) throw new Error('No RootNavigationController above this view');
  return controller;
}
