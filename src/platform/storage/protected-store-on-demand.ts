import { onFirstUse } from "../on-first-use";
import type { ProtectedStore } from "./protected-store";

/** The module's protected store, its code (the sealing and the database) loaded on first use. */
const loaded = onFirstUse(async () => (await import("./protected-store")).protectedStore);

/**
 * The protected store for the first screen's code: a start with nobody signed in and nothing
 * remembered never opens it, so it loads with the first entry read or written.
 */
export const protectedStoreOnDemand: ProtectedStore = {
  read: async (key) => (await loaded()).read(key),
  write: async (key, text) => (await loaded()).write(key, text),
  delete: async (key) => (await loaded()).delete(key),
};
