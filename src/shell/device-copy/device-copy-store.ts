// What a person typed, kept on the device until the server has it (a reload, a crash of the
// web view or an expired sign-in would lose it otherwise): entries by kind, user and record, so
// another user signed in on the device never reads them. Not a secret: the texts are the
// person's own; no token or signature is kept here.

/** The record the copied entries belong to, for one user. */
export interface CopyOwner {
  readonly kind: string;
  readonly user: string;
  readonly record: string;
}

function deviceStorage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

/**
 * Copies on the device's storage, one entry per key under `prefix`: the owner's kind, user and
 * record, then the entry's id. A stored value that `readEntry` does not take reads as absent. A
 * storage that refuses a write (full, or switched off) loses the copy, never what is on the
 * screen: `write` says so, for the screen to tell the person.
 */
export class DeviceCopyStore<T> {
  constructor(
    private readonly prefix: string,
    private readonly readEntry: (value: unknown) => T | undefined,
    private readonly storage: Storage | undefined = deviceStorage(),
  ) {}

  /** The owner's entries by their ids. */
  read(owner: CopyOwner): Map<string, T> {
    const copies = new Map<string, T>();
    const storage = this.storage;
    if (storage === undefined) return copies;
    const prefix = this.ownerKey(owner);
    for (const key of this.keysOf(prefix)) {
      const entry = this.parse(storage.getItem(key));
      if (entry !== undefined) copies.set(key.slice(prefix.length), entry);
    }
    return copies;
  }

  /** False when the storage refused the entry: the device keeps no copy of it. */
  write(owner: CopyOwner, entryId: string, entry: T): boolean {
    const storage = this.storage;
    if (storage === undefined) return false;
    try {
      storage.setItem(`${this.ownerKey(owner)}${entryId}`, JSON.stringify(entry));
      return true;
    } catch (error) {
      console.log(`A copy could not be kept on the device: ${String(error)}`);
      return false;
    }
  }

  remove(owner: CopyOwner, entryId: string): void {
    this.storage?.removeItem(`${this.ownerKey(owner)}${entryId}`);
  }

  /** Drops every entry of the owner. */
  forget(owner: CopyOwner): void {
    for (const key of this.keysOf(this.ownerKey(owner))) this.storage?.removeItem(key);
  }

  private ownerKey(owner: CopyOwner): string {
    return `${this.prefix}${owner.kind}|${owner.user}|${owner.record}|`;
  }

  private parse(raw: string | null): T | undefined {
    if (raw === null) return undefined;
    try {
      return this.readEntry(JSON.parse(raw));
    } catch {
      return undefined;
    }
  }

  private keysOf(prefix: string): string[] {
    const storage = this.storage;
    if (storage === undefined) return [];
    const keys: string[] = [];
    for (let i = 0; i < storage.length; i++) {
      const key = storage.key(i);
      if (key?.startsWith(prefix)) keys.push(key);
    }
    return keys;
  }
}
