import type { AreaRoutes } from '../../routing/route_definition';
import { placeholderTab } from '../../routing/placeholder_routes';
import type { TabDefinition } from '../../routing/tab_navigator';
import { Tabs } from '../main/tabs';

/** Route name to arguments type: the dashboard opens routes of other areas only. */
export type DashboardRouteArguments = Record<never, never>;

export const dashboardRoutes: AreaRoutes<DashboardRouteArguments> = [];

export const dashboardTab: TabDefinition = placeholderTab(Tabs.dashboard);
