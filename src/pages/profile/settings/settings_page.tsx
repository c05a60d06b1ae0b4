/*
 * Draws the settings from two blocs: `settingsPageView` merges the settings state and the profile
 * state into flags and data, and `settingsSections` makes the rows from these. User actions go
 * back as events, from the callbacks of the avatar sheet or through `runSettingsRowAction`. The
 * verification notice and the request errors are one-off results, so the listener opens them as
 * dialogs instead of the page drawing them. While a picture is being picked, a plain black view
 * replaces the whole scaffold.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppBloc } from '../../../bloc/app/app_bloc';
import { useBlocListener, useBlocState } from '../../../bloc/bloc_hooks';
import { useBloc } from '../../../bloc/bloc_provider';
import { ProfileDataBloc } from '../../../bloc/profile_data/profile_data_bloc';
import { FetchProfileDataEvent } from '../../../bloc/profile_data/profile_data_event';
import { useService } from '../../../di/use_service';
import { GlobalNavigator } from '../../../global_navigator/global_navigator';
import { AlertDialogFactory } from '../../../modals/alert_dialog/alert_dialog_factory';
import { ErrorModal } from '../../../modals/alert_dialog/error_modal';
import { OpenMailBottomSheetModal } from '../../../modals/sheets/open_mail_bottom_sheet_modal';
import { PickImageBottomSheetModal } from '../../../modals/sheets/pick_image_bottom_sheet_modal';
import { AppColors } from '../../../styles/app_colors';
import { BiometricUtil } from '../../../modals/biometric_util';
import { CryptoUtil } from '../../../utils/crypto_util';
import { useLanguage } from '../../../utils/localization_root';
import { tr } from '../../../utils/translations';
import { KestravonErrorableBody } from '../../../widgets/errors/kestravon_errorable_body';
import { KestravonScaffold } from '../../../widgets/frames/kestravon_scaffold';
import { KestravonProgressContainer } from '../../../widgets/progress/kestravon_progress_container';
import { AppBarTitleStyles, KestravonAppBar } from '../../../widgets/app_bar/kestravon_app_bar';
import { SettingsBloc } from './settings_bloc';
import { SettingsContent } from './views/settings_content';
import {
  PickAvatarCameraNoPermissionEvent,
  PickAvatarCancelEvent,
  PickAvatarEvent,
  PickAvatarGalleryNoPermissionEvent,
  UpdateAvatarEvent,
} from './settings_event';
import { settingsErrorDialog, settingsPageView } from './settings_page_view';
import { runSettingsRowAction } from './settings_row_actions';
import { settingsSections } from './settings_rows';
import { EmailVerificationRequestedState, SettingsErrorState } from './settings_state';

export interface SettingsPageProps {
  /** Whether the profile tab found a newer version of the application. */
  readonly args: boolean;
}

/** The account's settings: e-mail, region, language, security, switches, consents, log-out, removal. */
export function SettingsPage({ args: isUpdateAvailable }: SettingsPageProps): React.JSX.Element {
  useLanguage();
  const navigator = useService(GlobalNavigator);
  const cryptoUtil = useService(CryptoUtil);
  const bloc = useBloc(SettingsBloc);
  const appBloc = useBloc(AppBloc);
  const profileDataBloc = useBloc(ProfileDataBloc);
  const state = useBlocState(bloc);
  const profileState = useBlocState(profileDataBloc);
  const isBiometricsAvailable = useBiometricsAvailability();

  // The bloc emits the end of loading right after a request's error or the verification notice, so
  // these states are soon replaced. A check of `state` during rendering could miss them; the
  // listener reacts to the states as they come.
  useBlocListener(bloc, (next) => {
    if (next instanceof EmailVerificationRequestedState) {
      AlertDialogFactory.showEmailChangedAlert(
        navigator,
        () => navigator.pop(),
        () => {
          // The dialog has to be closed before the sheet opens: `pop` takes the top entry, which
          // afterwards would be the sheet itself. The sheet's promise is not awaited, as nothing
          // here depends on its result.
          navigator.pop();
          void OpenMailBottomSheetModal.show(navigator);
        },
      );
    } else if (next instanceof SettingsErrorState) {
      // The error holds either translation keys or a failure; `settingsErrorDialog` turns both
      // forms into what the modal takes.
      ErrorModal.showErrorModal(navigator, settingsErrorDialog(next.error));
    }
  });

  // `pickStarted` turns the page black, and the other callbacks lead out again: a refusal through
  // an error state, a cancelled pick through the initial state, a finished file through the
  // loading state of its upload. If the sheet gains another outcome, it needs an event too, or the
  // page stays black.
  const editAvatar = () =>
    PickImageBottomSheetModal.show(
      navigator,
      {
        pickStarted: () => bloc.add(new PickAvatarEvent()),
        cameraPermissionRefused: () => bloc.add(new PickAvatarCameraNoPermissionEvent()),
        galleryPermissionRefused: () => bloc.add(new PickAvatarGalleryNoPermissionEvent()),
        pickCancelled: () => bloc.add(new PickAvatarCancelEvent()),
      },
      () => bloc.add(new PickAvatarCancelEvent()),
      (file) => bloc.add(new UpdateAvatarEvent(file)),
    );

  const view = settingsPageView(state, profileState);
  // Built anew on each render, so the rows follow the profile, the language and the biometrics
  // answer. That answer is null at first, and the rows are built with it all the same.
  const sections = settingsSections({
    profile: view.profile,
    languageCode: view.languageCode,
    isBiometricsAvailable,
    cryptoUtil,
  });

  return (
    <KestravonProgressContainer isLoading={view.isLoading}>
      {view.isPicking ? (
        <View style={styles.picking} testID="settings-picking" />
      ) : (
        <KestravonScaffold
          appBar={
            <KestravonAppBar
              titleStyle={AppBarTitleStyles.large}
              title={tr('pages.profile.settings')}
            />
          }
          body={
            <SafeAreaView style={styles.fill} edges={['left', 'right', 'bottom']}>
              <KestravonErrorableBody
                error={view.error}
                onRefresh={() => profileDataBloc.add(new FetchProfileDataEvent())}
                body={
                  <SettingsContent
                    sections={sections}
                    isUpdateAvailable={isUpdateAvailable}
                    onEditAvatar={editAvatar}
                    onRow={(action) => runSettingsRowAction(action, { navigator, bloc, appBloc })}
                  />
                }
                navigator={navigator}
              />
            </SafeAreaView>
          }
        />
      )}
    </KestravonProgressContainer>
  );
}

/** Whether biometrics can be used here; null while the platform has not answered. */
function useBiometricsAvailability(): boolean | null {
  const [isBiometricsAvailable, setBiometricsAvailable] = useState<boolean | null>(null);
  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup sets it to false, so an answer that
    // arrives after the page is gone no longer sets state.
    let shown = true;
    // A rejected check counts as unavailable. The value therefore does not stay null after a
    // failure, and the rejection does not go unhandled.
    BiometricUtil.isBiometricsAvailable().then(
      (available) => shown && setBiometricsAvailable(available),
      () => shown && setBiometricsAvailable(false),
    );
    return () => {
      shown = false;
    };
  }, []);
  return isBiometricsAvailable;
}

/**
 * `picking` needs `flex: 1` because the view has no children that would give it a height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  picking: { flex: 1, backgroundColor: AppColors.black },
});
