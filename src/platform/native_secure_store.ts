import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './secure_store';

// Readable while the device is unlocked; the keychain keeps it on this device
// (no iCloud keychain synchronisation is asked for).
const OPTIONS: ExpoSecureStore.SecureStoreOptions = {
  keychainAccessible: ExpoSecureStore.WHEN_UNLOCKED,
};

/** The keychain (iOS) or keystore-encrypted preferences (Android) through expo-secure-store. */
export class NativeSecureStore implements SecureStore {
  async getItem(key: string): Promise<string | null> {
    return (await ExpoSecureStore.getItemAsync(key, OPTIONS)) ?? null;
  }

  setItem(key: string, value: string): Promise<void> {
    return ExpoSecureStore.setItemAsync(key, value, OPTIONS);
  }

  deleteItem(key: string): Promise<void> {
    return ExpoSecureStore.deleteItemAsync(key, OPTIONS);
  }
}
