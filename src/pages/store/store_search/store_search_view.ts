import type { Product } from '../../../networking/models/product/product';
import type { ContainerWidgetError } from '../../../utils/errors/kestravon_ui_error';
import { type KeyedText, keyedText } from '../../../utils/keyed_text';
import { ShoppingProductDetailsArguments } from '../shopping/product_details/shopping_product_details_arguments';
import type { StoreSearchArguments } from './search_arguments';
import { ErrorState, LoadingState, LoadingType, type StoreSearchState } from './store_search_state';

/** What the product search shows for the holder's state. */
export interface StoreSearchView {
  /** A first page loads under the page's overlay. */
  readonly isLoading: boolean;
  readonly isLoadingNextPage: boolean;
  /** A failed first page replaces the list. */
  readonly error: ContainerWidgetError | null;
  /** A failed next page keeps the list and says so under it. */
  readonly nextPageError: ContainerWidgetError | null;
  /** The no-results hint; nothing before a first answer; else the list. */
  readonly body: 'noResults' | 'nothing' | 'list';
  /** The mode's title; without one, the search's own (an empty title stays empty). */
  readonly title: string | KeyedText;
  /** Only the store tab's search action opens with the keyboard up. */
  readonly autofocus: boolean;
}

export function storeSearchView(
  state: StoreSearchState,
  searchArguments: StoreSearchArguments | null,
): StoreSearchView {
  const loading = state instanceof LoadingState ? state.loadingType : null;
  const failed = state instanceof ErrorState ? state : null;
  const error = failed?.loadingType === LoadingType.global ? failed.error : null;
  const products = state.products;
  let body: StoreSearchView['body'] = products === null ? 'nothing' : 'list';
  // A failed search shows its error even after one that found nothing.
  if (!error && products !== null && products.length === 0) body = 'noResults';
  return {
    isLoading: loading === LoadingType.global,
    isLoadingNextPage: loading === LoadingType.nextPage,
    error,
    nextPageError: failed?.loadingType === LoadingType.nextPage ? failed.error : null,
    body,
    title: state.title ?? keyedText('pages.store.search'),
    autofocus: searchArguments?.autofocus ?? false,
  };
}

/** A product opens its details; a purchase there comes back to this list. */
export function productDetailsArguments(product: Product): ShoppingProductDetailsArguments {
  return new ShoppingProductDetailsArguments(product.id, 'store-search');
}
