import type { CourseExamListData } from "@/models/teaching/course-exam-list-model";
import { DateTime } from "@/platform/time/date-time";

export type ExamStamp = "ended" | "notStarted" | undefined;

function moment(text: string | undefined): DateTime | undefined {
  return text === undefined || text === "" ? undefined : DateTime.tryParse(text);
}

/** Ended when the end lies before now, else not started when the start lies after now. */
export function examStamp(exam: CourseExamListData, now: DateTime = DateTime.now()): ExamStamp {
  const end = moment(exam.endDate);
  if (end?.isBefore(now)) return "ended";
  const start = moment(exam.startDate);
  if (start?.isAfter(now)) return "notStarted";
  return undefined;
}

/** The correction box: for an exam with an end that has started. */
export function showsCorrectionBox(exam: CourseExamListData, now?: DateTime): boolean {
  return exam.endDate !== undefined && examStamp(exam, now) !== "notStarted";
}

/** What the box shows: the AI icon for an AI exam with nothing waiting, else the count. */
export function correctionContent(exam: CourseExamListData): { ai: boolean; count: number } {
  const count = exam.correctCount ?? 0;
  return { ai: exam.ai === true && exam.correctCount === 0, count };
}
