/*
 * Runs one contract over the three DeviceLocale implementations, each set up with Polish first and
 * English second, and then covers the edge cases of the Expo and web versions. The Expo version
 * reads mockLocales through the mocked module, while the web version gets its tags from a function
 * passed to its constructor.
 */
import type { DeviceLocale } from './device_locale';
import { ExpoDeviceLocale } from './expo_device_locale';
import { InMemoryDeviceLocale } from './in_memory_device_locale';
import { WebDeviceLocale } from './web_device_locale';

const mockLocales: { value: { languageCode: string | null; languageTag: string }[] } = {
  value: [
    { languageCode: 'pl', languageTag: 'pl-PL' },
    { languageCode: 'en', languageTag: 'en-GB' },
  ],
};

// getLocales reads the holder at call time, so a test can replace the list after the import.
jest.mock('expo-localization', () => ({ getLocales: () => mockLocales.value }));

describe.each<[string, () => DeviceLocale]>([
  ['InMemoryDeviceLocale', () => new InMemoryDeviceLocale(['pl', 'en'], 'pl-PL')],
  ['ExpoDeviceLocale', () => new ExpoDeviceLocale()],
  ['WebDeviceLocale', () => new WebDeviceLocale(() => ['pl-PL', 'en-GB'])],
])('DeviceLocale contract: %s', (_name, create) => {
  it('answers the preferred languages in order and the number locale of the first', () => {
    const locale = create();
    expect(locale.languageCodes()).toEqual(['pl', 'en']);
    expect(locale.numberLocaleTag()).toBe('pl-PL');
  });
});

describe('ExpoDeviceLocale', () => {
  afterEach(() => {
    mockLocales.value = [{ languageCode: 'pl', languageTag: 'pl-PL' }];
  });

  it('leaves out locales without a language and falls back to en-US without any', () => {
    mockLocales.value = [{ languageCode: null, languageTag: 'und' }];
    expect(new ExpoDeviceLocale().languageCodes()).toEqual([]);
    mockLocales.value = [];
    expect(new ExpoDeviceLocale().numberLocaleTag()).toBe('en-US');
  });
});

describe('WebDeviceLocale', () => {
  // Languages are lowercased and cut at "-" or "_", while the number locale keeps the tag as
  // given: "PL-pl" yields "pl" but stays "PL-pl". The wildcard and the empty tag are skipped for
  // both answers, so "de-AT" supplies the number locale in the third row.
  it.each([
    [['en-US', 'pl'], ['en', 'pl'], 'en-US'],
    [['PL-pl', 'zh_Hant_TW'], ['pl', 'zh'], 'PL-pl'],
    [['*', '', 'de-AT'], ['de'], 'de-AT'],
    [[], [], 'en-US'],
  ])('reads the tags %j as languages %j and number locale %s', (tags, codes, numberTag) => {
    const locale = new WebDeviceLocale(() => tags);
    expect(locale.languageCodes()).toEqual(codes);
    expect(locale.numberLocaleTag()).toBe(numberTag);
  });
});
