/*
 * Returns the languages and number tag set by the test; the two are independent, so neither is
 * derived from the other.
 */
import type { DeviceLocale } from './device_locale';

export class InMemoryDeviceLocale implements DeviceLocale {
  constructor(
    public languages: ReadonlyArray<string> = ['en'],
    public numberTag = 'en-US',
  ) {}

  languageCodes(): ReadonlyArray<string> {
    return this.languages;
  }

  numberLocaleTag(): string {
    return this.numberTag;
  }
}
