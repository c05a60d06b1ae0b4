/*
 * Holds one push token in the secure store, a newly set one taking the place of the last. Null
 * means none is recorded, and errors of the store reach the caller.
 */
import type { SecureStorage } from './secure_storage';
import { StorageKeys } from './storage_keys';

/** The push token last registered with the API. */
export class PushNotificationStorage {
  constructor(private readonly secureStorage: SecureStorage) {}

  getToken(): Promise<string | null> {
    return this.secureStorage.getString(StorageKeys.pushNotificationToken);
  }

  setToken(token: string): Promise<void> {
    return this.secureStorage.putString(StorageKeys.pushNotificationToken, token);
  }

  removeToken(): Promise<void> {
    return this.secureStorage.remove(StorageKeys.pushNotificationToken);
  }
}
