import { AT_START_FLAG, DISCUSSION_AT_END_FLAG } from "@/ui/controls";
import { DEFAULT_HINT, discussions, NO_COMMENTS, REPLY_HINT } from "./discussion-texts";

export { DEFAULT_HINT, REPLY_HINT };

/** A mention of an agent: zero-width space, "@", the name and an ideographic space. */
export function mentionRun(name: string): string {
  return `${AT_START_FLAG}${name}${DISCUSSION_AT_END_FLAG}`;
}

/** The panel title's count: "暂无评论" below 1, "999+条讨论" above 999, nothing before it came. */
export function discussCountText(count: number | undefined): string {
  if (count === undefined) return "";
  if (count < 1) return NO_COMMENTS;
  return discussions(count > 999 ? "999+" : count);
}

/** A sender's name: up to 10 characters whole, else 9 and "...". */
export function strSubstring(text: string): string {
  return text.length <= 10 ? text : `${text.slice(0, 9)}...`;
}

/** The text with every copy of a run removed. */
export function withoutRun(text: string, run: string): string {
  return text.split(run).join("");
}

/** The clock's millisecond field (0 to 999), which the server takes as the post's session. */
export function sessionIdOf(now: Date): number {
  return now.getMilliseconds();
}
