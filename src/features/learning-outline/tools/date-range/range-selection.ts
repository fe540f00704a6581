import type { DateTime } from "@/platform/time/date-time";
import { compareDays } from "../../outline-dates";

/** A picked range: a start day and, once the second day is picked, an end day. */
export interface PickedRange {
  readonly start: DateTime;
  readonly end?: DateTime;
}

/** A confirmed range; a range picked with a start day alone is that one day. */
export interface DateRangeResult {
  readonly start: DateTime;
  readonly end: DateTime;
}

/**
 * The range after a tap on `day`: a new start when there is no range or it is complete; else
 * the end, the two days in calendar order.
 */
export function nextRange(current: PickedRange | undefined, day: DateTime): PickedRange {
  if (current === undefined || current.end !== undefined) return { start: day };
  return compareDays(day, current.start) < 0
    ? { start: day, end: current.start }
    : { start: current.start, end: day };
}

export function completeRange(range: PickedRange): DateRangeResult {
  return { start: range.start, end: range.end ?? range.start };
}
