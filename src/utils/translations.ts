import i18next, { type i18n, type Resource } from 'i18next';

import type { Preferences } from '../platform/preferences';
import {
  type EnglishTexts,
  firstEnglishTexts,
  loadLaterEnglishTexts,
  loadPolishTexts,
} from './translation_texts';

/** Every translation key; the English files are the source of truth, so a missing key fails the typecheck. */
export type TranslationKey = keyof EnglishTexts;
export type TranslationArg = string | number;

export const supportedLanguages = ['en', 'pl'] as const;
export type LanguageCode = (typeof supportedLanguages)[number];

// The translation service's own preference key for the chosen language.
const LOCALE_KEY = 'locale';

// Where each translation service keeps the chosen language (set by `initTranslations`).
const localePreferences = new WeakMap<i18n, Preferences>();

// Each translation service's load of the signed-in areas' English, once it has begun.
const laterEnglishLoads = new WeakMap<i18n, Promise<void>>();

export interface TranslationsOptions {
  /**
   * Starts with the first screens' English only and leaves the signed-in
   * areas' English to `loadAllTexts` (the app's start, so the first script
   * stays small). Otherwise all of it is there from the start.
   */
  readonly laterEnglishOnDemand?: boolean;
}

export function isSupportedLanguage(code: string | null | undefined): code is LanguageCode {
  return !!code && (supportedLanguages as ReadonlyArray<string>).includes(code);
}

/**
 * Starts the translation service: the language saved at an earlier run, else
 * the first supported device language, else English. A missing key shows the
 * key itself, never the other language's text. English comes with the app
 * (see `laterEnglishOnDemand`); Polish is loaded first when it is the language to start in, and when it
 * cannot be loaded the start goes on in English.
 */
export async function initTranslations(
  preferences: Preferences,
  deviceLanguages: ReadonlyArray<string>,
  instance: i18n = i18next,
  options: TranslationsOptions = {},
): Promise<LanguageCode> {
  localePreferences.set(instance, preferences);
  let saved: string | null = null;
  try {
    saved = await preferences.getString(LOCALE_KEY);
  } catch {
    saved = null;
  }
  let language: LanguageCode = isSupportedLanguage(saved)
    ? saved
    : (deviceLanguages.find(isSupportedLanguage) ?? 'en');
  // A copy: the service adds to the object it is given.
  const english = options.laterEnglishOnDemand
    ? { ...firstEnglishTexts }
    : { ...firstEnglishTexts, ...(await loadLaterEnglishTexts()) };
  if (options.laterEnglishOnDemand) laterEnglishLoads.delete(instance);
  else laterEnglishLoads.set(instance, Promise.resolve());
  const resources: Resource = { en: { translation: english } };
  if (language !== 'en') {
    try {
      resources[language] = { translation: await loadTexts(language) };
    } catch (error) {
      console.warn(`The ${language} texts could not be loaded; starting in English`, error);
      language = 'en';
    }
  }
  await instance.init({
    resources,
    lng: language,
    supportedLngs: [...supportedLanguages],
    fallbackLng: false,
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    returnNull: false,
    initAsync: false,
  });
  return language;
}

/**
 * Makes every English text available: the signed-in areas' English is
 * fetched at the first call and added. A failed fetch (offline) rejects and
 * the next call fetches again.
 */
export function loadAllTexts(instance: i18n = i18next): Promise<void> {
  // A service not started has nothing to add to: its start decides what it holds.
  if (!instance.isInitialized) return Promise.resolve();
  let load = laterEnglishLoads.get(instance);
  if (!load) {
    load = loadLaterEnglishTexts().then(
      (texts) => {
        instance.addResourceBundle('en', 'translation', texts, true, true);
      },
      (error: unknown) => {
        laterEnglishLoads.delete(instance);
        throw error;
      },
    );
    laterEnglishLoads.set(instance, load);
  }
  return load;
}

/** The texts of a language other than English (the first script carries English only). */
function loadTexts(code: Exclude<LanguageCode, 'en'>): Promise<Readonly<Record<string, string>>> {
  switch (code) {
    case 'pl':
      return loadPolishTexts();
  }
}

/** The current interface language. */
export function currentLanguage(instance: i18n = i18next): LanguageCode {
  const code = instance.language;
  return isSupportedLanguage(code) ? code : 'en';
}

/**
 * Switches every text to the language and keeps the choice across starts.
 * A language not loaded yet is loaded first; when it cannot be (offline),
 * this rejects and the texts stay as they were.
 */
export async function changeLanguage(code: LanguageCode, instance: i18n = i18next): Promise<void> {
  if (code !== 'en' && !instance.hasResourceBundle(code, 'translation')) {
    instance.addResourceBundle(code, 'translation', await loadTexts(code));
  }
  await instance.changeLanguage(code);
  await localePreferences.get(instance)?.setString(LOCALE_KEY, code);
}

/** The text of a key with positional arguments ({{0}}, {{1}}, ... in the files). */
export function tr(key: TranslationKey, ...args: TranslationArg[]): string {
  const values: Record<string, TranslationArg> = {};
  args.forEach((arg, index) => {
    values[String(index)] = arg;
  });
  return i18next.t(key, values) as string; // eslint-disable-line import/no-named-as-default-member
}

/** The text of a key handed over with its values by a holder or a view rule (a `KeyedText`). */
export function trKeyed(text: {
  readonly key: TranslationKey;
  readonly args: ReadonlyArray<TranslationArg>;
}): string {
  return tr(text.key, ...text.args);
}
