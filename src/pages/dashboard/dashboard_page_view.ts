import { AppNotificationsGetSuccessState } from '../../bloc/app_notifications/app_notifications_state';
import type { AppNotificationsState } from '../../bloc/app_notifications/app_notifications_state';
import {
  ErrorFavouriteWalletsDataState,
  FavouriteWalletsLoadedDataState,
  FavouriteWalletsLoadingDataState,
} from '../../bloc/favourite_wallets_data/favourite_wallets_data_state';
import type { FavouriteWalletsDataState } from '../../bloc/favourite_wallets_data/favourite_wallets_data_state';
import {
  ProfileErrorDataState,
  ProfileLoadedDataState,
  ProfileLoadingDataState,
} from '../../bloc/profile_data/profile_data_state';
import type { ProfileDataState } from '../../bloc/profile_data/profile_data_state';
import type { Bonus } from '../../networking/models/bonus/bonus';
import type { Profile } from '../../networking/models/profile/profile';
import type { StoreDashboardSection } from '../../networking/models/store/store_dashboard_section';
import type { Wallet } from '../../networking/models/wallet/wallet';
import { ContainerWidgetError } from '../../utils/errors/kestravon_ui_error';
import { ShoppingProductDetailsArguments } from '../store/shopping/product_details/shopping_product_details_arguments';
import {
  DashBoardGetFailureState,
  DashboardGetInProgressState,
  DashboardGetSuccessState,
} from './dashboard_state';
import type { DashboardState } from './dashboard_state';

/** What the dashboard shows for the states of the holders it reads. */
export interface DashboardPageView {
  /** Any of the three loads runs. */
  readonly isLoading: boolean;
  readonly error: ContainerWidgetError | null;
  /** What the error's retry reloads: the store's strips, or the profile and the wallets. */
  readonly retry: 'dashboard' | 'profileAndWallets';
  /** The header's total balance comes from the loaded profile; none in the profile's other states. */
  readonly profile: Profile | null;
  readonly pellimark: Wallet | null;
  /** The favourite wallets below the token wallet; none while the favourites list is empty. */
  readonly favourites: ReadonlyArray<Wallet>;
  readonly sections: ReadonlyArray<StoreDashboardSection>;
  readonly firstBonus: Bonus | null;
  /** The notification counts, only while there is something unread. */
  readonly unread: AppNotificationsGetSuccessState | null;
}

export function dashboardPageView(
  profileState: ProfileDataState,
  walletsState: FavouriteWalletsDataState,
  dashboardState: DashboardState,
  notificationsState: AppNotificationsState,
): DashboardPageView {
  const wallets =
    walletsState instanceof FavouriteWalletsLoadedDataState ? walletsState.wallets : null;
  return {
    isLoading:
      profileState instanceof ProfileLoadingDataState ||
      dashboardState instanceof DashboardGetInProgressState ||
      walletsState instanceof FavouriteWalletsLoadingDataState,
    // The profile's failure is named first, then the wallets', then the store's.
    error:
      profileState instanceof ProfileErrorDataState
        ? new ContainerWidgetError(profileState.error)
        : walletsState instanceof ErrorFavouriteWalletsDataState
          ? new ContainerWidgetError(walletsState.error)
          : dashboardState instanceof DashBoardGetFailureState
            ? dashboardState.error
            : null,
    retry: dashboardState instanceof DashBoardGetFailureState ? 'dashboard' : 'profileAndWallets',
    profile: profileState instanceof ProfileLoadedDataState ? profileState.profile : null,
    pellimark: wallets?.pellimark ?? null,
    favourites: wallets && wallets.favourites.length > 0 ? wallets.favoriteWithoutPellimark : [],
    sections:
      dashboardState instanceof DashboardGetSuccessState ? (dashboardState.sections ?? []) : [],
    firstBonus: dashboardState.bonuses?.[0] ?? null,
    unread:
      notificationsState instanceof AppNotificationsGetSuccessState &&
      notificationsState.unreadCount > 0
        ? notificationsState
        : null,
  };
}

/** A product tile opens the product's details; a purchase there returns to the shell. */
export function dashboardProductArguments(productId: number): ShoppingProductDetailsArguments {
  return new ShoppingProductDetailsArguments(productId, '/');
}
