/*
 * Shows the camera, turns what it reads into events of the scan bloc and answers the bloc's states
 * with an alert or by closing. After a short delay it asks for the camera: a grant becomes an
 * event that brings up the scanner, a refusal leads to an alert and then out. The decisions come
 * from pure functions in the view module, while this component keeps the torch state and a ref
 * telling whether the page is still mounted. An unusable code goes round again through the alert
 * and the same permission event.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBlocListener, useBlocState } from '../../../bloc/bloc_hooks';
import { useBloc } from '../../../bloc/bloc_provider';
import { useService } from '../../../di/use_service';
import { GlobalNavigator } from '../../../global_navigator/global_navigator';
import { PrimaryAlertDialogAction } from '../../../modals/alert_dialog/alert_dialog_action';
import { AlertDialogModal } from '../../../modals/alert_dialog/alert_dialog_modal';
import type { QrScanner } from '../../../platform/qr_scanner';
import { AppColors } from '../../../styles/app_colors';
import { tr } from '../../../utils/translations';
import { KestravonScaffold } from '../../../widgets/frames/kestravon_scaffold';
import { KestravonAppBar } from '../../../widgets/app_bar/kestravon_app_bar';
import { WalletSendQrCodeBloc } from './wallet_send_qr_code_bloc';
import {
  WalletSendQrCodeCameraPermissionGranted,
  WalletSendQrCodeScanned,
} from './wallet_send_qr_code_event';
import { QrScannerBox } from './views/qr_scanner_box';
import { QrTorchButton } from './views/qr_torch_button';
import {
  acceptsScan,
  cameraPermissionReaction,
  mayLeave,
  qrCodeStateReaction,
  walletSendQrCodeView,
} from './wallet_send_qr_code_view';

/** The camera is asked for this long after the page first shows (the route's transition ends first). */
export const CAMERA_REQUEST_DELAY_MS = 300;

/** "wallet-send/qr-code": reads a wallet address from a QR code for the screen that opened it. */
export function WalletSendQrCodePage({ scanner }: { readonly scanner: QrScanner }) {
  const bloc = useBloc(WalletSendQrCodeBloc);
  const state = useBlocState(bloc);
  const navigator = useService(GlobalNavigator);
  // A ref rather than state, because promise callbacks outlive the render that made them and must
  // read the value of the moment they run.
  const isShown = useRef(true);
  // Stays false until the scanner view reports a torch, which keeps the switch out of the app bar
  // until then.
  const [hasTorch, setHasTorch] = useState(false);
  const [torchOn, setTorchOn] = useState(false);

  // Called after the refusal alert and on the success state. If another route is current, such as
  // 'wallet-send', it does nothing.
  const leave = () => {
    if (mayLeave(isShown.current, navigator.currentRouteName())) navigator.pop();
  };

  // The returned promise settles once the alert is closed, and both callers chain their next step
  // to it.
  const okAlert = (title: string, content?: string) =>
    AlertDialogModal.show(navigator, {
      title,
      content,
      actions: (close) => [
        new PrimaryAlertDialogAction(tr('common.ok'), close, AppColors.card, AppColors.light),
      ],
    });

  useEffect(() => {
    // Set here too, not only in useRef: when React's strict mode runs effects a second time in
    // development, the cleanup has already made it false, and each camera answer would be dropped.
    isShown.current = true;
    const timer = setTimeout(() => {
      void scanner.requestCameraPermission().then((granted) => {
        const reaction = cameraPermissionReaction(granted, isShown.current);
        if (reaction === 'showScanner') {
          bloc.add(new WalletSendQrCodeCameraPermissionGranted());
        } else if (reaction === 'cameraDenied') {
          // However the alert is closed, there is nothing left to do here.
          void okAlert(
            tr('error.accessToCameraIsDeniedTitle'),
            tr('error.accessToCameraIsDenied'),
          ).then(leave);
        }
      });
    }, CAMERA_REQUEST_DELAY_MS);
    // Clearing the timer stops a request that was not made yet; the flag covers one already under
    // way, whose answer then leads to 'none'.
    return () => {
      isShown.current = false;
      clearTimeout(timer);
    };
    // Once per visit of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Alerts and navigation belong in the listener, which follows the bloc's states. In the render
  // they would repeat on each redraw, for instance when the torch is switched.
  useBlocListener(bloc, (next) => {
    const reaction = qrCodeStateReaction(next);
    if (reaction === 'incorrectQr') {
      // The scanner comes back however the alert is closed.
      void okAlert(tr('pages.authorization.incorrectQr')).then(() =>
        bloc.add(new WalletSendQrCodeCameraPermissionGranted()),
      );
    } else if (reaction === 'leave') {
      leave();
    }
  });

  const onScanned = (text: string | null) => {
    // Asks the bloc for its present state, since the rendered one can lag behind when the camera
    // reports twice between two renders. The check also narrows the text to a string, so null
    // never gets into an event.
    if (acceptsScan(text, bloc.state)) bloc.add(new WalletSendQrCodeScanned(text));
  };
  const view = walletSendQrCodeView(state, hasTorch, torchOn);

  return (
    <KestravonScaffold
      resizeToAvoidBottomInset={false}
      appBar={
        <KestravonAppBar
          sideWidth={96}
          endInset={8}
          title={tr('pages.wallet.scanQr')}
          actions={
            view.showsTorch ? (
              <QrTorchButton
                torchOn={torchOn}
                icon={view.torchIcon}
                onToggle={() => setTorchOn((on) => !on)}
              />
            ) : null
          }
        />
      }
      body={
        <View style={styles.body} testID="wallet-qr-page">
          <View style={styles.space1} />
          <Text style={styles.title}>{tr('pages.wallet.scanQr')}</Text>
          <Text style={styles.subtitle}>{tr('pages.wallet.toSendCryptoEasily')}</Text>
          <View style={styles.gap30} />
          <QrScannerBox
            scanner={scanner}
            isScanning={view.isScanning}
            torchOn={torchOn}
            onScanned={onScanned}
            onTorchAvailable={setHasTorch}
          />
          <View style={styles.gap20} />
          <Text style={styles.hint}>{tr('pages.wallet.scanQrToSend')}</Text>
          <View style={styles.space3} />
        </View>
      }
    />
  );
}

/**
 * space1 and space3 split the height left to them 1 to 3: of 400, 100 goes above the title and 300
 * below the hint.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center' },
  space1: { flex: 1 },
  space3: { flex: 3 },
  gap20: { height: 20 },
  gap30: { height: 30 },
  title: { color: AppColors.light, fontSize: 24, fontWeight: '500', textAlign: 'center' },
  subtitle: { color: AppColors.grey, fontSize: 14, textAlign: 'center' },
  hint: { width: '70%', color: AppColors.grey, fontSize: 12, textAlign: 'center' },
});
