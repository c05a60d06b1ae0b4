/*
 * Shows the PIN input and turns the bloc's decisions into focus changes, an unlock screen or an
 * event for the application. A completed PIN goes to PinBloc, and the new state comes back along
 * two paths: pinView says what to draw, and pinReaction names a one-time action that the listener
 * runs. The page never compares a PIN itself. The input loses its focus while the unlock screen is
 * open and gets it back after that screen or the reset dialog.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppLogOutEvent, AppPinConfirmedEvent } from '../../../bloc/app/app_event';
import { AppBloc } from '../../../bloc/app/app_bloc';
import { useBlocListener, useBlocState } from '../../../bloc/bloc_hooks';
import { useBloc } from '../../../bloc/bloc_provider';
import {
  PrimaryAlertDialogAction,
  SecondaryAlertDialogAction,
} from '../../../modals/alert_dialog/alert_dialog_action';
import { AlertDialogModal } from '../../../modals/alert_dialog/alert_dialog_modal';
import { rootNavigator } from '../../../modals/root_navigator';
import { prefetchShell } from '../../../routing/shell_prefetch';
import { AppColors } from '../../../styles/app_colors';
import { tr } from '../../../utils/translations';
import { KestravonBackground } from '../../../widgets/frames/kestravon_background';
import { KestravonKeyboardDismissArea } from '../../../widgets/frames/kestravon_keyboard_dismiss_area';
import { KestravonPinInput } from '../../../widgets/inputs/kestravon_pin_input';
import { KestravonLogo } from '../../../widgets/pictures/kestravon_logo';
import { openBiometricUnlock } from '../biometric_unlock/open_biometric_unlock';
import { PinBloc } from './pin_bloc';
import { BiometricDidAuthenticateEvent, PinEnteredEvent } from './pin_event';
import { pinReaction, pinView } from './pin_view';
import { PinTextButton } from './views/pin_text_button';

/** "pin": unlocks the application with the PIN or, when turned on, biometrics. */
export function PinPage(): React.JSX.Element {
  const pinBloc = useBloc(PinBloc);
  const appBloc = useBloc(AppBloc);
  const state = useBlocState(pinBloc);
  // Passed as an initializer, the function runs on the first render only, so the page keeps one
  // navigator for as long as it is mounted.
  const [navigator] = useState(rootNavigator);
  // One unlock screen at a time: the automatic opening and the button may meet.
  const isUnlockOpen = useRef(false);
  const input = pinBloc.pinInputData;
  const unfocusPin = useCallback(() => input.unfocus(), [input]);
  const view = pinView(state);

  // The first digit starts fetching the shell, so the last one waits only for the dashboard's data.
  useEffect(() => {
    // Unsubscribes at the first non-empty text, so later digits do not ask for the shell again.
    // Empty text is passed over and the subscription goes on waiting.
    const stop = input.controller.subscribe(({ text }) => {
      if (text.length === 0) return;
      stop();
      prefetchShell();
    });
    return stop;
  }, [input]);

  const startBiometricUnlock = async () => {
    if (isUnlockOpen.current) return;
    // Set before the first await, so a press on the button while the screen is opening already
    // meets the guard above.
    isUnlockOpen.current = true;
    try {
      input.unfocus();
      await openBiometricUnlock(navigator, (isAuthenticated) => {
        // A failed attempt is not passed on, so it neither clears the input nor shows the
        // wrong-PIN error. A success makes the bloc emit PinValidState, and the listener below
        // then confirms the unlock to AppBloc.
        if (isAuthenticated) pinBloc.add(new BiometricDidAuthenticateEvent(true));
      });
      input.requestFocus();
    } finally {
      // Runs also when opening fails; otherwise the flag would stay set and the button would do
      // nothing from then on.
      isUnlockOpen.current = false;
    }
  };

  const showResetDialog = () => {
    // Belongs to one opening of the dialog: a double press sends a single log-out, while a dialog
    // opened again after a cancel can still be confirmed.
    let confirmed = false;
    void AlertDialogModal.show(navigator, {
      title: tr('pages.authorization.resetPinDone'),
      content: tr('pages.authorization.resetPinInfo'),
      actions: (close) => [
        new SecondaryAlertDialogAction(tr('common.cancel'), close),
        new PrimaryAlertDialogAction(
          tr('pages.authorization.resetPinConfirmation'),
          () => {
            if (confirmed) return;
            confirmed = true;
            appBloc.add(new AppLogOutEvent(false));
          },
          AppColors.card,
          AppColors.light,
        ),
      ],
    }).then(() => input.requestFocus());
  };

  // Actions belong to the arrival of a state. Run while rendering, they would repeat on each
  // redraw and could open the unlock screen again.
  useBlocListener(pinBloc, (next) => {
    const reaction = pinReaction(next);
    if (reaction === 'openBiometricUnlock') void startBiometricUnlock();
    else if (reaction === 'focusPin') input.requestFocus();
    else if (reaction === 'unlock') appBloc.add(new AppPinConfirmedEvent());
  });

  return (
    <KestravonBackground>
      <KestravonKeyboardDismissArea style={styles.page} onDismiss={unfocusPin} testID="pin-page">
        <KestravonLogo widthShare={0.6} testID="pin-logo" />
        <KestravonPinInput
          data={input}
          onCompleted={(pin) => pinBloc.add(new PinEnteredEvent(pin))}
          errorText={view.error ? tr(view.error) : null}
          accessibilityLabel={tr('pages.authorization.enterPin')}
        />
        {view.offersBiometrics ? (
          <PinTextButton
            title={tr('pages.authorization.logInWithBio')}
            onPress={() => void startBiometricUnlock()}
            testID="pin-log-in-with-bio"
          />
        ) : null}
        <PinTextButton
          title={tr('pages.authorization.resetPin')}
          onPress={showResetDialog}
          testID="pin-reset"
        />
      </KestravonKeyboardDismissArea>
    </KestravonBackground>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    paddingHorizontal: 68,
    alignItems: 'stretch',
    justifyContent: 'center',
    gap: 24,
  },
});
