import { isJsonObject, type JsonObject } from "@/network/json";
import { ModelExt, type ReplyCodes } from "../ext/model-ext";
import type { PageOutcome } from "./list-pager";

/** A page's reply as the list models give it: the envelope and its page object. */
export interface PageReply<D> extends ReplyCodes {
  readonly msg?: unknown;
  readonly data?: D | null;
}

/** What a page object holds: its records, and its counts where the list's server gives them. */
export interface PageParts<T> {
  readonly records: readonly T[] | null | undefined;
  readonly total?: number;
  readonly pages?: number;
}

/**
 * One page read from its reply: a failure (with the reply's message) unless the envelope is a
 * success, and a failure too when a success holds no page or a page without its list of
 * records: such a reply tells nothing of the list, and read as an empty page it would show
 * "no records" for a list that did not load.
 */
export function pageOfReply<D, T>(
  reply: PageReply<D> | null | undefined,
  parts: (data: D) => PageParts<T>,
): PageOutcome<T> {
  if (!ModelExt.isSuccessResp(reply)) {
    const message = reply?.msg;
    return { ok: false, message: typeof message === "string" ? message : undefined };
  }
  const data = reply?.data;
  if (data === undefined || data === null) return { ok: false };
  const page = parts(data);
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
