// The dev host's reset of the stand-in: what the stand-in kept in the local storage for the
// module frame (what a person did: notices read, courses joined, items deleted, exams taken)
// is forgotten; the sign-ins, which the tab's session storage keeps, stay. The restarted module
// sees the seeded data again.

import { SESSIONS_KEY, STAND_IN_STORAGE_PREFIX } from "../platform/storage-keys";

export function forgetKeptStandIn(storage: Storage = window.localStorage): void {
  const keys = Array.from({ length: storage.length }, (_, index) => storage.key(index) ?? "");
  for (const key of keys) {
    if (key.startsWith(STAND_IN_STORAGE_PREFIX) && key !== SESSIONS_KEY) storage.removeItem(key);
  }
}
