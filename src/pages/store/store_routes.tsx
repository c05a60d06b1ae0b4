import type { AreaRoutes } from '../../routing/route_definition';
import { placeholderRoute, placeholderTab } from '../../routing/placeholder_routes';
import type { TabDefinition } from '../../routing/tab_navigator';
import { Tabs } from '../main/tabs';

/** The store, the purchase flow and the orders. */
/** Route name to arguments type (unknown: not built yet, any arguments taken). */
export interface StoreRouteArguments {
  'store-categories': unknown;
  'store-search': unknown;
  'store-filters': unknown;
  'store-filters-availability': unknown;
  'shopping-product-details': unknown;
  'shopping-payment-settings': unknown;
  'shopping-wallets': unknown;
  'shopping-summary': unknown;
  orders: unknown;
  'order-details': unknown;
  'order-items-preview': unknown;
}

export const storeRoutes: AreaRoutes<StoreRouteArguments> = [
  placeholderRoute('store-categories'),
  placeholderRoute('store-search'),
  placeholderRoute('store-filters'),
  placeholderRoute('store-filters-availability'),
  placeholderRoute('shopping-product-details'),
  placeholderRoute('shopping-payment-settings'),
  placeholderRoute('shopping-wallets'),
  placeholderRoute('shopping-summary'),
  placeholderRoute('orders'),
  placeholderRoute('order-details'),
  placeholderRoute('order-items-preview'),
];

export const storeTab: TabDefinition = placeholderTab(Tabs.store);
