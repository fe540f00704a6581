// The days of a month calendar whose weeks start on Sunday: the month's own days and, to fill
// the first and last weeks, the neighbouring months' days, which lie outside the range.

export interface CalendarDay {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
  /** Whether the day belongs to the month shown (the others are disabled). */
  readonly inMonth: boolean;
}

/** The last day of a month: day 0 of the month after it. */
export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/** The weekday of a date, Sunday 0 to Saturday 6. */
function weekday(year: number, month: number, day: number): number {
  return new Date(year, month - 1, day).getDay();
}

/** The weeks of the month, each seven days from Sunday to Saturday. */
export function monthGrid(year: number, month: number): CalendarDay[][] {
  const last = daysInMonth(year, month);
  const leading = weekday(year, month, 1);
  const before = month === 1 ? { year: year - 1, month: 12 } : { year, month: month - 1 };
  const after = month === 12 ? { year: year + 1, month: 1 } : { year, month: month + 1 };
  const lastBefore = daysInMonth(before.year, before.month);
  const days: CalendarDay[] = [];
  for (let i = leading; i > 0; i--)
    days.push({ ...before, day: lastBefore - i + 1, inMonth: false });
  for (let day = 1; day <= last; day++) days.push({ year, month, day, inMonth: true });
  for (let day = 1; days.length % 7 !== 0; day++) days.push({ ...after, day, inMonth: false });
  const weeks: CalendarDay[][] = [];
  for (let i = 0; i < days.length; i += 7) weeks.push(days.slice(i, i + 7));
  return weeks;
}

export { WEEKDAY_LABELS } from "./sign-in-texts";
