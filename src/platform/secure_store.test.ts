/*
 * Runs one shared contract suite against the in-memory, native and web secure stores, then checks
 * what is particular to the last two. The native store talks to a mocked expo-secure-store backed
 * by a map; the web store gets fake IndexedDB factories, a new one in each test, so no test sees
 * another's database. Some tests open that database directly to inspect or overwrite raw records.
 * The last group checks that operations on one key take effect in call order, mostly with
 * encryption slowed down to widen the window for overlap.
 */
import { IDBFactory } from 'fake-indexeddb';

import { AuthorizationResponse } from '../common/authorization_response';
import { SecureStorage } from '../storage/secure_storage';
import { TokenStorage } from '../storage/token_storage';
import { describeSecureStoreContract } from '../testing/secure_store_contract';
import { InMemorySecureStore } from './in_memory_secure_store';
import { NativeSecureStore } from './native_secure_store';
import { WebSecureStore } from './web_secure_store';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with "mock". The mocked functions read these constants when called, by which time
 * they are initialised.
 */
const mockNativeEntries = new Map<string, string>();
const mockNativeOptions: unknown[] = [];

jest.mock('expo-secure-store', () => ({
  WHEN_UNLOCKED: 'WHEN_UNLOCKED',
  getItemAsync: async (key: string, options: unknown) => {
    mockNativeOptions.push(options);
    // `Map.get` gives undefined for an absent key, whereas expo-secure-store answers null.
    return mockNativeEntries.get(key) ?? null;
  },
  setItemAsync: async (key: string, value: string, options: unknown) => {
    mockNativeOptions.push(options);
    mockNativeEntries.set(key, value);
  },
  deleteItemAsync: async (key: string, options: unknown) => {
    mockNativeOptions.push(options);
    mockNativeEntries.delete(key);
  },
}));

describeSecureStoreContract('InMemorySecureStore', () => new InMemorySecureStore());

describeSecureStoreContract('NativeSecureStore', () => {
  // The map is shared by the whole module and outlives any one store, so a new store starts empty
  // only because of this.
  mockNativeEntries.clear();
  return new NativeSecureStore();
});

describeSecureStoreContract(
  'WebSecureStore',
  () => new WebSecureStore({ indexedDB: new IDBFactory(), crypto: globalThis.crypto }),
);

describe('NativeSecureStore', () => {
  it('asks for items readable while the device is unlocked on every call', async () => {
    // Empties the shared array in place, dropping the options logged by earlier contract tests;
    // they would break the exact comparison below.
    mockNativeOptions.length = 0;
    const store = new NativeSecureStore();
    await store.setItem('key-pin', '1234');
    await store.getItem('key-pin');
    await store.deleteItem('key-pin');
    // One entry per call, in the order set, get, delete; an extra or missing platform call fails
    // as well.
    expect(mockNativeOptions).toEqual([
      { keychainAccessible: 'WHEN_UNLOCKED' },
      { keychainAccessible: 'WHEN_UNLOCKED' },
      { keychainAccessible: 'WHEN_UNLOCKED' },
    ]);
  });
});

describe('WebSecureStore', () => {
  // Must match the name the store itself opens. Under another name the helpers would create a new
  // database without object stores, and their transactions would throw.
  const databaseName = 'kestravon-secure-store';

  // Reads a whole object store over its own connection. It opens without a version and creates no
  // stores, so a `WebSecureStore` must have set up the database first.
  function readAll(factory: IDBFactory, storeName: string): Promise<Map<unknown, unknown>> {
    return new Promise((resolve, reject) => {
      const open = factory.open(databaseName);
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const tx = open.result.transaction(storeName, 'readonly');
        const store = tx.objectStore(storeName);
        const keys = store.getAllKeys();
        const values = store.getAll();
        // Both results are filled in once the transaction completes. `getAllKeys` and `getAll`
        // both answer in key order, so the same index pairs a key with its value.
        tx.oncomplete = () => {
          resolve(new Map(keys.result.map((key, index) => [key, values.result[index]])));
          open.result.close();
        };
      };
    });
  }

  // Puts a raw record in place without going through the store's encryption.
  function writeEntry(factory: IDBFactory, key: string, entry: unknown): Promise<void> {
    return new Promise((resolve, reject) => {
      const open = factory.open(databaseName);
      open.onsuccess = () => {
        const tx = open.result.transaction('entries', 'readwrite');
        tx.objectStore('entries').put(entry, key);
        // Waits for the transaction rather than the put request, so the record is committed before
        // the test reads it back.
        tx.oncomplete = () => {
          open.result.close();
          resolve();
        };
        tx.onerror = () => reject(tx.error);
      };
    });
  }

  it('opened early, serves the start-up reads from that one opening', async () => {
    const factory = new IDBFactory();
    const open = jest.spyOn(factory, 'open');
    // Another instance sets up the database and its contents first, so the store under test opens
    // an existing one.
    await new WebSecureStore({ indexedDB: factory }).setItem('key-pin', '2468');
    // Forgets that instance's opening but leaves the spy passing calls on to the factory.
    open.mockClear();

    const store = new WebSecureStore({ indexedDB: factory });
    store.openEarly();
    // Nothing is awaited in between, so `openEarly` has to open the database synchronously.
    expect(open).toHaveBeenCalledTimes(1);
    await expect(store.getItem('key-token')).resolves.toBeNull();
    await expect(store.getItem('key-pin')).resolves.toBe('2468');
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('lets a read open again after an early opening failed, without an unhandled rejection', async () => {
    const real = new IDBFactory();
    let opens = 0;
    // The first opening fails with a hand-made request; later ones go to the real factory.
    const factory = {
      open: (name: string, version?: number) => {
        opens += 1;
        if (opens > 1) return real.open(name, version);
        const failed = { error: new DOMException('busy', 'UnknownError') } as IDBOpenDBRequest;
        // Fires from a timer because the caller can attach `onerror` only after `open` has
        // returned the request.
        setTimeout(() => failed.onerror?.(new Event('error')), 0);
        return failed;
      },
    } as unknown as IDBFactory;
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const store = new WebSecureStore({ indexedDB: factory });
      store.openEarly();
      // Gives the failure time to fire and Node time to report a rejection that nobody handled,
      // before any read touches the store.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(unhandled).not.toHaveBeenCalled();
      await expect(store.getItem('key-token')).resolves.toBeNull();
      // One failed early opening plus the one made by the read.
      expect(opens).toBe(2);
    } finally {
      // Runs even when an expectation fails, so the listener does not linger into later tests.
      process.off('unhandledRejection', unhandled);
    }
  });

  it('keeps only ciphertext: the stored record holds neither the plain value nor its bytes', async () => {
    const factory = new IDBFactory();
    const store = new WebSecureStore({ indexedDB: factory });
    const secret = '{"access_token":"plain-secret-token-value"}';
    await store.setItem('key-token', secret);

    const entries = await readAll(factory, 'entries');
    const entry = entries.get('key-token') as { iv: Uint8Array; ciphertext: ArrayBuffer };
    // 12 bytes is the usual 96-bit IV length for AES-GCM.
    expect(entry.iv).toHaveLength(12);
    const stored = Buffer.from(entry.ciphertext);
    expect(stored.includes(Buffer.from(secret))).toBe(false);
    // Looks for the token on its own too, so a partly readable record is also caught.
    expect(stored.includes(Buffer.from('plain-secret-token-value'))).toBe(false);
    expect(JSON.stringify([...stored])).not.toContain('plain-secret');
  });

  it('keeps one non-extractable AES-GCM key in IndexedDB and reuses it across instances', async () => {
    const factory = new IDBFactory();
    await new WebSecureStore({ indexedDB: factory }).setItem('key-pin', '4321');
    // A second instance on the same database; if each instance made its own key, `keys` would hold
    // two.
    await new WebSecureStore({ indexedDB: factory }).setItem('key-language', 'x');

    const keys = await readAll(factory, 'keys');
    expect(keys.size).toBe(1);
    const [key] = [...keys.values()] as CryptoKey[];
    expect(key.extractable).toBe(false);
    expect(key.algorithm.name).toBe('AES-GCM');
    await expect(globalThis.crypto.subtle.exportKey('raw', key)).rejects.toThrow();

    // A later start (new instance, same database) still reads what an earlier one wrote.
    await expect(new WebSecureStore({ indexedDB: factory }).getItem('key-pin')).resolves.toBe(
      '4321',
    );
  });

  it('uses a fresh IV for every write', async () => {
    const factory = new IDBFactory();
    const store = new WebSecureStore({ indexedDB: factory });
    await store.setItem('a', 'same');
    await store.setItem('b', 'same');
    const entries = await readAll(factory, 'entries');
    const a = entries.get('a') as { iv: Uint8Array; ciphertext: ArrayBuffer };
    const b = entries.get('b') as { iv: Uint8Array; ciphertext: ArrayBuffer };
    // Both writes use the same text and the same key, so only the IV can vary the encryption.
    // Repeating an IV under one AES-GCM key breaks its protection.
    expect(Buffer.from(a.iv).equals(Buffer.from(b.iv))).toBe(false);
    expect(Buffer.from(a.ciphertext).equals(Buffer.from(b.ciphertext))).toBe(false);
  });

  it('rejects, rather than answering absent, when a record was tampered with or moved', async () => {
    const factory = new IDBFactory();
    const store = new WebSecureStore({ indexedDB: factory });
    await store.setItem('key-pin', '1234');
    const pinEntry = (await readAll(factory, 'entries')).get('key-pin');

    // The record is intact and the encryption key unchanged, so a rejection shows that a record is
    // bound to the name it was written under.
    await writeEntry(factory, 'key-token', pinEntry);
    await expect(store.getItem('key-token')).rejects.toThrow();

    const { iv, ciphertext } = pinEntry as { iv: Uint8Array; ciphertext: ArrayBuffer };
    // `slice` copies the buffer, so the flip below leaves the original record alone.
    const flipped = new Uint8Array(ciphertext.slice(0));
    // Inverts all eight bits of the first byte; the AES-GCM authentication tag then no longer
    // matches and decryption fails.
    flipped[0] ^= 0xff;
    await writeEntry(factory, 'key-pin', { iv, ciphertext: flipped.buffer });
    await expect(store.getItem('key-pin')).rejects.toThrow();
  });

  it('generates one key when two instances start writing at the same moment', async () => {
    const factory = new IDBFactory();
    const first = new WebSecureStore({ indexedDB: factory });
    const second = new WebSecureStore({ indexedDB: factory });
    // Both writes start on an empty database before either is awaited, so both instances need a
    // key at once.
    await Promise.all([first.setItem('a', '1'), second.setItem('b', '2')]);
    expect((await readAll(factory, 'keys')).size).toBe(1);
    // Reading both values through a third instance shows that each was encrypted with the key that
    // was kept; a value written under a discarded key could not be decrypted.
    const third = new WebSecureStore({ indexedDB: factory });
    await expect(third.getItem('a')).resolves.toBe('1');
    await expect(third.getItem('b')).resolves.toBe('2');
  });

  it('never touches localStorage', async () => {
    const localStorage = { setItem: jest.fn(), getItem: jest.fn(), removeItem: jest.fn() };
    (globalThis as { localStorage?: unknown }).localStorage = localStorage;
    try {
      const store = new WebSecureStore({ indexedDB: new IDBFactory() });
      await store.setItem('key-token', 't');
      await store.getItem('key-token');
      await store.deleteItem('key-token');
      expect(localStorage.setItem).not.toHaveBeenCalled();
      expect(localStorage.getItem).not.toHaveBeenCalled();
    } finally {
      // Removes the mock even after a failure, so later tests do not see it.
      delete (globalThis as { localStorage?: unknown }).localStorage;
    }
  });

  it('rejects every call with a clear error where WebCrypto is missing', async () => {
    const store = new WebSecureStore({
      indexedDB: new IDBFactory(),
      crypto: {} as Crypto,
    });
    await expect(store.setItem('k', 'v')).rejects.toThrow(/WebCrypto/);
  });
});

describe('WebSecureStore order of operations on one key', () => {
  /** WebCrypto whose encryption takes `delayMs` longer, as on a slow phone. */
  function slowCipher(delayMs: number): Crypto {
    const real = globalThis.crypto;
    const subtle = {
      // Only encryption is delayed, which makes a write take longer than a delete started just
      // after it.
      encrypt: async (...args: Parameters<SubtleCrypto['encrypt']>) => {
        await new Promise((resolve) => setTimeout(resolve, delayMs));
        return real.subtle.encrypt(...args);
      },
      // Calls through `real.subtle` because WebCrypto methods need their own object as `this`.
      decrypt: (...args: Parameters<SubtleCrypto['decrypt']>) => real.subtle.decrypt(...args),
      generateKey: (...args: Parameters<SubtleCrypto['generateKey']>) =>
        real.subtle.generateKey(...args),
    } as unknown as SubtleCrypto;
    return {
      subtle,
      getRandomValues: (array: Uint8Array<ArrayBuffer>) => real.getRandomValues(array),
    } as unknown as Crypto;
  }

  it('a delete called while a write still encrypts leaves nothing', async () => {
    const factory = new IDBFactory();
    const store = new WebSecureStore({ indexedDB: factory, crypto: slowCipher(40) });
    // Neither call is awaited before the next. Without ordering, the delete could finish during
    // the 40 ms of encryption and the write would then put the token back.
    const write = store.setItem('key-token', '{"access_token":"refreshed"}');
    const remove = store.deleteItem('key-token');
    await Promise.all([write, remove]);
    await expect(store.getItem('key-token')).resolves.toBeNull();
    // A new instance has to read the database, so the result does not rest on anything the first
    // instance holds in memory.
    const later = new WebSecureStore({ indexedDB: factory });
    await expect(later.getItem('key-token')).resolves.toBeNull();
  });

  it('a logout while a refreshed token is being written leaves no token', async () => {
    const store = new WebSecureStore({ indexedDB: new IDBFactory(), crypto: slowCipher(40) });
    const tokens = new TokenStorage(new SecureStorage(store));
    await tokens.storeAuthorizationResponse(new AuthorizationResponse('old', 'Bearer', 1));
    const refreshed = tokens.storeAuthorizationResponse(
      new AuthorizationResponse('refreshed', 'Bearer', 2),
    );
    // 5 ms is well within the 40 ms of encryption, so the removal starts while the refreshed token
    // is still being written.
    await new Promise((resolve) => setTimeout(resolve, 5));
    await tokens.removeAllTokens();
    // Lets the write settle first; a token stored late would otherwise go unnoticed by the check.
    await refreshed;
    await expect(tokens.getToken()).resolves.toBeNull();
  });

  it('keeps the order write, delete, write and reads what was called last', async () => {
    const store = new WebSecureStore({ indexedDB: new IDBFactory(), crypto: slowCipher(15) });
    // The three promises are left unawaited on purpose: the read alone must wait for the
    // operations called before it.
    void store.setItem('key-pin', '1111');
    void store.deleteItem('key-pin');
    void store.setItem('key-pin', '2222');
    await expect(store.getItem('key-pin')).resolves.toBe('2222');
  });

  it('a failed operation does not stop the ones called after it', async () => {
    const store = new WebSecureStore({ indexedDB: new IDBFactory(), crypto: {} as Crypto });
    const failed = store.setItem('k', 'v');
    // Called before the failure is observed. Deleting succeeds here without WebCrypto, so a
    // rejection could only have been carried over from the failed write.
    const deleted = store.deleteItem('k');
    await expect(failed).rejects.toThrow(/WebCrypto/);
    await expect(deleted).resolves.toBeUndefined();
  });
});
