import type { AreaRoutes } from '../../../routing/route_definition';
import { placeholderRoute } from '../../../routing/placeholder_routes';

/** Route name to arguments type (unknown: not built yet, any arguments taken). */
export interface WalletConnectRouteArguments {
  'wallet-connect': unknown;
}

export const walletConnectRoutes: AreaRoutes<WalletConnectRouteArguments> = [
  placeholderRoute('wallet-connect'),
];
