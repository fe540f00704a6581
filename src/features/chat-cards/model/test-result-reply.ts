import { dioHttpEngine } from "@/network";
import { isJsonObject } from "@/network/json";
import type { JsonRecord } from "./result-rules";

/**
 * A reply of the test-record and test-result services, read as a plain map (they succeed only
 * with "code" 200); undefined when none could be read.
 */
export async function getTestResultMap(
  url: string,
  query?: JsonRecord,
): Promise<JsonRecord | undefined> {
  const result = await dioHttpEngine.getFuture(url, {
    ...(query === undefined ? {} : { queryParameters: query }),
    options: { contentType: "application/json" },
    isShowLoading: true,
  });
  return isJsonObject(result.data) ? (result.data as JsonRecord) : undefined;
}
