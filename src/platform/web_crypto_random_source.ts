/*
 * Draws random bytes from WebCrypto and throws where it is absent instead of using a weaker
 * generator.
 */
import type { RandomSource } from './random_source';

/** The browser's (and node's) WebCrypto generator. */
export class WebCryptoRandomSource implements RandomSource {
  bytes(length: number): Uint8Array {
    const crypto = globalThis.crypto;
    if (!crypto?.getRandomValues) throw new Error('No strong random source on this platform');
    // WebCrypto throws for requests above 65,536 bytes.
    return crypto.getRandomValues(new Uint8Array(length));
  }
}
