import { messageRows } from "./messages-data";

/** An argument of a template row: a count or a text. */
export type MessageArgument = string | number;

/** One entry of a table: a plain row takes no arguments, a template row its own. */
export type MessageEntry = (...args: readonly MessageArgument[]) => string;

/** The message table of one locale: the entries by key, in row order. */
export class MessageLookup {
  constructor(
    readonly localeName: string,
    readonly messages: ReadonlyMap<string, MessageEntry>,
  ) {}

  /** The key's text built from `args`, or `defaultText` when the table has no such key. */
  lookupMessage(key: string, defaultText: string, args: readonly MessageArgument[]): string {
    const entry = this.messages.get(key);
    return entry === undefined ? defaultText : entry(...args);
  }
}

/** The rows of a table, built afresh: plain texts wrapped as entries, templates as they are. */
export function notInlinedMessages(): Map<string, MessageEntry> {
  const messages = new Map<string, MessageEntry>();
  for (const [key, row] of Object.entries(messageRows)) {
    messages.set(key, typeof row === "string" ? () => row : (row as unknown as MessageEntry));
  }
  return messages;
}
