import { Injector } from '../../di/injector';
import { createQrScanner } from '../../platform/create_qr_scanner';
import { type QrScanner, QrScannerToken } from '../../platform/qr_scanner';

let platformScanner: QrScanner | null = null;

/** The registered QR scanner, or the platform's own when start-up registered none. */
export function resolveQrScanner(): QrScanner {
  const registry = Injector.instance.registry;
  if (registry.isRegistered(QrScannerToken)) return registry.resolve(QrScannerToken);
  return (platformScanner ??= createQrScanner());
}
