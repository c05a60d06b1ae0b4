/*
 * Guards the translation files and the service that serves them. The first group compares the
 * English and Polish files area by area, the second scans the page sources for texts taken from
 * another area's file, and the third starts the service with in-memory preferences and follows
 * language choice, saving and loading on demand. Most service cases create their own i18next
 * instance, so texts added in one do not show up in another. Spies on the loader module stand in
 * for failed downloads and count the calls.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import i18next, { createInstance } from 'i18next';

import { InMemoryPreferences } from '../platform/in_memory_preferences';
import { polishAreas, plTexts as pl } from './polish_texts';
import { laterEnglishAreas, laterEnglishTexts } from './later_english_texts';
import * as translationTexts from './translation_texts';
import { firstEnglishAreas, firstEnglishTexts } from './translation_texts';
import {
  changeLanguage,
  currentLanguage,
  initTranslations,
  loadAllTexts,
  tr,
} from './translations';

const englishAreas = { ...firstEnglishAreas, ...laterEnglishAreas };
const en = { ...firstEnglishTexts, ...laterEnglishTexts };

const files: ReadonlyArray<readonly [string, Record<string, string>]> = [
  ['en', en],
  ['pl', pl],
];

/**
 * Lists the argument names of a text in sorted order, so a translation may use them in another
 * order: "{{1}} z {{0}}" gives 0 and 1, the same as "{{0}} of {{1}}". Repeats are kept, so an
 * argument used twice must be used twice in both languages.
 */
function placeholders(text: string): string[] {
  return [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((m) => m[1]).sort();
}

/**
 * Spreading a missing Polish area gives an empty object, so the gap shows up as a failed key
 * comparison in that area's test instead of an error while the tables are built.
 */
const areaFiles: ReadonlyArray<readonly [string, Record<string, string>, Record<string, string>]> =
  Object.entries(englishAreas).map(([area, texts]) => [area, texts, { ...polishAreas[area] }]);

describe('translation files', () => {
  it('name the same areas in both languages', () => {
    expect(Object.keys(polishAreas).sort()).toEqual(Object.keys(englishAreas).sort());
  });

  it('hold the same keys in both languages', () => {
    expect(Object.keys(pl).sort()).toEqual(Object.keys(en).sort());
  });

  // A key filed under one area in English and under another in Polish passes the joined comparison
  // above but fails here.
  it.each(areaFiles)('%s holds the same keys in English and Polish', (_area, enArea, plArea) => {
    expect(Object.keys(plArea).sort()).toEqual(Object.keys(enArea).sort());
  });

  it('give every key to one area only', () => {
    const seen = new Map<string, string>();
    for (const [area, enArea] of areaFiles) {
      for (const key of Object.keys(enArea)) {
        // Joining the areas by spreading would silently let the later one win on a shared key.
        // Comparing pairs makes a failure print the key together with the area that already holds
        // it.
        expect([key, seen.get(key)]).toEqual([key, undefined]);
        seen.set(key, area);
      }
    }
  });

  it.each(files)(
    '%s has a text for every key, with the same arguments as English',
    (_lang, file) => {
      for (const [key, text] of Object.entries(file)) {
        expect(typeof text).toBe('string');
        expect(text.trim()).not.toBe('');
        expect(placeholders(text)).toEqual(placeholders((en as Record<string, string>)[key]));
      }
    },
  );

  it.each(areaFiles)('%s is kept sorted by key', (_area, enArea, plArea) => {
    for (const file of [enArea, plArea]) {
      const keys = Object.keys(file);
      // The default sort goes by UTF-16 code units, so capitals come before small letters.
      expect(keys).toEqual([...keys].sort());
    }
  });
});

// Each area folder under src/pages reads its own file and the shared words of "core"; the area
// whose file a text is in is the one that loads it, so a text read elsewhere may not be there yet.
const PAGE_AREA_FILES: Readonly<Record<string, string>> = {
  app: 'core',
  main: 'core',
  splash: 'core',
  kit: 'core',
  authorization: 'authorization',
  dashboard: 'dashboard',
  mining: 'mining',
  wallet: 'wallet',
  store: 'store',
  profile: 'profile',
  wallet_connect: 'walletConnect',
};

/**
 * Walks the folder recursively and leaves out test files, which may therefore mention texts of any
 * area.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe('texts by area', () => {
  const pagesDir = path.join(__dirname, '..', 'pages');
  // One area per key is enough here because the test above rejects a key held by two.
  const areaOfKey = new Map<string, string>();
  for (const [area, texts] of Object.entries(englishAreas)) {
    for (const key of Object.keys(texts)) areaOfKey.set(key, area);
  }

  it('has a text file for every area folder', () => {
    const folders = readdirSync(pagesDir, { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name);
    for (const folder of folders) {
      // A folder absent from the table looks up undefined, which is no area name, so a new page
      // folder fails until it is given an entry.
      expect([folder, PAGE_AREA_FILES[folder] in englishAreas]).toEqual([folder, true]);
    }
  });

  it.each(Object.entries(PAGE_AREA_FILES))(
    'pages/%s reads only its own texts and the shared ones',
    (folder, ownArea) => {
      const misplaced: string[] = [];
      for (const file of sourceFiles(path.join(pagesDir, folder))) {
        // Finds whole quoted literals with a dot in them, such as 'common.cancel'. A key put
        // together at run time is not seen by this scan.
        for (const match of readFileSync(file, 'utf8').matchAll(/['"`]([a-z]+\.[\w.]+)['"`]/gi)) {
          const area = areaOfKey.get(match[1]);
          // Other dotted literals, such as file names, match the pattern too but belong to no area
          // and are passed over.
          if (area !== undefined && area !== ownArea && area !== 'core') {
            misplaced.push(`${match[1]} (${area})`);
          }
        }
      }
      expect(misplaced).toEqual([]);
    },
  );
});

describe('translation service', () => {
  // Each row holds the saved choice, the device languages in order, and the expected start. A
  // saved language wins over the device, but the unsupported "xx" is ignored. From de, pl, en the
  // first supported one, pl, is taken; with no match the start is in English.
  it.each([
    [null, ['de', 'pl', 'en'], 'pl'],
    [null, ['de', 'fr'], 'en'],
    [null, [], 'en'],
    ['pl', ['en'], 'pl'],
    ['xx', ['pl'], 'pl'],
  ])('starts with saved %s and device %j in %s', async (saved, device, expected) => {
    const preferences = new InMemoryPreferences();
    if (saved) await preferences.setString('locale', saved);
    const instance = createInstance();
    await expect(initTranslations(preferences, device, instance)).resolves.toBe(expected);
    expect(currentLanguage(instance)).toBe(expected);
  });

  it('keeps a chosen language across starts under "locale"', async () => {
    const preferences = new InMemoryPreferences();
    const first = createInstance();
    await initTranslations(preferences, ['en'], first);
    await changeLanguage('pl', first);
    expect(await preferences.getString('locale')).toBe('pl');

    // A fresh instance over the same preferences plays the next start: only the stored value can
    // carry the choice over.
    const nextStart = createInstance();
    await expect(initTranslations(preferences, ['en'], nextStart)).resolves.toBe('pl');
    expect(nextStart.t('common.cancel')).toBe(pl['common.cancel']);
  });

  it('starts in the device language when the saved one cannot be read', async () => {
    const preferences = new InMemoryPreferences();
    jest.spyOn(preferences, 'getString').mockRejectedValueOnce(new Error('disk'));
    await expect(initTranslations(preferences, ['pl'], createInstance())).resolves.toBe('pl');
  });

  describe('Polish, loaded only when chosen', () => {
    // The spies sit on a module object shared by the tests, so a leftover one would carry its
    // calls or its failure into the next case.
    afterEach(() => jest.restoreAllMocks());

    it('is not loaded for a start in English', async () => {
      const load = jest.spyOn(translationTexts, 'loadPolishTexts');
      const instance = createInstance();
      await initTranslations(new InMemoryPreferences(), ['en'], instance);
      expect(load).not.toHaveBeenCalled();
      expect(instance.hasResourceBundle('pl', 'translation')).toBe(false);
      expect(instance.t('common.cancel')).toBe(en['common.cancel']);
    });

    it('is loaded before switching to it, once', async () => {
      // Without a mocked result the spy passes calls on to the real loader, so it only counts
      // them.
      const load = jest.spyOn(translationTexts, 'loadPolishTexts');
      const instance = createInstance();
      await initTranslations(new InMemoryPreferences(), ['en'], instance);
      await changeLanguage('pl', instance);
      await changeLanguage('en', instance);
      await changeLanguage('pl', instance);
      // Polish is chosen twice, yet the second switch makes do with the texts already added.
      expect(load).toHaveBeenCalledTimes(1);
      expect(instance.t('common.cancel')).toBe(pl['common.cancel']);
    });

    it('that cannot be loaded leaves the start in English', async () => {
      jest.spyOn(translationTexts, 'loadPolishTexts').mockRejectedValue(new Error('offline'));
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      const preferences = new InMemoryPreferences();
      await preferences.setString('locale', 'pl');
      const instance = createInstance();
      await expect(initTranslations(preferences, ['pl'], instance)).resolves.toBe('en');
      expect(instance.t('common.cancel')).toBe(en['common.cancel']);
      // The choice is kept for a start that can load it.
      expect(await preferences.getString('locale')).toBe('pl');
    });

    it('that cannot be loaded keeps the texts and the saved choice as they were', async () => {
      jest.spyOn(translationTexts, 'loadPolishTexts').mockRejectedValue(new Error('offline'));
      const preferences = new InMemoryPreferences();
      const instance = createInstance();
      await initTranslations(preferences, ['en'], instance);
      // Unlike a start, which falls back to English, an explicit switch rejects, so the caller
      // learns that it failed.
      await expect(changeLanguage('pl', instance)).rejects.toThrow('offline');
      expect(currentLanguage(instance)).toBe('en');
      expect(instance.t('common.cancel')).toBe(en['common.cancel']);
      // Null shows that the choice is not left saved when its texts could not be loaded.
      expect(await preferences.getString('locale')).toBeNull();
    });
  });

  describe("the signed-in areas' English, on demand", () => {
    afterEach(() => jest.restoreAllMocks());
    const walletKey = 'pages.wallet.addNewWallet';

    it('is there from the start unless asked for later', async () => {
      const instance = createInstance();
      await initTranslations(new InMemoryPreferences(), ['en'], instance);
      expect(instance.t(walletKey)).toBe(en[walletKey]);
    });

    it('starts with the first screens only, and is added at the first load, once', async () => {
      const load = jest.spyOn(translationTexts, 'loadLaterEnglishTexts');
      const instance = createInstance();
      await initTranslations(new InMemoryPreferences(), ['en'], instance, {
        laterEnglishOnDemand: true,
      });
      expect(load).not.toHaveBeenCalled();
      expect(instance.t('common.cancel')).toBe(en['common.cancel']);
      // i18next answers with the key itself when it has no text, which shows that this area is not
      // loaded yet.
      expect(instance.t(walletKey)).toBe(walletKey);
      // Two calls at the same time must share one load, and a third after they finish must find
      // the work done, so three calls count as one fetch.
      await Promise.all([loadAllTexts(instance), loadAllTexts(instance)]);
      await loadAllTexts(instance);
      expect(load).toHaveBeenCalledTimes(1);
      expect(instance.t(walletKey)).toBe(en[walletKey]);
      expect(instance.t('common.cancel')).toBe(en['common.cancel']);
    });

    it('that cannot be fetched rejects, and the next call fetches again', async () => {
      // Only the first call is made to fail; later ones reach the real loader.
      const load = jest
        .spyOn(translationTexts, 'loadLaterEnglishTexts')
        .mockRejectedValueOnce(new Error('offline'));
      const instance = createInstance();
      await initTranslations(new InMemoryPreferences(), ['en'], instance, {
        laterEnglishOnDemand: true,
      });
      await expect(loadAllTexts(instance)).rejects.toThrow('offline');
      expect(instance.t(walletKey)).toBe(walletKey);
      await loadAllTexts(instance);
      // A count of two shows that the failed load was not kept as the answer for later calls.
      expect(load).toHaveBeenCalledTimes(2);
      expect(instance.t(walletKey)).toBe(en[walletKey]);
    });
  });

  it('fills positional arguments and shows the key itself, not English, for a missing text', async () => {
    // No instance is passed, so this start sets up the shared i18next one, which is where the
    // texts below are added for tr to read.
    await initTranslations(new InMemoryPreferences(), ['pl']);
    const instance = i18next;
    instance.addResource('pl', 'translation', 'test.args', '{{0}} z {{1}}');
    // Values fill the placeholders by position, 3 for {{0}} and 5 for {{1}}. The cast only
    // satisfies the type of known keys; the made-up key is what gets looked up.
    expect(tr('test.args' as 'common.ok', 3, 5)).toBe('3 z 5');
    instance.addResource('en', 'translation', 'test.onlyEnglish', 'English only');
    expect(tr('test.onlyEnglish' as 'common.ok')).toBe('test.onlyEnglish');
    expect(tr('common.appName')).toBe(pl['common.appName']);
  });
});
