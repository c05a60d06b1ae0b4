import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { QrScanner, QrScannerViewProps } from './qr_scanner';

type ScannerModule = typeof import('./create_qr_scanner');

/**
 * The platform's QR scanner, fetched at its first use: on the web the camera
 * and its decoder are a script of their own, so the first screen never
 * carries them. A failed fetch is forgotten, so the next use tries again.
 */
export class LazyQrScanner implements QrScanner {
  private scanner: QrScanner | null = null;
  private loading: Promise<QrScanner> | null = null;
  readonly View: React.ComponentType<QrScannerViewProps>;

  constructor(
    private readonly loadModule: () => Promise<ScannerModule> = () => import('./create_qr_scanner'),
  ) {
    const source = this;
    this.View = function LazyQrScannerView(props: QrScannerViewProps) {
      const [scanner, setScanner] = useState(source.scanner);
      useEffect(() => {
        if (scanner) return;
        let isShown = true;
        source.load().then(
          (loaded) => {
            if (isShown) setScanner(loaded);
          },
          (error: unknown) => console.warn('The QR scanner could not be loaded', error),
        );
        return () => {
          isShown = false;
        };
      }, [scanner]);
      // Until the camera's script is there, an empty box of the camera's size.
      if (!scanner) return <View style={props.style} testID={props.testID} />;
      const Scanner = scanner.View;
      return <Scanner {...props} />;
    };
  }

  async requestCameraPermission(): Promise<boolean> {
    try {
      return await (await this.load()).requestCameraPermission();
    } catch (error) {
      console.warn('The QR scanner could not be loaded', error);
      return false;
    }
  }

  private load(): Promise<QrScanner> {
    if (this.scanner) return Promise.resolve(this.scanner);
    this.loading ??= this.loadModule().then(
      (module) => (this.scanner = module.createQrScanner()),
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }
}
