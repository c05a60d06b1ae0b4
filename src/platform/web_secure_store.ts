import type { SecureStore } from './secure_store';

export interface WebSecureStoreOptions {
  readonly indexedDB?: IDBFactory;
  readonly crypto?: Crypto;
  readonly databaseName?: string;
}

const DATABASE_VERSION = 1;
const KEYS = 'keys';
const ENTRIES = 'entries';
const MASTER_KEY_ID = 'aes-gcm-256';
const IV_BYTES = 12;

interface EncryptedEntry {
  readonly iv: Uint8Array;
  readonly ciphertext: ArrayBuffer;
}

/**
 * The secure store of the web build. Values are encrypted with AES-GCM under
 * one non-extractable WebCrypto key, generated on first use and kept in
 * IndexedDB; ciphertext and IV are kept in IndexedDB too, nothing in
 * localStorage. Script running in the page can still use the key (it cannot
 * export it): this keeps values unreadable at rest, no more.
 */
export class WebSecureStore implements SecureStore {
  private readonly databaseName: string;
  private database: Promise<IDBDatabase> | null = null;
  private masterKey: Promise<CryptoKey> | null = null;
  // The last operation of each key: the next one of that key starts after it.
  private readonly tails = new Map<string, Promise<unknown>>();

  constructor(private readonly options: WebSecureStoreOptions = {}) {
    this.databaseName = options.databaseName ?? 'kestravon-secure-store';
  }

  /** Opens the database ahead of the first operation; a failure here is met again by that operation. */
  openEarly(): void {
    this.openDatabase().catch(() => undefined);
  }

  /**
   * Operations on one key take effect in the order they were called: a write
   * still encrypting when a delete of the same key is called lands before it,
   * so a logout during a token refresh leaves no token behind.
   */
  getItem(key: string): Promise<string | null> {
    return this.inOrder(key, () => this.read(key));
  }

  setItem(key: string, value: string): Promise<void> {
    return this.inOrder(key, () => this.write(key, value));
  }

  deleteItem(key: string): Promise<void> {
    return this.inOrder(key, () => this.remove(key));
  }

  private inOrder<T>(key: string, operation: () => Promise<T>): Promise<T> {
    const previous = this.tails.get(key) ?? Promise.resolve();
    const result = previous.then(operation, operation);
    const tail = result.catch(() => undefined);
    this.tails.set(key, tail);
    void tail.then(() => {
      if (this.tails.get(key) === tail) this.tails.delete(key);
    });
    return result;
  }

  private async read(key: string): Promise<string | null> {
    const db = await this.openDatabase();
    const entry = await request<EncryptedEntry | undefined>(
      db.transaction(ENTRIES, 'readonly').objectStore(ENTRIES).get(key),
    );
    if (entry === undefined) return null;
    const plain = await this.subtle().decrypt(
      { name: 'AES-GCM', iv: entry.iv as BufferSource, additionalData: encode(key) },
      await this.getMasterKey(),
      entry.ciphertext,
    );
    return new TextDecoder().decode(plain);
  }

  private async write(key: string, value: string): Promise<void> {
    const masterKey = await this.getMasterKey();
    const iv = this.crypto().getRandomValues(new Uint8Array(IV_BYTES));
    // The entry's key is authenticated with it, so a ciphertext moved under another key fails to open.
    const ciphertext = await this.subtle().encrypt(
      { name: 'AES-GCM', iv, additionalData: encode(key) },
      masterKey,
      encode(value),
    );
    const db = await this.openDatabase();
    // No await between opening the transaction and the request: IndexedDB commits idle transactions.
    const entry: EncryptedEntry = { iv, ciphertext };
    await completion(db, ENTRIES, (store) => store.put(entry, key));
  }

  private async remove(key: string): Promise<void> {
    const db = await this.openDatabase();
    await completion(db, ENTRIES, (store) => store.delete(key));
  }

  private crypto(): Crypto {
    const crypto = this.options.crypto ?? globalThis.crypto;
    if (!crypto?.subtle) {
      throw new Error('The secure store needs WebCrypto (a page served over https or localhost)');
    }
    return crypto;
  }

  private subtle(): SubtleCrypto {
    return this.crypto().subtle;
  }

  private openDatabase(): Promise<IDBDatabase> {
    this.database ??= openDatabase(this.options.indexedDB, this.databaseName, () => {
      this.database = null;
    }).catch((error) => {
      this.database = null;
      throw error;
    });
    return this.database;
  }

  private getMasterKey(): Promise<CryptoKey> {
    this.masterKey ??= this.loadOrCreateMasterKey().catch((error) => {
      this.masterKey = null;
      throw error;
    });
    return this.masterKey;
  }

  private async loadOrCreateMasterKey(): Promise<CryptoKey> {
    const db = await this.openDatabase();
    const stored = await readMasterKey(db);
    if (stored) return stored;
    const created = await this.subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    try {
      // `add`, not `put`: when another tab stored its key meanwhile, that one wins.
      await completion(db, KEYS, (store) => store.add(created, MASTER_KEY_ID));
      return created;
    } catch (error) {
      const winner = await readMasterKey(db);
      if (winner) return winner;
      throw error;
    }
  }
}

function encode(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text) as Uint8Array<ArrayBuffer>;
}

function openDatabase(
  factory: IDBFactory | undefined,
  name: string,
  onClosed: () => void,
): Promise<IDBDatabase> {
  const indexedDB = factory ?? globalThis.indexedDB;
  if (!indexedDB) return Promise.reject(new Error('The secure store needs IndexedDB'));
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(name, DATABASE_VERSION);
    open.onupgradeneeded = () => {
      const db = open.result;
      if (!db.objectStoreNames.contains(KEYS)) db.createObjectStore(KEYS);
      if (!db.objectStoreNames.contains(ENTRIES)) db.createObjectStore(ENTRIES);
    };
    open.onsuccess = () => {
      const db = open.result;
      // Another tab upgrading the database: let it, and reopen on the next call.
      db.onversionchange = () => {
        db.close();
        onClosed();
      };
      db.onclose = onClosed;
      resolve(db);
    };
    // A blocked open waits for the other tab's connection to close (it does on versionchange).
    open.onerror = () => reject(open.error ?? new Error('IndexedDB could not be opened'));
  });
}

async function readMasterKey(db: IDBDatabase): Promise<CryptoKey | undefined> {
  return request<CryptoKey | undefined>(
    db.transaction(KEYS, 'readonly').objectStore(KEYS).get(MASTER_KEY_ID),
  );
}

function request<T>(req: IDBRequest): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result as T);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/** Runs one write and resolves when its transaction has committed. */
function completion(
  db: IDBDatabase,
  storeName: string,
  write: (store: IDBObjectStore) => IDBRequest,
): Promise<void> {
  return new Promise((resolve, reject) => {
    const tx = db.transaction(storeName, 'readwrite');
    const req = write(tx.objectStore(storeName));
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? req.error ?? new Error('IndexedDB write failed'));
    tx.onabort = () => reject(tx.error ?? req.error ?? new Error('IndexedDB write aborted'));
  });
}
