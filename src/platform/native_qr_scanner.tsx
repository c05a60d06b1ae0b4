import { Camera, CameraView } from 'expo-camera';
import React from 'react';

import type { QrScanner, QrScannerViewProps } from './qr_scanner';

function NativeQrScannerView({ onScanned, style, testID }: QrScannerViewProps): React.JSX.Element {
  return (
    <CameraView
      style={style}
      testID={testID}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={(result) => onScanned(result.data ? result.data : null)}
    />
  );
}

/** The phone's camera through the system's barcode reader. */
export class NativeQrScanner implements QrScanner {
  readonly View = NativeQrScannerView;

  async requestCameraPermission(): Promise<boolean> {
    try {
      return (await Camera.requestCameraPermissionsAsync()).granted;
    } catch {
      return false;
    }
  }
}
