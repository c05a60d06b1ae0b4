import {
  AppNotificationsGetFailureState,
  AppNotificationsGetInProgressState,
  AppNotificationsGetSuccessState,
  type AppNotificationsState,
} from '../../bloc/app_notifications/app_notifications_state';
import { LoadedMainState, type MainState } from '../../bloc/main/main_state';
import {
  ProfileErrorDataState,
  ProfileLoadedDataState,
  type ProfileDataState,
} from '../../bloc/profile_data/profile_data_state';
import { UpdateType } from '../../common/update_type';
import { ContainerWidgetError } from '../../utils/errors/kestravon_ui_error';
import { type KeyedText, keyedText } from '../../utils/keyed_text';

/** The notifications row's counts and badge flags. */
export interface ProfileNotificationsRowView {
  readonly unreadCount: number;
  readonly totalCount: number;
  readonly isLoading: boolean;
  readonly isFailed: boolean;
}

/** What the profile tab shows for the states of the holders it reads. */
export interface ProfilePageView {
  /** A failed profile fetch replaces the content; the app bar stays. */
  readonly error: ContainerWidgetError | null;
  /** The orders row's value, naming the active codes; no row until the profile is loaded. */
  readonly ordersValue: KeyedText | null;
  readonly notifications: ProfileNotificationsRowView;
  /** The version line, with an empty version until the profile is loaded. */
  readonly version: KeyedText;
}

export function profilePageView(
  profileState: ProfileDataState,
  notificationsState: AppNotificationsState,
): ProfilePageView {
  const loaded = profileState instanceof ProfileLoadedDataState ? profileState : null;
  const activeCodes = loaded?.profile.activeItemsCount ?? 0;
  const counts =
    notificationsState instanceof AppNotificationsGetSuccessState
      ? notificationsState
      : { unreadCount: 0, totalCount: 0 };
  return {
    error:
      profileState instanceof ProfileErrorDataState
        ? new ContainerWidgetError(profileState.error)
        : null,
    ordersValue: !loaded
      ? null
      : activeCodes !== 0
        ? keyedText('pages.profile.profileActiveCodesCount', activeCodes)
        : keyedText('pages.profile.noActiveCodes'),
    notifications: {
      unreadCount: counts.unreadCount,
      totalCount: counts.totalCount,
      isLoading: notificationsState instanceof AppNotificationsGetInProgressState,
      isFailed: notificationsState instanceof AppNotificationsGetFailureState,
    },
    version: keyedText('pages.profile.profileAppVersion', loaded?.version ?? ''),
  };
}

/**
 * Whether the soft-update banner shows: each finished update check decides,
 * any other shell state (a tab change) keeps the last answer.
 */
export function isUpdateAvailableAfter(mainState: MainState, previous: boolean): boolean {
  return mainState instanceof LoadedMainState
    ? mainState.updateType === UpdateType.possibleUpdate
    : previous;
}
