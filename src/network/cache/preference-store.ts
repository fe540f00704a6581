import {
  type KeyValueStore,
  type KeyValueStoreProvider,
  keyValueStoreProvider,
} from "@/platform/storage/key-value-store";

/** Every entry of the module's store is this prefix directly followed by its key. */
export const CACHE_PREFIX = "Flutter";

/**
 * Opens the platform's key-value store with the module's prefix. The prefix can only be set
 * before the store is first opened in the process, so whoever opens it first (the cache, or
 * the environment manager) sets it; a store already opened under another prefix is an error.
 */
export async function openPreferenceStore(
  provider: KeyValueStoreProvider = keyValueStoreProvider,
): Promise<KeyValueStore> {
  if (!provider.isOpen) provider.setPrefix(CACHE_PREFIX);
  const store = await provider.open();
  if (store.prefix !== CACHE_PREFIX) {
    throw new Error("setPrefix cannot be called after getInstance");
  }
  return store;
}
