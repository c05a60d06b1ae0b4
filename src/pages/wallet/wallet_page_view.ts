import {
  ErrorFavouriteWalletsDataState,
  FavouriteWalletsLoadedDataState,
  type FavouriteWalletsDataState,
} from '../../bloc/favourite_wallets_data/favourite_wallets_data_state';
import {
  ProfileErrorDataState,
  ProfileLoadedDataState,
  ProfileLoadingDataState,
  type ProfileDataState,
} from '../../bloc/profile_data/profile_data_state';
import { WalletRefreshEvent } from '../../bloc/wallet/wallet_event';
import {
  LoadingType,
  WalletAddressGeneratedState,
  WalletAutoWithdrawalDeletedState,
  WalletErrorState,
  WalletLoadingState,
  WalletSelectedState,
  type WalletState,
} from '../../bloc/wallet/wallet_state';
import type { Profile } from '../../networking/models/profile/profile';
import type { Wallet } from '../../networking/models/wallet/wallet';
import type { KestravonError } from '../../utils/errors/kestravon_error';
import type { AlertDialogError } from '../../utils/errors/kestravon_ui_error';

/** What the wallet tab shows for the states of the holders it reads. */
export interface WalletPageView {
  readonly profile: Profile | null;
  /** The profile's failure is named first, then the wallet list's; either replaces the body. */
  readonly error: KestravonError | null;
  /** A wallet operation runs, or the profile loads: the whole page shows progress. */
  readonly isLoading: boolean;
  /** The header, the buttons and the history need a profile and at least one wallet. */
  readonly hasContent: boolean;
  /** The wallet the header shows first. */
  readonly headerWallet: Wallet | null;
}

export function walletPageView(
  profileState: ProfileDataState,
  favouritesState: FavouriteWalletsDataState,
  state: WalletState,
  wallets: ReadonlyArray<Wallet>,
): WalletPageView {
  const profile = profileState instanceof ProfileLoadedDataState ? profileState.profile : null;
  return {
    profile,
    error:
      profileState instanceof ProfileErrorDataState
        ? profileState.error
        : favouritesState instanceof ErrorFavouriteWalletsDataState
          ? favouritesState.error
          : null,
    isLoading:
      (state instanceof WalletLoadingState && state.loadingType === LoadingType.global) ||
      profileState instanceof ProfileLoadingDataState,
    hasContent: profile !== null && wallets.length > 0,
    // A selection made before this page was first shown (from the dashboard) counts too.
    headerWallet: state instanceof WalletSelectedState ? state.selectedWallet : state.wallet,
  };
}

/**
 * The wallets the header pages through (favourites first): none after a
 * failure, and undefined while a list loads, so the last one stays on screen
 * and the pager is not rebuilt from its first page.
 */
export function walletListOf(
  favouritesState: FavouriteWalletsDataState,
): ReadonlyArray<Wallet> | undefined {
  if (favouritesState instanceof FavouriteWalletsLoadedDataState) return favouritesState.allWallets;
  if (favouritesState instanceof ErrorFavouriteWalletsDataState) return [];
  return undefined;
}

/** Which of the wallet's buttons can be used. */
export interface WalletButtons {
  readonly canReceive: boolean;
  readonly canSend: boolean;
  /** The more menu (automatic withdrawal) is there at all. */
  readonly hasMore: boolean;
}

export function walletButtonsOf(wallet: Wallet): WalletButtons {
  return {
    canReceive: wallet.depositsEnabled && wallet.depositsSupported,
    canSend: wallet.isWithdrawalPossible,
    hasMore: wallet.autoWithdrawalsSupported && wallet.isWithdrawalPossible,
  };
}

/** What the page does with a new state of the wallet tab's holder. */
export type WalletStateReaction =
  | { readonly kind: 'showError'; readonly error: AlertDialogError }
  /** The server's copy of a wallet goes to the app-wide list; a new address is shown at once. */
  | { readonly kind: 'updateWallet'; readonly wallet: Wallet; readonly openReceive: boolean }
  /** The header moves to the wallet chosen elsewhere, which loads its history. */
  | { readonly kind: 'showWallet'; readonly wallet: Wallet }
  | { readonly kind: 'none' };

const NONE: WalletStateReaction = { kind: 'none' };

export function walletStateReaction(
  next: WalletState,
  wallets: ReadonlyArray<Wallet>,
  shownWallet: Wallet | null,
): WalletStateReaction {
  if (next instanceof WalletErrorState) return { kind: 'showError', error: next.error };
  if (next instanceof WalletAutoWithdrawalDeletedState && next.wallet) {
    return { kind: 'updateWallet', wallet: next.wallet, openReceive: false };
  }
  if (next instanceof WalletAddressGeneratedState && next.wallet) {
    return { kind: 'updateWallet', wallet: next.wallet, openReceive: !!next.wallet.walletAddress };
  }
  if (next instanceof WalletSelectedState) {
    // A wallet no longer in the list shows the first page.
    const chosen = wallets.find((w) => w.id === next.selectedWallet.id) ?? wallets[0] ?? null;
    // The wallet already shown is neither jumped to nor reloaded.
    if (chosen && chosen.id !== shownWallet?.id) return { kind: 'showWallet', wallet: chosen };
  }
  return NONE;
}

/**
 * A new wallet list refreshes the wallet shown (a send, a new rule, an
 * address or a deleted rule all end in one) and reloads its history.
 */
export function walletRefreshOf(
  next: FavouriteWalletsDataState,
  shownWallet: Wallet | null,
): WalletRefreshEvent | null {
  return next instanceof FavouriteWalletsLoadedDataState && shownWallet
    ? new WalletRefreshEvent(shownWallet, next.allWallets)
    : null;
}
