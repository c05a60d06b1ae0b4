import type { DeviceLocale } from './device_locale';

const FALLBACK_TAG = 'en-US';

/** The browser's preferred language tags, most preferred first. */
function browserLanguageTags(): ReadonlyArray<string> {
  const navigator = globalThis.navigator as Navigator | undefined;
  if (navigator?.languages?.length) return navigator.languages;
  if (navigator?.language) return [navigator.language];
  return [];
}

/**
 * The browser's languages, read from the navigator alone: expo-localization
 * builds number formats for every language on each call, which costs the
 * first screen noticeable time on a slow phone, and only the tags are
 * needed here.
 */
export class WebDeviceLocale implements DeviceLocale {
  constructor(private readonly languageTags: () => ReadonlyArray<string> = browserLanguageTags) {}

  languageCodes(): ReadonlyArray<string> {
    return this.usableTags().map((tag) => tag.split(/[-_]/)[0].toLowerCase());
  }

  numberLocaleTag(): string {
    return this.usableTags()[0] ?? FALLBACK_TAG;
  }

  /** Tags that start with a language ("pl", "pl-PL"); a wildcard or an empty one is skipped. */
  private usableTags(): ReadonlyArray<string> {
    return this.languageTags().filter((tag) => /^[a-z]{2,3}([-_]|$)/i.test(tag));
  }
}
