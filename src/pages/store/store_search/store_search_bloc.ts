import { Bloc, type Emitter } from '../../../bloc/bloc';
import { sharedLane } from '../../../bloc/transformers';
import { TextFieldData } from '../../../common/text_field_data/text_field_data';
import { NoneTextFieldError } from '../../../common/text_field_data/text_field_error';
import type { BaseListResponse } from '../../../networking/models/base/base_list_response';
import type { Links } from '../../../networking/models/base/links';
import { Availability } from '../../../networking/models/product/availability';
import type { Product } from '../../../networking/models/product/product';
import { SearchProductsRequest } from '../../../networking/models/product/search_products_request';
import { Sorting } from '../../../networking/models/product/sorting';
import type { ProductsRepository } from '../../../networking/repository/products/products_repository';
import { ErrorUtil } from '../../../utils/errors/error_util';
import { ContainerWidgetError } from '../../../utils/errors/kestravon_ui_error';
import type { StoreCategoriesComparator } from '../store_categories/store_categories_comparator';
import { StoreCategoryType } from '../store_categories/store_category_type';
import { StoreFiltersArguments } from '../store_filters/store_filters_arguments';
import {
  NewStoreSearchArguments,
  PromosStoreSearchArguments,
  type SearchArguments,
  StoreSearchArguments,
} from './search_arguments';
import {
  FetchFirstPageEvent,
  FetchNextPageEvent,
  FiltersAppliedEvent,
  type StoreSearchEvent,
} from './store_search_event';
import {
  DataLoadedState,
  ErrorState,
  InitialState,
  LoadingState,
  LoadingType,
  type StoreSearchState,
} from './store_search_state';

/** Typing searches once the text has stood still this long. */
export const SEARCH_DEBOUNCE_MS = 500;

type Mode = 'text' | 'category' | 'newest' | 'promos';

function modeOf(args: SearchArguments): Mode {
  if (args instanceof NewStoreSearchArguments) return 'newest';
  if (args instanceof PromosStoreSearchArguments) return 'promos';
  if (
    args instanceof StoreSearchArguments &&
    args.categoryId !== null &&
    args.categoryName !== null
  ) {
    return 'category';
  }
  return 'text';
}

/**
 * The store's one product list: free text, one category, the newest or the
 * promotions. Only the newest search's answers count: a new first page
 * replaces a running load, and a next page belongs to the search that
 * loaded the page before it.
 */
export class StoreSearchBloc extends Bloc<StoreSearchEvent, StoreSearchState> {
  readonly searchFieldData = new TextFieldData(() => new NoneTextFieldError());
  private filters: StoreFiltersArguments;
  private lastSearchedText = '';
  private debounce: ReturnType<typeof setTimeout> | null = null;
  /** The first-page request of the list on screen and its last page's links. */
  private current: { readonly request: SearchProductsRequest; readonly links: Links } | null = null;
  private readonly mode: Mode;
  private readonly stopListening: () => void;

  constructor(
    private readonly productsRepository: ProductsRepository,
    private readonly comparator: StoreCategoriesComparator,
    private readonly searchArguments: SearchArguments,
  ) {
    super(
      new InitialState(
        searchArguments instanceof StoreSearchArguments ? searchArguments.categoryName : '',
        null,
        true,
      ),
    );
    this.mode = modeOf(searchArguments);
    this.filters = new StoreFiltersArguments(
      Sorting.NONE,
      null,
      null,
      Availability.ALL,
      searchArguments instanceof StoreSearchArguments ? searchArguments.categoryId : null,
    );
    // One lane for both: a new list cancels whatever load runs, also an older
    // list's next page, so that page can never hold back the new list's own.
    const loads = sharedLane();
    this.on(
      FetchFirstPageEvent,
      (event, emit) => this.onFirstPage(event, emit),
      loads.restartable(),
    );
    this.on(FetchNextPageEvent, (_event, emit) => this.onNextPage(emit), loads.droppable());
    this.stopListening = this.searchFieldData.controller.subscribe(() => this.onTextChanged());
    if (this.mode !== 'text') this.add(new FetchFirstPageEvent());
  }

  /** The argument when it is a text or category search, else null. */
  get storeSearchArguments(): StoreSearchArguments | null {
    return this.searchArguments instanceof StoreSearchArguments ? this.searchArguments : null;
  }

  /** The filters for "store-filters": a copy whose Filter searches again here. */
  get filtersArguments(): StoreFiltersArguments {
    return this.filters.withCallback((filters) => this.add(new FiltersAppliedEvent(filters)));
  }

  override async close(): Promise<void> {
    if (this.debounce !== null) clearTimeout(this.debounce);
    this.debounce = null;
    this.stopListening();
    this.searchFieldData.dispose();
    await super.close();
  }

  private onTextChanged(): void {
    if (this.debounce !== null) clearTimeout(this.debounce);
    this.debounce = setTimeout(() => {
      this.debounce = null;
      const text = this.searchFieldData.text;
      if (text === this.lastSearchedText) return;
      this.lastSearchedText = text;
      this.add(new FetchFirstPageEvent());
    }, SEARCH_DEBOUNCE_MS);
  }

  private async onFirstPage(
    event: FetchFirstPageEvent,
    emit: Emitter<StoreSearchState>,
  ): Promise<void> {
    if (event instanceof FiltersAppliedEvent) {
      // The category is this search's own, whatever the filters page handed back.
      const f = event.filters;
      this.filters = new StoreFiltersArguments(
        f.sorting,
        f.minPrice,
        f.maxPrice,
        f.availability,
        this.filters.category,
      );
    }
    // The list on screen is no longer the one a next page would continue.
    this.current = null;
    const s = this.state;
    emit(new LoadingState(s.title, s.products, s.hasMore, LoadingType.global));
    const f = this.filters;
    const request = new SearchProductsRequest(
      this.searchFieldData.text,
      f.sorting,
      f.minPrice?.toNumber() ?? null,
      f.maxPrice?.toNumber() ?? null,
      f.availability,
      f.category,
    );
    try {
      const response = await this.send(request);
      if (emit.isClosed) return;
      this.current = { request, links: response.links };
      this.recordNewestProduct(response.data[0]);
      emit(new DataLoadedState(this.state.title, response.data, response.links.hasNext));
    } catch (error) {
      if (emit.isClosed) return;
      const t = this.state;
      emit(
        new ErrorState(
          t.title,
          t.products,
          t.hasMore,
          new ContainerWidgetError(ErrorUtil.prepareError(error)),
          LoadingType.global,
        ),
      );
    }
  }

  private async onNextPage(emit: Emitter<StoreSearchState>): Promise<void> {
    const s = this.state;
    // Nothing to continue while a new list is loading or before the first one came.
    if (s instanceof LoadingState || this.current === null) return;
    if (!s.hasMore) {
      emit(new DataLoadedState(s.title, s.products, false));
      return;
    }
    const current = this.current;
    emit(new LoadingState(s.title, s.products, s.hasMore, LoadingType.nextPage));
    try {
      const response = await this.send(current.request.withLinks(current.links));
      // A search started meanwhile owns the list now.
      if (emit.isClosed || this.current !== current) return;
      this.current = { request: current.request, links: response.links };
      const t = this.state;
      emit(
        new DataLoadedState(
          t.title,
          [...(t.products ?? []), ...response.data],
          response.links.hasNext,
        ),
      );
    } catch (error) {
      if (emit.isClosed || this.current !== current) return;
      const t = this.state;
      emit(
        new ErrorState(
          t.title,
          t.products,
          true,
          new ContainerWidgetError(ErrorUtil.prepareError(error)),
          LoadingType.nextPage,
        ),
      );
    }
  }

  private send(request: SearchProductsRequest): Promise<BaseListResponse<Product>> {
    switch (this.mode) {
      case 'promos':
        return this.productsRepository.promosProducts(request);
      case 'newest':
        return this.productsRepository.newProducts(request);
      default:
        return this.productsRepository.searchProducts(request);
    }
  }

  /**
   * The new-content marker remembers the list's first product as the user
   * sees it on top: a later page's first product is not the list's newest.
   * The write runs on its own; a failing store only leaves the marker lit.
   */
  private recordNewestProduct(first: Product | undefined): void {
    if (!first || (this.mode !== 'newest' && this.mode !== 'promos')) return;
    const type = this.mode === 'newest' ? StoreCategoryType.NEW : StoreCategoryType.PROMOS;
    this.comparator.updateNewestProduct(type, first).catch(() => undefined);
  }
}
