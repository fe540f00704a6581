import type { DailyLearnOutlineByMonthData } from "@/models/career/daily-learn-outline-by-month-model";
import type { DateTime } from "@/platform/time/date-time";
import { dayText, isSameDay, readDay } from "../outline-dates";

/** A day's status: no record, rest day, to do, all done. */
export const DayStatus = { none: -1, rest: 0, todo: 1, done: 2 } as const;
export type DayStatus = (typeof DayStatus)[keyof typeof DayStatus];

/** The colour of a status in the legend, the row's dots and the calendar; none for no record. */
export const STATUS_COLORS: Readonly<Record<DayStatus, string | undefined>> = {
  [DayStatus.none]: undefined,
  [DayStatus.rest]: "#B2B2B2",
  [DayStatus.todo]: "#005EFF",
  [DayStatus.done]: "#45BD2F",
};

/** A record that can decide a day: it names its outline and its rate. */
function decides(record: DailyLearnOutlineByMonthData): boolean {
  return record.outlineId !== undefined && record.completionRate !== undefined;
}

/**
 * The status of a day: the first record of the same calendar day that names its outline and
 * its rate decides (a record whose date cannot be read is skipped); none gives no record.
 */
export function dayStatus(
  records: readonly DailyLearnOutlineByMonthData[],
  day: DateTime,
): DayStatus {
  for (const record of records) {
    if (!decides(record)) continue;
    const recordDay = readDay(record.date);
    if (recordDay === undefined || !isSameDay(recordDay, day)) continue;
    if (record.isRest === true) return DayStatus.rest;
    return record.completionRate === 100 ? DayStatus.done : DayStatus.todo;
  }
  return DayStatus.none;
}

/** The outline of the first record of the day "yyyy-MM-dd"; none when no record is of that day. */
export function outlineIdOfDay(
  records: readonly DailyLearnOutlineByMonthData[],
  day: string,
): string | undefined {
  for (const record of records) {
    const recordDay = readDay(record.date);
    if (recordDay !== undefined && dayText(recordDay) === day) return record.outlineId;
  }
  return undefined;
}
