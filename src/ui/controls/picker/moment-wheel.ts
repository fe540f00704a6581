import { DateTime } from "@/platform/time/date-time";

/** Column sets of the moment wheels: 7 date, 2 time of day, 8 date with hour and minute. */
export type MomentWheelType = 7 | 2 | 8;

export type ColumnKind = "year" | "month" | "day" | "hour" | "minute" | "second";

const COLUMNS: Record<MomentWheelType, readonly ColumnKind[]> = {
  7: ["year", "month", "day"],
  2: ["hour", "minute", "second"],
  8: ["year", "month", "day", "hour", "minute"],
};

export function columnKinds(type: MomentWheelType): readonly ColumnKind[] {
  return COLUMNS[type];
}

export interface WheelRow {
  readonly label: string;
  readonly value: number;
}

export interface WheelColumn {
  readonly kind: ColumnKind;
  readonly rows: readonly WheelRow[];
}

/** The moments a wheel may stand on, both included. */
export interface WheelBounds {
  readonly lower: DateTime;
  readonly upper: DateTime;
}

export const EARLIEST_MOMENT = DateTime.local(1900, 1, 1);
export const LATEST_MOMENT = DateTime.local(2100, 12, 31, 23, 59, 59);

/** The wheel's bounds: 1900 at the earliest, the end of 2100 when no upper bound is given. */
export function resolveBounds(lower?: DateTime, upper?: DateTime): WheelBounds {
  const from = lower === undefined || lower.isBefore(EARLIEST_MOMENT) ? EARLIEST_MOMENT : lower;
  const to = upper ?? LATEST_MOMENT;
  // A caller's upper bound before its lower one leaves a wheel of one moment.
  return { lower: from.toLocal(), upper: to.isBefore(from) ? from.toLocal() : to.toLocal() };
}

/** Gregorian days of a month (1 to 12). */
export function daysInMonth(year: number, month: number): number {
  if (month === 2) {
    const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
    return leap ? 29 : 28;
  }
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

function range(from: number, to: number, label: (value: number) => string): WheelRow[] {
  const rows: WheelRow[] = [];
  for (let value = from; value <= to; value++) rows.push({ label: label(value), value });
  return rows;
}

const plain = (value: number) => String(value);
const twoDigits = (value: number) => String(value).padStart(2, "0");

export interface WheelSettings {
  readonly type: MomentWheelType;
  readonly bounds: WheelBounds;
  /** The first hour the hour column offers; default 0. */
  readonly minHour?: number;
}

/** The columns for a moment: the day column has as many rows as the moment's month has days. */
export function wheelColumns(settings: WheelSettings, moment: DateTime): WheelColumn[] {
  const { lower, upper } = settings.bounds;
  return columnKinds(settings.type).map((kind): WheelColumn => {
    switch (kind) {
      case "year":
        return { kind, rows: range(lower.year, upper.year, plain) };
      case "month":
        return { kind, rows: range(1, 12, plain) };
      case "day":
        return { kind, rows: range(1, daysInMonth(moment.year, moment.month), plain) };
      case "hour":
        return { kind, rows: range(settings.minHour ?? 0, 23, twoDigits) };
      default:
        return { kind, rows: range(0, 59, twoDigits) };
    }
  });
}

/** The values of a moment in the wheel's columns, in column order. */
export function columnValues(type: MomentWheelType, moment: DateTime): number[] {
  return columnKinds(type).map((kind) => moment[kind]);
}

/** The moment moved into the bounds: onto the bound it crossed. */
export function clampMoment(moment: DateTime, bounds: WheelBounds): DateTime {
  if (moment.isBefore(bounds.lower)) return bounds.lower;
  if (moment.isAfter(bounds.upper)) return bounds.upper;
  return moment;
}

/**
 * The moment the wheel opens on: the present, moved into the bounds, and onto the first
 * offered hour when the hour column starts later than the present hour.
 */
export function openingMoment(settings: WheelSettings, now: DateTime): DateTime {
  let moment = clampMoment(now.toLocal(), settings.bounds);
  const minHour = settings.minHour ?? 0;
  if (columnKinds(settings.type).includes("hour") && moment.hour < minHour) {
    moment = DateTime.local(moment.year, moment.month, moment.day, minHour);
  }
  return clampMoment(moment, settings.bounds);
}

/**
 * The moment after a column change: the base moment with the columns' values, the day cut to
 * the month's length, then moved into the bounds. Fields without a column keep the base's.
 */
export function composeMoment(
  settings: WheelSettings,
  base: DateTime,
  values: readonly number[],
): DateTime {
  const fields = {
    year: base.year,
    month: base.month,
    day: base.day,
    hour: base.hour,
    minute: base.minute,
    second: base.second,
  };
  columnKinds(settings.type).forEach((kind, index) => {
    const value = values[index];
    if (value !== undefined && Number.isFinite(value)) fields[kind] = value;
  });
  fields.day = Math.min(fields.day, daysInMonth(fields.year, fields.month));
  fields.hour = Math.max(fields.hour, settings.minHour ?? 0);
  const keepsSubSeconds = !columnKinds(settings.type).includes("second");
  const moment = DateTime.local(
    fields.year,
    fields.month,
    fields.day,
    fields.hour,
    fields.minute,
    fields.second,
    keepsSubSeconds ? base.millisecond : 0,
  );
  return clampMoment(moment, settings.bounds);
}
