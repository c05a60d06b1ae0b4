// The token module cannot be loaded by the test transform yet; a stand-in token serves here.
import type { Container } from '../di/container';
import { initUtil } from '../di/groups/init_util';
import { InMemoryDeviceLocale } from '../platform/in_memory_device_locale';
import { CryptoUtil } from './crypto_util';
import { CurrencyUtil } from './currency_util';
import { DeviceLocaleToken } from '../platform/platform_ports';

jest.mock('../platform/platform_ports', () => ({ DeviceLocaleToken: { name: 'DeviceLocale' } }));

describe('CryptoUtil.getShortWalletAddress', () => {
  it.each([
    ['0x52908400098527886E0F7030069857D2E4169EE7', '0x529...9EE7'],
    ['abcdefghij', 'abcde...ghij'],
    ['abcd', 'abcd'],
    ['', ''],
  ])('%j becomes %j', (address, short) => {
    expect(new CryptoUtil().getShortWalletAddress(address)).toBe(short);
  });
});

describe('initUtil', () => {
  afterEach(() => CurrencyUtil.setNumberLocale('en'));

  it('registers CryptoUtil as a singleton and takes the number locale from the device', () => {
    const registered = new Map<unknown, { singleton: boolean; factory: () => unknown }>();
    const container = {
      isRegistered: (token: unknown) => token === DeviceLocaleToken,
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
    expect(CurrencyUtil.formatCurrencyNumber(1.5)).toBe('1,50\u00a0');
  });
});
