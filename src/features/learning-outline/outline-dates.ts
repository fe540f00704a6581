// Calendar-day arithmetic of the outline screens: days step by calendar day (never by 24 h,
// which shows a day twice or skips one where clocks change), and server day texts are read
// leniently ("yyyy-MM-dd", text after the date ignored) without raising.

import { DateTimeUtil } from "@/models/shared/date-time-util";
import { DateTime } from "@/platform/time/date-time";

export const DAY_PATTERN = "yyyy-MM-dd";

/** The day a "yyyy-MM-dd" text (or a date-time text) names, at local midnight; none when unreadable. */
export function readDay(text: string | null | undefined): DateTime | undefined {
  if (text === undefined || text === null || text === "") return undefined;
  try {
    return DateTimeUtil.formatDate(text);
  } catch {
    return undefined;
  }
}

/** The day as "yyyy-MM-dd". */
export function dayText(day: DateTime): string {
  return DateTimeUtil.format(day, DAY_PATTERN);
}

/** A server date text written with another pattern; "" when it is empty or unreadable. */
export function rewriteDate(text: string | null | undefined, pattern = DAY_PATTERN): string {
  if (text === undefined || text === null || text === "") return "";
  try {
    return DateTimeUtil.formatDateOfDouble(text, { format: pattern });
  } catch {
    return "";
  }
}

/** The same time of day `count` calendar days later (earlier when negative). */
export function addDays(day: DateTime, count: number): DateTime {
  return DateTime.local(
    day.year,
    day.month,
    day.day + count,
    day.hour,
    day.minute,
    day.second,
    day.millisecond,
  );
}

/** Local midnight of the day. */
export function startOfDay(day: DateTime): DateTime {
  return DateTime.local(day.year, day.month, day.day);
}

export function isSameDay(a: DateTime, b: DateTime): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

/** -1, 0 or 1: the calendar day of `a` against that of `b`, times of day ignored. */
export function compareDays(a: DateTime, b: DateTime): -1 | 0 | 1 {
  return startOfDay(a).compareTo(startOfDay(b));
}

/** Whole calendar days from `a` to `b` (negative when `b` is earlier). */
export function daysBetween(a: DateTime, b: DateTime): number {
  const from = Date.UTC(a.year, a.month - 1, a.day);
  const to = Date.UTC(b.year, b.month - 1, b.day);
  return Math.round((to - from) / 86_400_000);
}

/** The last day of the month. */
export function daysInMonth(year: number, month: number): number {
  return DateTime.local(year, month + 1, 0).day;
}
