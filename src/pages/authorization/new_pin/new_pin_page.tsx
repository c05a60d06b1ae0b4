import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppPinConfirmedEvent } from '../../../bloc/app/app_event';
import { AppBloc } from '../../../bloc/app/app_bloc';
import { useBlocListener, useBlocState } from '../../../bloc/bloc_hooks';
import { useBloc } from '../../../bloc/bloc_provider';
import {
  PrimaryAlertDialogAction,
  SecondaryAlertDialogAction,
} from '../../../modals/alert_dialog/alert_dialog_action';
import { AlertDialogModal } from '../../../modals/alert_dialog/alert_dialog_modal';
import { ErrorModal } from '../../../modals/alert_dialog/error_modal';
import { rootNavigator } from '../../../modals/root_navigator';
import { AppColors } from '../../../styles/app_colors';
import { AppFontSizes } from '../../../styles/app_text_styles';
import { BiometricUtil } from '../../../modals/biometric_util';
import { type TranslationKey, tr } from '../../../utils/translations';
import { KestravonScaffoldWithInfo } from '../../../widgets/frames/kestravon_scaffold_with_info';
import { KestravonPinInput } from '../../../widgets/inputs/kestravon_pin_input';
import { KestravonProgressContainer } from '../../../widgets/progress/kestravon_progress_container';
import { BiometricUnlockArguments } from '../biometric_unlock/biometric_unlock_arguments';
import { BiometricUnlockType } from '../biometric_unlock/biometric_unlock_type';
import { NewPinBloc } from './new_pin_bloc';
import { EnabledBiometricsEvent, PinEnteredEvent } from './new_pin_event';
import {
  ErrorState,
  LoadingState,
  NewPinConfirmState,
  NewPinSetCorrectlyState,
  NewPinSetFailedState,
} from './new_pin_state';

const offerTexts: Readonly<
  Record<BiometricUnlockType, { title: TranslationKey; text: TranslationKey }>
> = {
  [BiometricUnlockType.face]: {
    title: 'pages.authorization.faceScan',
    text: 'pages.authorization.useFaceScanQuestion',
  },
  [BiometricUnlockType.fingerprint]: {
    title: 'pages.authorization.fingerprintScan',
    text: 'pages.authorization.useFingerprintQuestion',
  },
};

async function canCheckBiometrics(): Promise<boolean> {
  try {
    return await BiometricUtil.isBiometricsAvailable();
  } catch {
    return false;
  }
}

/** "new-pin": the user chooses the PIN, then may turn biometric unlock on. */
export function NewPinPage(): React.JSX.Element {
  const newPinBloc = useBloc(NewPinBloc);
  const appBloc = useBloc(AppBloc);
  const state = useBlocState(newPinBloc);
  const [navigator] = useState(rootNavigator);
  const input = newPinBloc.pinInputData;
  const isShown = useRef(false);
  // The offer can end in several ways at once (an action, then the dialog's
  // removal by the stack replacement); the PIN is confirmed once.
  const isConfirmed = useRef(false);
  const isUnlockOpen = useRef(false);

  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);

  const confirmPin = () => {
    if (isConfirmed.current) return;
    isConfirmed.current = true;
    appBloc.add(new AppPinConfirmedEvent());
  };

  const turnOnBiometrics = async () => {
    if (isUnlockOpen.current || isConfirmed.current) return;
    isUnlockOpen.current = true;
    try {
      const type = (await BiometricUtil.isFaceBiometricAvailable().catch(() => false))
        ? BiometricUnlockType.face
        : BiometricUnlockType.fingerprint;
      await navigator.pushNamed(
        'pin/biometric-unlock',
        new BiometricUnlockArguments((isAuthenticated) => {
          if (isAuthenticated) newPinBloc.add(new EnabledBiometricsEvent());
          confirmPin();
        }, type),
      );
    } finally {
      isUnlockOpen.current = false;
    }
  };

  const showBiometricsOffer = async (isFaceAvailable: boolean, isFingerprintAvailable: boolean) => {
    const canCheck = await canCheckBiometrics();
    if ((!isFaceAvailable && !isFingerprintAvailable) || !canCheck) {
      confirmPin();
      return;
    }
    if (!isShown.current) return;
    const texts =
      offerTexts[isFaceAvailable ? BiometricUnlockType.face : BiometricUnlockType.fingerprint];
    await AlertDialogModal.show(navigator, {
      title: tr(texts.title),
      content: tr(texts.text),
      actions: [
        new SecondaryAlertDialogAction(tr('pages.authorization.noThanks'), confirmPin),
        new PrimaryAlertDialogAction(
          tr('common.turnOn'),
          () => void turnOnBiometrics(),
          AppColors.card,
          AppColors.light,
        ),
      ],
    });
    // Closed by its close button, a tap outside or the back action: "no", and on.
    confirmPin();
  };

  useBlocListener(newPinBloc, (next) => {
    if (next instanceof NewPinConfirmState || next instanceof NewPinSetFailedState) {
      input.requestFocus();
    } else if (next instanceof ErrorState) {
      ErrorModal.showErrorModal(navigator, next.error, undefined, {
        onDialogDismiss: () => input.requestFocus(),
      });
    } else if (next instanceof NewPinSetCorrectlyState) {
      input.unfocus();
      void showBiometricsOffer(next.isFaceAvailable, next.isFingerprintAvailable);
    }
  });

  return (
    <KestravonProgressContainer isLoading={state instanceof LoadingState}>
      <KestravonScaffoldWithInfo
        title={tr(
          state instanceof NewPinConfirmState
            ? 'pages.authorization.reEnterPin'
            : 'pages.authorization.newPin',
        )}
        info={tr('pages.authorization.keepAccountSafe')}
        body={
          <View style={styles.body} testID="new-pin-page">
            <KestravonPinInput
              data={input}
              onCompleted={(pin) => newPinBloc.add(new PinEnteredEvent(pin))}
              errorText={
                state instanceof NewPinSetFailedState
                  ? tr('pages.authorization.pinsAreDifferent')
                  : null
              }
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
