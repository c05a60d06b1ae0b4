/*
 * Spreads the unlock settings over two stores: the PIN goes through the secure store, the
 * biometric switch through the plain preferences. They are removed by separate calls, so a caller
 * clearing the PIN must also clear the switch, or it stays on for the next PIN.
 */
import type { SecureStorage } from './secure_storage';
import type { Storage } from './storage';
import { StorageKeys } from './storage_keys';

/** The PIN (secure store only) and the biometric-unlock switch (plain). */
export class PinStorage {
  constructor(
    private readonly secureStorage: SecureStorage,
    private readonly storage: Storage,
  ) {}

  storePin(pin: string): Promise<void> {
    return this.secureStorage.putString(StorageKeys.pin, pin);
  }

  getPin(): Promise<string | null> {
    return this.secureStorage.getString(StorageKeys.pin);
  }

  removePin(): Promise<void> {
    return this.secureStorage.remove(StorageKeys.pin);
  }

  /**
   * An absent flag reads as false: biometric unlock needs an explicit opt-in.
   */
  getIsBiometricEnabled(): Promise<boolean> {
    return this.storage.getBool(StorageKeys.biometricsEnabled, false);
  }

  storeIsBiometricEnabled(enabled: boolean): Promise<boolean> {
    return this.storage.putBool(StorageKeys.biometricsEnabled, enabled);
  }

  removeIsBiometricEnabled(): Promise<boolean> {
    return this.storage.remove(StorageKeys.biometricsEnabled);
  }
}
