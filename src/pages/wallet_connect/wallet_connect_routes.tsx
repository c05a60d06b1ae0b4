import { loadWalletConnectPorts } from '../../platform/lazy_wallet_connect_ports';
import type { AreaRoutes } from '../../routing/route_definition';
import type { WalletConnectRouteArguments } from './wallet_connect_route_arguments';

/** The Web3 wallet link, loaded when first opened, with its platform services. */
export const walletConnectRoutes: AreaRoutes<WalletConnectRouteArguments> = [
  {
    name: 'wallet-connect',
    load: async () => {
      const [screen] = await Promise.all([
        import('./wallet_connect_screen'),
        loadWalletConnectPorts(),
      ]);
      return screen.walletConnectScreen;
    },
  },
];
