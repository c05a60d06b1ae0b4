import {
  type AuthorizationRouteArguments,
  authorizationRoutes,
} from '../pages/authorization/authorization_routes';
import { type DashboardRouteArguments, dashboardRoutes } from '../pages/dashboard/dashboard_routes';
import { type MiningRouteArguments, miningRoutes } from '../pages/mining/mining_routes';
import { type ProfileRouteArguments, profileRoutes } from '../pages/profile/profile_routes';
import {
  type WalletConnectRouteArguments,
  walletConnectRoutes,
} from '../pages/profile/wallet_connect/wallet_connect_routes';
import { type StoreRouteArguments, storeRoutes } from '../pages/store/store_routes';
import { type WalletRouteArguments, walletRoutes } from '../pages/wallet/wallet_routes';
import { type CoreRouteArguments, coreRoutes } from './core_routes';
import type { RouteTable } from './route_definition';

/** Route name to the type of its arguments object: one line per area. */
export type AppRouteArguments = CoreRouteArguments &
  AuthorizationRouteArguments &
  DashboardRouteArguments &
  MiningRouteArguments &
  WalletRouteArguments &
  StoreRouteArguments &
  ProfileRouteArguments &
  WalletConnectRouteArguments;

export type RouteName = keyof AppRouteArguments & string;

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
