import type { ResponseResult } from "@/network";
import {
  GetAiGeneratedLearningOutlineData,
  type GetAiGeneratedLearningOutlineModel,
} from "./get-ai-generated-learning-outline-model";

/** The wait between two polls of the generation result. */
export const OUTLINE_RESULT_POLL_INTERVAL_MS = 3000;

/**
 * The most polls one generation gets: an hour at one poll each 3 s, far beyond any real
 * generation, so a slow outline is never cut off. A server that keeps answering "still
 * generating" beyond that has failed, and the page stops asking.
 */
export const OUTLINE_RESULT_MAX_POLLS = 1200;

/** The result's `code` while the outline is still being generated. */
export const OUTLINE_STILL_GENERATING_CODE = 500;

/** Why the generation page stops waiting without an outline. */
export type OutlineGenerationFailure =
  /** The server answered with a code other than success or "still generating". */
  | "refused"
  /** The server still answered "still generating" at the last allowed poll. */
  | "timedOut"
  /** No reply could be read as an outline's: none at all, or one of another shape. */
  | "noReply";

export type OutlineGenerationState =
  | { readonly status: "generating" }
  | { readonly status: "ready"; readonly outline: GetAiGeneratedLearningOutlineData }
  | {
      readonly status: "failed";
      readonly failure: OutlineGenerationFailure;
      /** The server's message, when it sent one. */
      readonly message?: string;
    };

/** What the poll reads of a reply: whether it succeeded, its outline, and its envelope. */
export type OutlineReply = Pick<
  ResponseResult<GetAiGeneratedLearningOutlineModel>,
  "succeeded" | "payload" | "data" | "code" | "message"
>;

/**
 * What the reply to poll number `poll` (counted from 1) means: poll again, show the outline,
 * or stop. A success without `data` is an outline with every field absent.
 */
export function outlineGenerationState(
  reply: OutlineReply | undefined,
  poll: number,
  maxPolls: number = OUTLINE_RESULT_MAX_POLLS,
): OutlineGenerationState {
  if (reply?.succeeded) {
    return { status: "ready", outline: reply.payload ?? new GetAiGeneratedLearningOutlineData() };
  }
  if (reply?.data === undefined) return { status: "failed", failure: "noReply" };
  const { code, message } = reply;
  if (code === OUTLINE_STILL_GENERATING_CODE) {
    return poll < maxPolls ? { status: "generating" } : { status: "failed", failure: "timedOut" };
  }
  // A success whose outline did not read: nothing the server refused.
  if (code === 0 || code === 200) return { status: "failed", failure: "noReply" };
  return { status: "failed", failure: "refused", message };
}
