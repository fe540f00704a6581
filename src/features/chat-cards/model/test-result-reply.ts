import { dioHttpEngine, type ResponseResult } from "@/network";
import { isJsonObject } from "@/network/json";
import type { JsonRecord } from "./result-rules";

/**
 * A reply of the test-record and test-result services, read as a plain envelope; undefined
 * when no envelope came.
 */
export async function getTestResultMap(
  url: string,
  query?: JsonRecord,
): Promise<ResponseResult<unknown> | undefined> {
  const result = await dioHttpEngine.getFuture(url, {
    ...(query === undefined ? {} : { queryParameters: query }),
    options: { contentType: "application/json" },
    isShowLoading: true,
  });
  return isJsonObject(result.data) ? result : undefined;
}

/** Whether such a reply succeeded: these services succeed only with "code" 200. */
export function testResultSucceeded(reply: ResponseResult<unknown> | undefined): boolean {
  return reply?.succeeded === true && reply.code === 200;
}
