import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './device_locale';

/** The device locale through expo-localization (web: the browser's languages). */
export class ExpoDeviceLocale implements DeviceLocale {
  languageCodes(): ReadonlyArray<string> {
    return getLocales()
      .map((locale) => locale.languageCode)
      .filter((code): code is string => !!code);
  }

  numberLocaleTag(): string {
    return getLocales()[0]?.languageTag ?? 'en-US';
  }
}
