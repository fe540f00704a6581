import type { ResponseResult } from "@/network";
import { pageOfReply } from "@/shell/refresh-list";

/**
 * The items of a class's exam or homework list, which comes whole in one reply, read by the
 * rule of every list's page (a success without the list: none); undefined when the list did not
 * come (no reply, a refused envelope, a list of another kind).
 */
export function listOfReply<T>(
  result: ResponseResult<{ readonly data?: readonly T[] | null }>,
): readonly T[] | undefined {
  const page = pageOfReply(result, (items) => ({ records: items }));
  return page.ok ? page.records : undefined;
}
