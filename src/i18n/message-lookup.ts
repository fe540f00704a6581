import { messageRows } from "./messages-data";

/** An argument of a template row: a count or a text. */
export type MessageArgument = string | number;

/** One entry of a table: a plain row takes no arguments, a template row its own. */
export type MessageEntry = (...args: readonly MessageArgument[]) => string;

/** The rows a table reads: a plain text or a template under each key. */
export type MessageRowTable = Readonly<Record<string, string | MessageEntry>>;

/**
 * The message table of one locale over its rows. A read goes to the row itself; the entries
 * by key are made only when asked for, since start-up reads a few texts of hundreds.
 */
export class MessageLookup {
  private entries: ReadonlyMap<string, MessageEntry> | undefined;

  constructor(
    readonly localeName: string,
    private readonly rows: MessageRowTable,
  ) {}

  /** The entries by key, in row order: plain texts wrapped as entries, templates as they are. */
  get messages(): ReadonlyMap<string, MessageEntry> {
    this.entries ??= new Map(
      Object.entries(this.rows).map(([key, row]) => [
        key,
        typeof row === "string" ? () => row : row,
      ]),
    );
    return this.entries;
  }

  /** The key's text built from `args`, or `defaultText` when the table has no such key. */
  lookupMessage(key: string, defaultText: string, args: readonly MessageArgument[]): string {
    if (!Object.hasOwn(this.rows, key)) return defaultText;
    const row = this.rows[key];
    return typeof row === "string" ? row : row(...args);
  }
}

/** The product's rows, as every locale's table reads them. */
export const productMessageRows: MessageRowTable = messageRows as unknown as MessageRowTable;
