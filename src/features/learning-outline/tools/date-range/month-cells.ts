import { DateTime } from "@/platform/time/date-time";
import { daysInMonth } from "../../outline-dates";

/**
 * The cells of a month grid that starts its weeks on Sunday: as many empty cells as the
 * weekday of day 1 (Sunday 0 … Saturday 6), then every day at local midnight, then empty
 * cells up to `minCells` (42 for six week rows; none by default).
 */
export function monthCells(year: number, month: number, minCells = 0): (DateTime | null)[] {
  const leading = DateTime.local(year, month, 1).weekday % 7;
  const cells: (DateTime | null)[] = Array.from({ length: leading }, () => null);
  const last = daysInMonth(year, month);
  for (let day = 1; day <= last; day++) cells.push(DateTime.local(year, month, day));
  while (cells.length < minCells) cells.push(null);
  return cells;
}

/** The month `delta` months from (year, month). */
export function shiftMonth(
  year: number,
  month: number,
  delta: number,
): { year: number; month: number } {
  const index = year * 12 + (month - 1) + delta;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}
