// The process-wide message catalogue: the current locale name, the registered tables and the
// lookup of one key. Texts load synchronously, so every read sees the last load at once.

import { canonicalizedLocaleName, matchLocaleName } from "./locale-name";
import type { MessageArgument, MessageLookup } from "./message-lookup";

/** The locale name that reads use while no load has set one. */
export const fallbackLocaleName = "en_US";

let currentLocaleName: string | undefined;
let registry: Map<string, MessageLookup> | undefined;
// The last lookup's locale name and the table it found (possibly none), so that a read is one
// string comparison and one map access.
let lastLocaleName: string | undefined;
let lastTable: MessageLookup | undefined;

export function getCurrentLocaleName(): string {
  return currentLocaleName ?? fallbackLocaleName;
}

export function setCurrentLocaleName(localeName: string): void {
  currentLocaleName = localeName;
}

/**
 * Registers the table that `findTable` gives for a locale name, under the name and its
 * canonical form. A name already registered keeps its table.
 */
export function addLocale(
  localeName: string,
  findTable: (localeName: string) => MessageLookup | undefined,
): void {
  registry ??= new Map();
  if (registry.has(localeName)) return;
  const canonicalName = canonicalizedLocaleName(localeName);
  const table = findTable(canonicalName);
  if (table === undefined) return;
  registry.set(localeName, table);
  registry.set(canonicalName, table);
  // A name whose last lookup found nothing may reach the new table now.
  lastLocaleName = undefined;
  lastTable = undefined;
}

/** The text of `key` in the current locale's table, or `defaultText` when there is none. */
export function lookupMessage(
  key: string,
  defaultText: string,
  args: readonly MessageArgument[],
): string {
  const localeName = getCurrentLocaleName();
  const table = localeName === lastLocaleName ? lastTable : findRegisteredTable(localeName);
  return table === undefined ? defaultText : table.lookupMessage(key, defaultText, args);
}

function findRegisteredTable(localeName: string): MessageLookup | undefined {
  const tables = registry;
  const matchedName =
    tables === undefined ? undefined : matchLocaleName(localeName, (name) => tables.has(name));
  lastLocaleName = localeName;
  lastTable = matchedName === undefined ? undefined : tables?.get(matchedName);
  return lastTable;
}
