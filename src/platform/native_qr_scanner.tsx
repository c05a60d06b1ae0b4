/*
 * Shows the back camera as a QR reader and asks for permission to use it. The view keeps no state:
 * scans go straight to the caller, repeats included, and an empty text is passed as null.
 */
import { Camera, CameraView } from 'expo-camera';
import React, { useEffect, useEffectEvent } from 'react';

import type { QrScanner, QrScannerViewProps } from './qr_scanner';

function NativeQrScannerView({
  onScanned,
  torchOn = false,
  onTorchAvailable,
  style,
  testID,
}: QrScannerViewProps): React.JSX.Element {
  // The effect event sees the latest callback without being a dependency, so a new callback from
  // the parent does not trigger another report.
  const reportTorch = useEffectEvent(() => onTorchAvailable?.(true));
  // The back camera of a phone has a torch.
  useEffect(() => reportTorch(), []);
  return (
    <CameraView
      enableTorch={torchOn}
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
    // A rejected request is answered as a refusal, so callers need no error handling.
    try {
      return (await Camera.requestCameraPermissionsAsync()).granted;
    } catch {
      return false;
    }
  }
}
