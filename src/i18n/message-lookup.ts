import { firstScreenRows } from "./first-screen-rows";

/** An argument of a template row: a count or a text. */
export type MessageArgument = string | number;

/** One entry of a table: a plain row takes no arguments, a template row its own. */
export type MessageEntry = (...args: readonly MessageArgument[]) => string;

/** The rows a table reads: a plain text or a template under each key. */
export type MessageRowTable = Readonly<Record<string, string | MessageEntry>>;

/**
 * The message table of one locale over its rows (read as they are at each read). A read goes
 * to the row itself; the entries by key are made only when asked for, since start-up reads a
 * few texts of hundreds.
 */
export class MessageLookup {
  private entries:
    | { readonly of: MessageRowTable; readonly map: ReadonlyMap<string, MessageEntry> }
    | undefined;

  constructor(
    readonly localeName: string,
    private readonly rows: () => MessageRowTable,
  ) {}

  /** The entries by key, in row order: plain texts wrapped as entries, templates as they are. */
  get messages(): ReadonlyMap<string, MessageEntry> {
    const rows = this.rows();
    if (this.entries?.of !== rows) {
      const map = new Map<string, MessageEntry>(
        Object.entries(rows).map(([key, row]) => [key, typeof row === "string" ? () => row : row]),
      );
      this.entries = { of: rows, map };
    }
    return this.entries.map;
  }

  /** The key's text built from `args`, or `defaultText` when the table has no such key. */
  lookupMessage(key: string, defaultText: string, args: readonly MessageArgument[]): string {
    const rows = this.rows();
    if (!Object.hasOwn(rows, key)) return defaultText;
    const row = rows[key];
    return typeof row === "string" ? row : row(...args);
  }
}

// The first screen's rows until the whole table is put in place (`installWholeTable`, which
// `@/i18n` runs as it loads: every module importing it reads the whole table).
let productRows: MessageRowTable = firstScreenRows;

/** The product's rows, as every locale's table and `S` read them now. */
export function productMessageRows(): MessageRowTable {
  return productRows;
}

/** Puts the whole table in place of the first screen's rows. */
export function installWholeTable(rows: MessageRowTable): void {
  productRows = rows;
}
