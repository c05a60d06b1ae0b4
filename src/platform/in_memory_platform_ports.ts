/*
 * Gathers in-memory doubles for storage, package, locale and device details into one set that fits
 * wherever PlatformPorts is expected. Each call constructs new doubles with their default values.
 */
import { InMemoryDeviceInfo } from './in_memory_device_info';
import { InMemoryDeviceLocale } from './in_memory_device_locale';
import { InMemoryPackageInfo } from './in_memory_package_info';
import { InMemoryPreferences } from './in_memory_preferences';
import { InMemorySecureStore } from './in_memory_secure_store';
import type { PlatformPorts } from './platform_ports';

/**
 * The narrower types let a test reach members absent from the ports, such as keys() on preferences
 * or the writable version on packageInfo.
 */
export interface InMemoryPlatformPorts extends PlatformPorts {
  readonly preferences: InMemoryPreferences;
  readonly secureStore: InMemorySecureStore;
  readonly packageInfo: InMemoryPackageInfo;
  readonly deviceLocale: InMemoryDeviceLocale;
  readonly deviceInfo: InMemoryDeviceInfo;
}

/** Every port as an in-memory double, for tests. */
export function createInMemoryPlatformPorts(): InMemoryPlatformPorts {
  return {
    preferences: new InMemoryPreferences(),
    secureStore: new InMemorySecureStore(),
    packageInfo: new InMemoryPackageInfo(),
    deviceLocale: new InMemoryDeviceLocale(),
    deviceInfo: new InMemoryDeviceInfo(),
  };
}
