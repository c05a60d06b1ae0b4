import type { SecureStore } from '../platform/secure_store';

/** The platform secure store, by key. Errors of the store reach the caller. */
export class SecureStorage {
  constructor(private readonly store: SecureStore) {}

  getString(key: string): Promise<string | null> {
    return this.store.getItem(key);
  }

  putString(key: string, value: string): Promise<void> {
    return this.store.setItem(key, value);
  }

  remove(key: string): Promise<void> {
    return this.store.deleteItem(key);
  }
}
