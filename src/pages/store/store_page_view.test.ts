/*
 * Checks the pure helpers behind the store tab with hand-built states and banners, without
 * rendering. The first group covers what storePageView derives from a state, the second where
 * banners, tiles and the search action lead. Where toMatchObject is used, only the listed fields
 * are compared, so other fields may change freely.
 */
import { StoreDashboard } from '../../networking/models/store/store_dashboard';
import { StoreDashboardBanner } from '../../networking/models/store/store_dashboard_banner';
import { StoreDashboardTab } from '../../networking/models/store/store_dashboard_tab';
import { UnknownError } from '../../utils/errors/kestravon_error';
import { ContainerWidgetError } from '../../utils/errors/kestravon_ui_error';
import {
  productDetailsArguments,
  searchActionArguments,
  storeBannerTap,
  storePageView,
} from './store_page_view';
import {
  DataLoadedStoreState,
  InitialStoreState,
  StoreErrorState,
  StoreLoadingState,
} from './store_state';

/**
 * The category name follows the id: 9 gives 'Shoes', null gives null.
 */
const banner = (image: string, productId: number | null, categoryId: number | null) =>
  new StoreDashboardBanner(image, productId, categoryId, categoryId ? 'Shoes' : null);
/**
 * The tabs can stay without sections because storePageView reads only their labels.
 */
const dashboard = new StoreDashboard(
  [banner('b0.png', 41, null), banner('b1.png', null, 9)],
  [new StoreDashboardTab('Popular', []), new StoreDashboardTab('Gaming', [])],
);

describe('storePageView', () => {
  it.each([
    [
      'the first opening loads',
      new InitialStoreState(),
      { needsFirstLoad: true, isLoading: false },
    ],
    ['loading', new StoreLoadingState(), { needsFirstLoad: false, isLoading: true }],
    ['loaded', new DataLoadedStoreState(dashboard), { needsFirstLoad: false, isLoading: false }],
  ] as const)('%s', (_case, state, flags) => {
    // Adding error: null to the flags makes each of these cases also prove that no error is shown.
    expect(storePageView(state)).toMatchObject({ ...flags, error: null });
  });

  it('a failed load replaces the content with its error', () => {
    const failure = new UnknownError();
    // storePageView wraps the failure in a new object on each call, so toEqual compares content
    // where toBe would fail.
    expect(storePageView(new StoreErrorState(failure)).error).toEqual(
      new ContainerWidgetError(failure),
    );
  });

  // The loading state here has no dashboard, and the lists must then be empty arrays and not
  // undefined, because the page passes them straight to its widgets.
  it.each([
    [
      'a dashboard: its banners and tabs in order',
      new DataLoadedStoreState(dashboard),
      ['b0.png', 'b1.png'],
      ['Popular', 'Gaming'],
    ],
    ['none without a dashboard', new StoreLoadingState(), [], []],
    [
      'no tabs: no tab bar, the banners still',
      new DataLoadedStoreState(new StoreDashboard([banner('b0.png', 41, null)], [])),
      ['b0.png'],
      [],
    ],
  ] as const)('%s', (_case, state, bannerImages, tabLabels) => {
    expect(storePageView(state)).toMatchObject({ bannerImages, tabLabels });
  });
});

describe('store tab routes', () => {
  // The first banner carries both product 41 and category 9, which pins the precedence: the
  // product wins.
  it.each([
    [
      'a product banner opens its details, back to the shell',
      banner('b', 41, 9),
      'product',
      { productId: 41, backRouteName: '/' },
    ],
    [
      'a category banner its products, without the keyboard',
      banner('b', null, 9),
      'category',
      { categoryId: 9, categoryName: 'Shoes', autofocus: false },
    ],
  ] as const)('%s', (_case, tapped, kind, args) => {
    // The optional access lets a null tap fail at the kind check with a readable message instead
    // of throwing.
    const tap = storeBannerTap(tapped);
    expect(tap?.kind).toBe(kind);
    expect(tap?.args).toMatchObject(args);
  });

  it('a banner leading nowhere, or none at that place, does nothing', () => {
    expect(storeBannerTap(banner('b', null, null))).toBeNull();
    // Stands for an index with no banner behind it, or a tap while there is no dashboard.
    expect(storeBannerTap(undefined)).toBeNull();
  });

  it('a tile opens its product back to the shell; the search action the whole store, focused', () => {
    expect(productDetailsArguments(42)).toMatchObject({ productId: 42, backRouteName: '/' });
    // Null for the category means the search is not narrowed, and autofocus is true here but false
    // for a category banner.
    expect(searchActionArguments()).toMatchObject({
      categoryId: null,
      categoryName: null,
      autofocus: true,
    });
  });
});
