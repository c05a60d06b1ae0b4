/*
 * Renders the form for changing a password and wires it to a ChangePasswordBloc. The field objects
 * and their focus nodes live in the bloc, so the page hands them down, moves focus between them
 * and turns a press on save into an event. State comes back by two routes: validity and loading
 * drive the button, while an error state reaches a listener that opens a dialog. The header is
 * memoized, so a page render caused by the button leaves it alone.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlocListener, useBlocState } from '../../../../bloc/bloc_hooks';
import { useBloc } from '../../../../bloc/bloc_provider';
import { ProfileDataBloc } from '../../../../bloc/profile_data/profile_data_bloc';
import { useService } from '../../../../di/use_service';
import { GlobalNavigator } from '../../../../global_navigator/global_navigator';
import { ErrorModal } from '../../../../modals/alert_dialog/error_modal';
import { useLanguage } from '../../../../utils/localization_root';
import { tr } from '../../../../utils/translations';
import { KestravonProfileHeaderFromBloc } from '../../../../widgets/cells/account/kestravon_profile_header_from_bloc';
import { ProfileFormField } from '../../views/profile_form_field';
import { ProfileFormPage, profileFormButtonChanged } from '../../views/profile_form_page';
import { ChangePasswordBloc } from './change_password_bloc';
import { ChangePasswordPressedEvent } from './change_password_event';
import {
  ChangePasswordButtonLoadingState,
  ChangePasswordErrorState,
  type ChangePasswordState,
} from './change_password_state';

/**
 * The class alone does not mean that a save is running: a loading state whose `isLoading` is false
 * counts as not saving.
 */
const isSaving = (state: ChangePasswordState) =>
  state instanceof ChangePasswordButtonLoadingState && state.isLoading;
/**
 * Built once at module level, so the hook below gets the same function on each render. It shares
 * `isSaving` with the `isLoading` prop, which keeps one definition of saving for both.
 */
const buttonChanged = profileFormButtonChanged(isSaving);

/**
 * The current, the new and the repeated password under the platform's
 * password rule; a key renders the field typed in, not the header or the other fields.
 */
export function ChangePasswordPage(): React.JSX.Element {
  // Called for its subscription, not its result: the `tr` texts below are read during render, so a
  // language change has to render the page again.
  useLanguage();
  const navigator = useService(GlobalNavigator);
  const bloc = useBloc(ChangePasswordBloc);
  const profileDataBloc = useBloc(ProfileDataBloc);
  const state = useBlocState(bloc, buttonChanged);
  const toNewPassword = useCallback(() => bloc.newPasswordField.focusNode.requestFocus(), [bloc]);
  // Last link of the focus chain, current to new to repeated. The repeated field gets no submit
  // handler here, so on this page only the button adds the pressed event.
  const toRepeatedPassword = useCallback(
    () => bloc.repeatPasswordField.focusNode.requestFocus(),
    [bloc],
  );

  // A dialog is a one-time effect, so it is opened from a listener. Opened during render, it could
  // appear again with each new render of the page.
  useBlocListener(bloc, (next) => {
    if (next instanceof ChangePasswordErrorState) ErrorModal.showErrorModal(navigator, next.error);
  });

  return (
    <ProfileFormPage
      title={tr('pages.profile.changePassword')}
      testID="change-password-page"
      buttonTestID="change-password-save"
      buttonLabel={tr('common.save')}
      isValid={state.isValid}
      isLoading={isSaving(state)}
      onSubmit={() => bloc.add(new ChangePasswordPressedEvent())}
      content={
        <View>
          <View style={styles.top} />
          <PasswordPageHeader profileDataBloc={profileDataBloc} />
          <View style={styles.fields}>
            <ProfileFormField
              data={bloc.currentPasswordField}
              label={tr('pages.profile.currentPassword')}
              obscure
              keyboardType="email-address"
              textInputAction="next"
              onSubmitted={toNewPassword}
              testID="change-password-current"
            />
            <View style={styles.gap} />
            <ProfileFormField
              data={bloc.newPasswordField}
              label={tr('pages.profile.newPassword')}
              obscure
              textInputAction="next"
              onSubmitted={toRepeatedPassword}
              testID="change-password-new"
            />
            <View style={styles.gap} />
            <ProfileFormField
              data={bloc.repeatPasswordField}
              label={tr('pages.profile.reEnterNewPassword')}
              obscure
              textInputAction="done"
              testID="change-password-repeat"
            />
          </View>
        </View>
      }
    />
  );
}

// Follows the profile and the language by itself, not the form's validity.
const PasswordPageHeader = React.memo(function PasswordPageHeader({
  profileDataBloc,
}: {
  readonly profileDataBloc: ProfileDataBloc;
}): React.JSX.Element {
  // `React.memo` stops renders that come from the page while the bloc prop is the same, so the
  // header needs its own language subscription. Without it, a language change could leave old
  // texts here.
  useLanguage();
  return <KestravonProfileHeaderFromBloc profileDataBloc={profileDataBloc} />;
});

const styles = StyleSheet.create({
  top: { height: 8 },
  fields: { marginHorizontal: 32, marginVertical: 36 },
  gap: { height: 25 },
});
