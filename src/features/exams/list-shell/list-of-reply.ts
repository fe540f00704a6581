import { ModelExt, type ReplyCodes } from "@/shell/ext";

/**
 * The items of a class's exam or homework list as its one reply gives them; undefined when the
 * list did not come (no reply, a refused envelope, or a success without the list).
 */
export function listOfReply<T>(
  reply: (ReplyCodes & { readonly data?: readonly T[] | null }) | undefined,
): readonly T[] | undefined {
  if (!ModelExt.isSuccessResp(reply)) return undefined;
  return Array.isArray(reply?.data) ? reply.data : undefined;
}
