import { DateTime } from "@/platform/time/date-time";
import { addDays, daysInMonth } from "../../outline-dates";
import { shiftMonth } from "../../tools/date-range/month-cells";

/** Days each arrow moves the focus in a month grid of weeks from Sunday. */
const STEPS: Readonly<Record<string, number>> = {
  ArrowLeft: -1,
  ArrowRight: 1,
  ArrowUp: -7,
  ArrowDown: 7,
};

/** The same day of the month `delta` months on, at the month's last where it has fewer days. */
function monthsOn(day: DateTime, delta: number): DateTime {
  const { year, month } = shiftMonth(day.year, day.month, delta);
  return DateTime.local(year, month, Math.min(day.day, daysInMonth(year, month)));
}

/**
 * The day a key moves the focus to from `day`: the arrows a day or a week on (into the month
 * before or after at the grid's edges), Home and End to the first and last day of its week in
 * its month, Page Up and Page Down a month on; undefined for another key.
 */
export function dayForKey(key: string, day: DateTime): DateTime | undefined {
  const step = STEPS[key];
  if (step !== undefined) return addDays(day, step);
  const weekday = day.weekday % 7;
  if (key === "Home") return addDays(day, -Math.min(weekday, day.day - 1));
  if (key === "End") {
    return addDays(day, Math.min(6 - weekday, daysInMonth(day.year, day.month) - day.day));
  }
  if (key === "PageUp") return monthsOn(day, -1);
  if (key === "PageDown") return monthsOn(day, 1);
  return undefined;
}
