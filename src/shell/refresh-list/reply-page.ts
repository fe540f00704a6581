import type { PayloadOf, ResponseResult } from "@/network";
import { elementsThatRead, isJsonObject, type JsonObject } from "@/network/json";
import type { PageOutcome } from "./list-pager";

/**
 * What a page object holds: its records (absent or null: none), and its counts where the
 * list's server gives them.
 */
export interface PageParts<T> {
  readonly records: readonly T[] | null | undefined;
  readonly total?: number;
  readonly pages?: number;
}

/**
 * One page read from its request's result: a failure (with the reply's message) unless the
 * reply succeeded by the one rule of replies (`ResponseResult.succeeded`). A success that sent
 * no page, or a page without records, is a page with none, as the lists' designs read it; a
 * page whose records are of another kind did not come (a record class's reader fails on it,
 * `parts` gives undefined for it, or its records are no list). `undefined`: no result at all,
 * a failure too.
 */
export function pageOfReply<E, T>(
  result: ResponseResult<E> | undefined,
  parts: (payload: PayloadOf<E>) => PageParts<T> | undefined,
): PageOutcome<T> {
  if (result === undefined || !result.succeeded) return { ok: false, message: result?.message };
  const payload = result.payload;
  if (payload === undefined) return { ok: true, records: [] };
  const page = parts(payload);
  if (page === undefined) return { ok: false };
  const records = page.records ?? [];
  if (!Array.isArray(records)) return { ok: false };
  return { ok: true, ...page, records };
}

/**
 * A page object read loosely (a plain envelope's `data`): its `records`, each read by `read`,
 * none when it has none; an element that is no JSON object, or that `read` fails on, is left
 * out with a console line. Undefined when the value is no page object or its `records` is no
 * list.
 */
export function jsonPage<T>(
  page: unknown,
  read: (record: JsonObject) => T,
): { readonly records: T[] } | undefined {
  if (!isJsonObject(page)) return undefined;
  const records = page.records ?? [];
  return Array.isArray(records) ? { records: jsonRecords(records, read) } : undefined;
}

/** The elements of a decoded list read as records by `read`, those that are none left out. */
export function jsonRecords<T>(items: readonly unknown[], read: (record: JsonObject) => T): T[] {
  const readRecord = (item: unknown) => (isJsonObject(item) ? read(item) : undefined);
  return elementsThatRead(items, readRecord, "Page records");
}
