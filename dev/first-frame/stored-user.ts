// A stand-in account left in a browser context as the module leaves a signed-in user: the
// user's record in the page's storage and its login data sealed in the protected store.

import type { Page } from "playwright-core";
import { CACHE_PREFIX } from "@/network/cache/preference-store";
import { USER_INFO_KEY } from "@/shell/session/session-keys";
import { accountOf, type Identity } from "../platform/accounts";

/** The page's storage key of the signed-in user's record, as the module's store names it. */
export const USER_RECORD_KEY = `${CACHE_PREFIX}${USER_INFO_KEY}`;

/** How long the module may take to move a record's login data into the protected store. */
const MOVED_TIMEOUT_MS = 15_000;

/**
 * Opens `url` in the page, stores the account's record with its login data in clear (as a
 * record written before the protected store holds it) and loads the page again. The module
 * itself, started so, moves the login data into the protected store: with `moduleMoves` this
 * waits until it has. A page that is not the module (a reference page) keeps the record as it
 * is.
 */
export async function storeSignedInUser(
  page: Page,
  url: string,
  identity: Identity,
  moduleMoves: boolean,
): Promise<void> {
  const record = {
    ...accountOf(identity).profile,
    loginModel: {
      access_token: "stand-in-access",
      refresh_token: "stand-in-refresh",
      expires_in: "7200",
    },
  };
  await page.goto(url);
  // The module's store keeps each value as JSON, the record a JSON text of its own.
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [
    USER_RECORD_KEY,
    JSON.stringify(JSON.stringify(record)),
  ] as const);
  await page.reload();
  if (!moduleMoves) return;
  await page.waitForFunction(
    async ([key, entry]) => {
      const stored = JSON.parse(localStorage.getItem(key) ?? "null");
      if (typeof stored !== "string" || stored.includes("loginModel")) return false;
      const names = (await indexedDB.databases()).map((database) => database.name);
      if (!names.includes("protected-store")) return false;
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        const opening = indexedDB.open("protected-store");
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error);
      });
      try {
        if (!database.objectStoreNames.contains("entries")) return false;
        const request = database.transaction("entries").objectStore("entries").count(entry);
        return await new Promise<boolean>((resolve) => {
          request.onsuccess = () => resolve(request.result === 1);
          request.onerror = () => resolve(false);
        });
      } finally {
        database.close();
      }
    },
    [USER_RECORD_KEY, USER_INFO_KEY] as const,
    { timeout: MOVED_TIMEOUT_MS, polling: 100 },
  );
}
