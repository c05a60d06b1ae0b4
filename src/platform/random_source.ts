/**
 * Cryptographically strong random bytes, for session keys and ids.
 * - Android, iOS: the system's generator (through expo-crypto).
 * - web and node: WebCrypto's `getRandomValues`.
 */
export interface RandomSource {
  /** `length` fresh bytes; throws when the platform has no strong source (never falls back to a weak one). */
  bytes(length: number): Uint8Array;
}
