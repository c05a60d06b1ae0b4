/*
 * Supplies random bytes synchronously by passing the requested length straight to expo-crypto.
 */
import { getRandomBytes } from 'expo-crypto';

import type { RandomSource } from './random_source';

/** The phone's system generator. */
export class ExpoRandomSource implements RandomSource {
  bytes(length: number): Uint8Array {
    return getRandomBytes(length);
  }
}
