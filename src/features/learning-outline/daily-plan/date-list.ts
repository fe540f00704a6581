import type { DateTime } from "@/platform/time/date-time";
import { addDays, compareDays } from "../outline-dates";

/** How many days the date row shows either side of its middle day. */
export const ROW_REACH = 2;

/**
 * The days from the first to the last, both included, a calendar day apart, each at the time
 * of day of the first; none when the last lies before the first.
 */
export function generateDateList(first: DateTime, last: DateTime): DateTime[] {
  const days: DateTime[] = [];
  for (let day = first; compareDays(day, last) <= 0; day = addDays(first, days.length)) {
    days.push(day);
  }
  return days;
}

/** The five days of the date row around `middle`. */
export function rowAround(middle: DateTime): DateTime[] {
  return generateDateList(addDays(middle, -ROW_REACH), addDays(middle, ROW_REACH));
}

/** The months the days lie in, as "yyyy-MM", each once, ascending. */
export function getAllDistinctYearMonths(days: readonly DateTime[]): string[] {
  const keys = new Set(days.map((day) => `${day.year}-${String(day.month).padStart(2, "0")}`));
  return [...keys].sort();
}
