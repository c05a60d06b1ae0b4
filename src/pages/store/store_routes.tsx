/*
 * Builds the table that leads from a route name of the store area to the code that loads its
 * screen, plus the definition of the store tab itself. An entry whose route takes arguments also
 * carries a reader made from the argument class. Those classes are used as runtime values here,
 * hence their plain imports, while the name-to-type map is needed by the compiler only. The
 * screens are reached through dynamic imports inside `load`, so a static import of one here would
 * undo the late loading.
 */
import { requiredArguments } from '../../routing/route_arguments';
import type { AreaRoutes } from '../../routing/route_definition';
import type { TabDefinition } from '../../routing/tab_navigator';
import { OrderItemsPreviewArguments } from './orders/items_preview/order_items_preview_arguments';
import { OrderDetailsArguments } from './orders/order_details/order_details_arguments';
import { ShoppingProductDetailsArguments } from './shopping/product_details/shopping_product_details_arguments';
import { ShoppingArguments } from './shopping/shopping_arguments';
import { ShoppingWalletsArguments } from './shopping/wallets/shopping_wallets_arguments';
import { SearchArguments } from './store_search/search_arguments';
import { StoreFiltersArguments } from './store_filters/store_filters_arguments';
import { StoreFiltersAvailabilityArguments } from './store_filters/store_filters_availability/store_filters_availability_arguments';
import type { StoreRouteArguments } from './store_route_arguments';

// Every screen of the area loads when first opened, so the first screen stays lean.
export const storeRoutes: AreaRoutes<StoreRouteArguments> = [
  {
    name: 'store-categories',
    // The loader resolves to the named export, not to the module object. The module is evaluated
    // once; a later call gets the same one.
    load: async () =>
      (await import('./store_categories/store_categories_screen')).storeCategoriesScreen,
  },
  {
    name: 'store-search',
    readArguments: requiredArguments(SearchArguments),
    // The reader is given the abstract base class, since text, category, newest and promotion
    // searches all arrive through this one route as its subclasses.
    load: async () => (await import('./store_search/store_search_screen')).storeSearchScreen,
  },
  {
    name: 'store-filters',
    readArguments: requiredArguments(StoreFiltersArguments),
    load: async () => (await import('./store_filters/store_filters_screen')).storeFiltersScreen,
  },
  {
    name: 'store-filters-availability',
    readArguments: requiredArguments(StoreFiltersAvailabilityArguments),
    load: async () =>
      (await import('./store_filters/store_filters_availability/store_filters_availability_screen'))
        .storeFiltersAvailabilityScreen,
  },
  {
    name: 'shopping-product-details',
    readArguments: requiredArguments(ShoppingProductDetailsArguments),
    load: async () =>
      (await import('./shopping/product_details/shopping_product_details_screen'))
        .shoppingProductDetailsScreen,
  },
  {
    name: 'shopping-payment-settings',
    readArguments: requiredArguments(ShoppingArguments),
    load: async () =>
      (await import('./shopping/payment_settings/shopping_payment_settings_screen'))
        .shoppingPaymentSettingsScreen,
  },
  {
    name: 'shopping-wallets',
    readArguments: requiredArguments(ShoppingWalletsArguments),
    load: async () =>
      (await import('./shopping/wallets/shopping_wallets_screen')).shoppingWalletsScreen,
  },
  {
    name: 'shopping-summary',
    readArguments: requiredArguments(ShoppingArguments),
    // Takes the same argument class as 'shopping-payment-settings', so a change to
    // `ShoppingArguments` touches both routes.
    load: async () =>
      (await import('./shopping/summary/shopping_summary_screen')).shoppingSummaryScreen,
  },
  {
    name: 'orders',
    // No reader here: the argument map gives this route `undefined`.
    load: async () => (await import('./orders/orders_screen')).ordersScreen,
  },
  {
    name: 'order-details',
    readArguments: requiredArguments(OrderDetailsArguments),
    load: async () =>
      (await import('./orders/order_details/order_details_screen')).orderDetailsScreen,
  },
  {
    name: 'order-items-preview',
    readArguments: requiredArguments(OrderItemsPreviewArguments),
    load: async () =>
      (await import('./orders/items_preview/order_items_preview_screen')).orderItemsPreviewScreen,
  },
];

/**
 * The tab is not an entry of `storeRoutes`, and 'store' is not a key of the argument map.
 */
export const storeTab: TabDefinition = {
  name: 'store',
  // Loads a `TabScreen`, so the tab's page and bloc modules also stay out of this module's static
  // imports.
  load: async () => (await import('./store_screen')).storeScreen,
};
