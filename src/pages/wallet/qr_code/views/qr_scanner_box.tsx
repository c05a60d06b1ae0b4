/*
 * Switches between a progress indicator and a live camera view, as isScanning says. It keeps no
 * state: the torch setting goes down to the scanner, and scanned text and torch availability go
 * straight up through the caller's callbacks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { QrScanner } from '../../../../platform/qr_scanner';
import { AppColors } from '../../../../styles/app_colors';
import { tr } from '../../../../utils/translations';
import { KestravonProgressIndicator } from '../../../../widgets/progress/kestravon_progress_indicator';

export interface QrScannerBoxProps {
  readonly scanner: QrScanner;
  /**
   * Turning this false unmounts the scanner view instead of hiding it; turning it true mounts a
   * new one.
   */
  readonly isScanning: boolean;
  readonly torchOn: boolean;
  /**
   * The text may be null, and it is passed on as it comes, so the caller has to handle that case.
   */
  readonly onScanned: (text: string | null) => void;
  readonly onTorchAvailable: (available: boolean) => void;
}

/** The back camera under a square aiming frame while scanning; progress until then. */
export function QrScannerBox({
  scanner,
  isScanning,
  torchOn,
  onScanned,
  onTorchAvailable,
}: QrScannerBoxProps): React.JSX.Element {
  // The capital letter makes JSX treat it as a component. It should be the same component on each
  // render, or React would remount the camera view.
  const Scanner = scanner.View;
  return (
    <View style={styles.box}>
      {isScanning ? (
        <View style={styles.scannerBox} accessibilityLabel={tr('pages.wallet.scanQr')}>
          <Scanner
            onScanned={onScanned}
            torchOn={torchOn}
            onTorchAvailable={onTorchAvailable}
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
  );
}

/**
 * The frame is sized from the box: 300 wide gives a 300 square camera view and a 210 square frame.
 */
const styles = StyleSheet.create({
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
});
