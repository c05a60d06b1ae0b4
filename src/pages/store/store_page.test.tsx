/*
 * Renders StorePage over stub blocs and a fake navigator, then checks which events the page adds
 * and which routes it pushes. setUp places the chosen StoreState in the stub, so a test starts
 * directly in the first-opening, loaded or failed situation. It returns the stub and the
 * navigator, whose recorded events and pushes the tests read after their taps.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BlocProvider } from '../../bloc/bloc_provider';
import { EmailActivationBloc } from '../../bloc/email_activation/email_activation_bloc';
import { InitialEmailActivationState } from '../../bloc/email_activation/email_activation_state';
import { ProfileDataBloc } from '../../bloc/profile_data/profile_data_bloc';
import { ProfileLoadedDataState } from '../../bloc/profile_data/profile_data_state';
import { Product } from '../../networking/models/product/product';
import { StoreDashboard } from '../../networking/models/store/store_dashboard';
import { StoreDashboardBanner } from '../../networking/models/store/store_dashboard_banner';
import { StoreDashboardProduct } from '../../networking/models/store/store_dashboard_product';
import { StoreDashboardSection } from '../../networking/models/store/store_dashboard_section';
import { StoreDashboardTab } from '../../networking/models/store/store_dashboard_tab';
import { productJson } from '../../testing/asset_model_fixtures';
import { FakeModalHost, FakeModalNavigator } from '../../testing/fake_modal_navigator';
import { installPageTestPlatform } from '../../testing/page_test_platform';
import { profile } from '../../testing/profile_fixtures';
import { StubBloc } from '../../testing/stub_bloc';
import { initEnglishTranslations } from '../../testing/test_translations';
import { UnknownError } from '../../utils/errors/kestravon_error';
import { StoreBloc } from './store_bloc';
import { FetchDataEvent } from './store_event';
import { StorePage } from './store_page';
import {
  DataLoadedStoreState,
  InitialStoreState,
  StoreErrorState,
  type StoreState,
} from './store_state';
import { flushRenders } from '../../testing/flush_renders';

const platform = installPageTestPlatform();

beforeAll(initEnglishTranslations);

/**
 * The id goes into both the picture address and the product, and the name into both the tile and
 * its product, so a tile found by its text can be matched to its product.
 */
const tile = (id: number, name: string) =>
  new StoreDashboardProduct(
    `https://cdn.kestravon.test/${id}.png`,
    name,
    Product.fromJson(productJson({ id, name })),
  );
/**
 * The first banner has only a product and the second only a category, so each takes a different
 * route. The tabs hold one differently named product each, which lets the text on screen tell
 * which tab is built.
 */
const dashboard = new StoreDashboard(
  [
    new StoreDashboardBanner('https://cdn.kestravon.test/b0.png', 41, null, null),
    new StoreDashboardBanner('https://cdn.kestravon.test/b1.png', null, 9, 'Shoes'),
  ],
  [
    new StoreDashboardTab('Popular', [new StoreDashboardSection('New in', [tile(41, 'Sneaker')])]),
    new StoreDashboardTab('Gaming', [new StoreDashboardSection('Cards', [tile(42, 'Gift card')])]),
  ],
);

async function setUp(state: StoreState = new DataLoadedStoreState(dashboard)) {
  // Replaced before rendering, so the page works with this navigator and its pushed list holds
  // nothing from an earlier test.
  platform.navigator = new FakeModalNavigator();
  const store = new StubBloc<StoreState>(state);
  // StorePage looks up three blocs with useBloc, so each needs a provider above it, even in tests
  // that only look at the store.
  render(
    <FakeModalHost navigator={platform.navigator}>
      <BlocProvider
        type={ProfileDataBloc}
        value={new StubBloc(
          new ProfileLoadedDataState(profile(), '1.0.0', 'en', ['en', 'pl']),
        ).as<ProfileDataBloc>()}
      >
        <BlocProvider
          type={EmailActivationBloc}
          value={new StubBloc(new InitialEmailActivationState()).as<EmailActivationBloc>()}
        >
          <BlocProvider type={StoreBloc} value={store.as<StoreBloc>()}>
            <StorePage />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </FakeModalHost>,
  );
  // Lets effects and pending renders finish first, since the lookup below needs the settled tree.
  await flushRenders();
  // The tab pages are laid out once their area has a width.
  const content = screen.queryByTestId('store-tab-content');
  // With a StoreErrorState the error takes the place of the content, so there is nothing to lay
  // out.
  if (content) {
    // The test renderer computes no layout, so the event that reports a width has to be sent by
    // hand.
    fireEvent(content, 'layout', {
      nativeEvent: { layout: { width: 390, height: 600, x: 0, y: 0 } },
    });
    // The new width causes another render, which must finish before a test looks for tiles.
    await flushRenders();
  }
  return { store, navigator: platform.navigator };
}

describe('StorePage', () => {
  // Filtering by FetchDataEvent keeps the count to load requests. The first case expects exactly
  // 1, so a request repeated on a later render would fail it too.
  it.each([
    ['a first opening loads the store', new InitialStoreState(), 1],
    ['a store already loaded is not asked again', new DataLoadedStoreState(dashboard), 0],
  ] as const)('%s', async (_case, state, requests) => {
    const { store } = await setUp(state);
    expect(store.events.filter((event) => event instanceof FetchDataEvent)).toHaveLength(requests);
  });

  it('shows the first tab, and a tab tapped shows its own rows', async () => {
    await setUp();
    expect(screen.getByText('Sneaker')).toBeTruthy();
    // The second tab's product must be absent here, otherwise finding it after the tap would prove
    // nothing.
    expect(screen.queryByText('Gift card')).toBeNull();
    fireEvent.press(screen.getByTestId('store-tab-1'));
    // The pages slide: the tapped tab's rows are built, the first one's may still be on its way out.
    expect(screen.getByText('Gift card')).toBeTruthy();
  });

  it('a product opens its details, a banner its product or its category', async () => {
    const { navigator } = await setUp();
    fireEvent.press(screen.getByText('Sneaker'));
    fireEvent.press(screen.getByTestId('store-banner-0'));
    fireEvent.press(screen.getByTestId('store-banner-1'));
    // Pushes are listed in tap order: the tile, banner 0, banner 1. The first two share a route
    // name, so the arguments below are needed to tell that the banner's own product was used.
    expect(navigator.pushed.map((push) => push.name)).toEqual([
      'shopping-product-details',
      'shopping-product-details',
      'store-search',
    ]);
    expect(navigator.pushed[1].args).toMatchObject({ productId: 41 });
    expect(navigator.pushed[2].args).toMatchObject({ categoryId: 9 });
  });

  it('a failed load shows the error, and its refresh asks again', async () => {
    const { store } = await setUp(new StoreErrorState(new UnknownError()));
    // The scroll view is gone altogether, not merely covered by the error.
    expect(screen.queryByTestId('store-page')).toBeNull();
    fireEvent.press(screen.getByTestId('error-container-refresh'));
    // Comparing the full list shows two things: the refresh adds one request, and opening on a
    // failed state adds none by itself.
    expect(store.events).toEqual([new FetchDataEvent()]);
  });
});
