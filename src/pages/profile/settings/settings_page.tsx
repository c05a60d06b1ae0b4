import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppBloc } from '../../../bloc/app/app_bloc';
import { AppLogOutEvent } from '../../../bloc/app/app_event';
import { useBlocListener, useBlocState } from '../../../bloc/bloc_hooks';
import { useBloc } from '../../../bloc/bloc_provider';
import { ProfileDataBloc } from '../../../bloc/profile_data/profile_data_bloc';
import { FetchProfileDataEvent } from '../../../bloc/profile_data/profile_data_event';
import {
  ProfileErrorDataState,
  ProfileLoadedDataState,
  ProfileLoadingDataState,
} from '../../../bloc/profile_data/profile_data_state';
import { Constants } from '../../../constants';
import { useService } from '../../../di/use_service';
import { GlobalNavigator } from '../../../global_navigator/global_navigator';
import { AlertDialogFactory } from '../../../modals/alert_dialog/alert_dialog_factory';
import { ErrorModal } from '../../../modals/alert_dialog/error_modal';
import { OpenMailBottomSheetModal } from '../../../modals/sheets/open_mail_bottom_sheet_modal';
import { PickImageBottomSheetModal } from '../../../modals/sheets/pick_image_bottom_sheet_modal';
import { AppColors } from '../../../styles/app_colors';
import { BiometricUtil } from '../../../modals/biometric_util';
import { CryptoUtil } from '../../../utils/crypto_util';
import { ContainerWidgetError } from '../../../utils/errors/kestravon_ui_error';
import { ExternalActionsUtil } from '../../../utils/external_actions_util';
import { useLanguage } from '../../../utils/localization_root';
import { tr } from '../../../utils/translations';
import { UpdateUtil } from '../../../widgets/update/update_util';
import { KestravonProfileHeaderFromBloc } from '../../../widgets/cells/account/kestravon_profile_header_from_bloc';
import { KestravonSettingsCell } from '../../../widgets/cells/account/kestravon_settings_cell';
import { KestravonErrorableBody } from '../../../widgets/errors/kestravon_errorable_body';
import { KestravonScaffold } from '../../../widgets/frames/kestravon_scaffold';
import { KestravonListSectionHeader } from '../../../widgets/paginated_list/kestravon_list_section_header';
import { KestravonProgressContainer } from '../../../widgets/progress/kestravon_progress_container';
import { AppBarTitleStyles, KestravonAppBar } from '../../../widgets/app_bar/kestravon_app_bar';
import { SettingsBloc } from './settings_bloc';
import {
  CancelRemoveProfileEvent,
  ChangeVerifiedEmailEvent,
  PickAvatarCameraNoPermissionEvent,
  PickAvatarCancelEvent,
  PickAvatarEvent,
  PickAvatarGalleryNoPermissionEvent,
  RemoveProfileEvent,
  UpdateAvatarEvent,
} from './settings_event';
import { type SettingsRowAction, settingsSections } from './settings_rows';
import {
  EmailVerificationRequestedState,
  PickingAvatarState,
  SettingsErrorState,
  SettingsLoadingState,
} from './settings_state';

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
  const profileError =
    profileState instanceof ProfileErrorDataState
      ? new ContainerWidgetError(profileState.error)
      : null;
  const [isBiometricsAvailable, setBiometricsAvailable] = useState<boolean | null>(null);

  useEffect(() => {
    let shown = true;
    BiometricUtil.isBiometricsAvailable().then(
      (available) => shown && setBiometricsAvailable(available),
      () => shown && setBiometricsAvailable(false),
    );
    return () => {
      shown = false;
    };
  }, []);

  useBlocListener(bloc, (next) => {
    if (next instanceof EmailVerificationRequestedState) {
      AlertDialogFactory.showEmailChangedAlert(
        navigator,
        () => navigator.pop(),
        () => {
          navigator.pop();
          void OpenMailBottomSheetModal.show(navigator);
        },
      );
    } else if (next instanceof SettingsErrorState) {
      ErrorModal.showErrorModal(navigator, next.error);
    }
  });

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

  const run = (action: SettingsRowAction) => {
    switch (action.kind) {
      case 'push':
        void navigator.pushNamed(action.route);
        return;
      case 'confirmEmailChange':
        AlertDialogFactory.showChangeEmailAlert(
          navigator,
          () => navigator.pop(),
          () => {
            navigator.pop();
            bloc.add(new ChangeVerifiedEmailEvent());
          },
        );
        return;
      case 'privacyPolicy':
        void ExternalActionsUtil.launchUrlKv(Constants.url.privacy);
        return;
      case 'logOut':
        // The stack replacement by "sign" that follows closes the dialog.
        AlertDialogFactory.showLogOutAlert(navigator, () => appBloc.add(new AppLogOutEvent(true)));
        return;
      case 'deleteAccount':
        AlertDialogFactory.showDeleteAccountAlert(navigator, () => {
          navigator.pop();
          bloc.add(new RemoveProfileEvent());
        });
        return;
      case 'cancelRemoval':
        bloc.add(new CancelRemoveProfileEvent());
        return;
    }
  };

  const loaded = profileState instanceof ProfileLoadedDataState ? profileState : null;
  const sections = settingsSections({
    profile: loaded?.profile ?? null,
    languageCode: loaded?.language ?? null,
    isBiometricsAvailable,
    cryptoUtil,
  });
  const isLoading =
    (state instanceof SettingsLoadingState && state.isLoading) ||
    profileState instanceof ProfileLoadingDataState;

  const content = (
    <ScrollView contentContainerStyle={styles.content} testID="settings-page">
      <View style={styles.top} />
      <KestravonProfileHeaderFromBloc
        profileDataBloc={profileDataBloc}
        isEditAvatarButtonVisible
        isRankInfoButtonVisible
        onEditAvatarPressed={editAvatar}
      />
      <View style={styles.headerGap} />
      {isUpdateAvailable ? <View style={styles.row}>{UpdateUtil.buildUpdateButton()}</View> : null}
      {sections.map((section) => (
        <View key={section.id} testID={`settings-section-${section.id}`}>
          <View style={styles.row}>
            <KestravonListSectionHeader title={section.header} />
          </View>
          {section.rows.map((row) => (
            <View key={row.id} style={styles.row} testID={`settings-row-${row.id}`}>
              <KestravonSettingsCell
                title={row.title}
                titleColor={row.titleColor}
                subtitle={row.subtitle}
                icon={row.icon}
                onTap={row.action ? () => run(row.action!) : undefined}
              />
            </View>
          ))}
        </View>
      ))}
      <View style={styles.bottom} />
    </ScrollView>
  );

  return (
    <KestravonProgressContainer isLoading={isLoading}>
      {state instanceof PickingAvatarState ? (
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
                error={profileError}
                onRefresh={() => profileDataBloc.add(new FetchProfileDataEvent())}
                body={content}
                navigator={navigator}
              />
            </SafeAreaView>
          }
        />
      )}
    </KestravonProgressContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picking: { flex: 1, backgroundColor: AppColors.black },
  content: { paddingHorizontal: 6 },
  top: { height: 8 },
  headerGap: { height: 36 },
  row: { marginBottom: 6 },
  bottom: { height: 16 },
});
