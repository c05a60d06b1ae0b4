import { MaterialIcons } from '../../../widgets/pictures/material_icons';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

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
import { KestravonProgressIndicator } from '../../../widgets/progress/kestravon_progress_indicator';
import { KestravonAppBar } from '../../../widgets/app_bar/kestravon_app_bar';
import { WalletSendQrCodeBloc } from './wallet_send_qr_code_bloc';
import {
  WalletSendQrCodeCameraPermissionGranted,
  WalletSendQrCodeScanned,
} from './wallet_send_qr_code_event';
import {
  WalletSendQrCodeFailure,
  WalletSendQrCodeShowingQr,
  WalletSendQrCodeSuccessState,
} from './wallet_send_qr_code_state';

/** The camera is asked for this long after the page first shows (the route's transition ends first). */
export const CAMERA_REQUEST_DELAY_MS = 300;

const ROUTE_NAME = 'wallet-send/qr-code';

/** "wallet-send/qr-code": reads a wallet address from a QR code for the screen that opened it. */
export function WalletSendQrCodePage({ scanner }: { readonly scanner: QrScanner }) {
  const bloc = useBloc(WalletSendQrCodeBloc);
  const state = useBlocState(bloc);
  const navigator = useService(GlobalNavigator);
  const isShown = useRef(true);
  const [hasTorch, setHasTorch] = useState(false);
  const [torchOn, setTorchOn] = useState(false);

  const leave = () => {
    if (isShown.current && navigator.currentRouteName() === ROUTE_NAME) navigator.pop();
  };

  const okAlert = (title: string, content?: string) =>
    AlertDialogModal.show(navigator, {
      title,
      content,
      actions: (close) => [
        new PrimaryAlertDialogAction(tr('common.ok'), close, AppColors.card, AppColors.light),
      ],
    });

  useEffect(() => {
    isShown.current = true;
    const timer = setTimeout(() => {
      void scanner.requestCameraPermission().then((granted) => {
        if (!isShown.current) return;
        if (granted) {
          bloc.add(new WalletSendQrCodeCameraPermissionGranted());
          return;
        }
        // However the alert is closed, there is nothing left to do here.
        void okAlert(
          tr('error.accessToCameraIsDeniedTitle'),
          tr('error.accessToCameraIsDenied'),
        ).then(leave);
      });
    }, CAMERA_REQUEST_DELAY_MS);
    return () => {
      isShown.current = false;
      clearTimeout(timer);
    };
    // Once per visit of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(bloc, (next) => {
    if (next instanceof WalletSendQrCodeFailure) {
      // The scanner comes back however the alert is closed.
      void okAlert(tr('pages.authorization.incorrectQr')).then(() =>
        bloc.add(new WalletSendQrCodeCameraPermissionGranted()),
      );
    } else if (next instanceof WalletSendQrCodeSuccessState) {
      leave();
    }
  });

  const onScanned = (text: string | null) => {
    if (text !== null && bloc.state instanceof WalletSendQrCodeShowingQr) {
      bloc.add(new WalletSendQrCodeScanned(text));
    }
  };
  const Scanner = scanner.View;
  const isScanning = state instanceof WalletSendQrCodeShowingQr;

  return (
    <KestravonScaffold
      resizeToAvoidBottomInset={false}
      appBar={
        <KestravonAppBar
          sideWidth={96}
          endInset={8}
          title={tr('pages.wallet.scanQr')}
          actions={
            hasTorch && isScanning ? (
              <Pressable
                style={styles.torch}
                onPress={() => setTorchOn((on) => !on)}
                accessibilityRole="switch"
                accessibilityState={{ checked: torchOn }}
                accessibilityLabel={tr('pages.wallet.torch')}
                testID="wallet-qr-torch"
              >
                <MaterialIcons
                  name={torchOn ? 'flash-on' : 'flash-off'}
                  size={24}
                  color={AppColors.light}
                />
              </Pressable>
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
          <View style={styles.box}>
            {isScanning ? (
              <View style={styles.scannerBox} accessibilityLabel={tr('pages.wallet.scanQr')}>
                <Scanner
                  onScanned={onScanned}
                  torchOn={torchOn}
                  onTorchAvailable={setHasTorch}
                  style={styles.scanner}
                  testID="wallet-qr-scanner"
                />
                <View style={styles.frameHolder} pointerEvents="none">
                  <View style={styles.frame} />
                </View>
              </View>
            ) : (
              <View style={styles.progress} testID="wallet-qr-progress">
                <KestravonProgressIndicator color={AppColors.green} strokeWidth={2} />
              </View>
            )}
          </View>
          <View style={styles.gap20} />
          <Text style={styles.hint}>{tr('pages.wallet.scanQrToSend')}</Text>
          <View style={styles.space3} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center' },
  space1: { flex: 1 },
  space3: { flex: 3 },
  gap20: { height: 20 },
  gap30: { height: 30 },
  title: { color: AppColors.light, fontSize: 24, fontWeight: '500', textAlign: 'center' },
  subtitle: { color: AppColors.grey, fontSize: 14, textAlign: 'center' },
  box: { alignSelf: 'stretch', marginHorizontal: 30 },
  scannerBox: { width: '100%', aspectRatio: 1, borderRadius: 5, overflow: 'hidden' },
  scanner: { flex: 1 },
  frameHolder: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: { width: '70%', aspectRatio: 1, borderWidth: 1, borderColor: AppColors.light },
  progress: { height: 80, alignItems: 'center', justifyContent: 'center' },
  hint: { width: '70%', color: AppColors.grey, fontSize: 12, textAlign: 'center' },
  torch: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
