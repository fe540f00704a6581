import { S } from "@/i18n";
import type { DateTime } from "@/platform/time/date-time";
import { DAY_UNIT, MINUTE_UNIT, SECOND_UNIT, YEAR_UNIT } from "../control-texts";
import type { ColumnKind } from "./moment-wheel";

/** The six parts of a moment that a moment sheet shows in its header and hands over. */
export interface LiveValues {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}

export function liveValuesOf(moment: DateTime): LiveValues {
  const { year, month, day, hour, minute, second } = moment;
  return { year, month, day, hour, minute, second };
}

const two = (value: number) => String(value).padStart(2, "0");

/** "2025-03-07": the year plain, month and day with two digits. */
export function dateText(values: LiveValues): string {
  return `${values.year}-${two(values.month)}-${two(values.day)}`;
}

/** "09:05:00". */
export function timeText(values: LiveValues): string {
  return `${two(values.hour)}:${two(values.minute)}:${two(values.second)}`;
}

/**
 * The clock of the date-time sheet's header: "9:05", "21:03". The hour has no leading zero;
 * the minute keeps two digits, since "21:3" would read as half past nine.
 */
export function clockText(values: LiveValues): string {
  return `${values.hour}:${two(values.minute)}`;
}

/** What a moment wheel's column is named by for a screen reader: the unit of what it picks. */
export function momentColumnName(kind: ColumnKind): string {
  switch (kind) {
    case "year":
      return YEAR_UNIT;
    case "month":
      return S.current.month;
    case "day":
      return DAY_UNIT;
    case "hour":
      return S.current.time;
    case "minute":
      return MINUTE_UNIT;
    default:
      return SECOND_UNIT;
  }
}
