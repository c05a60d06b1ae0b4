/*
 * Feeds `dashboardPageView` with states of the four holders and checks the view it works out, with
 * nothing rendered. Shared states are built once at the top, and each case swaps in the ones it is
 * about. Some checks use `toBe`, as the view must hand on the very object found in the state. The
 * last block covers the arguments of a product tile.
 */
import {
  AppNotificationsGetInProgressState,
  AppNotificationsGetSuccessState,
} from '../../bloc/app_notifications/app_notifications_state';
import {
  ErrorFavouriteWalletsDataState,
  FavouriteWalletsInitialDataState,
  FavouriteWalletsLoadedDataState,
  FavouriteWalletsLoadingDataState,
} from '../../bloc/favourite_wallets_data/favourite_wallets_data_state';
import { Wallets } from '../../bloc/favourite_wallets_data/wallets';
import {
  InitialProfileDataState,
  ProfileErrorDataState,
  ProfileLoadedDataState,
  ProfileLoadingDataState,
} from '../../bloc/profile_data/profile_data_state';
import { NotFoundError, UnknownError } from '../../utils/errors/kestravon_error';
import { ContainerWidgetError } from '../../utils/errors/kestravon_ui_error';
import { profile } from '../../testing/profile_fixtures';
import { wallet } from '../../testing/wallet_fixtures';
import { dashboardPageView, dashboardProductArguments } from './dashboard_page_view';
import {
  DashBoardGetFailureState,
  DashboardGetInProgressState,
  DashboardGetSuccessState,
  DashboardInitialState,
} from './dashboard_state';

const profileLoaded = new ProfileLoadedDataState(profile(), '1.0.0', 'en', ['en', 'pl']);
const profileError = new ProfileErrorDataState(new UnknownError());
const walletsError = new ErrorFavouriteWalletsDataState(new NotFoundError());
const dashboardError = new DashBoardGetFailureState(new ContainerWidgetError(new UnknownError()));
const btc = wallet('BTC');
const eth = wallet('ETH');
const token = wallet('ZVT');
/**
 * The list holds all three wallets each time; the codes name the favourites and the others.
 * `loadedWallets([])` is the plain loaded state for cases that are not about wallets.
 */
const loadedWallets = (favourites: ReadonlyArray<string>, others: ReadonlyArray<string> = []) =>
  new FavouriteWalletsLoadedDataState(
    Wallets.fromWalletList([btc, eth, token], favourites, others),
  );
/**
 * An unfinished notifications load serves as the neutral value: it counts neither as loading nor
 * as unread.
 */
const noNotifications = new AppNotificationsGetInProgressState();
const dashboardLoaded = new DashboardGetSuccessState([], [], null);

describe('dashboardPageView loading', () => {
  // The first three rows leave one load running among settled ones. In the last row nothing has
  // started, which does not count as loading; the page therefore checks `DashboardInitialState`
  // itself before letting the other tabs build.
  it.each([
    ['the profile loads', new ProfileLoadingDataState(), loadedWallets([]), dashboardLoaded, true],
    [
      'the wallets load',
      profileLoaded,
      new FavouriteWalletsLoadingDataState(),
      dashboardLoaded,
      true,
    ],
    [
      'the strips load',
      profileLoaded,
      loadedWallets([]),
      new DashboardGetInProgressState(null, null, null),
      true,
    ],
    ['all three settled', profileLoaded, loadedWallets([]), dashboardLoaded, false],
    [
      'nothing started yet',
      new InitialProfileDataState(),
      new FavouriteWalletsInitialDataState(),
      DashboardInitialState.instance,
      false,
    ],
  ] as const)('%s', (_case, profileState, walletsState, dashboardState, expected) => {
    expect(
      dashboardPageView(profileState, walletsState, dashboardState, noNotifications).isLoading,
    ).toBe(expected);
  });
});

describe('dashboardPageView error and retry', () => {
  // Error and retry are worked out apart. The error goes by order, but the retry asks only whether
  // the strips failed: in the first row all three failed, so the profile's error is shown, yet the
  // retry is 'dashboard'. A null `inner` stands for the strips' own error.
  it.each([
    [
      'the profile failed first of all',
      profileError,
      walletsError,
      dashboardError,
      profileError.error,
      'dashboard',
    ],
    [
      'the wallets failed before the strips',
      profileLoaded,
      walletsError,
      dashboardError,
      walletsError.error,
      'dashboard',
    ],
    ['only the strips failed', profileLoaded, loadedWallets([]), dashboardError, null, 'dashboard'],
    [
      'the profile failed, the strips loaded',
      profileError,
      loadedWallets([]),
      dashboardLoaded,
      profileError.error,
      'profileAndWallets',
    ],
  ] as const)('%s', (_case, profileState, walletsState, dashboardState, inner, retry) => {
    const view = dashboardPageView(profileState, walletsState, dashboardState, noNotifications);
    // The strips' own failure is already a container error; the others are wrapped.
    if (inner === null) expect(view.error).toBe(dashboardError.error);
    else expect(view.error).toEqual(new ContainerWidgetError(inner));
    expect(view.retry).toBe(retry);
  });

  it('no error while everything loaded', () => {
    const view = dashboardPageView(
      profileLoaded,
      loadedWallets([]),
      dashboardLoaded,
      noNotifications,
    );
    expect(view.error).toBeNull();
    expect(view.retry).toBe('profileAndWallets');
  });
});

describe('dashboardPageView wallets', () => {
  // In the first row the favourites are ZVT and ETH: ZVT goes to its own field and ETH alone is
  // left in the list. In the last row the favourites are empty, and so is the result, while ZVT
  // still comes through from the others.
  it.each([
    [
      'favourites without the token wallet, the token wallet apart',
      ['ZVT', 'ETH'],
      ['BTC'],
      token,
      [eth],
    ],
    ['the token wallet among the others still shows', ['BTC'], ['ETH', 'ZVT'], token, [btc]],
    ['no favourites: none listed', [], ['BTC', 'ETH', 'ZVT'], token, []],
  ] as const)('%s', (_case, favourites, others, pellimark, shown) => {
    const view = dashboardPageView(
      profileLoaded,
      loadedWallets(favourites, others),
      dashboardLoaded,
      noNotifications,
    );
    expect(view.pellimark).toBe(pellimark);
    expect(view.favourites).toEqual(shown);
  });

  it('no wallets while the list is not loaded', () => {
    // Null for the single wallet but an empty array for the list, so the body can go through it
    // without a null check.
    const view = dashboardPageView(profileLoaded, walletsError, dashboardLoaded, noNotifications);
    expect(view.pellimark).toBeNull();
    expect(view.favourites).toEqual([]);
  });
});

describe('dashboardPageView strips and counters', () => {
  // The view reads strips from a success state alone, but the first bonus from whichever state it
  // is given; this failure state carries none.
  it('strips and the first bonus come from a loaded dashboard only', () => {
    const failed = dashboardPageView(
      profileLoaded,
      loadedWallets([]),
      dashboardError,
      noNotifications,
    );
    expect(failed.sections).toEqual([]);
    expect(failed.firstBonus).toBeNull();
    // A success state may hold null sections: closing the chip emits one with whatever the state
    // before it held.
    const noSections = new DashboardGetSuccessState(null, null, null);
    expect(
      dashboardPageView(profileLoaded, loadedWallets([]), noSections, noNotifications).sections,
    ).toEqual([]);
  });

  // Loaded is not enough: the count must also be above zero, so 2 gives the counter and 0 does
  // not.
  it.each([
    ['unread notifications show the counter', new AppNotificationsGetSuccessState([], 2, 5), true],
    ['all read: no counter', new AppNotificationsGetSuccessState([], 0, 5), false],
    ['still loading: no counter', noNotifications, false],
  ] as const)('%s', (_case, notificationsState, shown) => {
    const view = dashboardPageView(
      profileLoaded,
      loadedWallets([]),
      dashboardLoaded,
      notificationsState,
    );
    expect(view.unread !== null).toBe(shown);
  });
});

describe('dashboardPageView header', () => {
  it.each([
    ['loaded', profileLoaded, profileLoaded.profile],
    ['loading', new ProfileLoadingDataState(), null],
    ['failed', profileError, null],
  ] as const)('the header reads the profile only once %s', (_case, profileState, shown) => {
    const view = dashboardPageView(
      profileState,
      loadedWallets([]),
      dashboardLoaded,
      noNotifications,
    );
    expect(view.profile).toBe(shown);
  });
});

describe('dashboardProductArguments', () => {
  it("opens the tile's product and a purchase returns to the shell", () => {
    // `toEqual` ignores the class, so a plain object will do. The id is the caller's; the return
    // route is fixed in the function.
    expect(dashboardProductArguments(42)).toEqual({ productId: 42, backRouteName: '/' });
  });
});
