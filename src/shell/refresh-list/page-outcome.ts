import type { PayloadOf, ResponseResult } from "@/network";
import type { PageOutcome, PageRecords } from "./list-pager";

/**
 * What loading one page came to, by the one rule of replies (`ResponseResult.succeeded`): the
 * page that `records` reads of the reply's payload (none: a success without data), or the
 * failure with the envelope's message. `undefined`: no result at all, a failure too.
 */
export function pageOutcome<E, T>(
  result: ResponseResult<E> | undefined,
  records: (payload: PayloadOf<E> | undefined) => PageRecords<T>,
): PageOutcome<T> {
  if (result === undefined || !result.succeeded) return { ok: false, message: result?.message };
  return { ok: true, ...records(result.payload) };
}
