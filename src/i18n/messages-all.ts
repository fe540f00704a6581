import { matchLocaleName } from "./locale-name";
import { addLocale } from "./message-catalogue";
import { MessageLookup, productMessageRows } from "./message-lookup";

// The locales that have a table. The tables are built in, so their loaders have nothing to do.
const deferredLibraries: ReadonlyMap<string, () => void> = new Map([
  ["en", () => {}],
  ["zh", () => {}],
]);

let enMessages: MessageLookup | undefined;
let zhMessages: MessageLookup | undefined;

/** The table registered for exactly "en" or "zh", built at its first request and kept. */
export function findExactMessages(localeName: string): MessageLookup | undefined {
  switch (localeName) {
    case "en":
      enMessages ??= new MessageLookup("en", productMessageRows);
      return enMessages;
    case "zh":
      zhMessages ??= new MessageLookup("zh", productMessageRows);
      return zhMessages;
    default:
      return undefined;
  }
}

/** True when a table exists for exactly this name; a failure while finding one counts as none. */
export function messagesExistFor(localeName: string): boolean {
  try {
    return findExactMessages(localeName) !== undefined;
  } catch {
    return false;
  }
}

/** The table that a locale name reaches through the matching rule, or none. */
export function findGeneratedMessagesFor(localeName: string): MessageLookup | undefined {
  const actualName = matchLocaleName(localeName, messagesExistFor);
  return actualName === undefined ? undefined : findExactMessages(actualName);
}

/**
 * Registers the table for a locale name. Synchronous: the returned promise is already settled,
 * with false when no table matches the name (nothing is registered then).
 */
export function initializeMessages(localeName: string): Promise<boolean> {
  const availableName = matchLocaleName(localeName, (name) => deferredLibraries.has(name));
  if (availableName === undefined) return Promise.resolve(false);
  deferredLibraries.get(availableName)?.();
  addLocale(availableName, findGeneratedMessagesFor);
  return Promise.resolve(true);
}
