import type { AreaRoutes } from '../../routing/route_definition';
import { placeholderRoute, placeholderTab } from '../../routing/placeholder_routes';
import type { TabDefinition } from '../../routing/tab_navigator';
import { Tabs } from '../main/tabs';

/** Route name to arguments type (unknown: not built yet, any arguments taken). */
export interface WalletRouteArguments {
  'wallet-receive': unknown;
  'wallet-send': unknown;
  'wallet-send/qr-code': unknown;
  'wallet-send/summary': unknown;
  'wallet-autowithdrawal': unknown;
  'wallet-autowithdrawal/summary': unknown;
  'favourite-wallets': unknown;
}

export const walletRoutes: AreaRoutes<WalletRouteArguments> = [
  placeholderRoute('wallet-receive'),
  placeholderRoute('wallet-send'),
  placeholderRoute('wallet-send/qr-code'),
  placeholderRoute('wallet-send/summary'),
  placeholderRoute('wallet-autowithdrawal'),
  placeholderRoute('wallet-autowithdrawal/summary'),
  placeholderRoute('favourite-wallets'),
];

export const walletTab: TabDefinition = placeholderTab(Tabs.wallet);
