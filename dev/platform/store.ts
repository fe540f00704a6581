// The stand-in's memory: named pieces of state, each made from its seed on first use and
// dropped by `resetStandIn`, so every test starts from the seeded data and a flow that
// writes (a sign-in, a saved draft) reads its own writes back within one run. The dev host
// keeps the memory in the browser's local storage as well (`keepStandInIn`): what a person did
// (a notice read, a course joined, a footprint deleted) outlives a restart of the module frame
// and a new session of the dev host until the stand-in is reset.

import { STAND_IN_STORAGE_PREFIX } from "./storage-keys";

const seeds = new Map<string, () => unknown>();
const values = new Map<string, unknown>();
const resetListeners = new Set<() => void>();
/** The pieces their own module keeps, and not the memory. */
const keptApart = new Set<string>();

export interface StandInStateOptions {
  /**
   * False for a piece that its module keeps where it belongs (the issued tokens, in the tab's
   * session storage): the memory's storage never holds it.
   */
  readonly kept?: boolean;
}

/**
 * Declares one piece of state and returns its accessor. A second declaration under the same
 * name (a module reloaded by the dev server) replaces the seed and drops the held value.
 */
export function standInState<T>(
  name: string,
  seed: () => T,
  options: StandInStateOptions = {},
): () => T {
  seeds.set(name, seed);
  values.delete(name);
  if (options.kept === false) keptApart.add(name);
  else keptApart.delete(name);
  return () => {
    if (!values.has(name)) {
      const make = seeds.get(name) as () => T;
      values.set(name, make());
    }
    return values.get(name) as T;
  };
}

/** Runs `listener` after every reset (for state kept outside the store, such as storage). */
export function onStandInReset(listener: () => void): () => void {
  resetListeners.add(listener);
  return () => resetListeners.delete(listener);
}

/** Forgets everything written since the seed. Tests call it after each case. */
export function resetStandIn(): void {
  values.clear();
  keptIn?.removeItem(KEPT_KEY);
  for (const listener of resetListeners) listener();
}

export { STAND_IN_STORAGE_PREFIX };

/** The storage key under which the dev host keeps the memory. */
export const KEPT_KEY = `${STAND_IN_STORAGE_PREFIX}memory`;

let keptIn: Storage | null = null;

// Maps, sets, big integers and dates, which the pieces hold, written as tagged JSON objects.
function write(this: unknown, key: string, value: unknown): unknown {
  const held = (this as Record<string, unknown>)[key];
  if (held instanceof Date) return { $date: held.getTime() };
  if (value instanceof Map) return { $map: [...value] };
  if (value instanceof Set) return { $set: [...value] };
  if (typeof value === "bigint") return { $bigint: String(value) };
  // A piece holding the bytes of a file is left out, whole.
  if (value instanceof ArrayBuffer || ArrayBuffer.isView(value) || value instanceof Blob) {
    throw new TypeError("bytes are not kept");
  }
  return value;
}

function read(_key: string, value: unknown): unknown {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return value;
  const tagged = value as Record<string, unknown>;
  const keys = Object.keys(tagged);
  if (keys.length !== 1) return value;
  if ("$map" in tagged) return new Map(tagged.$map as [unknown, unknown][]);
  if ("$set" in tagged) return new Set(tagged.$set as unknown[]);
  if ("$bigint" in tagged) return BigInt(tagged.$bigint as string);
  if ("$date" in tagged) return new Date(tagged.$date as number);
  return value;
}

/**
 * Keeps the memory in `target` from now on: what it holds from an earlier run of the page
 * comes back (pieces no longer declared are dropped), and `saveStandIn` writes it there.
 */
export function keepStandInIn(target: Storage): void {
  keptIn = target;
  let pieces: unknown;
  try {
    pieces = JSON.parse(target.getItem(KEPT_KEY) ?? "[]", read);
  } catch {
    pieces = [];
  }
  if (!Array.isArray(pieces)) return;
  for (const piece of pieces) {
    if (!Array.isArray(piece) || typeof piece[0] !== "string") continue;
    if (seeds.has(piece[0]) && !keptApart.has(piece[0])) values.set(piece[0], piece[1]);
  }
}

/** Writes the memory to the storage named by `keepStandInIn` (nothing before that). */
export function saveStandIn(): void {
  if (keptIn === null) return;
  const pieces: string[] = [];
  for (const [name, value] of values) {
    if (keptApart.has(name)) continue;
    try {
      pieces.push(`[${JSON.stringify(name)},${JSON.stringify(value, write) ?? "null"}]`);
    } catch {
      // A piece that cannot be written (a file's bytes) starts from its seed next time.
    }
  }
  try {
    keptIn.setItem(KEPT_KEY, `[${pieces.join(",")}]`);
  } catch {
    // A full storage keeps what it held; the memory goes on in the page.
  }
}

const serials = standInState("serials", () => new Map<string, number>());

/**
 * The next number of a named counter (1 first), kept with the memory: ids made after the
 * module frame restarts are new ones, not those of records kept from before.
 */
export function nextSerial(name: string): number {
  const next = (serials().get(name) ?? 0) + 1;
  serials().set(name, next);
  return next;
}
