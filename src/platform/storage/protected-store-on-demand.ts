import type { ProtectedStore } from "./protected-store";

let storeLoad: Promise<ProtectedStore> | undefined;

/** The module's protected store, its code (the sealing and the database) loaded on first use. */
function loaded(): Promise<ProtectedStore> {
  storeLoad ??= import("./protected-store").then(
    (module) => module.protectedStore,
    (error: unknown) => {
      storeLoad = undefined;
      throw error;
    },
  );
  return storeLoad;
}

/**
 * The protected store for the first screen's code: a start with nobody signed in and nothing
 * remembered never opens it, so it loads with the first entry read or written.
 */
export const protectedStoreOnDemand: ProtectedStore = {
  read: async (key) => (await loaded()).read(key),
  write: async (key, text) => (await loaded()).write(key, text),
  delete: async (key) => (await loaded()).delete(key),
};
