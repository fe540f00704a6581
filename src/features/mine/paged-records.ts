import type { ResponseResult } from "@/network";
import { type PageOutcome, pageOfReply } from "@/shell/refresh-list";

/** The personal screens' lists load ten records a page. */
export const MINE_PAGE_SIZE = 10;

/** A page's records, or its failure. */
export function recordsOutcome<
  E extends { readonly data?: { readonly records?: readonly T[] } },
  T,
>(result: ResponseResult<E>): PageOutcome<T> {
  return pageOfReply(result, (page) => ({ records: page.records }));
}
