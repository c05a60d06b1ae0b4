import { DeviceLocaleToken } from '../../platform/platform_ports';
import { CryptoUtil } from '../../utils/crypto_util';
import { CurrencyUtil } from '../../utils/currency_util';
import type { Container } from '../container';

export function initUtil(c: Container): void {
  // Amounts follow the device's number conventions as reported at start-up.
  if (c.isRegistered(DeviceLocaleToken)) {
    CurrencyUtil.setNumberLocale(c.resolve(DeviceLocaleToken).numberLocaleTag());
  }
  c.registerSingleton(CryptoUtil, () => new CryptoUtil());
}
