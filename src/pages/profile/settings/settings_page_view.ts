import {
  ProfileErrorDataState,
  ProfileLoadedDataState,
  ProfileLoadingDataState,
  type ProfileDataState,
} from '../../../bloc/profile_data/profile_data_state';
import type { Profile } from '../../../networking/models/profile/profile';
import { AlertDialogError, ContainerWidgetError } from '../../../utils/errors/kestravon_ui_error';
import { tr } from '../../../utils/translations';
import {
  PickingAvatarState,
  type SettingsError,
  SettingsLoadingState,
  type SettingsState,
} from './settings_state';

/** What the settings screen shows for its holder's state and the app-wide profile's. */
export interface SettingsPageView {
  /** A failed profile fetch replaces the rows. */
  readonly error: ContainerWidgetError | null;
  /** A request of this screen runs, or the profile loads. */
  readonly isLoading: boolean;
  /** The system picker is in front: plain black instead of the screen. */
  readonly isPicking: boolean;
  /** The rows read the loaded profile and its language; none in the profile's other states. */
  readonly profile: Profile | null;
  readonly languageCode: string | null;
}

export function settingsPageView(
  state: SettingsState,
  profileState: ProfileDataState,
): SettingsPageView {
  const loaded = profileState instanceof ProfileLoadedDataState ? profileState : null;
  return {
    error:
      profileState instanceof ProfileErrorDataState
        ? new ContainerWidgetError(profileState.error)
        : null,
    isLoading:
      (state instanceof SettingsLoadingState && state.isLoading) ||
      profileState instanceof ProfileLoadingDataState,
    isPicking: state instanceof PickingAvatarState,
    profile: loaded?.profile ?? null,
    languageCode: loaded?.language ?? null,
  };
}

/** The error dialog of the holder's error: its worded keys, or the failure for `ErrorUtil` to word. */
export function settingsErrorDialog(error: SettingsError): AlertDialogError {
  return 'failure' in error
    ? new AlertDialogError({ error: error.failure })
    : new AlertDialogError({ title: tr(error.titleKey), body: tr(error.bodyKey) });
}
