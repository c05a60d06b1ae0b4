import type { StoreDashboardBanner } from '../../networking/models/store/store_dashboard_banner';
import { ContainerWidgetError } from '../../utils/errors/kestravon_ui_error';
import { ShoppingProductDetailsArguments } from './shopping/product_details/shopping_product_details_arguments';
import { storeBannerDestination } from './store_banner_destination';
import { StoreSearchArguments } from './store_search/search_arguments';
import {
  InitialStoreState,
  StoreErrorState,
  StoreLoadingState,
  type StoreState,
} from './store_state';

/** What the store tab shows for the holder's state. */
export interface StorePageView {
  /** Nothing asked yet: the tab's first opening loads the store. */
  readonly needsFirstLoad: boolean;
  readonly isLoading: boolean;
  /** A failed load replaces the content; the app bar stays. */
  readonly error: ContainerWidgetError | null;
  /** The banners' pictures in the API's order; none without a dashboard. */
  readonly bannerImages: ReadonlyArray<string>;
  /** The tab bar's labels; without tabs there is no tab bar. */
  readonly tabLabels: ReadonlyArray<string>;
}

export function storePageView(state: StoreState): StorePageView {
  const dashboard = state.dashboard;
  return {
    needsFirstLoad: state instanceof InitialStoreState,
    isLoading: state instanceof StoreLoadingState,
    error: state instanceof StoreErrorState ? new ContainerWidgetError(state.error) : null,
    bannerImages: dashboard?.banners.map((banner) => banner.image) ?? [],
    tabLabels: dashboard?.tabs.map((tab) => tab.label) ?? [],
  };
}

/** Purchases started on the store tab return to the signed-in shell. */
export function productDetailsArguments(productId: number): ShoppingProductDetailsArguments {
  return new ShoppingProductDetailsArguments(productId, '/');
}

/** The app bar's search: the whole store, with the keyboard up. */
export function searchActionArguments(): StoreSearchArguments {
  return new StoreSearchArguments(null, null, true);
}

/** Where a tapped banner leads: its product's details, or its category's products. */
export type StoreBannerTap =
  | { readonly kind: 'product'; readonly args: ShoppingProductDetailsArguments }
  | { readonly kind: 'category'; readonly args: StoreSearchArguments }
  | null;

export function storeBannerTap(banner: StoreDashboardBanner | undefined): StoreBannerTap {
  const destination = storeBannerDestination(banner);
  if (destination?.kind === 'product') {
    return { kind: 'product', args: productDetailsArguments(destination.productId) };
  }
  if (destination?.kind === 'category') {
    return {
      kind: 'category',
      args: new StoreSearchArguments(destination.categoryId, destination.categoryName, false),
    };
  }
  return null;
}
