import type { AreaRoutes } from '../../routing/route_definition';
import type { TabDefinition } from '../../routing/tab_navigator';
import { TAB_NAMES, Tabs } from '../../routing/tabs';
import type { DashboardRouteArguments } from './dashboard_route_arguments';

export const dashboardRoutes: AreaRoutes<DashboardRouteArguments> = [];

/** The first tab; its module loads when the shell first builds it. */
export const dashboardTab: TabDefinition = {
  name: TAB_NAMES[Tabs.dashboard],
  load: async () => (await import('./dashboard_screen')).dashboardScreen,
};
