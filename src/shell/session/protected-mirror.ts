// The session's secrets (login data, remembered passwords) live in the platform's protected
// store, which answers asynchronously, while the session reads them synchronously on every
// request. So the entries the session uses are read once at start-up into memory; a write
// changes memory at once and reaches the store afterwards, in the order the writes were made.

import type { ProtectedStore } from "@/platform/storage/protected-store";

export class ProtectedMirror {
  private readonly values = new Map<string, string>();
  private queue: Promise<void> = Promise.resolve();

  constructor(private readonly store: ProtectedStore) {}

  /**
   * Reads the entries under these keys, all at once; an entry that cannot be read counts as
   * absent. No keys, no read: the store is not even opened.
   */
  async load(keys: readonly string[]): Promise<void> {
    await this.flush();
    await Promise.all(keys.map((key) => this.loadOne(key)));
  }

  read(key: string): string | undefined {
    return this.values.get(key);
  }

  write(key: string, text: string): void {
    this.values.set(key, text);
    this.enqueue(key, () => this.store.write(key, text));
  }

  delete(key: string): void {
    this.values.delete(key);
    this.enqueue(key, () => this.store.delete(key));
  }

  /** Settles once every write made so far has reached the store (or failed). */
  flush(): Promise<void> {
    return this.queue;
  }

  private async loadOne(key: string): Promise<void> {
    try {
      const text = await this.store.read(key);
      if (text === null) this.values.delete(key);
      else this.values.set(key, text);
    } catch (error) {
      // Only the key's name: a secret never reaches the console.
      console.warn(`The protected entry "${key}" could not be read: ${describe(error)}`);
      this.values.delete(key);
    }
  }

  private enqueue(key: string, step: () => Promise<void>): void {
    this.queue = this.queue.then(step).catch((error: unknown) => {
      console.warn(`The protected entry "${key}" could not be stored: ${describe(error)}`);
    });
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.name : "unknown error";
}
