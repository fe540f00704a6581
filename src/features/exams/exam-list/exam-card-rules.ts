import type { ExaminationListData } from "@/models/course";
import { parseDecimalNumber } from "@/models/course/number-text";
import { isOpenOrSubmitted, periodTimeLine } from "../exam-dates";

/** Below this score a marked exam shows in orange. */
export const PASS_SCORE = 60;

/**
 * Whether the exam can be opened: its window is open (a missing start counts as begun, a
 * missing end as passed), or it has been submitted (status 1 or 2).
 */
export function isExamAccessible(item: ExaminationListData): boolean {
  return isOpenOrSubmitted(item.startDate, item.endDate, item.status);
}

export type ExamMark =
  | { readonly kind: "notSubmitted" }
  | { readonly kind: "awaitingMarks" }
  | { readonly kind: "scored"; readonly score: string; readonly low: boolean }
  | { readonly kind: "none" }
  | { readonly kind: "locked" };

/** The mark at the right end of an exam card's first row. */
export function examMarkOf(item: ExaminationListData): ExamMark {
  if (!isExamAccessible(item)) return { kind: "locked" };
  switch (item.status) {
    case 0:
      return { kind: "notSubmitted" };
    case 1:
      return { kind: "awaitingMarks" };
    case 2: {
      const score = item.score ?? "0";
      // A score that is no number is not judged low.
      const value = parseDecimalNumber(score);
      return { kind: "scored", score, low: value !== undefined && value < PASS_SCORE };
    }
    default:
      return { kind: "none" };
  }
}

/** The card's time line: the closing time once the exam has begun, else its opening time. */
export function examTimeLine(item: ExaminationListData): {
  readonly time: string;
  readonly opens: boolean;
} {
  return periodTimeLine(item.startDate, item.endDate);
}
