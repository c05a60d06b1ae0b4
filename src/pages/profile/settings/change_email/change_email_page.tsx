/*
 * Draws the change-email form and turns the bloc's states into what the user sees. The render path
 * reads validity and loading from the state for the save button, while the listener opens dialogs
 * for success and error. Typed text stays in the bloc's field data, which each form field receives
 * directly, so the page keeps no text of its own. Submitting adds an event and the answer comes
 * back as states.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlocListener, useBlocState } from '../../../../bloc/bloc_hooks';
import { useBloc } from '../../../../bloc/bloc_provider';
import { useService } from '../../../../di/use_service';
import { GlobalNavigator } from '../../../../global_navigator/global_navigator';
import { AlertDialogFactory } from '../../../../modals/alert_dialog/alert_dialog_factory';
import { ErrorModal } from '../../../../modals/alert_dialog/error_modal';
import { OpenMailBottomSheetModal } from '../../../../modals/sheets/open_mail_bottom_sheet_modal';
import { useLanguage } from '../../../../utils/localization_root';
import { tr } from '../../../../utils/translations';
import { ProfileFormField } from '../../views/profile_form_field';
import { ProfileFormPage, profileFormButtonChanged } from '../../views/profile_form_page';
import { ChangeEmailBloc } from './change_email_bloc';
import { ChangeEmailPressedEvent } from './change_email_event';
import {
  ChangeEmailButtonLoadingState,
  ChangeEmailErrorState,
  ChangeEmailSuccessState,
  type ChangeEmailState,
} from './change_email_state';

/**
 * The loading state is emitted with false as well when a save ends, so the class alone is not
 * enough and the flag has to be checked.
 */
const isSaving = (state: ChangeEmailState) =>
  state instanceof ChangeEmailButtonLoadingState && state.isLoading;
/**
 * Created once at module level, so every render hands the same function to useBlocState.
 */
const buttonChanged = profileFormButtonChanged(isSaving);

/**
 * The new e-mail address, typed twice. A key renders the field typed in (and
 * the confirmation's error it decides), not the other field.
 */
export function ChangeEmailPage(): React.JSX.Element {
  useLanguage();
  const navigator = useService(GlobalNavigator);
  const bloc = useBloc(ChangeEmailBloc);
  const state = useBlocState(bloc, buttonChanged);
  // Keeps its identity while the bloc is the same, so the address field does not get a new
  // onSubmitted on each render. It moves the focus when the address is submitted.
  const toConfirmation = useCallback(() => bloc.confirmEmailField.focusNode.requestFocus(), [bloc]);

  // A save ends with a loading state after its outcome; that one matches neither branch, so an
  // outcome opens one dialog.
  useBlocListener(bloc, (next) => {
    if (next instanceof ChangeEmailSuccessState) {
      // The dialog stays open under the mail chooser; the screen stays too.
      AlertDialogFactory.showEmailVerificationAlert(
        navigator,
        () => navigator.pop(),
        () => void OpenMailBottomSheetModal.show(navigator),
      );
    } else if (next instanceof ChangeEmailErrorState) {
      // A refusal whose messages all fit under the fields emits no error state, so this opens only
      // when something is left to tell.
      ErrorModal.showErrorModal(navigator, next.error);
    }
  });

  return (
    <ProfileFormPage
      title={tr('pages.profile.changeEmail')}
      testID="change-email-page"
      buttonTestID="change-email-save"
      buttonLabel={tr('common.save')}
      isValid={state.isValid}
      isLoading={isSaving(state)}
      onSubmit={() => bloc.add(new ChangeEmailPressedEvent())}
      content={
        <View style={styles.fields}>
          <ProfileFormField
            data={bloc.newEmailField}
            label={tr('pages.profile.newEmailAddress')}
            keyboardType="email-address"
            textInputAction="next"
            autocorrect={false}
            onSubmitted={toConfirmation}
            testID="change-email-new"
          />
          <View style={styles.gap} />
          <ProfileFormField
            data={bloc.confirmEmailField}
            label={tr('pages.profile.confirmNewEmail')}
            keyboardType="email-address"
            textInputAction="done"
            autocorrect={false}
            testID="change-email-confirm"
          />
        </View>
      }
    />
  );
}

/**
 * In React Native the specific marginTop wins over marginVertical, so the fields get 8 above and
 * 36 below.
 */
const styles = StyleSheet.create({
  fields: { marginTop: 8, marginHorizontal: 32, marginVertical: 36 },
  gap: { height: 27 },
});
