import type { QrScanner } from './qr_scanner';
import { WebQrScanner } from './web_qr_scanner';

/** The QR scanner of the web build; no native module is imported here. */
export function createQrScanner(): QrScanner {
  return new WebQrScanner();
}
