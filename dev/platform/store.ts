// The stand-in's memory: named pieces of state, each made from its seed on first use and
// dropped by `resetStandIn`, so every test starts from the seeded data and a flow that
// writes (a sign-in, a saved draft) reads its own writes back within one run.

const seeds = new Map<string, () => unknown>();
const values = new Map<string, unknown>();
const resetListeners = new Set<() => void>();

/**
 * Declares one piece of state and returns its accessor. A second declaration under the same
 * name (a module reloaded by the dev server) replaces the seed and drops the held value.
 */
export function standInState<T>(name: string, seed: () => T): () => T {
  seeds.set(name, seed);
  values.delete(name);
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
  for (const listener of resetListeners) listener();
}
