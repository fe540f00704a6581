// The device's key-value preference store, over localStorage. Every key lives under one
// prefix (prefix directly followed by the key) that is fixed before the store is first opened,
// so everything in the process shares it. Reads come from memory; writes update memory at once
// and go through to localStorage. Values are kept as JSON texts so they read back with their kind.
// Not for secrets: see protected-store.ts.

export class KeyValueStore {
  private readonly values = new Map<string, unknown>();

  constructor(
    private readonly storage: Storage,
    readonly prefix: string,
  ) {
    for (let i = 0; i < storage.length; i++) {
      const name = storage.key(i);
      if (name === null || !name.startsWith(prefix)) continue;
      const raw = storage.getItem(name);
      if (raw !== null) this.values.set(name.slice(prefix.length), parseStored(raw));
    }
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === "string" ? value : undefined;
  }

  getNumber(key: string): number | undefined {
    const value = this.values.get(key);
    return typeof value === "number" ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === "boolean" ? value : undefined;
  }

  /** A fresh copy each time, so the caller may change it and store it back. */
  getStringList(key: string): string[] | undefined {
    const value = this.values.get(key);
    if (!Array.isArray(value) || !value.every((item) => typeof item === "string")) return undefined;
    return [...value];
  }

  /** The stored JSON value (of any kind) as it was written; a copy, not the stored object. */
  getJson(key: string): unknown {
    const value = this.values.get(key);
    return value === undefined ? undefined : structuredClone(value);
  }

  setString(key: string, value: string): void {
    this.write(key, value);
  }

  setNumber(key: string, value: number): void {
    if (!Number.isFinite(value)) throw new Error(`Cannot store the number ${value} under "${key}"`);
    this.write(key, value);
  }

  setBool(key: string, value: boolean): void {
    this.write(key, value);
  }

  setStringList(key: string, value: readonly string[]): void {
    this.write(key, [...value]);
  }

  /** Stores any JSON value; it must survive JSON.stringify (no undefined, functions, cycles). */
  setJson(key: string, value: unknown): void {
    const text = JSON.stringify(value);
    if (text === undefined) throw new Error(`Cannot store a non-JSON value under "${key}"`);
    this.write(key, JSON.parse(text), text);
  }

  remove(key: string): void {
    this.values.delete(key);
    this.persist(key, () => this.storage.removeItem(this.prefix + key));
  }

  /** Removes every entry under this store's prefix and nothing else. */
  clear(): void {
    const names: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const name = this.storage.key(i);
      if (name?.startsWith(this.prefix)) names.push(name);
    }
    this.values.clear();
    for (const name of names) {
      this.persist(name.slice(this.prefix.length), () => this.storage.removeItem(name));
    }
  }

  private write(key: string, value: unknown, text = JSON.stringify(value)): void {
    this.values.set(key, value);
    this.persist(key, () => this.storage.setItem(this.prefix + key, text));
  }

  private persist(key: string, action: () => void): void {
    try {
      action();
    } catch (error) {
      // Full or blocked storage: the value stays in memory for this run. Never log the value.
      const reason = error instanceof Error ? error.message : String(error);
      console.warn(`Key-value store: could not persist "${key}": ${reason}`);
    }
  }
}

function parseStored(raw: string): unknown {
  try {
    return JSON.parse(raw);
  } catch {
    // Written by someone else as a bare text: read it as that text.
    return raw;
  }
}

/** Hands out the process's one store; the prefix may change only until the store is opened. */
export class KeyValueStoreProvider {
  private prefix = "app.";
  private opened: Promise<KeyValueStore> | null = null;

  constructor(private readonly storage: () => Storage = () => window.localStorage) {}

  setPrefix(prefix: string): void {
    if (this.opened !== null) {
      throw new Error("The key-value store prefix cannot be set after the store has been opened");
    }
    this.prefix = prefix;
  }

  /** Loads every entry under the prefix into memory; later calls give the same store. */
  open(): Promise<KeyValueStore> {
    if (this.opened === null) {
      const prefix = this.prefix;
      this.opened = new Promise((resolve) => resolve(new KeyValueStore(this.storage(), prefix)));
    }
    return this.opened;
  }

  get isOpen(): boolean {
    return this.opened !== null;
  }
}

export const keyValueStoreProvider = new KeyValueStoreProvider();
