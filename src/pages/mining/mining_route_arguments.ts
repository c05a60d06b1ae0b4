import type { SearchListArguments } from './calculator/search/search_list_arguments';
import type { MiningStatisticsArguments } from './mining_statistics/mining_statistics_arguments';

/** Route name to arguments type (undefined: no arguments). */
export interface MiningRouteArguments {
  'mining/statistics': MiningStatisticsArguments;
  'mining/calculator': undefined;
  'search-list': SearchListArguments;
}
