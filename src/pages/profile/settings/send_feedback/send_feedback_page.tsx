/*
 * Renders the feedback form around the field held by `SendFeedbackBloc` and turns the bloc's
 * states into dialogs. A press of the button adds an event with the username known at that moment,
 * and the outcome comes back as a state: success opens the thank-you dialog, an error opens the
 * error dialog. These one-off effects belong to the listener, while the drawn output depends on
 * `isValid` and the loading flag.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlocListener, useBlocState } from '../../../../bloc/bloc_hooks';
import { useBloc } from '../../../../bloc/bloc_provider';
import { ProfileDataBloc } from '../../../../bloc/profile_data/profile_data_bloc';
import { ProfileLoadedDataState } from '../../../../bloc/profile_data/profile_data_state';
import { useService } from '../../../../di/use_service';
import { GlobalNavigator } from '../../../../global_navigator/global_navigator';
import type { GlobalNavigatorApi } from '../../../../global_navigator/navigator_api';
import { AlertDialogFactory } from '../../../../modals/alert_dialog/alert_dialog_factory';
import { ErrorModal } from '../../../../modals/alert_dialog/error_modal';
import { useLanguage } from '../../../../utils/localization_root';
import { tr } from '../../../../utils/translations';
import { KestravonGradientSeparator } from '../../../../widgets/animated/kestravon_gradient_separator';
import { ProfileFormField } from '../../views/profile_form_field';
import { ProfileFormPage, profileFormButtonChanged } from '../../views/profile_form_page';
import { SendFeedbackBloc } from './send_feedback_bloc';
import { SendFeedbackPressedEvent } from './send_feedback_event';
import {
  SendFeedbackButtonLoadingState,
  SendFeedbackErrorState,
  SendFeedbackSuccessState,
  type SendFeedbackState,
} from './send_feedback_state';

/**
 * Back from the thank-you dialog, which closes with everything above the
 * settings: to the settings, or, when none is below, to the navigator's
 * first route ("/" for a signed-in user); never to an empty stack.
 */
export function leaveAfterFeedback(navigator: GlobalNavigatorApi): void {
  navigator.popUntil('settings');
}

/**
 * The class alone does not mean that a send is running: the same class also carries `isLoading`
 * false, so both are checked.
 */
const isSaving = (state: SendFeedbackState) =>
  state instanceof SendFeedbackButtonLoadingState && state.isLoading;
/**
 * Built once at module level, so `useBlocState` is handed the same function on each render.
 */
const buttonChanged = profileFormButtonChanged(isSaving);

/**
 * A free text about the application, sent to support as a ticket. A key
 * renders the field, and the button when the validity turns; not the separator.
 */
export function SendFeedbackPage(): React.JSX.Element {
  // The result is not used. The texts below are read through `tr` during rendering, so they change
  // language when this component renders again.
  useLanguage();
  const navigator = useService(GlobalNavigator);
  const bloc = useBloc(SendFeedbackBloc);
  const profileDataBloc = useBloc(ProfileDataBloc);
  const state = useBlocState(bloc, buttonChanged);

  // Dialogs are opened from the listener and not while rendering, because a render for another
  // reason, such as a validity change, would open them a second time.
  useBlocListener(bloc, (next) => {
    if (next instanceof SendFeedbackSuccessState) {
      // Leaving is handed over as a callback instead of being done here, so the form stays below
      // the dialog until that callback runs.
      AlertDialogFactory.showSendFeedbackSuccessAlert(navigator, () =>
        leaveAfterFeedback(navigator),
      );
    } else if (next instanceof SendFeedbackErrorState) {
      ErrorModal.showErrorModal(navigator, next.error);
    }
  });

  // Reads the profile state at the tap instead of subscribing to it: the username is current, and
  // profile changes do not render this form. A profile that is still loading or has failed gives
  // null, and the event is added all the same.
  const send = () => {
    const profileState = profileDataBloc.state;
    bloc.add(
      new SendFeedbackPressedEvent(
        profileState instanceof ProfileLoadedDataState ? profileState.profile.username : null,
      ),
    );
  };

  return (
    <ProfileFormPage
      title={tr('pages.profile.sendFeedback')}
      testID="send-feedback-page"
      buttonTestID="send-feedback-send"
      buttonLabel={tr('common.save')}
      isValid={state.isValid}
      isLoading={isSaving(state)}
      onSubmit={send}
      content={
        <View style={styles.content}>
          <Separator />
          <View style={styles.spacer} />
          <View style={styles.field}>
            <ProfileFormField
              data={bloc.feedbackField}
              label={tr('pages.profile.whatThinkAboutApp')}
              keyboardType="default"
              textInputAction="newline"
              autocorrect
              maxLines={null}
              testID="send-feedback-text"
            />
          </View>
        </View>
      }
    />
  );
}

/**
 * It gets no props here, so `React.memo` lets it skip the renders of the page.
 */
const Separator = React.memo(KestravonGradientSeparator);

/**
 * `spacer` takes the free height and so pushes the field towards the bottom, while its minimum of
 * 40 keeps a gap under the separator when a long text needs the room.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  spacer: { flex: 1, minHeight: 40 },
  field: { marginHorizontal: 30, marginBottom: 30 },
});
