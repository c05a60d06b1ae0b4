/*
 * Declares how the mining area's screens and its tab are found by name and loaded. Each entry
 * pairs a route name with a dynamic import, and where the route takes arguments also with a reader
 * for their class. The names have to match the keys of MiningRouteArguments.
 */
import { requiredArguments } from '../../routing/route_arguments';
import type { AreaRoutes } from '../../routing/route_definition';
import type { TabDefinition } from '../../routing/tab_navigator';
import { TAB_NAMES, Tabs } from '../../routing/tabs';
import { SearchListArguments } from './calculator/search/search_list_arguments';
import { MiningStatisticsArguments } from './mining_statistics/mining_statistics_arguments';
import type { MiningRouteArguments } from './mining_route_arguments';

/** The mining screens; each loads when first opened. */
export const miningRoutes: AreaRoutes<MiningRouteArguments> = [
  {
    name: 'mining/statistics',
    readArguments: requiredArguments(MiningStatisticsArguments),
    // The import stays inside the function: a static import at the top would load the screen's
    // module together with this table.
    load: async () =>
      (await import('./mining_statistics/mining_statistics_screen')).miningStatisticsScreen,
  },
  {
    name: 'mining/calculator',
    load: async () => (await import('./calculator/calculator_screen')).calculatorScreen,
  },
  {
    name: 'search-list',
    readArguments: requiredArguments(SearchListArguments),
    load: async () => (await import('./calculator/search/search_screen')).searchScreen,
  },
];

/** The fourth tab; its module loads when the shell first builds it. */
export const miningTab: TabDefinition = {
  name: TAB_NAMES[Tabs.mining],
  load: async () => (await import('./mining_screen')).miningScreen,
};
