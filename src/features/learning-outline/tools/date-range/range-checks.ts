import { compareDays, daysBetween, readDay } from "../../outline-dates";
import type { DateRangeResult } from "./range-selection";

/** What a task's range must fit: the outline's period and its weekly rest days. */
export interface RangeBounds {
  readonly startDate?: string;
  readonly endDate?: string;
  /** Comma-separated whole numbers, one per weekly rest day. */
  readonly restDay?: string;
}

export type RangeCheck = "ok" | "outsideOutline" | "spanTooShort";

const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

/** The number of weekly rest days, or none when a piece is not a whole number. */
function restDayCount(restDay: string): number | undefined {
  const pieces = restDay.split(",");
  return pieces.every((piece) => WHOLE_NUMBER.test(piece)) ? pieces.length : undefined;
}

/**
 * Checks a range against the outline: inside its period (both ends included), and spanning
 * at least as many whole days as the outline has rest days a week. A check whose outline
 * value is missing or unreadable is skipped.
 */
export function checkRange(range: DateRangeResult, bounds: RangeBounds): RangeCheck {
  const first = readDay(bounds.startDate);
  const last = readDay(bounds.endDate);
  if (first !== undefined && last !== undefined) {
    if (compareDays(range.start, first) < 0 || compareDays(range.end, last) > 0) {
      return "outsideOutline";
    }
  }
  if (bounds.restDay !== undefined && bounds.restDay !== "") {
    const count = restDayCount(bounds.restDay);
    if (count !== undefined && daysBetween(range.start, range.end) < count) return "spanTooShort";
  }
  return "ok";
}
