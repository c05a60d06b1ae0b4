import type { AreaRoutes } from '../../routing/route_definition';
import { placeholderRoute, placeholderTab } from '../../routing/placeholder_routes';
import type { TabDefinition } from '../../routing/tab_navigator';
import { Tabs } from '../main/tabs';

/** Route name to arguments type (unknown: not built yet, any arguments taken). */
export interface MiningRouteArguments {
  'mining/statistics': unknown;
  'mining/calculator': unknown;
  'search-list': unknown;
}

export const miningRoutes: AreaRoutes<MiningRouteArguments> = [
  placeholderRoute('mining/statistics'),
  placeholderRoute('mining/calculator'),
  placeholderRoute('search-list'),
];

export const miningTab: TabDefinition = placeholderTab(Tabs.mining);
