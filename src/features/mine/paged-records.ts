import type { ResponseResult } from "@/network";
import { type PageOutcome, pageOutcome } from "@/shell/refresh-list";

/** The personal screens' lists load ten records a page. */
export const MINE_PAGE_SIZE = 10;

/** A page's records (none when a success sent none), or its failure. */
export function recordsOutcome<
  E extends { readonly data?: { readonly records?: readonly T[] } },
  T,
>(result: ResponseResult<E>): PageOutcome<T> {
  return pageOutcome(result, (page) => ({ records: page?.records ?? [] }));
}
