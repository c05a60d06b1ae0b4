import { MaterialIcons } from '../../../widgets/pictures/material_icons';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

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
import { UnauthorizedError } from '../../../utils/errors/kestravon_error';
import { ExternalActionsUtil } from '../../../utils/external_actions_util';
import { tr } from '../../../utils/translations';
import { KestravonScaffoldWithInfo } from '../../../widgets/frames/kestravon_scaffold_with_info';
import { KestravonProgressIndicator } from '../../../widgets/progress/kestravon_progress_indicator';
import { SignInQrCodeBloc } from './sign_in_qr_code_bloc';
import {
  SignInQrCodeCameraPermissionGrantedEvent,
  SignInQrCodeScannedEvent,
} from './sign_in_qr_code_event';
import {
  SignInQrCodeErrorState,
  SignInQrCodeFailure,
  SignInQrCodeShowingQr,
  SignInQrCodeSuccess,
} from './sign_in_qr_code_state';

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
  const mounted = useRef(true);
  const nav = () => navigator ?? rootNavigator();
  // Every way a dialog closes leads back to scanning, so the page never stays on a spinner.
  const backToScanning = () => bloc.add(new SignInQrCodeCameraPermissionGrantedEvent());

  useEffect(() => {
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
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
    // Once per visit of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(bloc, (next) => {
    if (next instanceof SignInQrCodeSuccess) {
      appBloc.add(new AppLoginSuccessEvent());
    } else if (next instanceof SignInQrCodeFailure) {
      void AlertDialogModal.show(nav(), {
        title: tr('pages.authorization.incorrectQr'),
        actions: (close) => [
          new PrimaryAlertDialogAction(tr('common.ok'), close, AppColors.card, AppColors.light),
        ],
      }).then(backToScanning);
    } else if (next instanceof SignInQrCodeErrorState) {
      // The root view answers an expired sign-in; this page only goes on scanning.
      if (next.error.error instanceof UnauthorizedError) backToScanning();
      else
        ErrorModal.showErrorModal(nav(), next.error, undefined, {
          onDialogDismiss: backToScanning,
        });
    }
  });

  const onScanned = (text: string | null) => {
    if (text && bloc.state instanceof SignInQrCodeShowingQr) {
      bloc.add(new SignInQrCodeScannedEvent(text));
    }
  };
  const Scanner = scanner.View;

  return (
    <KestravonScaffoldWithInfo
      title={tr('pages.authorization.signIn')}
      info={tr('pages.authorization.logInToAccount')}
      // The camera view spans the whole screen width.
      leftPadding={0}
      rightPadding={0}
      body={
        <View style={styles.body} testID="sign-in-qr-code-page">
          {state instanceof SignInQrCodeShowingQr ? (
            <View
              style={styles.scannerBox}
              accessible
              accessibilityRole="image"
              accessibilityLabel={tr('pages.authorization.qrScanner')}
            >
              <Scanner onScanned={onScanned} style={styles.scanner} testID="sign-in-qr-scanner" />
              <View style={styles.frameHolder} pointerEvents="none">
                <View style={styles.frame} />
              </View>
            </View>
          ) : (
            <View style={styles.progress} testID="sign-in-qr-progress">
              <KestravonProgressIndicator color={AppColors.green} size={40} />
            </View>
          )}
          <View style={styles.hint}>
            <View style={styles.hintIcon}>
              <MaterialIcons name="desktop-windows" size={48} color={AppColors.white} />
            </View>
            <View style={styles.hintGap} />
            <Text style={styles.hintText}>
              {tr('pages.authorization.goTo')}
              <Text
                style={styles.hintLink}
                accessibilityRole="link"
                onPress={() => void ExternalActionsUtil.launchUrlKv(environment.qrCode)}
                testID="sign-in-qr-link"
              >
                {environment.qrCodeWithoutSchema}
              </Text>
              {tr('pages.authorization.scanQr')}
            </Text>
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center' },
  scannerBox: { width: '100%', aspectRatio: 1, borderRadius: 5, overflow: 'hidden' },
  scanner: { flex: 1 },
  frameHolder: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: { width: '70%', aspectRatio: 1, borderWidth: 2, borderColor: AppColors.white },
  progress: { width: '100%', aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  hint: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  hintIcon: { flex: 4, alignItems: 'center' },
  hintGap: { flex: 1 },
  hintText: { flex: 6, color: AppColors.white, fontSize: 12, lineHeight: 24, textAlign: 'center' },
  hintLink: { fontWeight: 'bold', textDecorationLine: 'underline' },
});
