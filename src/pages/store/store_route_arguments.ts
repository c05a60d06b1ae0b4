/*
 * Maps each route name of the store area to the type of the arguments its screen takes, so the
 * compiler can check a name and its arguments together. The table exists in types only: the
 * imports are all type imports, so none of the argument classes is loaded through it. The route
 * list in store_routes.tsx is typed by this map.
 */
import type { OrderItemsPreviewArguments } from './orders/items_preview/order_items_preview_arguments';
import type { OrderDetailsArguments } from './orders/order_details/order_details_arguments';
import type { ShoppingProductDetailsArguments } from './shopping/product_details/shopping_product_details_arguments';
import type { ShoppingArguments } from './shopping/shopping_arguments';
import type { ShoppingWalletsArguments } from './shopping/wallets/shopping_wallets_arguments';
import type { SearchArguments } from './store_search/search_arguments';
import type { StoreFiltersArguments } from './store_filters/store_filters_arguments';
import type { StoreFiltersAvailabilityArguments } from './store_filters/store_filters_availability/store_filters_availability_arguments';

/** The store, the purchase flow and the orders: route name to arguments type. */
export interface StoreRouteArguments {
  'store-categories': undefined;
  'store-search': SearchArguments;
  'store-filters': StoreFiltersArguments;
  'store-filters-availability': StoreFiltersAvailabilityArguments;
  'shopping-product-details': ShoppingProductDetailsArguments;
  'shopping-payment-settings': ShoppingArguments;
  'shopping-wallets': ShoppingWalletsArguments;
  'shopping-summary': ShoppingArguments;
  /**
   * `undefined` marks a route without arguments; like 'store-categories', its entry in the route
   * list has no `readArguments`.
   */
  orders: undefined;
  'order-details': OrderDetailsArguments;
  'order-items-preview': OrderItemsPreviewArguments;
}
