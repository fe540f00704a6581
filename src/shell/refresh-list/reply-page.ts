import type { PayloadOf, ResponseResult } from "@/network";
import { isJsonObject, type JsonObject } from "@/network/json";
import type { PageOutcome } from "./list-pager";

/** What a page object holds: its records, and its counts where the list's server gives them. */
export interface PageParts<T> {
  readonly records: readonly T[] | null | undefined;
  readonly total?: number;
  readonly pages?: number;
}

/**
 * One page read from its request's result: a failure (with the reply's message) unless the
 * reply succeeded by the one rule of replies (`ResponseResult.succeeded`), and a failure too
 * when a success holds no page or a page without its list of records: such a reply tells
 * nothing of the list, and read as an empty page it would show "no records" for a list that
 * did not load. `undefined`: no result at all, a failure too.
 */
export function pageOfReply<E, T>(
  result: ResponseResult<E> | undefined,
  parts: (payload: PayloadOf<E>) => PageParts<T>,
): PageOutcome<T> {
  if (result === undefined || !result.succeeded) return { ok: false, message: result?.message };
  const payload = result.payload;
  if (payload === undefined) return { ok: false };
  const page = parts(payload);
  if (!Array.isArray(page.records)) return { ok: false };
  return { ok: true, ...page, records: page.records };
}

/**
 * The `records` of a page object read loosely (a plain envelope's `data`), each record read by
 * `read`; undefined when the page holds no list of them.
 */
export function jsonRecords<T>(page: unknown, read: (record: JsonObject) => T): T[] | undefined {
  if (!isJsonObject(page) || !Array.isArray(page.records)) return undefined;
  return page.records.filter(isJsonObject).map(read);
}
