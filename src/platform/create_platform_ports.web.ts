import { AsyncStoragePreferences } from './async_storage_preferences';
import { WebDeviceLocale } from './web_device_locale';
import type { PlatformPorts } from './platform_ports';
import { WebDeviceInfo } from './web_device_info';
import { WebPackageInfo } from './web_package_info';
import { WebSecureStore } from './web_secure_store';

/** The platform services of the web build; no native module is imported here. */
export function createPlatformPorts(): PlatformPorts {
  const secureStore = new WebSecureStore();
  // Start-up reads the sign-in from it first thing; opening the database is the slow part.
  secureStore.openEarly();
  return {
    preferences: new AsyncStoragePreferences(),
    secureStore,
    packageInfo: new WebPackageInfo(),
    deviceLocale: new WebDeviceLocale(),
    deviceInfo: new WebDeviceInfo(),
  };
}
