import { onStandInReset, STAND_IN_STORAGE_PREFIX, standInState } from "./store";

/**
 * A piece of the stand-in's state, a map of JSON-friendly values, kept in a storage as well as
 * in memory once `keepIn` names one. The dev host keeps these in the local storage, so what a
 * flow wrote outlives a restart of the module frame; a reset forgets them there too.
 */
export interface StoredMap<V> {
  readonly map: () => Map<string, V>;
  /** Writes the map through to the storage; call after every change. */
  save(): void;
  keepIn(target: Storage): void;
}

export function storedMap<V>(name: string): StoredMap<V> {
  const key = `${STAND_IN_STORAGE_PREFIX}${name}`;
  let storage: Storage | null = null;
  const read = (): [string, V][] => {
    if (storage === null) return [];
    try {
      const stored: unknown = JSON.parse(storage.getItem(key) ?? "[]");
      return Array.isArray(stored) ? (stored as [string, V][]) : [];
    } catch {
      return [];
    }
  };
  const map = standInState(name, () => new Map<string, V>(read()));
  onStandInReset(() => storage?.removeItem(key));
  const save = () => storage?.setItem(key, JSON.stringify([...map()]));
  return {
    map,
    save,
    keepIn(target) {
      storage = target;
      for (const [entry, value] of read()) map().set(entry, value);
      save();
    },
  };
}
