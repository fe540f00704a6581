import type { KeyValueStoreProvider } from "@/platform/storage/key-value-store";
import type { ICache } from "./i-cache";
import { CACHE_PREFIX } from "./preference-store";
import { SharedCache } from "./shared-cache";

let instance: CacheManager | undefined;

/**
 * The module's key-value cache, opened first at start-up (`await CacheManager.init()`) and
 * open for the whole run. Every operation forwards to the `SharedCache`; using one before
 * `init` has completed is a programming error and throws.
 */
export class CacheManager implements ICache {
  readonly name = CACHE_PREFIX;
  private cache: SharedCache | undefined;

  private constructor() {}

  static getInstance(): CacheManager {
    instance ??= new CacheManager();
    return instance;
  }

  static async init(provider?: KeyValueStoreProvider): Promise<void> {
    const manager = CacheManager.getInstance();
    const cache = new SharedCache();
    await cache.init(provider);
    manager.cache = cache;
  }

  private get shared(): SharedCache {
    if (this.cache === undefined) throw new Error("CacheManager is used before its init completed");
    return this.cache;
  }

  getString(key: string): string {
    return this.shared.getString(key);
  }

  putString(key: string, value: string): void {
    this.shared.putString(key, value);
  }

  getBool(key: string): boolean {
    return this.shared.getBool(key);
  }

  putBool(key: string, value: boolean): void {
    this.shared.putBool(key, value);
  }

  getInt(key: string): number {
    return this.shared.getInt(key);
  }

  putInt(key: string, value: number): void {
    this.shared.putInt(key, value);
  }

  /** The list under the key, or a new empty list the caller may extend and store back. */
  getStringList(key: string): string[] {
    return this.shared.getStringList(key, { defaultValue: [] }) ?? [];
  }

  putStringList(key: string, value: readonly string[]): void {
    this.shared.putStringList(key, value);
  }

  remove(key: string): void {
    this.shared.remove(key);
  }

  clear(): void {
    this.shared.clear();
  }

  /** Forgets the opened cache, as in a fresh process. For tests. */
  static reset(): void {
    instance = undefined;
  }
}
