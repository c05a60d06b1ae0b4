/**
 * The platform's secure key-value store for texts.
 * - iOS: the keychain, readable while the device is unlocked, not synchronised.
 * - Android: values encrypted with a keystore-held key.
 * - web: AES-GCM with a non-extractable WebCrypto key kept in IndexedDB; the
 *   ciphertext lives in IndexedDB too. Not hardware-backed: it keeps values
 *   unreadable at rest and out of localStorage, no more.
 * Errors of the platform store reject; they are not turned into absent values.
 */
export interface SecureStore {
  /** The stored text, or null when the key is absent. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
