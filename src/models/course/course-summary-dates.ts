import { DateTimeUtil, readDateByPattern } from "@/models/shared/date-time-util";
import { type DateTime, DateTimeFormatError } from "@/platform/time/date-time";

// The forms in which the course summary's dates arrive, tried after the caller's own pattern.
const SUMMARY_DATE_PATTERNS = ["yyyy年MM月dd日", "yyyy-MM-dd"] as const;

/** The course summary's date read by the caller's pattern, else by the other known forms. */
function summaryDay(text: string, ownPattern: string): DateTime | undefined {
  for (const pattern of [ownPattern, ...SUMMARY_DATE_PATTERNS]) {
    try {
      return readDateByPattern(text, pattern);
    } catch (error) {
      if (!(error instanceof DateTimeFormatError)) throw error;
    }
  }
  return undefined;
}

export type PeriodEdge = "start" | "end";

/**
 * The time of day that stands for a whole day at each end of a period. The end is 23:59, the
 * day's last minute: "59:59" is no time of day, and the redo rule reads these texts back as
 * date-times.
 */
const EDGE_TIME: Record<PeriodEdge, string> = { start: "00:00", end: "23:59" };

/**
 * A course summary date as the first or last minute of its day, the day written by
 * `outPattern`: "2024-09-01 00:00", "2024.12.31 23:59". "" for an absent, empty or unreadable date.
 */
export function summaryPeriodText(
  text: string | undefined,
  ownPattern: string,
  outPattern: string,
  edge: PeriodEdge,
): string {
  if (text === undefined || text === "") return "";
  const day = summaryDay(text, ownPattern);
  if (day === undefined) return "";
  return `${DateTimeUtil.format(day, outPattern)} ${EDGE_TIME[edge]}`;
}
