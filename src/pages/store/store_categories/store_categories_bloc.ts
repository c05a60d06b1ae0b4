/*
 * Loads the category tree and the first products of the newest and promos lists, then tells
 * through the comparator whether each list has something new on top. The tree travels through
 * every state, so a reload or a failure does not empty the page. This bloc only asks the
 * comparator and never tells it to remember a product, so the markers stay set until that is done
 * elsewhere.
 */
import { Bloc, type Emitter } from '../../../bloc/bloc';
import { droppable } from '../../../bloc/transformers';
import { SearchProductsRequest } from '../../../networking/models/product/search_products_request';
import type { ProductsRepository } from '../../../networking/repository/products/products_repository';
import type { StoreRepository } from '../../../networking/repository/store/store_repository';
import { ErrorUtil } from '../../../utils/errors/error_util';
import { AlertDialogError } from '../../../utils/errors/kestravon_ui_error';
import type { StoreCategoriesComparator } from './store_categories_comparator';
import { FetchDataEvent, type StoreCategoriesEvent } from './store_categories_event';
import {
  DataLoadedStoreCategoriesState,
  InitialStoreCategoriesState,
  StoreCategoriesErrorState,
  StoreCategoriesLoadingState,
  type StoreCategoriesState,
} from './store_categories_state';
import { StoreCategoryType } from './store_category_type';

/** Special category ids: the promotions and the newest products. */
export const PROMOS_CATEGORY_ID = 1001;
export const NEWEST_CATEGORY_ID = 1002;

/** The category tree with the new-content markers of the two special lists. */
export class StoreCategoriesBloc extends Bloc<StoreCategoriesEvent, StoreCategoriesState> {
  constructor(
    private readonly storeRepository: StoreRepository,
    private readonly productsRepository: ProductsRepository,
    private readonly comparator: StoreCategoriesComparator,
  ) {
    super(new InitialStoreCategoriesState());
    // A fetch requested while one is still running is dropped, so loads do not overlap.
    this.on(FetchDataEvent, (_event, emit) => this.onFetchDataEvent(emit), droppable());
  }

  private async onFetchDataEvent(emit: Emitter<StoreCategoriesState>): Promise<void> {
    // The old tree is copied into the loading state because the catch below reads it back from
    // this.state; without it a failed reload would lose the categories.
    emit(new StoreCategoriesLoadingState(this.state.categories));
    // The requests run one after another and nothing is emitted until the last comparison is done.
    // A failure in any of them, even in a product list, therefore ends the whole load in the error
    // state.
    try {
      const categories = await this.storeRepository.categories();
      const newest = await this.productsRepository.newProducts(new SearchProductsRequest());
      const promos = await this.productsRepository.promosProducts(new SearchProductsRequest());
      // Undefined for an empty list. The marker is then false without asking the comparator, as
      // there is no product to point to.
      const newestFirst = newest.data[0];
      const promosFirst = promos.data[0];
      const newestChanged = newestFirst
        ? await this.comparator.hasChanged(StoreCategoryType.NEW, newestFirst)
        : false;
      const promosChanged = promosFirst
        ? await this.comparator.hasChanged(StoreCategoryType.PROMOS, promosFirst)
        : false;
      emit(new DataLoadedStoreCategoriesState(categories.data, newestChanged, promosChanged));
    } catch (error) {
      // A closed emitter must not be used after the awaits, so a late failure is dropped silently.
      if (emit.isClosed) return;
      emit(
        new StoreCategoriesErrorState(
          this.state.categories,
          new AlertDialogError({ error: ErrorUtil.prepareError(error) }),
        ),
      );
    }
  }
}
