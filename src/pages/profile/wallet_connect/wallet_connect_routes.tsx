import type { AreaRoutes } from '../../../routing/route_definition';

/** Route name to arguments type (undefined: no arguments). */
export interface WalletConnectRouteArguments {
  'wallet-connect': undefined;
}

/** The Web3 wallet link, loaded when first opened. */
export const walletConnectRoutes: AreaRoutes<WalletConnectRouteArguments> = [
  {
    name: 'wallet-connect',
    load: async () => (await import('./wallet_connect_screen')).walletConnectScreen,
  },
];
