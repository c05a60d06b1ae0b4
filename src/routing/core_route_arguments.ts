import type { RouteName } from './route_names';

/** Route name to arguments type: the splash takes the prepared route's name. */
export interface CoreRouteArguments {
  splash: RouteName;
  '/': undefined;
}
