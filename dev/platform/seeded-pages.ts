// Lists that page for real: many records made from one realistic seed record, served one page
// at a time in the server's page object. Each record has its own id, its dates step back
// (newest first, as lists come), and the texts a person tells records apart by are taken in
// turn from lists the handler gives.

import { type ListPage, page, pageRequest } from "./page";

/** Values for one key: a list taken in turn (record i gets item i mod length), or made per index. */
export type Variation<V> = readonly V[] | ((index: number) => V);

export interface SeededPagesOptions<T> {
  /** How many records; 23 by default: two full pages of ten and a short third. 0: an empty list. */
  readonly total?: number;
  /** Values per key, for the texts that tell records apart (titles, names, states). */
  readonly vary?: { readonly [K in keyof T]?: Variation<T[K]> };
  /**
   * Keys counted on from the seed's value, one per record: digit texts keep every digit
   * (19-digit ids), numbers stay numbers. ["id"] by default.
   */
  readonly counted?: readonly (keyof T & string)[];
  /** How far each record's date texts lie before the previous record's; 24 hours by default. */
  readonly dateStepHours?: number;
}

export interface SeededPages<T> {
  /** Every record, in list order. */
  readonly records: readonly T[];
  /**
   * The page a request asks for (its query, or its decoded JSON body: `current`/`size`,
   * `pageNo`/`pageSize` or `pageNum`/`pageSize`), of the records that pass `filter`.
   */
  page(source: URLSearchParams | unknown, filter?: (record: T) => boolean): ListPage<T>;
}

export const DEFAULT_SEEDED_TOTAL = 23;

/** The records of `seededPages`; record 0 is the seed with its variations. */
export function seededRecords<T extends object>(seed: T, options: SeededPagesOptions<T> = {}): T[] {
  const total = options.total ?? DEFAULT_SEEDED_TOTAL;
  const counted = options.counted ?? (["id"] as (keyof T & string)[]);
  const stepMs = (options.dateStepHours ?? 24) * HOUR_MS;
  return Array.from({ length: total }, (_, index) => {
    const record = structuredClone(seed) as Record<string, unknown>;
    for (const [key, value] of Object.entries(record)) {
      if (typeof value === "string" && DATE_TEXT.test(value)) {
        record[key] = shiftDateText(value, -index * stepMs);
      }
    }
    for (const key of counted) record[key] = countOn(record[key], index);
    for (const [key, variation] of Object.entries(options.vary ?? {})) {
      record[key] = valueAt(variation as Variation<unknown>, index);
    }
    return record as T;
  });
}

/** Pages of records made from `seed`; see `SeededPagesOptions` for how they differ. */
export function seededPages<T extends object>(
  seed: T,
  options: SeededPagesOptions<T> = {},
): SeededPages<T> {
  const records = seededRecords(seed, options);
  return {
    records,
    page: (source, filter) =>
      page(filter === undefined ? records : records.filter(filter), pageRequest(source)),
  };
}

const HOUR_MS = 3_600_000;

/** "2024-09-02", "2024-09-02 08:30" or "2024-09-02 08:30:00", as the services write dates. */
const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2})(?::(\d{2}))?)?$/;

/** The date text moved by `deltaMs`, in the same form; read and written as wall-clock time. */
function shiftDateText(text: string, deltaMs: number): string {
  const [, y, mo, d, h, mi, s] = DATE_TEXT.exec(text)!;
  const at = new Date(
    Date.UTC(
      Number(y),
      Number(mo) - 1,
      Number(d),
      Number(h ?? 0),
      Number(mi ?? 0),
      Number(s ?? 0),
    ) + deltaMs,
  );
  const two = (n: number) => String(n).padStart(2, "0");
  const day = `${at.getUTCFullYear()}-${two(at.getUTCMonth() + 1)}-${two(at.getUTCDate())}`;
  if (h === undefined) return day;
  const time = `${two(at.getUTCHours())}:${two(at.getUTCMinutes())}`;
  return s === undefined ? `${day} ${time}` : `${day} ${time}:${two(at.getUTCSeconds())}`;
}

function countOn(value: unknown, index: number): unknown {
  if (typeof value === "number") return value + index;
  if (typeof value === "string" && /^\d+$/.test(value)) {
    return (BigInt(value) + BigInt(index)).toString().padStart(value.length, "0");
  }
  return value;
}

function valueAt(variation: Variation<unknown>, index: number): unknown {
  if (typeof variation === "function") return variation(index);
  // A copy: records that share an item must not share its nested objects.
  return structuredClone(variation[index % variation.length]);
}
