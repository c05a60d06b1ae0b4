/*
 * Drives the search bloc through its public surface, meaning typed text, events and the filters
 * callback, and checks the requests that reach a fake repository and the states that come back.
 * `setUp` wires one bloc to that repository and to an in-memory marker store. Fake timers stand in
 * for the clock, so the 500 ms typing delay is stepped through exactly with `tick`. Races are
 * staged with deferred answers, which a test settles after a newer search has already finished.
 */
import type { BaseListResponse } from '../../../networking/models/base/base_list_response';
import { Availability } from '../../../networking/models/product/availability';
import type { Product } from '../../../networking/models/product/product';
import { Sorting } from '../../../networking/models/product/sorting';
import { InMemorySecureStore } from '../../../platform/in_memory_secure_store';
import { SecureStorage } from '../../../storage/secure_storage';
import { StoreCategoriesStorage } from '../../../storage/store_categories_storage';
import { recordStates } from '../../../testing/bloc_test_helper';
import { AmountDecimal } from '../../../utils/amount_value';
import { NetworkError } from '../../../utils/errors/kestravon_error';
import { httpFailure } from '../../../testing/http_failure';
import { StoreCategoriesComparator } from '../store_categories/store_categories_comparator';
import { deferred } from '../../../testing/deferred';
import { FakeProductsRepository, page, product } from '../testing/fake_store_repositories';
import {
  NewStoreSearchArguments,
  PromosStoreSearchArguments,
  type SearchArguments,
  StoreSearchArguments,
} from './search_arguments';
import { StoreSearchBloc } from './store_search_bloc';
import { FetchFirstPageEvent, FetchNextPageEvent } from './store_search_event';
import { DataLoadedState, ErrorState, LoadingState, LoadingType } from './store_search_state';

/**
 * One product per id in the given order, so lists can be compared by ids alone.
 */
const products = (...ids: number[]) => ids.map((id) => product({ id }));
type Page = BaseListResponse<Product>;

/**
 * A marker store whose writes fail while the rest stays as inherited, to show that a failed write
 * does not reach the list.
 */
class FailingStorage extends StoreCategoriesStorage {
  writes = 0;
  constructor() {
    super(new SecureStorage(new InMemorySecureStore()));
  }
  override updateStoreCategories(): Promise<void> {
    // Counted before the rejection, so a test can prove that the write was really tried.
    this.writes++;
    return Promise.reject(new Error('keychain locked'));
  }
}

/**
 * The default arguments have neither category id nor name, which is text mode: nothing loads until
 * something is typed.
 */
function setUp(
  args: SearchArguments = new StoreSearchArguments(null, null, true),
  {
    storage,
    answer,
  }: { storage?: StoreCategoriesStorage; answer?: FakeProductsRepository['listAnswer'] } = {},
) {
  const repository = new FakeProductsRepository();
  // Must be set before the bloc is built, because outside text mode the constructor already adds
  // the first load.
  if (answer) repository.listAnswer = answer;
  const markerStorage =
    storage ?? new StoreCategoriesStorage(new SecureStorage(new InMemorySecureStore()));
  const bloc = new StoreSearchBloc(repository, new StoreCategoriesComparator(markerStorage), args);
  // Replaces the whole text rather than appending a key, and goes through the controller because
  // the bloc listens there.
  const type = (text: string) => {
    bloc.searchFieldData.controller.text = text;
  };
  // Gives undefined while the state has no products yet, which differs from an empty list.
  const ids = () => bloc.state.products?.map((p) => p.id);
  return { repository, markerStorage, bloc, type, ids, states: recordStates(bloc) };
}

/**
 * Moves the fake clock and lets pending promises run; `tick()` advances by 0 ms and so only lets
 * answers settle.
 */
const tick = (ms = 0) => jest.advanceTimersByTimeAsync(ms);

// Fake timers have to be in place before a bloc starts its debounce, or the wait would run on the
// real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('StoreSearchBloc typing', () => {
  it('sends one search 500 ms after the last key, and nothing for the same text', async () => {
    const { repository, bloc, type } = setUp();
    await tick(1000);
    expect(repository.calls).toHaveLength(0);

    type('s');
    await tick(300);
    type('st');
    // The second key restarted the wait: 's' at 0 and 'st' at 300 make the search due at 800, and
    // this step stops at 799.
    await tick(499);
    expect(repository.calls).toHaveLength(0);
    await tick(1);
    expect(repository.calls.map((c) => [c.method, c.request.toJson()])).toEqual([
      [
        'searchProducts',
        { q: 'st', sort: null, min_price: null, max_price: null, avail: null, category: null },
      ],
    ]);

    // Moving the cursor or typing the same text again searches nothing.
    bloc.searchFieldData.controller.selection = { start: 0, end: 0 };
    // Both changes fall within one wait. When it ends the text is 'st' again, equal to the last
    // searched text, so no event is added.
    type('s');
    type('st');
    await tick(600);
    expect(repository.calls).toHaveLength(1);

    // An emptied field is a search of its own, since '' differs from 'st'. On opening, '' equals
    // the initial last text and sends nothing.
    type('');
    await tick(500);
    expect(repository.calls.map((c) => c.request.searchText)).toEqual(['st', '']);
    await bloc.close();
  });

  it('starts no search after the page has gone', async () => {
    const { repository, bloc, type } = setUp();
    type('late');
    // Closing clears the running timer; otherwise it would fire at 500 ms and add an event to a
    // closed bloc.
    await bloc.close();
    await tick(1000);
    expect(repository.calls).toHaveLength(0);
  });
});

describe('StoreSearchBloc races', () => {
  it("keeps only the newest query's answer when an older one comes later", async () => {
    const { repository, bloc, type, ids } = setUp();
    // Holds back the answer to 'old' until after 'new' has been shown.
    const slow = deferred<Page>();
    repository.listAnswer = (request) =>
      request.searchText === 'old' ? slow.promise : Promise.resolve(page(products(2)));

    type('old');
    await tick(500);
    type('new');
    await tick(500);
    expect(ids()).toEqual([2]);

    // The restartable lane has closed the old handler's emitter, so it returns before it can
    // replace the list or the stored links.
    slow.resolve(page(products(1)));
    await tick();
    expect(ids()).toEqual([2]);
    expect(bloc.state).toBeInstanceOf(DataLoadedState);

    // A late failure of an old query does not show an error over the new list either.
    const failing = deferred<Page>();
    repository.listAnswer = (request) =>
      request.searchText === 'x' ? failing.promise : Promise.resolve(page(products(3)));
    type('x');
    await tick(500);
    type('y');
    await tick(500);
    // The failure path makes the same emitter check, so the rejection is dropped instead of
    // becoming an `ErrorState`.
    failing.reject(httpFailure(new NetworkError(), 0));
    await tick();
    expect(bloc.state).toBeInstanceOf(DataLoadedState);
    expect(ids()).toEqual([3]);
    await bloc.close();
  });

  it('does not append a next page of the old query to a new one', async () => {
    const { repository, bloc, type, ids } = setUp();
    const lateSecondPage = deferred<Page>();
    repository.listAnswer = (request) => {
      // Only a next-page request carries links, which is how the fake tells the two kinds apart.
      if (request.links) return lateSecondPage.promise;
      return Promise.resolve(
        request.searchText === 'a' ? page(products(1, 2), 'https://api/next-a') : page(products(9)),
      );
    };
    type('a');
    await tick(500);
    // Load-more works here because the first page of 'a' came with a next link, which makes
    // `hasMore` true.
    bloc.add(new FetchNextPageEvent());
    await tick();
    expect(bloc.state).toBeInstanceOf(LoadingState);
    expect((bloc.state as LoadingState).loadingType).toBe(LoadingType.nextPage);

    type('b');
    await tick(500);
    expect(ids()).toEqual([9]);
    lateSecondPage.resolve(page(products(3, 4)));
    await tick();
    // A late append would have given 9, 3, 4 here.
    expect(ids()).toEqual([9]);
    expect(bloc.state.hasMore).toBe(false);
    await bloc.close();
  });

  it("asks the new list's next page while the old list's next page is still out", async () => {
    const { repository, bloc, type, ids } = setUp();
    const oldSecondPage = deferred<Page>();
    repository.listAnswer = (request) => {
      // Only the second page of 'a' hangs; the second page of 'b' is answered at once.
      if (request.links?.next === 'https://api/next-a') return oldSecondPage.promise;
      if (request.links) return Promise.resolve(page(products(7)));
      return Promise.resolve(
        request.searchText === 'a'
          ? page(products(1, 2), 'https://api/next-a')
          : page(products(5, 6), 'https://api/next-b'),
      );
    };
    type('a');
    await tick(500);
    bloc.add(new FetchNextPageEvent());
    await tick();
    type('b');
    await tick(500);
    expect(ids()).toEqual([5, 6]);

    // Passes because both kinds of event share one lane: the search for 'b' cancelled the pending
    // page of 'a'. With a separate droppable lane, that page would still occupy it and this event
    // would be dropped.
    bloc.add(new FetchNextPageEvent());
    await tick();
    expect(repository.calls.map((c) => c.request.links?.next ?? c.request.searchText)).toEqual([
      'a',
      'https://api/next-a',
      'b',
      'https://api/next-b',
    ]);
    expect(ids()).toEqual([5, 6, 7]);

    // The old page's late answer changes nothing.
    oldSecondPage.resolve(page(products(3, 4)));
    await tick();
    expect(ids()).toEqual([5, 6, 7]);
    expect(bloc.state).toBeInstanceOf(DataLoadedState);
    await bloc.close();
  });

  it('asks nothing for load-more while a new search is loading, and one page at a time', async () => {
    const { repository, bloc, type } = setUp();
    const first = deferred<Page>();
    // Next pages never settle here, so the first load-more stays in flight while the second is
    // added.
    repository.listAnswer = (request) =>
      request.links
        ? new Promise<Page>(() => undefined)
        : request.searchText === 'a'
          ? Promise.resolve(page(products(1), 'https://api/next'))
          : first.promise;
    type('a');
    await tick(500);
    type('b');
    await tick(500);
    // The first page of 'b' is still out, so there is no list yet that a next page could continue.
    bloc.add(new FetchNextPageEvent());
    await tick();
    expect(repository.calls.map((c) => c.request.searchText)).toEqual(['a', 'b']);

    first.resolve(page(products(5), 'https://api/next-b'));
    await tick();
    // Two events in a row, as a scrolling list may send them; the second is dropped while the
    // first one's request runs.
    bloc.add(new FetchNextPageEvent());
    bloc.add(new FetchNextPageEvent());
    await tick();
    expect(repository.calls.filter((c) => c.request.links)).toHaveLength(1);
    await bloc.close();
  });
});

describe('StoreSearchBloc paging', () => {
  it('asks the next page with the same search and appends it', async () => {
    const { repository, bloc, type, ids } = setUp();
    repository.listAnswer = (request) =>
      Promise.resolve(
        request.links ? page(products(3)) : page(products(1, 2), 'https://api/search?page=2'),
      );
    type('gift');
    await tick(500);
    bloc.add(new FetchNextPageEvent());
    await tick();
    // The follow-up is the first request with links added, so it keeps the text the list was
    // loaded with.
    const next = repository.calls[1].request;
    expect(next.links?.next).toBe('https://api/search?page=2');
    expect(next.searchText).toBe('gift');
    expect(ids()).toEqual([1, 2, 3]);
    expect(bloc.state.hasMore).toBe(false);

    // Without a further page, load-more re-emits the list and asks nothing.
    bloc.add(new FetchNextPageEvent());
    await tick();
    expect(repository.calls).toHaveLength(2);
    await bloc.close();
  });

  it('keeps the list after a failed next page and asks again on the next load-more', async () => {
    const { repository, bloc, type, ids } = setUp();
    // Fails exactly one next-page request, so the second load-more can succeed.
    let failNext = true;
    repository.listAnswer = (request) => {
      if (!request.links) return Promise.resolve(page(products(1, 2), 'https://api/p2'));
      if (failNext) {
        failNext = false;
        return Promise.reject(httpFailure(new NetworkError(), 0));
      }
      return Promise.resolve(page(products(3)));
    };
    type('gift');
    await tick(500);
    bloc.add(new FetchNextPageEvent());
    await tick();
    // The error state keeps the products and `hasMore`, and the stored links are untouched, so the
    // next load-more repeats the same page.
    expect(bloc.state).toBeInstanceOf(ErrorState);
    expect((bloc.state as ErrorState).loadingType).toBe(LoadingType.nextPage);
    expect(ids()).toEqual([1, 2]);
    expect(bloc.state.hasMore).toBe(true);

    bloc.add(new FetchNextPageEvent());
    await tick();
    // The failed attempt left no gap and no duplicate: 3 is appended once to 1, 2.
    expect(ids()).toEqual([1, 2, 3]);
    await bloc.close();
  });

  it('shows a failed newest search as an error even after a search that found nothing', async () => {
    const { repository, bloc, type } = setUp();
    repository.listAnswer = (request) =>
      request.searchText === 'none'
        ? Promise.resolve(page([]))
        : Promise.reject(httpFailure(new NetworkError(), 0));
    type('none');
    await tick(500);
    // An empty list, not null: the search was answered and found nothing.
    expect(bloc.state.products).toEqual([]);
    type('fail');
    await tick(500);
    // The error state still carries that empty list, so the state's class, not its products, has
    // to tell a failure from a search without results.
    expect(bloc.state).toBeInstanceOf(ErrorState);
    expect((bloc.state as ErrorState).loadingType).toBe(LoadingType.global);
    await bloc.close();
  });
});

describe('StoreSearchBloc modes', () => {
  // Each row gives the arguments, the repository method they must reach, the title and the
  // category sent. The category row needs both id and name, since one of them alone means text
  // mode.
  it.each([
    ['a category', new StoreSearchArguments(12, 'Steam', false), 'searchProducts', 'Steam', 12],
    ['the newest list', new NewStoreSearchArguments(), 'newProducts', '', null],
    ['the promotions', new PromosStoreSearchArguments(), 'promosProducts', '', null],
  ])('opens %s with a load at once', async (_case, args, method, title, category) => {
    const { repository, bloc } = setUp(args);
    await tick();
    expect(repository.calls.map((c) => c.method)).toEqual([method]);
    expect(repository.calls[0].request.categoryId).toBe(category);
    expect(bloc.state.title).toBe(title);
    await bloc.close();
  });

  it('restricts every typed search to a category given without a name, and loads nothing at first', async () => {
    const { repository, bloc, type } = setUp(new StoreSearchArguments(12, null, false));
    // Waits past the 500 ms delay to show that opening the page starts no search of its own.
    await tick(600);
    expect(repository.calls).toHaveLength(0);
    expect(bloc.state.title).toBeNull();
    type('x');
    await tick(500);
    // The id was put into the filters by the constructor, so it restricts the search although
    // there is no name to choose category mode.
    expect(repository.calls[0].request.categoryId).toBe(12);
    await bloc.close();
  });
});

describe('StoreSearchBloc filters', () => {
  it('searches again with the applied filters and keeps its own record until then', async () => {
    const { repository, bloc, type } = setUp(new StoreSearchArguments(12, null, false));
    type('card');
    await tick(500);
    // A copy of the filters with the callback attached; calling that callback is what applying
    // does.
    const handed = bloc.filtersArguments;
    handed.onFiltersApplied?.(
      handed.copyWith({
        sorting: Sorting.PRICE_ASCENDING,
        minPrice: new AmountDecimal('10'),
        maxPrice: null,
        availability: Availability.AVAILABLE,
      }),
    );
    await tick();
    // Amounts leave as plain numbers, so the decimal '10' becomes 10 and a missing limit stays
    // null. The category 12 comes from the bloc's own filters, whatever the applied record holds.
    expect(repository.calls[1].request.toJson()).toEqual({
      q: 'card',
      sort: 'price_asc',
      min_price: 10,
      max_price: null,
      avail: true,
      category: 12,
    });
    // Reopening the filters shows what was applied.
    expect(bloc.filtersArguments.sorting).toBe(Sorting.PRICE_ASCENDING);
    // Retyping the same text still sends nothing: the filters did not change the last text.
    type('card');
    await tick(600);
    expect(repository.calls).toHaveLength(2);
    await bloc.close();
  });

  it('leaves the filters as they were when a handed copy is changed but not applied', async () => {
    const { bloc } = setUp();
    const handed = bloc.filtersArguments;
    // `copyWith` returns a new record, and the bloc replaces its filters only when the callback is
    // called.
    handed.copyWith({ sorting: Sorting.NAME_DESCENDING });
    expect(bloc.filtersArguments.sorting).toBe(Sorting.NONE);
    await bloc.close();
  });
});

describe('StoreSearchBloc new-content marker', () => {
  it('records the first product of the first page only', async () => {
    const { markerStorage, bloc } = setUp(new PromosStoreSearchArguments(), {
      // The two pages begin with different products, 30 and 40, so the stored id tells which page
      // was recorded.
      answer: (request) =>
        Promise.resolve(
          request.links ? page(products(40)) : page(products(30, 31), 'https://api/p2'),
        ),
    });
    await tick();
    // The marker is stored as text, hence '30' for the numeric id 30.
    expect((await markerStorage.fetchStoreCategories())?.promosId).toBe('30');
    bloc.add(new FetchNextPageEvent());
    await tick();
    // Only the first-page handler records a product; recording here too would have turned the
    // marker into '40'.
    expect((await markerStorage.fetchStoreCategories())?.promosId).toBe('30');
    await bloc.close();
  });

  it('shows the list although the marker cannot be stored', async () => {
    const storage = new FailingStorage();
    const { bloc, ids } = setUp(new NewStoreSearchArguments(), {
      storage,
      answer: () => Promise.resolve(page(products(5))),
    });
    await tick();
    // A second first-page load, as a retry would start it, after the first write has already
    // failed.
    bloc.add(new FetchFirstPageEvent());
    await tick();
    // Without this check the test would also pass if the bloc never tried to write the marker.
    expect(storage.writes).toBeGreaterThan(0);
    expect(ids()).toEqual([5]);
    await bloc.close();
  });
});
