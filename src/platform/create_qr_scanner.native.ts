import { NativeQrScanner } from './native_qr_scanner';
import type { QrScanner } from './qr_scanner';

/** The QR scanner of the phone builds. */
export function createQrScanner(): QrScanner {
  return new NativeQrScanner();
}
