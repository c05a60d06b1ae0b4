/*
 * Checks how StoreCategoriesBloc joins the category tree with the markers for new content. The
 * repositories are fakes, but the comparator and its storage are real and run over an in-memory
 * store, so a remembered id takes the same path as in the app. The cases cover the first visit,
 * remembered ids, an unreadable record and a failed reload.
 */
import { StoreCategory } from '../../../networking/models/store/store_category';
import { InMemorySecureStore } from '../../../platform/in_memory_secure_store';
import { SecureStorage } from '../../../storage/secure_storage';
import { StorageKeys } from '../../../storage/storage_keys';
import { StoreCategoriesCache } from '../../../storage/store_categories_cache';
import { StoreCategoriesStorage } from '../../../storage/store_categories_storage';
import { categoryJson } from '../../../testing/asset_model_fixtures';
import { names, recordStates, settle } from '../../../testing/bloc_test_helper';
import { NetworkError } from '../../../utils/errors/kestravon_error';
import { httpFailure } from '../../../testing/http_failure';
import {
  FakeProductsRepository,
  FakeStoreRepository,
  page,
  product,
} from '../testing/fake_store_repositories';
import { StoreCategoriesBloc } from './store_categories_bloc';
import { StoreCategoriesComparator } from './store_categories_comparator';
import { FetchDataEvent } from './store_categories_event';
import { StoreCategoriesErrorState } from './store_categories_state';

/**
 * Shared by the tests and compared with toBe, which holds only if the bloc passes on this very
 * array and not a copy.
 */
const tree = [StoreCategory.fromJson(categoryJson({ children: { data: [] } }))];

/**
 * By default the newest list starts with product 7 and the promos list with product 9.
 */
function setUp({ newest = [7], promos = [9] }: { newest?: number[]; promos?: number[] } = {}) {
  const secureStore = new InMemorySecureStore();
  const storage = new StoreCategoriesStorage(new SecureStorage(secureStore));
  const store = new FakeStoreRepository();
  store.categoriesAnswer = async () => page(tree);
  const products = new FakeProductsRepository();
  // Both lists are answered by one function, told apart by the call number: even calls are newest,
  // odd ones promos. This works only while the bloc asks for newest first and makes both calls on
  // each load, so call 0 gives product 7 and call 1 product 9; swapping the requests would swap
  // the answers.
  products.listAnswer = async (_request, call) =>
    page((call % 2 === 0 ? newest : promos).map((id) => product({ id })));
  const bloc = new StoreCategoriesBloc(store, products, new StoreCategoriesComparator(storage));
  return { secureStore, storage, store, products, bloc, states: recordStates(bloc) };
}

describe('StoreCategoriesBloc FetchDataEvent', () => {
  it('marks both lists while nothing is remembered, and asks the lists without any filter', async () => {
    const { bloc, products, states } = setUp();
    bloc.add(new FetchDataEvent());
    await settle();
    expect(names(states)).toEqual([
      'StoreCategoriesLoadingState',
      'DataLoadedStoreCategoriesState',
    ]);
    expect(bloc.state.categories).toBe(tree);
    expect([bloc.state.newestChanged, bloc.state.promosChanged]).toEqual([true, true]);
    // An empty query for both calls shows that a bare SearchProductsRequest adds no filter, and
    // the order of the entries pins newest before promos.
    expect(products.calls.map((c) => [c.method, c.request.toQuery()])).toEqual([
      ['newProducts', {}],
      ['promosProducts', {}],
    ]);
  });

  it.each([
    ['the remembered newest product is still first', new StoreCategoriesCache('7', ''), [7], false],
    ['a new product came on top', new StoreCategoriesCache('7', ''), [8, 7], true],
    ['the newest list is empty', null, [], false],
  ])('newest marker when %s', async (_case, stored, newest, expected) => {
    const { storage, bloc } = setUp({ newest });
    // The record has to be written before the event is added, because the bloc compares during the
    // load.
    if (stored) await storage.updateStoreCategories(stored);
    bloc.add(new FetchDataEvent());
    await settle();
    // With 7 remembered, the list [7] gives false and [8, 7] gives true, since only the first
    // product counts. An empty list gives false although nothing is stored.
    expect(bloc.state.newestChanged).toBe(expected);
    // Product 9 leads the promos in each row and no stored record names it, so this marker stays
    // true whatever happens to the newest one.
    expect(bloc.state.promosChanged).toBe(true);
  });

  it('treats an unreadable stored record as none and still opens the list', async () => {
    const { secureStore, bloc } = setUp();
    // Written past StoreCategoriesStorage, straight into the store below it, since the storage
    // class is given whole records rather than raw text.
    await secureStore.setItem(StorageKeys.storeCategories, '{not json');
    bloc.add(new FetchDataEvent());
    await settle();
    expect(bloc.state.constructor.name).toBe('DataLoadedStoreCategoriesState');
    expect([bloc.state.newestChanged, bloc.state.promosChanged]).toEqual([true, true]);
  });

  it('keeps the categories it had when a reload fails, and shows a dialog error', async () => {
    const { store, bloc } = setUp();
    bloc.add(new FetchDataEvent());
    await settle();
    // Swapped only after the first load has settled, so the bloc already holds a tree when the
    // reload fails.
    store.categoriesAnswer = () => Promise.reject(httpFailure(new NetworkError(), 0));
    bloc.add(new FetchDataEvent());
    await settle();
    expect(bloc.state).toBeInstanceOf(StoreCategoriesErrorState);
    expect(bloc.state.categories).toBe(tree);
    // The outer error is the dialog wrapper; the network error sits inside it.
    expect((bloc.state as StoreCategoriesErrorState).error.error).toBeInstanceOf(NetworkError);
  });
});
