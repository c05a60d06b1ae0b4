/*
 * Checks how a search state is turned into what the page shows, without rendering anything. The
 * tables feed hand-built states to storeSearchView and compare the body, the loading flags, the
 * two error fields, the title and the autofocus. A last test covers the arguments built for
 * opening a product's details.
 */
import { NetworkError } from '../../../utils/errors/kestravon_error';
import { ContainerWidgetError } from '../../../utils/errors/kestravon_ui_error';
import { product } from '../testing/fake_store_repositories';
import { StoreSearchArguments } from './search_arguments';
import {
  DataLoadedState,
  ErrorState,
  InitialState,
  LoadingState,
  LoadingType,
} from './store_search_state';
import { productDetailsArguments, storeSearchView } from './store_search_view';

/**
 * One shared list is enough, since the view looks only at whether products are null, empty or
 * filled.
 */
const found = [product({ id: 1 })];
const failure = new ContainerWidgetError(new NetworkError());
/**
 * Passes null arguments, because they affect autofocus alone; the autofocus test calls
 * storeSearchView itself.
 */
const view = (state: Parameters<typeof storeSearchView>[0]) => storeSearchView(state, null);

describe('storeSearchView body', () => {
  it.each([
    ['before the first answer: nothing', new InitialState(null, null, true), 'nothing'],
    ['products found: the list', new DataLoadedState(null, found, true), 'list'],
    ['none found: the hint', new DataLoadedState(null, [], false), 'noResults'],
    [
      'a new search after none found keeps the hint',
      new LoadingState(null, [], false, LoadingType.global),
      'noResults',
    ],
    [
      'a failed search shows its error even after none found',
      new ErrorState(null, [], false, failure, LoadingType.global),
      'list',
    ],
    [
      'a failed first search: the error over nothing',
      new ErrorState(null, null, true, failure, LoadingType.global),
      'nothing',
    ],
  ] as const)('%s', (_case, state, body) => {
    // The body is judged apart from the error field. After a failed first page over an empty list
    // it is 'list', not 'noResults', because the hint needs the absence of such an error.
    expect(view(state).body).toBe(body);
  });

  it.each([
    ['a first page', LoadingType.global, { isLoading: true, isLoadingNextPage: false }],
    ['a next page', LoadingType.nextPage, { isLoading: false, isLoadingNextPage: true }],
  ] as const)('loading %s', (_case, loadingType, flags) => {
    expect(view(new LoadingState(null, found, true, loadingType))).toMatchObject(flags);
  });

  it.each([
    ['a failed first page replaces the list', LoadingType.global, failure, null],
    ['a failed next page keeps it and says so', LoadingType.nextPage, null, failure],
  ] as const)('%s', (_case, loadingType, error, nextPageError) => {
    // The same failure must land in exactly one of the two fields, chosen by loadingType, so each
    // row also expects null in the other one.
    expect(view(new ErrorState(null, found, false, failure, loadingType))).toMatchObject({
      error,
      nextPageError,
    });
  });
});

describe('storeSearchView title and focus', () => {
  it.each([
    ['a category names itself', 'Shoes', 'Shoes'],
    ['the newest and promotions lists have an empty title', '', ''],
    ['without one, the search names itself', null, { key: 'pages.store.search', args: [] }],
  ] as const)('%s', (_case, title, shown) => {
    // An empty title survives because only null falls back to the keyed text. That fallback is an
    // object, hence toEqual rather than toBe.
    expect(view(new InitialState(title, null, true)).title).toEqual(shown);
  });

  it.each([
    ['the store tab search action', new StoreSearchArguments(null, null, true), true],
    ['a category', new StoreSearchArguments(9, 'Shoes', false), false],
    ['no say counts as no', new StoreSearchArguments(9, null, null), false],
    ['the newest or promotions lists', null, false],
  ] as const)('%s', (_case, args, autofocus) => {
    expect(storeSearchView(new InitialState(null, null, true), args).autofocus).toBe(autofocus);
  });
});

it('a product opens its details, and a purchase there comes back to the list', () => {
  const args = productDetailsArguments(product({ id: 41 }));
  expect({ productId: args.productId, backRouteName: args.backRouteName }).toEqual({
    productId: 41,
    backRouteName: 'store-search',
  });
});
