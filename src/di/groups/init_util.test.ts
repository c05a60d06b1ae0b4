/*
 * Runs the group against a hand-made container that records registrations, so the kind of each one
 * can be checked without the real container.
 */
import { InMemoryDeviceLocale } from '../../platform/in_memory_device_locale';
import { DeviceLocaleToken } from '../../platform/platform_ports';
import { CryptoUtil } from '../../utils/crypto_util';
import { CurrencyUtil } from '../../utils/currency_util';
import type { Container } from '../container';
import { initUtil } from './init_util';

describe('initUtil', () => {
  // The number locale is static state, so it is put back for later tests.
  afterEach(() => CurrencyUtil.setNumberLocale('en'));

  it('registers CryptoUtil as a singleton and takes the number locale from the device', () => {
    const registered = new Map<unknown, { singleton: boolean; factory: () => unknown }>();
    const container = {
      isRegistered: (token: unknown) => token === DeviceLocaleToken,
      // The language and the number locale differ on purpose: the amounts must follow pl-PL, not
      // en.
      resolve: () => new InMemoryDeviceLocale(['en'], 'pl-PL'),
      registerSingleton: (token: unknown, factory: () => unknown) =>
        registered.set(token, { singleton: true, factory }),
      registerFactory: (token: unknown, factory: () => unknown) =>
        registered.set(token, { singleton: false, factory }),
    };
    initUtil(container as unknown as Container);
    expect(registered.get(CryptoUtil)?.singleton).toBe(true);
    expect(registered.get(CryptoUtil)?.factory()).toBeInstanceOf(CryptoUtil);
    expect(CurrencyUtil.numberLocaleTag).toBe('pl-PL');
    // Polish conventions give a decimal comma and two decimals, so 1.5 becomes 1,50 followed by a
    // non-breaking space.
    expect(CurrencyUtil.formatCurrencyNumber(1.5)).toBe('1,50\u00a0');
  });
});
