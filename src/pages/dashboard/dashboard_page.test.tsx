/*
 * Renders the whole dashboard page over stub holders and checks what a user sees and what a tap
 * sets off. `setUp` puts the states under test into the stubs, nests one provider for each around
 * the page and returns the stubs with the fake navigator. A test waits for `flushRenders`, may
 * press something, then looks at the screen, the `events` kept by a stub or the routes in
 * `pushed`. No real bloc runs here, so a load the page asks for shows up as an event and not as
 * new data.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppNotificationsBloc } from '../../bloc/app_notifications/app_notifications_bloc';
import {
  AppNotificationsGetInProgressState,
  AppNotificationsGetSuccessState,
} from '../../bloc/app_notifications/app_notifications_state';
import { BlocProvider } from '../../bloc/bloc_provider';
import { EmailActivationBloc } from '../../bloc/email_activation/email_activation_bloc';
import { InitialEmailActivationState } from '../../bloc/email_activation/email_activation_state';
import { FavouriteWalletsDataBloc } from '../../bloc/favourite_wallets_data/favourite_wallets_data_bloc';
import { FavouriteWalletsFetchDataEvent } from '../../bloc/favourite_wallets_data/favourite_wallets_data_event';
import {
  ErrorFavouriteWalletsDataState,
  type FavouriteWalletsDataState,
  FavouriteWalletsLoadedDataState,
} from '../../bloc/favourite_wallets_data/favourite_wallets_data_state';
import { Wallets } from '../../bloc/favourite_wallets_data/wallets';
import { MainBloc } from '../../bloc/main/main_bloc';
import { ChangeTabEvent } from '../../bloc/main/main_event';
import { InitialMainState } from '../../bloc/main/main_state';
import { ProfileDataBloc } from '../../bloc/profile_data/profile_data_bloc';
import { FetchProfileDataEvent } from '../../bloc/profile_data/profile_data_event';
import { ProfileLoadedDataState } from '../../bloc/profile_data/profile_data_state';
import { WalletBloc } from '../../bloc/wallet/wallet_bloc';
import { WalletChangeSelectedWallet } from '../../bloc/wallet/wallet_event';
import { InitialWalletState } from '../../bloc/wallet/wallet_state';
import { StoreDashboardSection } from '../../networking/models/store/store_dashboard_section';
import { StoreDashboardProduct } from '../../networking/models/store/store_dashboard_product';
import { productJson } from '../../testing/asset_model_fixtures';
import { FakeModalHost, FakeModalNavigator } from '../../testing/fake_modal_navigator';
import { installPageTestPlatform } from '../../testing/page_test_platform';
import { profile } from '../../testing/profile_fixtures';
import { StubBloc } from '../../testing/stub_bloc';
import { initEnglishTranslations } from '../../testing/test_translations';
import { wallet } from '../../testing/wallet_fixtures';
import { UnknownError } from '../../utils/errors/kestravon_error';
import { Product } from '../../networking/models/product/product';
import { DashboardBloc } from './dashboard_bloc';
import { DashboardGetRequestedEvent } from './dashboard_event';
import { DashboardPage } from './dashboard_page';
import { DashboardGetSuccessState, type DashboardState } from './dashboard_state';
import { TutorialBloc } from './tutorial/tutorial_bloc';
import { TutorialPageState } from './tutorial/tutorial_state';
import { TutorialPageType } from './tutorial/tutorial_page_type';
import { flushRenders } from '../../testing/flush_renders';

/**
 * One platform serves the whole file; `setUp` swaps in a new navigator each time, which keeps the
 * pushes of one test out of the next.
 */
const platform = installPageTestPlatform();

beforeAll(initEnglishTranslations);

const btc = wallet('BTC');
const eth = wallet('ETH');
const token = wallet('ZVT');
const sneaker = Product.fromJson(productJson({ id: 41, name: 'Sneaker' }));
const strip = new StoreDashboardSection('New in', [
  new StoreDashboardProduct('https://cdn.kestravon.test/sneaker.png', 'Sneaker', sneaker),
]);

/**
 * By default ZVT and BTC are favourites and ETH is not, so BTC is listed, ZVT has its own cell and
 * ETH is nowhere on the page. Passing `undefined` for the wallets keeps this default while a test
 * sets the notifications.
 */
function setUp(
  walletsState: FavouriteWalletsDataState = new FavouriteWalletsLoadedDataState(
    Wallets.fromWalletList([btc, eth, token], ['ZVT', 'BTC'], ['ETH']),
  ),
  notifications: object = new AppNotificationsGetSuccessState([], 3, 9),
) {
  platform.navigator = new FakeModalNavigator();
  // The dashboard starts in a success state, so the page shows the strip without waiting for a
  // load. The load requested on opening is only recorded.
  const holders = {
    dashboard: new StubBloc<DashboardState>(new DashboardGetSuccessState([strip], [], null)),
    tutorial: new StubBloc(new TutorialPageState(TutorialPageType.helloPellimark)),
    profile: new StubBloc(new ProfileLoadedDataState(profile(), '1.0.0', 'en', ['en', 'pl'])),
    wallets: new StubBloc<object>(walletsState),
    notifications: new StubBloc(notifications),
    emailActivation: new StubBloc(new InitialEmailActivationState()),
    main: new StubBloc(new InitialMainState()),
    wallet: new StubBloc(new InitialWalletState()),
  };
  // Pairs each bloc class, the key the page looks a holder up by, with its stub.
  const provided: ReadonlyArray<[abstract new (...args: never[]) => unknown, { as<B>(): B }]> = [
    [DashboardBloc, holders.dashboard],
    [TutorialBloc, holders.tutorial],
    [ProfileDataBloc, holders.profile],
    [FavouriteWalletsDataBloc, holders.wallets],
    [AppNotificationsBloc, holders.notifications],
    [EmailActivationBloc, holders.emailActivation],
    [MainBloc, holders.main],
    [WalletBloc, holders.wallet],
  ];
  // Wraps from the last pair to the first, so `WalletBloc` ends up right around the page and
  // `DashboardBloc` outermost.
  const tree = provided.reduceRight<React.ReactNode>(
    (children, [type, bloc]) => (
      <BlocProvider type={type as never} value={bloc.as<never>()}>
        {children}
      </BlocProvider>
    ),
    <DashboardPage />,
  );
  render(<FakeModalHost navigator={platform.navigator}>{tree}</FakeModalHost>);
  return { holders, navigator: platform.navigator };
}

describe('DashboardPage', () => {
  it('loads the store strips once on opening and shows the wallets and strips', async () => {
    const { holders } = setUp();
    await flushRenders();
    // The whole list is compared, so a second request on opening would fail this too.
    expect(holders.dashboard.events).toEqual([new DashboardGetRequestedEvent()]);
    expect(screen.getByTestId('dashboard-token-wallet')).toBeTruthy();
    expect(screen.getByTestId('dashboard-wallet-BTC')).toBeTruthy();
    // Only favourites are listed; the token wallet stands apart.
    expect(screen.queryByTestId('dashboard-wallet-ETH')).toBeNull();
    // ZVT is a favourite in the default set-up, so its absence here shows that it is taken out of
    // the list, not that it was never in it.
    expect(screen.queryByTestId('dashboard-wallet-ZVT')).toBeNull();
    expect(screen.getByText('Sneaker')).toBeTruthy();
  });

  it('a wallet tapped opens the wallet tab on that wallet', async () => {
    const { holders } = setUp();
    await flushRenders();
    fireEvent.press(screen.getByText('Bitcoin'));
    expect(holders.main.events).toEqual([ChangeTabEvent.wallet]);
    expect(holders.wallet.events).toEqual([new WalletChangeSelectedWallet(btc)]);
  });

  it('a product tapped opens its details', async () => {
    const { navigator } = setUp();
    await flushRenders();
    fireEvent.press(screen.getByText('Sneaker'));
    expect(navigator.pushed.map((push) => push.name)).toEqual(['shopping-product-details']);
    // Matches the id alone; the return route is covered by the tests of
    // `dashboardProductArguments`.
    expect(navigator.pushed[0].args).toMatchObject({ productId: 41 });
  });

  // Only the unread count changes between the rows; the last argument of the state stays 9, so it
  // cannot be what hides the counter.
  it.each([
    ['unread notifications show the counter, which opens them', 3, true],
    ['all read: no counter', 0, false],
  ] as const)('%s', async (_case, unread, shown) => {
    const { navigator } = setUp(undefined, new AppNotificationsGetSuccessState([], unread, 9));
    await flushRenders();
    const counter = screen.queryByTestId('dashboard-notifications');
    // Checked before the branch: if the counter is missing in the first row the test fails here,
    // and the press below is not skipped unnoticed.
    expect(counter !== null).toBe(shown);
    if (counter) {
      fireEvent.press(counter);
      expect(navigator.pushed.map((push) => push.name)).toEqual(['notifications']);
    }
  });

  it('a failed wallets load shows the error; its retry reloads the profile and the wallets', async () => {
    const { holders } = setUp(
      new ErrorFavouriteWalletsDataState(new UnknownError()),
      new AppNotificationsGetInProgressState(),
    );
    await flushRenders();
    // The error takes the place of the body, product strips included, though the dashboard itself
    // loaded.
    expect(screen.queryByTestId('dashboard-page')).toBeNull();
    fireEvent.press(screen.getByTestId('error-container-refresh'));
    expect(holders.profile.events).toEqual([new FetchProfileDataEvent()]);
    expect(holders.wallets.events).toEqual([new FavouriteWalletsFetchDataEvent()]);
    // Still just the request from opening: the strips did not fail, so `view.retry` is
    // 'profileAndWallets' and the retry leaves them alone.
    expect(holders.dashboard.events).toEqual([new DashboardGetRequestedEvent()]);
  });
});
