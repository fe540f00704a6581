import { type HomeworkListDataRecords, HomeworkStatus } from "@/models/course";
import { isOpenOrSubmitted, periodTimeLine } from "../exam-dates";

/** Whether a homework can be opened (the exam cards' rule). */
export function isHomeworkOpen(record: HomeworkListDataRecords): boolean {
  return isOpenOrSubmitted(record.startDate, record.endDate, record.status);
}

/** The state the answering page is opened with: 0 open, 1 awaiting correction, else scored. */
export function homeworkStatusOf(record: HomeworkListDataRecords): HomeworkStatus {
  if (record.status === 0) return HomeworkStatus.noCompleted;
  if (record.status === 1) return HomeworkStatus.corrected;
  return HomeworkStatus.completed;
}

export type HomeworkMarkPart =
  | { readonly kind: "redo" }
  | { readonly kind: "notAssessed" }
  | { readonly kind: "notSubmitted" }
  | { readonly kind: "awaitingCorrection" }
  | { readonly kind: "score"; readonly score: string; readonly failed: boolean }
  | { readonly kind: "scoreIcon"; readonly failed: boolean };

/** What the first row shows at its right end, in order; nothing while the homework is closed. */
export function homeworkMarks(record: HomeworkListDataRecords): HomeworkMarkPart[] {
  if (!isHomeworkOpen(record)) return [];
  if (record.isReDo === "1") return [{ kind: "redo" }];
  const parts: HomeworkMarkPart[] = [];
  const assessed = record.assessPoints === "1";
  if (record.assessPoints === "0" && record.status === 0) parts.push({ kind: "notAssessed" });
  if (record.status === 0 && assessed) parts.push({ kind: "notSubmitted" });
  if (record.status === 1) parts.push({ kind: "awaitingCorrection" });
  if (record.status === 2) {
    const failed = record.isPass === "0";
    parts.push({ kind: "score", score: record.score ?? "0", failed });
    if (assessed) parts.push({ kind: "scoreIcon", failed });
  }
  return parts;
}

export type RedoRule =
  | { readonly kind: "never" }
  | { readonly kind: "unlimited" }
  | { readonly kind: "times"; readonly count: string };

/** The third row's redo rule. */
export function redoRuleOf(record: HomeworkListDataRecords): RedoRule {
  if (record.isReDo === "0") return { kind: "never" };
  if (record.repeatCount === "-2") return { kind: "unlimited" };
  if (record.repeatCount === "-1") return { kind: "never" };
  return { kind: "times", count: record.repeatCount ?? "0" };
}

/** The card's time line: the closing time once the homework has begun, else its opening. */
export function homeworkTimeLine(record: HomeworkListDataRecords): {
  readonly time: string;
  readonly opens: boolean;
} {
  return periodTimeLine(record.startDate, record.endDate);
}
