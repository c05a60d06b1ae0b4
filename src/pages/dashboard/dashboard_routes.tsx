import type { AreaRoutes } from '../../routing/route_definition';
import type { TabDefinition } from '../../routing/tab_navigator';
import { TAB_NAMES, Tabs } from '../main/tabs';

/** Route name to arguments type: the dashboard opens routes of other areas only. */
export type DashboardRouteArguments = Record<never, never>;

export const dashboardRoutes: AreaRoutes<DashboardRouteArguments> = [];

/** The first tab; its module loads when the shell first builds it. */
export const dashboardTab: TabDefinition = {
  name: TAB_NAMES[Tabs.dashboard],
  load: async () => (await import('./dashboard_screen')).dashboardScreen,
};
