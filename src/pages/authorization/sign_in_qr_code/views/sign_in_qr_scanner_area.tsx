/*
 * Draws the scanner or a spinner, as showsScanner decides, in squares of equal size, so the
 * content below does not move when one replaces the other. Whatever the scanner reads goes to
 * onScanned unfiltered; the caller decides what to take.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { QrScanner } from '../../../../platform/qr_scanner';
import { AppColors } from '../../../../styles/app_colors';
import { tr } from '../../../../utils/translations';
import { KestravonProgressIndicator } from '../../../../widgets/progress/kestravon_progress_indicator';

/** A square as wide as the screen: the camera with its aiming frame, or a spinner in its place. */
export function SignInQrScannerArea({
  scanner,
  showsScanner,
  onScanned,
}: {
  readonly scanner: QrScanner;
  readonly showsScanner: boolean;
  readonly onScanned: (text: string | null) => void;
}): React.JSX.Element {
  // Returning early leaves the camera view unmounted in every state but scanning.
  if (!showsScanner) {
    return (
      <View style={styles.progress} testID="sign-in-qr-progress">
        <KestravonProgressIndicator color={AppColors.green} size={40} />
      </View>
    );
  }
  const Scanner = scanner.View;
  return (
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
  );
}

/**
 * The frame holder is stretched over the camera by its four zero offsets and centres the frame,
 * which at 70% of a 360-wide square measures 252. The hidden overflow clips the camera picture to
 * the rounded corners.
 */
const styles = StyleSheet.create({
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
});
