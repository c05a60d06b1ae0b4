import { Language } from './language';
import type { SecureStorage } from './secure_storage';
import { StorageKeys } from './storage_keys';

export class LanguageStorage {
  constructor(private readonly secureStorage: SecureStorage) {}

  /** The legacy record; null when absent or when its text is not a `Language`. */
  async getLanguage(): Promise<Language | null> {
    const text = await this.secureStorage.getString(StorageKeys.language);
    if (text === null) return null;
    try {
      return Language.fromJson(JSON.parse(text));
    } catch {
      return null;
    }
  }

  removeLanguage(): Promise<void> {
    return this.secureStorage.remove(StorageKeys.language);
  }
}
