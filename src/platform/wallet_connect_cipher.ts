import { cbc } from '@noble/ciphers/aes';
import { equalBytes } from '@noble/ciphers/utils';
import { hmac } from '@noble/hashes/hmac';
import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex, concatBytes, hexToBytes, utf8ToBytes } from '@noble/hashes/utils';

/** One encrypted message of the version 1 protocol, all three fields lower-case hex. */
export interface EncryptedPayload {
  readonly data: string;
  readonly hmac: string;
  readonly iv: string;
}

function isHex(text: unknown): text is string {
  return typeof text === 'string' && text.length % 2 === 0 && /^[0-9a-f]*$/i.test(text);
}

/**
 * Encrypts a JSON value with the session key: AES-256-CBC with PKCS#7
 * padding under a fresh 16-byte IV, authenticated by HMAC-SHA256 over the
 * cipher text followed by the IV.
 */
export function encryptPayload(value: unknown, key: Uint8Array, iv: Uint8Array): EncryptedPayload {
  const cipherText = cbc(key, iv).encrypt(utf8ToBytes(JSON.stringify(value)));
  const mac = hmac(sha256, key, concatBytes(cipherText, iv));
  return { data: bytesToHex(cipherText), hmac: bytesToHex(mac), iv: bytesToHex(iv) };
}

/**
 * The JSON value of a payload, or null when it is not one of ours: a
 * malformed payload, a wrong HMAC (checked in constant time before anything
 * is decrypted), bad padding or text that is not JSON.
 */
export function decryptPayload(payload: unknown, key: Uint8Array): unknown {
  if (typeof payload !== 'object' || payload === null) return null;
  const { data, hmac: mac, iv } = payload as Record<string, unknown>;
  if (!isHex(data) || !isHex(mac) || !isHex(iv) || iv.length !== 32 || data.length === 0) {
    return null;
  }
  const cipherText = hexToBytes(data);
  const ivBytes = hexToBytes(iv);
  const expected = hmac(sha256, key, concatBytes(cipherText, ivBytes));
  if (!equalBytes(expected, hexToBytes(mac))) return null;
  try {
    const plain = cbc(key, ivBytes).decrypt(cipherText);
    return JSON.parse(new TextDecoder().decode(plain));
  } catch {
    return null;
  }
}
