import React, { useEffect, useEffectEvent } from 'react';
import { View } from 'react-native';

import type { QrScanner, QrScannerViewProps } from './qr_scanner';

type ScanListener = (text: string | null) => void;

/** A scanner for tests: `scan` delivers a code to every scanner view on screen, as the camera would. */
export class InMemoryQrScanner implements QrScanner {
  /** The answer to the next permission request. */
  permissionGranted = true;
  permissionRequests = 0;
  /** Whether the views report a torch. */
  torchAvailable = false;
  /** What the last rendered view asked of the torch. */
  torchOn = false;
  private readonly listeners = new Set<ScanListener>();
  readonly View: React.ComponentType<QrScannerViewProps>;

  constructor() {
    const listeners = this.listeners;
    const scanner = this;
    this.View = function InMemoryQrScannerView({
      onScanned,
      torchOn = false,
      onTorchAvailable,
      style,
      testID,
    }: QrScannerViewProps) {
      const report = useEffectEvent((text: string | null) => onScanned(text));
      const reportTorch = useEffectEvent(() => onTorchAvailable?.(scanner.torchAvailable));
      useEffect(() => {
        scanner.torchOn = torchOn;
      }, [torchOn]);
      useEffect(() => reportTorch(), []);
      useEffect(() => {
        const listener: ScanListener = (text) => report(text);
        listeners.add(listener);
        return () => {
          listeners.delete(listener);
        };
      }, []);
      return <View style={style} testID={testID ?? 'qr-scanner-view'} />;
    };
  }

  async requestCameraPermission(): Promise<boolean> {
    this.permissionRequests += 1;
    return this.permissionGranted;
  }

  /** Whether a scanner view is mounted (the camera would be running). */
  get isScanning(): boolean {
    return this.listeners.size > 0;
  }

  scan(text: string | null): void {
    for (const listener of [...this.listeners]) listener(text);
  }
}
