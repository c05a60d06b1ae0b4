import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { InjectionToken } from '../di/injection_token';

export interface QrScannerViewProps {
  /**
   * Called for every code the camera reads, with its text (null when the
   * code carries none). The same code is reported again and again while it
   * stays in view: callers take what they need and drop the rest.
   */
  readonly onScanned: (text: string | null) => void;
  /** The camera's torch on; ignored where there is none. */
  readonly torchOn?: boolean;
  /** Told once the camera runs whether it has a torch that `torchOn` switches. */
  readonly onTorchAvailable?: (available: boolean) => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * The camera as a QR code reader: the permission request and a view that
 * shows the back camera and reads QR codes from it. The camera runs while
 * the view is mounted and is released when it unmounts.
 * - Android, iOS: the system camera with the platform's barcode reader;
 *   the permission dialog is the system's (asked once, later answered from
 *   the stored choice).
 * - web: the browser's camera (`getUserMedia`, the back camera where the
 *   device has one), frames read with the browser's `BarcodeDetector` where
 *   it exists, else with a bundled decoder. Needs a secure context
 *   (https or localhost); without a camera or outside one the permission is
 *   reported as refused. The torch works where the browser exposes it on
 *   the camera track (Chrome on Android); elsewhere none is reported.
 * - Android, iOS: the torch of the back camera.
 */
export interface QrScanner {
  /** Asks for the camera; true when it may be used. Never rejects: a failure counts as refused. */
  requestCameraPermission(): Promise<boolean>;
  readonly View: React.ComponentType<QrScannerViewProps>;
}

export const QrScannerToken = new InjectionToken<QrScanner>('QrScanner');
