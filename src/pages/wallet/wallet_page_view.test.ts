/*
 * Checks the pure functions that translate bloc states into what the wallet page shows and does.
 * States are built by hand from the shared fixtures below and passed straight in, so nothing is
 * rendered and no bloc runs. Most cases are table rows that vary one input and hold the others at
 * a loaded, error-free state. Where the very same object must come through, toBe is used;
 * elsewhere toEqual compares by value.
 */
import {
  ErrorFavouriteWalletsDataState,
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
import { WalletRefreshEvent } from '../../bloc/wallet/wallet_event';
import { WalletHistoryFilters } from '../../bloc/wallet/wallet_history_filters';
import {
  LoadingType,
  WalletAddressGeneratedState,
  WalletAutoWithdrawalDeletedState,
  WalletErrorState,
  WalletHistoryEntriesLoadedState,
  WalletLoadingState,
  WalletRefreshedState,
  WalletSelectedState,
  type WalletStateFields,
} from '../../bloc/wallet/wallet_state';
import type { Wallet } from '../../networking/models/wallet/wallet';
import { NetworkError, NotFoundError, UnknownError } from '../../utils/errors/kestravon_error';
import { AlertDialogError } from '../../utils/errors/kestravon_ui_error';
import { profile } from '../../testing/profile_fixtures';
import { wallet } from '../../testing/wallet_fixtures';
import {
  walletButtonsOf,
  walletListOf,
  walletPageView,
  walletRefreshOf,
  walletStateReaction,
} from './wallet_page_view';

/**
 * Fixture wallets without overrides can deposit and withdraw, but have no address and no support
 * for automatic withdrawals. The button and address cases below start from these defaults.
 */
const btc = wallet('BTC');
const eth = wallet('ETH');
const token = wallet('ZVT');
/**
 * The default applies only when the argument is left out, so fields(null) really yields a state
 * without a wallet.
 */
const fields = (shown: Wallet | null = btc): WalletStateFields => ({
  entries: [],
  hasMore: false,
  filter: WalletHistoryFilters.all,
  wallet: shown,
});
/**
 * Neither a loading nor a selection state, so it adds no progress and no header choice of its own.
 */
const loaded = new WalletHistoryEntriesLoadedState(fields());
const profileLoaded = new ProfileLoadedDataState(profile(), '1.0.0', 'en', ['en', 'pl']);
const profileError = new ProfileErrorDataState(new UnknownError());
/**
 * ETH is the favourite although it comes second in the source list, so allWallets becomes eth,
 * btc, token. Later expectations rely on that order.
 */
const walletsLoaded = new FavouriteWalletsLoadedDataState(
  Wallets.fromWalletList([btc, eth, token], ['ETH'], []),
);
const walletsError = new ErrorFavouriteWalletsDataState(new NotFoundError());

describe('walletPageView', () => {
  // The first row fails both sources at once, which is what pins down the order: the profile's
  // error wins and the wallet list's is not reported.
  it.each([
    ['the profile failed, named before the wallets', profileError, walletsError, 'profile'],
    ['the wallet list failed', profileLoaded, walletsError, 'wallets'],
    ['nothing failed', profileLoaded, walletsLoaded, null],
  ] as const)('error: %s', (_case, profileState, walletsState, failed) => {
    const { error } = walletPageView(profileState, walletsState, loaded, [btc]);
    const expected =
      failed === 'profile' ? profileError.error : failed === 'wallets' ? walletsError.error : null;
    // Identity matters here: the view hands on the state's own error object rather than a copy.
    expect(error).toBe(expected);
  });

  it.each([
    ['a wallet operation runs', profileLoaded, LoadingType.global, true],
    ['the profile loads', new ProfileLoadingDataState(), null, true],
    [
      'a first history page loads: only the history shows it',
      profileLoaded,
      LoadingType.historyEntries,
      false,
    ],
    ['a further page loads', profileLoaded, LoadingType.nextPage, false],
    ['nothing loads', profileLoaded, null, false],
  ] as const)('whole-page progress when %s', (_case, profileState, loadingType, isLoading) => {
    // A null loadingType stands for no wallet operation, so the loaded state is used. Of the
    // loading types, only global covers the whole page; the profile's loading does so on its own.
    const state = loadingType ? new WalletLoadingState(fields(), loadingType) : loaded;
    expect(walletPageView(profileState, walletsLoaded, state, [btc]).isLoading).toBe(isLoading);
  });

  it.each([
    ['a profile and wallets', profileLoaded, [btc], true],
    ['no profile yet', new InitialProfileDataState(), [btc], false],
    ['an empty wallet list', profileLoaded, [], false],
  ] as const)('content with %s', (_case, profileState, wallets, hasContent) => {
    const view = walletPageView(profileState, walletsLoaded, loaded, wallets);
    expect(view.hasContent).toBe(hasContent);
    // The profile does not depend on the wallets: with an empty list hasContent is false, yet the
    // loaded profile is still returned.
    expect(view.profile).toBe(
      profileState instanceof ProfileLoadedDataState ? profileState.profile : null,
    );
  });

  it('the header starts on a wallet selected elsewhere, else on the wallet shown', () => {
    // This state holds two wallets, btc as the one shown and eth as the one selected, and the
    // header must take the selected one.
    const selected = new WalletSelectedState(fields(btc), eth);
    expect(walletPageView(profileLoaded, walletsLoaded, selected, []).headerWallet).toBe(eth);
    expect(walletPageView(profileLoaded, walletsLoaded, loaded, []).headerWallet).toBe(btc);
  });
});

describe('walletListOf', () => {
  it.each([
    ['loaded: favourites first', walletsLoaded, [eth, btc, token]],
    ['failed: none', walletsError, []],
    ['loading: the last list stays', new FavouriteWalletsLoadingDataState(), undefined],
  ] as const)('%s', (_case, state, expected) => {
    // An empty array and undefined mean different things to the pager: the first clears it, the
    // second leaves the last list on screen. toEqual keeps them apart.
    expect(walletListOf(state)).toEqual(expected);
  });
});

describe('walletButtonsOf', () => {
  // Receiving needs both deposit flags, so each is switched off in its own row. The more menu
  // needs support for automatic withdrawals and a possible withdrawal, which is why the last row
  // loses it together with send.
  it.each([
    ['everything possible', {}, { canReceive: true, canSend: true, hasMore: false }],
    [
      'deposits supported but off',
      { deposits_enabled: false },
      { canReceive: false, canSend: true, hasMore: false },
    ],
    [
      'deposits not supported',
      { deposits_supported: false },
      { canReceive: false, canSend: true, hasMore: false },
    ],
    [
      'automatic withdrawals supported',
      { auto_withdrawals_supported: true },
      { canReceive: true, canSend: true, hasMore: true },
    ],
    [
      'withdrawals off: no send and no more menu',
      { auto_withdrawals_supported: true, withdrawals_enabled: false },
      { canReceive: true, canSend: false, hasMore: false },
    ],
  ] as const)('%s', (_case, overrides, expected) => {
    expect(walletButtonsOf(wallet('BTC', overrides))).toEqual(expected);
  });

  it('the token wallet without a network can neither send nor set a rule', () => {
    // An empty network list alone makes withdrawal impossible. That turns off canSend and, despite
    // the supported flag, hasMore; deposits are not affected.
    const pellimark = wallet('ZVT', { auto_withdrawals_supported: true, withdrawal_networks: [] });
    expect(walletButtonsOf(pellimark)).toEqual({
      canReceive: true,
      canSend: false,
      hasMore: false,
    });
  });
});

describe('walletStateReaction', () => {
  // The address is what separates this wallet from btc, and so what turns openReceive from false
  // to true.
  const withAddress = wallet('BTC', { wallet_address: 'bc1qnew' });
  const failure = new AlertDialogError({ error: new NetworkError() });

  it.each([
    [
      'a failure shows its dialog',
      new WalletErrorState(fields(), failure),
      { kind: 'showError', error: failure },
    ],
    [
      'a deleted rule updates the wallet',
      new WalletAutoWithdrawalDeletedState(fields(btc)),
      { kind: 'updateWallet', wallet: btc, openReceive: false },
    ],
    [
      'a generated address updates the wallet and shows it',
      new WalletAddressGeneratedState(fields(withAddress)),
      { kind: 'updateWallet', wallet: withAddress, openReceive: true },
    ],
    [
      'a generated wallet still without an address opens nothing',
      new WalletAddressGeneratedState(fields(btc)),
      { kind: 'updateWallet', wallet: btc, openReceive: false },
    ],
    [
      'an answer without a wallet does nothing',
      new WalletAutoWithdrawalDeletedState(fields(null)),
      { kind: 'none' },
    ],
    [
      'a refreshed wallet needs nothing of the page',
      new WalletRefreshedState(fields()),
      { kind: 'none' },
    ],
  ] as const)('%s', (_case, next, expected) => {
    // The list and the shown wallet stay fixed because none of these states is a selection, the
    // one case that reads them.
    expect(walletStateReaction(next, [btc, eth], btc)).toEqual(expected);
  });

  // In the third row token is not in [btc, eth], so the lookup falls back to the first entry, btc.
  // As eth is shown, the header moves to btc; had btc been shown, the result would be none.
  it.each([
    ['another wallet: the header moves to it', eth, btc, { kind: 'showWallet', wallet: eth }],
    ['the wallet already shown: no jump, no reload', btc, btc, { kind: 'none' }],
    ['a wallet not in the list: the first page', token, eth, { kind: 'showWallet', wallet: btc }],
    ['a wallet while none is shown yet', eth, null, { kind: 'showWallet', wallet: eth }],
  ] as const)('a selection of %s', (_case, selected, shown, expected) => {
    const next = new WalletSelectedState(fields(shown), selected);
    // With no wallet shown the compared id is undefined, so any wallet found counts as a change.
    expect(walletStateReaction(next, [btc, eth], shown)).toEqual(expected);
  });

  it('a selection moves to the copy in the list, found by id', () => {
    // Same id as eth but a balance of 9, so toEqual can tell whether the list's copy or the
    // event's was returned.
    const listCopy = wallet('ETH', { id: eth.id, balance: 9 });
    const next = new WalletSelectedState(fields(btc), eth);
    expect(walletStateReaction(next, [btc, listCopy], btc)).toEqual({
      kind: 'showWallet',
      wallet: listCopy,
    });
  });

  // Both the lookup and the fallback to the first entry find nothing, so there is no wallet to
  // move to.
  it('a selection in an empty list does nothing', () => {
    expect(walletStateReaction(new WalletSelectedState(fields(null), eth), [], null)).toEqual({
      kind: 'none',
    });
  });
});

describe('walletRefreshOf', () => {
  // A refresh needs a loaded list and a shown wallet; each null row takes one of them away.
  it.each([
    [
      'a new list refreshes the wallet shown',
      walletsLoaded,
      btc,
      new WalletRefreshEvent(btc, [eth, btc, token]),
    ],
    ['no wallet shown yet', walletsLoaded, null, null],
    ['a list still loading', new FavouriteWalletsLoadingDataState(), btc, null],
    ['a failed list', walletsError, btc, null],
  ] as const)('%s', (_case, next, shown, expected) => {
    // The event carries the whole new list, favourites first, beside the wallet shown.
    expect(walletRefreshOf(next, shown)).toEqual(expected);
  });
});
