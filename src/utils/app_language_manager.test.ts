/*
 * Checks how the interface language is moved from its old record, switched and kept across starts.
 * The secure store and the preferences stand for what survives on the device, while `start`
 * rebuilds the translations and the manager over them. Each test begins with empty stores and
 * English, then writes the old record straight into the secure store before calling `init`.
 */
import { createInstance, type i18n } from 'i18next';

import { plTexts as pl } from './polish_texts';
import { InMemoryPreferences } from '../platform/in_memory_preferences';
import { InMemorySecureStore } from '../platform/in_memory_secure_store';
import { LanguageStorage } from '../storage/language_storage';
import { SecureStorage } from '../storage/secure_storage';
import { AppLanguageManager } from './app_language_manager';
import { initTranslations } from './translations';

describe('AppLanguageManager', () => {
  let secureStore: InMemorySecureStore;
  let preferences: InMemoryPreferences;
  let translations: i18n;
  let manager: AppLanguageManager;

  // Acts as an application start: calling it again within a test gives a new i18next instance and
  // manager over the same stores, so just what was saved carries over.
  async function start(): Promise<void> {
    translations = createInstance();
    await initTranslations(preferences, ['en'], translations);
    manager = new AppLanguageManager(
      new LanguageStorage(new SecureStorage(secureStore)),
      translations,
    );
  }

  beforeEach(async () => {
    secureStore = new InMemorySecureStore();
    preferences = new InMemoryPreferences();
    await start();
  });

  describe('init: the legacy language move', () => {
    it('applies a stored record once, saves it for later starts and removes the old key', async () => {
      secureStore.entries.set('key-language', '{"languageCode":"pl","countryCode":"PL"}');
      await manager.init();
      // `init` starts the deletion without waiting for it, so the test yields once before looking
      // for the key.
      await Promise.resolve();

      expect(manager.getLanguage()).toBe('pl');
      expect(translations.t('common.cancel')).toBe(pl['common.cancel']);
      expect(secureStore.entries.has('key-language')).toBe(false);

      // The old record is gone by now, so after this second start Polish can come just from the
      // saved preference.
      await start();
      await manager.init();
      expect(manager.getLanguage()).toBe('pl');
    });

    it.each([
      ['text that is not JSON', 'pl_PL'],
      ['JSON that is not a record', '["pl"]'],
    ])('ignores %s and leaves it stored', async (_label, text) => {
      // Unreadable records make `init` resolve quietly, unlike the readable but unusable ones in
      // the next table, which make it reject.
      secureStore.entries.set('key-language', text);
      await manager.init();
      expect(manager.getLanguage()).toBe('en');
      expect(secureStore.entries.get('key-language')).toBe(text);
    });

    it.each([
      ['without a language code', '{"countryCode":"PL"}'],
      ['with a language this version cannot show', '{"languageCode":"de"}'],
    ])('rejects a record %s and keeps it', async (_label, text) => {
      secureStore.entries.set('key-language', text);
      await expect(manager.init()).rejects.toThrow(/language/);
      expect(manager.getLanguage()).toBe('en');
      expect(secureStore.entries.get('key-language')).toBe(text);
    });

    it('changes nothing when the root view is gone by the time the record is read', async () => {
      secureStore.entries.set('key-language', '{"languageCode":"pl"}');
      // The callback is asked after the record has been read, and a false answer returns before
      // the language changes or the key is deleted.
      await manager.init(() => false);
      expect(manager.getLanguage()).toBe('en');
      expect(secureStore.entries.has('key-language')).toBe(true);
    });

    it('finishes the move even when the old key cannot be deleted', async () => {
      secureStore.entries.set('key-language', '{"languageCode":"pl"}');
      // Fails a single deletion; later calls reach the real method again.
      jest.spyOn(secureStore, 'deleteItem').mockRejectedValueOnce(new Error('keychain'));
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      await expect(manager.init()).resolves.toBeUndefined();
      // A timer runs after the pending promise callbacks, so the manager's catch handler has
      // logged its warning before the checks below and before the console is restored.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(manager.getLanguage()).toBe('pl');
      expect(warn).toHaveBeenCalled();
      warn.mockRestore();
    });
  });

  it('switches the language, keeps it under "locale" and answers the supported ones', async () => {
    expect(manager.getLanguages()).toEqual(['en', 'pl']);
    expect(manager.isLanguageEn()).toBe(true);
    await manager.saveLanguage('pl');
    expect(manager.getLanguage()).toBe('pl');
    expect(manager.isLanguageEn()).toBe(false);
    // This preference is what lets a later `initTranslations` start in the chosen language.
    expect(await preferences.getString('locale')).toBe('pl');
  });

  it('refuses a language it cannot show and keeps the current one', async () => {
    await expect(manager.saveLanguage('de')).rejects.toThrow();
    expect(manager.getLanguage()).toBe('en');
  });
});
