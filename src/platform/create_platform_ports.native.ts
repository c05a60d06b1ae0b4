/*
 * Builds the set of platform services used on the phones from implementations that live in their
 * own modules. Nothing is cached here: each call constructs five new objects, so callers meant to
 * share instances must pass one result around.
 */
import { AsyncStoragePreferences } from './async_storage_preferences';
import { ExpoDeviceLocale } from './expo_device_locale';
import { NativeDeviceInfo } from './native_device_info';
import { NativePackageInfo } from './native_package_info';
import { NativeSecureStore } from './native_secure_store';
import type { PlatformPorts } from './platform_ports';

/** The platform services of Android and iOS. */
export function createPlatformPorts(): PlatformPorts {
  return {
    preferences: new AsyncStoragePreferences(),
    secureStore: new NativeSecureStore(),
    packageInfo: new NativePackageInfo(),
    deviceLocale: new ExpoDeviceLocale(),
    deviceInfo: new NativeDeviceInfo(),
  };
}
