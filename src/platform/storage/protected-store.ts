// Encrypted storage of small secrets (login data, remembered passwords). Each value is sealed
// with AES-GCM under one device key that is generated once, is non-extractable, and is kept in
// IndexedDB; the ciphertexts live in IndexedDB as well, never in localStorage and never in
// clear. The entry's key is bound to its ciphertext as additional data, so a sealed value
// moved to another key does not open. A value that does not open reads as absent.

export interface ProtectedStore {
  /** The text under the key, or null when there is none (or it cannot be opened). */
  read(key: string): Promise<string | null>;
  write(key: string, text: string): Promise<void>;
  delete(key: string): Promise<void>;
}

export interface ProtectedStoreOptions {
  databaseName?: string;
  indexedDB?: IDBFactory;
  crypto?: Crypto;
}

const KEYS = "keys";
const ENTRIES = "entries";
const DEVICE_KEY = "device-key";
const IV_BYTES = 12;

interface SealedEntry {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function completion(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error ?? new Error("transaction aborted"));
  });
}

function isSealedEntry(value: unknown): value is SealedEntry {
  if (typeof value !== "object" || value === null) return false;
  const { iv, data } = value as Record<string, unknown>;
  return iv instanceof Uint8Array && iv.length === IV_BYTES && data instanceof ArrayBuffer;
}

const utf8 = new TextEncoder();

export class IndexedDbProtectedStore implements ProtectedStore {
  private readonly databaseName: string;
  private readonly factory: () => IDBFactory;
  private readonly crypto: () => Crypto;
  private database: Promise<IDBDatabase> | null = null;
  private deviceKey: Promise<CryptoKey> | null = null;

  constructor(options: ProtectedStoreOptions = {}) {
    this.databaseName = options.databaseName ?? "protected-store";
    this.factory = () => options.indexedDB ?? globalThis.indexedDB;
    this.crypto = () => options.crypto ?? globalThis.crypto;
  }

  async read(key: string): Promise<string | null> {
    const database = await this.open();
    // The entry and the device key in one transaction: one trip to the database, not two.
    const transaction = database.transaction([ENTRIES, KEYS]);
    const [stored, storedKey] = await Promise.all([
      settle<unknown>(transaction.objectStore(ENTRIES).get(key)),
      settle<CryptoKey | undefined>(transaction.objectStore(KEYS).get(DEVICE_KEY)),
    ]);
    if (stored === undefined) return null;
    if (storedKey !== undefined) this.deviceKey ??= Promise.resolve(storedKey);
    try {
      if (!isSealedEntry(stored)) throw new Error("malformed entry");
      const plain = await this.crypto().subtle.decrypt(
        { name: "AES-GCM", iv: stored.iv, additionalData: utf8.encode(key) },
        await this.key(),
        stored.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      // Only the key name: the value, sealed or not, never reaches the console.
      console.warn(`Protected store: the entry "${key}" could not be opened and reads as absent`);
      return null;
    }
  }

  async write(key: string, text: string): Promise<void> {
    const iv = this.crypto().getRandomValues(new Uint8Array(IV_BYTES));
    const data = await this.crypto().subtle.encrypt(
      { name: "AES-GCM", iv, additionalData: utf8.encode(key) },
      await this.key(),
      utf8.encode(text),
    );
    const entry: SealedEntry = { iv, data };
    const transaction = (await this.open()).transaction(ENTRIES, "readwrite");
    transaction.objectStore(ENTRIES).put(entry, key);
    await completion(transaction);
  }

  async delete(key: string): Promise<void> {
    const transaction = (await this.open()).transaction(ENTRIES, "readwrite");
    transaction.objectStore(ENTRIES).delete(key);
    await completion(transaction);
  }

  private open(): Promise<IDBDatabase> {
    if (this.database === null) {
      const request = this.factory().open(this.databaseName, 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(KEYS);
        request.result.createObjectStore(ENTRIES);
      };
      this.database = settle(request);
      this.database.catch(() => {
        this.database = null;
      });
    }
    return this.database;
  }

  private key(): Promise<CryptoKey> {
    if (this.deviceKey === null) {
      this.deviceKey = this.loadOrCreateKey();
      this.deviceKey.catch(() => {
        this.deviceKey = null;
      });
    }
    return this.deviceKey;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const database = await this.open();
    const existing = await this.storedKey(database);
    if (existing !== undefined) return existing;
    const created = await this.crypto().subtle.generateKey(
      { name: "AES-GCM", length: 256 },
      false,
      ["encrypt", "decrypt"],
    );
    try {
      // `add`, not `put`: when another page created the key meanwhile, keep theirs.
      const transaction = database.transaction(KEYS, "readwrite");
      transaction.objectStore(KEYS).add(created, DEVICE_KEY);
      await completion(transaction);
      return created;
    } catch {
      const winner = await this.storedKey(database);
      if (winner === undefined) throw new Error("Protected store: the device key cannot be stored");
      return winner;
    }
  }

  private storedKey(database: IDBDatabase): Promise<CryptoKey | undefined> {
    return settle(database.transaction(KEYS).objectStore(KEYS).get(DEVICE_KEY));
  }
}

export const protectedStore: ProtectedStore = new IndexedDbProtectedStore();
