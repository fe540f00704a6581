import type { KeyValueStore, KeyValueStoreProvider } from "@/platform/storage/key-value-store";
import type { ICache } from "./i-cache";
import { CACHE_PREFIX, openPreferenceStore } from "./preference-store";

/**
 * The cache on the platform's key-value store, under the prefix "Flutter". Reads come from the
 * store's memory at once; writes are visible at once and persist in the background.
 */
export class SharedCache implements ICache {
  readonly name = CACHE_PREFIX;
  private store: KeyValueStore | undefined;

  /** Sets the prefix (before anything opens the store), then opens the store and keeps it. */
  async init(provider?: KeyValueStoreProvider): Promise<void> {
    this.store = await openPreferenceStore(provider);
  }

  private get opened(): KeyValueStore {
    if (this.store === undefined) throw new Error("The cache is used before its init completed");
    return this.store;
  }

  getString(key: string): string {
    return this.opened.getString(key) ?? "";
  }

  putString(key: string, value: string): void {
    if (value === "") this.opened.remove(key);
    else this.opened.setString(key, value);
  }

  getBool(key: string): boolean {
    return this.opened.getBool(key) ?? false;
  }

  putBool(key: string, value: boolean): void {
    this.opened.setBool(key, value);
  }

  getInt(key: string): number {
    return this.opened.getNumber(key) ?? 0;
  }

  putInt(key: string, value: number): void {
    if (!Number.isInteger(value)) throw new Error(`Cannot store ${value} as an integer`);
    this.opened.setNumber(key, value);
  }

  getStringList(key: string, options: { defaultValue?: string[] } = {}): string[] | undefined {
    return this.opened.getStringList(key) ?? options.defaultValue;
  }

  putStringList(key: string, value: readonly string[]): void {
    this.opened.setStringList(key, value);
  }

  remove(key: string): void {
    this.opened.remove(key);
  }

  clear(): void {
    this.opened.clear();
  }
}
