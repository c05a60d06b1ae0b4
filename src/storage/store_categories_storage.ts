/*
 * Keeps both markers together as one JSON text in the secure store; fetching runs the same path
 * backwards, from text through `JSON.parse` to `fromJson`.
 */
import type { SecureStorage } from './secure_storage';
import { StorageKeys } from './storage_keys';
import { StoreCategoriesCache } from './store_categories_cache';

export class StoreCategoriesStorage {
  constructor(private readonly secureStorage: SecureStorage) {}

  updateStoreCategories(cache: StoreCategoriesCache): Promise<void> {
    return this.secureStorage.putString(
      StorageKeys.storeCategories,
      JSON.stringify(cache.toJson()),
    );
  }

  /** The stored markers; null when absent. Undecodable text rejects with the decoding error. */
  async fetchStoreCategories(): Promise<StoreCategoriesCache | null> {
    const text = await this.secureStorage.getString(StorageKeys.storeCategories);
    // Must come before parsing: `JSON.parse` turns null into null, which `fromJson` would reject
    // with a TypeError.
    if (text === null) return null;
    return StoreCategoriesCache.fromJson(JSON.parse(text));
  }
}
