import { InjectionToken } from '../di/injection_token';
import type { DeviceInfo } from './device_info';
import type { DeviceLocale } from './device_locale';
import type { PackageInfo } from './package_info';
import type { Preferences } from './preferences';
import type { SecureStore } from './secure_store';

/**
 * The platform services the application runs on. `createPlatformPorts`
 * (one file per platform) builds them; tests build in-memory ones.
 * Later ports (biometrics, clipboard, push, ...) are added here.
 */
export interface PlatformPorts {
  readonly preferences: Preferences;
  readonly secureStore: SecureStore;
  readonly packageInfo: PackageInfo;
  readonly deviceLocale: DeviceLocale;
  readonly deviceInfo: DeviceInfo;
}

export const PreferencesToken = new InjectionToken<Preferences>('Preferences');
export const SecureStoreToken = new InjectionToken<SecureStore>('SecureStore');
export const PackageInfoToken = new InjectionToken<PackageInfo>('PackageInfo');
export const DeviceLocaleToken = new InjectionToken<DeviceLocale>('DeviceLocale');
export const DeviceInfoToken = new InjectionToken<DeviceInfo>('DeviceInfo');
