/*
 * Joins the camera, the bloc and the dialogs of the QR sign-in. After a short delay the page asks
 * for the camera: a grant puts the bloc into its scanning state, a refusal leads to an alert that
 * returns to the sign-in page. Scanned texts reach the bloc only if acceptsScannedCode lets them
 * through. The listener turns the bloc's states into an app event, a dialog or a return to
 * scanning, while the drawing depends on the state only through showsQrScanner.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBloc } from '../../../bloc/app/app_bloc';
import { AppLoginSuccessEvent } from '../../../bloc/app/app_event';
import { useBlocListener, useBlocState } from '../../../bloc/bloc_hooks';
import { useBloc } from '../../../bloc/bloc_provider';
import type { Environment } from '../../../environment';
import type { GlobalNavigatorApi } from '../../../global_navigator/navigator_api';
import { PrimaryAlertDialogAction } from '../../../modals/alert_dialog/alert_dialog_action';
import { AlertDialogFactory } from '../../../modals/alert_dialog/alert_dialog_factory';
import { AlertDialogModal } from '../../../modals/alert_dialog/alert_dialog_modal';
import { ErrorModal } from '../../../modals/alert_dialog/error_modal';
import { rootNavigator } from '../../../modals/root_navigator';
import type { QrScanner } from '../../../platform/qr_scanner';
import { AppColors } from '../../../styles/app_colors';
import { tr } from '../../../utils/translations';
import { KestravonScaffoldWithInfo } from '../../../widgets/frames/kestravon_scaffold_with_info';
import { SignInQrCodeBloc } from './sign_in_qr_code_bloc';
import {
  SignInQrCodeCameraPermissionGrantedEvent,
  SignInQrCodeScannedEvent,
} from './sign_in_qr_code_event';
import { acceptsScannedCode, showsQrScanner, signInQrCodeReaction } from './sign_in_qr_code_view';
import { SignInQrHint } from './views/sign_in_qr_hint';
import { SignInQrScannerArea } from './views/sign_in_qr_scanner_area';

/** The camera is asked for this long after the page first shows (the route's transition ends first). */
export const CAMERA_REQUEST_DELAY_MS = 300;

export interface SignInQRCodePageProps {
  readonly scanner: QrScanner;
  readonly environment: Environment;
  /** Absent: the root navigator. */
  readonly navigator?: GlobalNavigatorApi;
}

/** Signs in with the login QR code the platform's web site shows. */
export function SignInQRCodePage({
  scanner,
  environment,
  navigator,
}: SignInQRCodePageProps): React.JSX.Element {
  const bloc = useBloc(SignInQrCodeBloc);
  const appBloc = useBloc(AppBloc);
  const state = useBlocState(bloc);
  // A permission request cannot be taken back once made, so its answer checks this ref to learn
  // whether the page is still there.
  const mounted = useRef(true);
  const nav = () => navigator ?? rootNavigator();
  // Every way a dialog closes leads back to scanning, so the page never stays on a spinner.
  const backToScanning = () => bloc.add(new SignInQrCodeCameraPermissionGrantedEvent());

  useEffect(() => {
    // Set again here because React's strict mode runs the effect, its cleanup and the effect once
    // more on the same ref, which would otherwise stay false.
    mounted.current = true;
    const timer = setTimeout(() => {
      void scanner.requestCameraPermission().then((granted) => {
        if (!mounted.current) return;
        if (granted) {
          bloc.add(new SignInQrCodeCameraPermissionGrantedEvent());
        } else {
          AlertDialogFactory.showCameraUnavailableAlert(nav(), () => nav().popUntil('sign-in'));
        }
      });
    }, CAMERA_REQUEST_DELAY_MS);
    // Clearing the timer covers a page left before the 300 ms are over; the flag covers one left
    // while the permission answer is still pending.
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
    // Once per visit of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(bloc, (next) => {
    const reaction = signInQrCodeReaction(next);
    // The page does not navigate after a sign-in; it only tells the app bloc, and the token is
    // already stored by then.
    if (reaction?.kind === 'signIn') {
      appBloc.add(new AppLoginSuccessEvent());
    } else if (reaction?.kind === 'incorrectCode') {
      // The promise settles when the alert closes, so the OK action only has to close it.
      // Returning to scanning from the action as well would add the event twice.
      void AlertDialogModal.show(nav(), {
        title: tr('pages.authorization.incorrectQr'),
        actions: (close) => [
          new PrimaryAlertDialogAction(tr('common.ok'), close, AppColors.card, AppColors.light),
        ],
      }).then(backToScanning);
    } else if (reaction?.kind === 'showError') {
      ErrorModal.showErrorModal(nav(), reaction.error, undefined, {
        onDialogDismiss: backToScanning,
      });
    } else if (reaction?.kind === 'scanAgain') {
      // No dialog opens here whose closing could lead back, so the event is added at once;
      // otherwise the bloc would stay in its error state and the spinner would remain.
      backToScanning();
    }
  });

  // Reads bloc.state and not the rendered state, which may lag behind: a second read arriving
  // before the next render would still see the scanning state there. The check also narrows the
  // text to a string, as the event requires.
  const onScanned = (text: string | null) => {
    if (acceptsScannedCode(bloc.state, text)) bloc.add(new SignInQrCodeScannedEvent(text));
  };

  return (
    <KestravonScaffoldWithInfo
      title={tr('pages.authorization.signIn')}
      info={tr('pages.authorization.logInToAccount')}
      // The camera view spans the whole screen width.
      leftPadding={0}
      rightPadding={0}
      body={
        <View style={styles.body} testID="sign-in-qr-code-page">
          <SignInQrScannerArea
            scanner={scanner}
            showsScanner={showsQrScanner(state)}
            onScanned={onScanned}
          />
          <SignInQrHint environment={environment} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center' },
});
