/*
 * Connects the PIN bloc to the screen in two ways: the state is mapped to what is drawn on every
 * render, and each new state is mapped to a one-time reaction such as focusing the input or
 * opening a dialog. Completed entries go back to the bloc as events. When the PIN is set, the
 * biometrics offer takes over, and its end is reported to the app bloc, which is how the page
 * hands control on.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppPinConfirmedEvent } from '../../../bloc/app/app_event';
import { AppBloc } from '../../../bloc/app/app_bloc';
import { useBlocListener, useBlocState } from '../../../bloc/bloc_hooks';
import { useBloc } from '../../../bloc/bloc_provider';
import { ErrorModal } from '../../../modals/alert_dialog/error_modal';
import { rootNavigator } from '../../../modals/root_navigator';
import { AppColors } from '../../../styles/app_colors';
import { AppFontSizes } from '../../../styles/app_text_styles';
import { tr } from '../../../utils/translations';
import { KestravonScaffoldWithInfo } from '../../../widgets/frames/kestravon_scaffold_with_info';
import { KestravonPinInput } from '../../../widgets/inputs/kestravon_pin_input';
import { KestravonProgressContainer } from '../../../widgets/progress/kestravon_progress_container';
import { NewPinBloc } from './new_pin_bloc';
import { EnabledBiometricsEvent, PinEnteredEvent } from './new_pin_event';
import { newPinReaction, newPinView } from './new_pin_view';
import { useBiometricsOffer } from './use_biometrics_offer';

/** "new-pin": the user chooses the PIN, then may turn biometric unlock on. */
export function NewPinPage(): React.JSX.Element {
  const newPinBloc = useBloc(NewPinBloc);
  const appBloc = useBloc(AppBloc);
  const state = useBlocState(newPinBloc);
  // No setter is taken, so the page keeps the navigator of its first render for all its dialogs.
  const [navigator] = useState(rootNavigator);
  const input = newPinBloc.pinInputData;
  const view = newPinView(state);
  // The two callbacks go to different blocs: a passed check is stored by the PIN bloc, while the
  // end of the offer, whatever the answer, goes to the app bloc.
  const offerBiometrics = useBiometricsOffer(navigator, {
    onEnabled: () => newPinBloc.add(new EnabledBiometricsEvent()),
    onConfirmed: () => appBloc.add(new AppPinConfirmedEvent()),
  });

  // Focus and dialogs belong here and not in the render, where a repeated render would trigger
  // them again.
  useBlocListener(newPinBloc, (next) => {
    const reaction = newPinReaction(next);
    if (reaction?.kind === 'focusPin') {
      input.requestFocus();
    } else if (reaction?.kind === 'showError') {
      // The cells get the focus back only when the dialog is dismissed, so the keyboard does not
      // compete with it; the bloc has already emptied them for a fresh first entry.
      ErrorModal.showErrorModal(navigator, reaction.error, undefined, {
        onDialogDismiss: () => input.requestFocus(),
      });
    } else if (reaction?.kind === 'offerBiometrics') {
      // Leaves the input before the question opens; the offer then runs on its own, as the
      // listener does not wait for an answer.
      input.unfocus();
      void offerBiometrics(reaction.isFaceAvailable, reaction.isFingerprintAvailable);
    }
  });

  return (
    <KestravonProgressContainer isLoading={view.isLoading}>
      <KestravonScaffoldWithInfo
        title={tr(view.title)}
        info={tr('pages.authorization.keepAccountSafe')}
        body={
          <View style={styles.body} testID="new-pin-page">
            <KestravonPinInput
              data={input}
              onCompleted={(pin) => newPinBloc.add(new PinEnteredEvent(pin))}
              errorText={view.error ? tr(view.error) : null}
              accessibilityLabel={tr('pages.authorization.enterPin')}
            />
            <Text style={styles.note}>{tr('pages.authorization.newPinInfo')}</Text>
          </View>
        }
      />
    </KestravonProgressContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center' },
  note: {
    marginTop: 30,
    color: AppColors.grey,
    fontSize: AppFontSizes.body,
    textAlign: 'center',
  },
});
