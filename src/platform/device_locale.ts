/** The device's language and number conventions (not the language chosen in the app). */
export interface DeviceLocale {
  /** The device's preferred language codes, most preferred first ("pl", "en", ...). */
  languageCodes(): ReadonlyArray<string>;
  /** The BCP 47 tag whose number conventions amounts are formatted and parsed with. */
  numberLocaleTag(): string;
}
