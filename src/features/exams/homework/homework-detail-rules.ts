import type { HomeworkPaperInfoData } from "@/models/course";
import { DateTime } from "@/platform/time/date-time";
import { HomeworkTexts } from "./homework-texts";

/** One end of the opening time as the sheet shows it: seconds dropped, "-" as ".". */
export function openingTimeText(text: string): string {
  const cut = text.length > 16 ? text.slice(0, -3) : text;
  return cut.replaceAll("-", ".");
}

/** The remaining attempts as the sheet shows them: -2 unlimited, -1 none. */
export function attemptsText(left: number, unlimited: string): string {
  if (left === -2) return unlimited;
  if (left === -1) return HomeworkTexts.noAttempts;
  return `${left}${HomeworkTexts.times}`;
}

/**
 * Whether a redo may start now (`isAgainDo`), on the device's clock: inside the opening time
 * (an end that cannot be read closes it), with attempts left, and no rule against it.
 */
export function isAgainDo(paper: HomeworkPaperInfoData, now: DateTime = DateTime.now()): boolean {
  const start = paper.getStartTime();
  const end = paper.getEndTime();
  if (start === "" || end === "") return false;
  const from = DateTime.tryParse(start);
  const to = DateTime.tryParse(end);
  if (from === undefined || to === undefined) return false;
  if (!now.isBefore(to)) return false;
  return (
    now.isAfter(from) &&
    paper.getSurplusNumberOfHomeWork() !== 0 &&
    !paper.getHomeWorkRedoBecomeGrey()
  );
}
