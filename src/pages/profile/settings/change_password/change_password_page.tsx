import React from 'react';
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
import { KestravonTextField } from '../../../../widgets/inputs/kestravon_text_field';
import { ProfileFormPage } from '../../views/profile_form_page';
import { ChangePasswordBloc } from './change_password_bloc';
import { ChangePasswordPressedEvent } from './change_password_event';
import {
  ChangePasswordButtonLoadingState,
  ChangePasswordErrorState,
} from './change_password_state';

/** The current, the new and the repeated password under the platform's password rule. */
export function ChangePasswordPage(): React.JSX.Element {
  useLanguage();
  const navigator = useService(GlobalNavigator);
  const bloc = useBloc(ChangePasswordBloc);
  const profileDataBloc = useBloc(ProfileDataBloc);
  const state = useBlocState(bloc);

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
      isLoading={state instanceof ChangePasswordButtonLoadingState && state.isLoading}
      onSubmit={() => bloc.add(new ChangePasswordPressedEvent())}
      content={
        <View>
          <View style={styles.top} />
          <KestravonProfileHeaderFromBloc profileDataBloc={profileDataBloc} />
          <View style={styles.fields}>
            <KestravonTextField
              data={bloc.currentPasswordField}
              label={tr('pages.profile.currentPassword')}
              obscure
              keyboardType="email-address"
              textInputAction="next"
              onSubmitted={() => bloc.newPasswordField.focusNode.requestFocus()}
              testID="change-password-current"
            />
            <View style={styles.gap} />
            <KestravonTextField
              data={bloc.newPasswordField}
              label={tr('pages.profile.newPassword')}
              obscure
              textInputAction="next"
              onSubmitted={() => bloc.repeatPasswordField.focusNode.requestFocus()}
              testID="change-password-new"
            />
            <View style={styles.gap} />
            <KestravonTextField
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

const styles = StyleSheet.create({
  top: { height: 8 },
  fields: { marginHorizontal: 32, marginVertical: 36 },
  gap: { height: 25 },
});
