import i18next, { type i18n } from 'i18next';

import type { LanguageStorage } from '../storage/language_storage';
import {
  changeLanguage,
  currentLanguage,
  isSupportedLanguage,
  type LanguageCode,
  supportedLanguages,
} from './translations';

/**
 * The interface language for the rest of the application (the
 * "Accept-Language" header, the push registration, English or Polish web
 * pages), and the one-time move of a language stored by earlier versions.
 */
export class AppLanguageManager {
  constructor(
    private readonly languageStorage: LanguageStorage,
    private readonly translations: i18n = i18next,
  ) {}

  /**
   * Moves a language stored by an earlier version into the translation
   * service, then deletes the old record. The root view starts it once and
   * does not wait; `isMounted` tells whether that view is still shown when
   * the record has been read. A record whose language this version cannot
   * show is not applied: this rejects and the record stays.
   */
  async init(isMounted: () => boolean = () => true): Promise<void> {
    const record = await this.languageStorage.getLanguage();
    if (record === null || !isMounted()) return;
    const code = record.languageCode;
    if (!isSupportedLanguage(code)) {
      throw new Error(
        `The stored language "${code}" is not one of ${supportedLanguages.join(', ')}`,
      );
    }
    await changeLanguage(code, this.translations);
    // Started, not awaited: a failed deletion only means the move runs again next start.
    this.languageStorage.removeLanguage().catch((error: unknown) => {
      console.warn('The legacy language record could not be deleted', error);
    });
  }

  /** The current interface language: "en" or "pl". */
  getLanguage(): LanguageCode {
    return currentLanguage(this.translations);
  }

  getLanguages(): ReadonlyArray<LanguageCode> {
    return supportedLanguages;
  }

  /** Shows every text in the language and keeps the choice across starts; rejects an unsupported code. */
  async saveLanguage(code: string): Promise<void> {
    if (!isSupportedLanguage(code)) throw new Error(`Not a supported language: "${code}"`);
    await changeLanguage(code, this.translations);
  }

  isLanguageEn(): boolean {
    return this.getLanguage() === 'en';
  }
}
