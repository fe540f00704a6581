import type { ExaminationDetailsPaperidData } from "@/models/course";
import { HomeworkStatus } from "@/models/course";
import { DateTimeUtil } from "@/models/shared/date-time-util";
import { DateTime } from "@/platform/time/date-time";

/** Whether the exam's end has passed; an empty or unreadable end counts as not passed. */
export function getTimeEnd(examEndTime: string | undefined): boolean {
  if (examEndTime === undefined || examEndTime === "") return false;
  if (DateTime.tryParse(examEndTime) === undefined) return false;
  return DateTimeUtil.compareToToday(examEndTime) === -1;
}

/**
 * Whether the review shows the correct answers and the analysis: a marked paper (status 3)
 * reviewed as scored, whose answers are shown after the exam's end, once that end has passed.
 */
export function showsAnalysis(
  pageStatus: HomeworkStatus,
  paper: ExaminationDetailsPaperidData | undefined,
): boolean {
  return (
    pageStatus === HomeworkStatus.completed &&
    paper?.showAnswer === 0 &&
    paper.status === 3 &&
    getTimeEnd(paper.examEndTime)
  );
}

/** Whether the header shows the score badge (else the awaiting-marks stamp, unless marked). */
export function showsScoreBadge(
  pageStatus: HomeworkStatus,
  paper: ExaminationDetailsPaperidData | undefined,
): boolean {
  if (pageStatus === HomeworkStatus.completed) return true;
  return pageStatus === HomeworkStatus.corrected && paper?.status === 3;
}
