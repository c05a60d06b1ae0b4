import type { SecureStorage } from './secure_storage';
import { StorageKeys } from './storage_keys';

/** What the profile storage needs of a profile: its JSON form. */
export interface JsonWritable {
  toJson(): unknown;
}

export class ProfileStorage {
  constructor(private readonly secureStorage: SecureStorage) {}

  storeProfile(profile: JsonWritable): Promise<void> {
    return this.secureStorage.putString(StorageKeys.profile, JSON.stringify(profile.toJson()));
  }

  /** Removed at sign-out: one account's e-mail, name and wallet address never reach the next. */
  removeProfile(): Promise<void> {
    return this.secureStorage.remove(StorageKeys.profile);
  }
}
