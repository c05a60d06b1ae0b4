import type { AuthorizationRouteArguments } from '../pages/authorization/authorization_route_arguments';
import { authorizationRoutes } from '../pages/authorization/authorization_routes';
import type { DashboardRouteArguments } from '../pages/dashboard/dashboard_route_arguments';
import { dashboardRoutes } from '../pages/dashboard/dashboard_routes';
import type { MiningRouteArguments } from '../pages/mining/mining_route_arguments';
import { miningRoutes } from '../pages/mining/mining_routes';
import type { ProfileRouteArguments } from '../pages/profile/profile_route_arguments';
import { profileRoutes } from '../pages/profile/profile_routes';
import type { StoreRouteArguments } from '../pages/store/store_route_arguments';
import { storeRoutes } from '../pages/store/store_routes';
import type { WalletRouteArguments } from '../pages/wallet/wallet_route_arguments';
import { walletRoutes } from '../pages/wallet/wallet_routes';
import type { WalletConnectRouteArguments } from '../pages/wallet_connect/wallet_connect_route_arguments';
import { walletConnectRoutes } from '../pages/wallet_connect/wallet_connect_routes';
import type { CoreRouteArguments } from './core_route_arguments';
import { coreRoutes } from './core_routes';
import type { RouteTable } from './route_definition';

// The navigator's map of route name to arguments is the union of the areas' maps, which import
// only argument classes: the navigator's typing never reaches a page. One line per area.
declare module '../global_navigator/navigator_api' {
  interface AppRouteArguments
    extends
      CoreRouteArguments,
      AuthorizationRouteArguments,
      DashboardRouteArguments,
      MiningRouteArguments,
      WalletRouteArguments,
      StoreRouteArguments,
      ProfileRouteArguments,
      WalletConnectRouteArguments {}
}

/** Every named route of the root navigator: one line per area. */
export const appRoutes: RouteTable = [
  ...coreRoutes,
  ...authorizationRoutes,
  ...dashboardRoutes,
  ...miningRoutes,
  ...walletRoutes,
  ...storeRoutes,
  ...profileRoutes,
  ...walletConnectRoutes,
];
