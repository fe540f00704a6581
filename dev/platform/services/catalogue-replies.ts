import { delay } from "msw";
import { fail, ok, type StandInReply } from "../envelope";
import { FAILING_WORD, SLOW_WORD } from "../fixtures/catalogue";

/** How long a reply marked slow takes. */
export const SLOW_REPLY_MS = 3000;

/** Reads a request's JSON body; an empty or unreadable one reads as no keys. */
export async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json();
    return typeof body === "object" && body !== null ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/**
 * The reply for a search word: the failing word gets a refused envelope, the slow word its
 * data after a pause, any other word its data at once.
 */
export async function markedReply(word: string, data: () => unknown): Promise<StandInReply> {
  if (word.includes(FAILING_WORD)) return fail(500, "服务繁忙，请稍后再试");
  if (word.includes(SLOW_WORD)) await delay(SLOW_REPLY_MS);
  return ok(data());
}
