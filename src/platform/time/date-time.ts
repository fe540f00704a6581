/**
 * An instant with microsecond precision, held in local time or in UTC.
 *
 * The server's date-time texts are ISO 8601 without a zone more often than not, and those
 * mean local time; `new Date(text)` reads date-only texts as UTC, so every date-time of the
 * module goes through this type instead. Field values beyond their range roll over into the
 * next larger unit (the 31st of April is the 1st of May).
 */

import { setDateTimeType } from "./date-time-type";

/** The largest distance from the epoch, in milliseconds, that a date-time may have. */
export const MAX_MILLISECONDS_SINCE_EPOCH = 8_640_000_000_000_000;

// Year, month and day, optional time with optional fraction, optional zone.
const ISO_SHAPE =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

export class DateTimeFormatError extends Error {
  constructor(readonly source: string) {
    super(`Invalid date format\n${source}`);
    this.name = "FormatException";
  }
}

export class DateTimeRangeError extends RangeError {
  constructor(value: number) {
    super(
      `Invalid value: Not in inclusive range ${-MAX_MILLISECONDS_SINCE_EPOCH}..${MAX_MILLISECONDS_SINCE_EPOCH}: ${value}`,
    );
  }
}

export interface DateTimeFields {
  year: number;
  month?: number;
  day?: number;
  hour?: number;
  minute?: number;
  second?: number;
  millisecond?: number;
  microsecond?: number;
}

function pad(value: number, width: number): string {
  const digits = String(Math.abs(value)).padStart(width, "0");
  return value < 0 ? `-${digits}` : digits;
}

/** Milliseconds since the epoch of the given fields, read in local time or UTC, with rollover. */
function fieldsToMilliseconds(fields: Required<DateTimeFields>, isUtc: boolean): number {
  const { year, month, day, hour, minute, second, millisecond } = fields;
  // The date constructors read the years 0 to 99 as 1900 to 1999; every other year they take
  // as it is, in one conversion from local time (the setters below make three).
  if (year < 0 || year > 99) {
    return isUtc
      ? Date.UTC(year, month - 1, day, hour, minute, second, millisecond)
      : new Date(year, month - 1, day, hour, minute, second, millisecond).getTime();
  }
  if (isUtc) {
    const date = new Date(0);
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, millisecond);
    return date.getTime();
  }
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, millisecond);
  return date.getTime();
}

const DIGIT_0 = 0x30;
const HYPHEN = 0x2d;
const COLON = 0x3a;
const SPACE = 0x20;
const LETTER_T = 0x54;

/** The number written by the two digits at `at`, or NaN where one is no digit. */
function twoDigits(text: string, at: number): number {
  const tens = text.charCodeAt(at) - DIGIT_0;
  const ones = text.charCodeAt(at + 1) - DIGIT_0;
  return tens >= 0 && tens <= 9 && ones >= 0 && ones <= 9 ? tens * 10 + ones : Number.NaN;
}

/**
 * The server's usual form, read without the general pattern: "2024-05-01" or
 * "2024-05-01 08:05:00" (or with "T"), local time, from the year 100 on; its milliseconds
 * since the epoch, always whole and within range. Undefined for any other text, which the
 * general reading takes; both give the same date-time for these.
 */
function usualLocalMilliseconds(text: string): number | undefined {
  const length = text.length;
  if (length !== 10 && length !== 19) return undefined;
  if (text.charCodeAt(4) !== HYPHEN || text.charCodeAt(7) !== HYPHEN) return undefined;
  const year = twoDigits(text, 0) * 100 + twoDigits(text, 2);
  const month = twoDigits(text, 5);
  const day = twoDigits(text, 8);
  let hour = 0;
  let minute = 0;
  let second = 0;
  if (length === 19) {
    const separator = text.charCodeAt(10);
    if (separator !== SPACE && separator !== LETTER_T) return undefined;
    if (text.charCodeAt(13) !== COLON || text.charCodeAt(16) !== COLON) return undefined;
    hour = twoDigits(text, 11);
    minute = twoDigits(text, 14);
    second = twoDigits(text, 17);
  }
  // NaN where a digit is missing: the general reading then refuses the text. Years before
  // 100 take the general path's care of the date constructors' 1900s.
  if (Number.isNaN(year + month + day + hour + minute + second) || year < 100) return undefined;
  return localToUtc(wallMilliseconds(year, month, day, hour, minute, second));
}

const HOUR = 3_600_000;
const DAY = 86_400_000;

/**
 * The wall-clock time of the fields as milliseconds from 1970-01-01 00:00 on the same clock,
 * months and days rolled over as the date constructors do (`Date.UTC` of the same fields).
 */
function wallMilliseconds(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
): number {
  const carry = Math.floor((month - 1) / 12);
  const y = year + carry;
  const m = month - carry * 12;
  // Days from the epoch to the first of the month, in the proleptic Gregorian calendar,
  // counted from a year that starts in March so that a leap day ends it.
  const shifted = m <= 2 ? y - 1 : y;
  const era = Math.floor(shifted / 400);
  const yearOfEra = shifted - era * 400;
  const dayOfYear = Math.floor((153 * ((m + 9) % 12) + 2) / 5);
  const days =
    era * 146_097 +
    yearOfEra * 365 +
    Math.floor(yearOfEra / 4) -
    Math.floor(yearOfEra / 100) +
    dayOfYear -
    719_468;
  return (days + day - 1) * DAY + hour * HOUR + minute * 60_000 + second * 1000;
}

/**
 * The instant of a local wall-clock time by the runtime's zone rules: the date constructor
 * adds up its fields into one wall-clock time before it asks them, so this is
 * `new Date(year, month - 1, day, hour, minute, second)` of any fields that add up to `wall`.
 */
function runtimeLocalToUtc(wall: number): number {
  return new Date(1970, 0, 1, 0, 0, 0, wall).getTime();
}

/*
 * The zone's rules are costly to ask (a reply of a few thousand records spent a fifth of its
 * records' reading there), and their answer for a wall-clock time is the time less the zone's
 * offset, which stays the same through most hours. So the offset is kept per wall-clock hour
 * once two times of that hour have been read: kept where the hour's start and the next one's
 * are an hour apart as instants too, else (a clock change within the hour) each time of the
 * hour still asks the rules. That an offset stays through an hour whose ends agree holds for
 * a zone whose clocks change at most once in any hour; the zones' changes lie days apart,
 * at the least. The zone itself
 * may be set anew between tasks (the device's zone changed), never within one: the hours
 * kept are dropped when the task that kept them ends.
 */

/** Per wall-clock hour read once, the offset of that first time. */
const firstOffsets = new Map<number, number>();
/** Per wall-clock hour read twice, its offset, or NaN where the clocks change within it. */
const hourOffsets = new Map<number, number>();
/** Hours kept at most; more in one task start the count anew. */
const MAX_HOURS = 4096;
let dropScheduled = false;
/** The hour last found kept, and its offset: the times of a reply often share their hour. */
let lastHour = Number.NaN;
let lastOffset = 0;

function dropHours(): void {
  firstOffsets.clear();
  hourOffsets.clear();
  lastHour = Number.NaN;
  dropScheduled = false;
}

function localToUtc(wall: number): number {
  const hour = Math.floor(wall / HOUR);
  if (hour === lastHour) return wall - lastOffset;
  const offset = hourOffsets.get(hour);
  if (offset !== undefined) {
    if (Number.isNaN(offset)) return runtimeLocalToUtc(wall);
    lastHour = hour;
    lastOffset = offset;
    return wall - offset;
  }
  const first = firstOffsets.get(hour);
  if (first === undefined) {
    const instant = runtimeLocalToUtc(wall);
    keepHour(firstOffsets, hour, wall - instant);
    return instant;
  }
  const start = hour * HOUR;
  const startInstant = runtimeLocalToUtc(start);
  const even =
    runtimeLocalToUtc(start + HOUR) - startInstant === HOUR && start - startInstant === first;
  keepHour(hourOffsets, hour, even ? first : Number.NaN);
  return even ? wall - first : runtimeLocalToUtc(wall);
}

function keepHour(hours: Map<number, number>, hour: number, offset: number): void {
  if (hours.size >= MAX_HOURS) {
    hours.clear();
    lastHour = Number.NaN;
  }
  hours.set(hour, offset);
  if (!dropScheduled) {
    dropScheduled = true;
    queueMicrotask(dropHours);
  }
}

export class DateTime {
  /** Milliseconds since the epoch (whole), plus the microseconds within that millisecond. */
  private constructor(
    readonly millisecondsSinceEpoch: number,
    private readonly extraMicroseconds: number,
    readonly isUtc: boolean,
  ) {}

  /** A date-time from calendar fields in local time; out-of-range fields roll over. */
  static local(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    return DateTime.fromFields(
      { year, month, day, hour, minute, second, millisecond, microsecond },
      false,
    );
  }

  /** A date-time from calendar fields in UTC; out-of-range fields roll over. */
  static utc(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    return DateTime.fromFields(
      { year, month, day, hour, minute, second, millisecond, microsecond },
      true,
    );
  }

  static fromFields(fields: DateTimeFields, isUtc: boolean): DateTime {
    const micro = fields.microsecond ?? 0;
    const carryMs = Math.floor(micro / 1000);
    const full: Required<DateTimeFields> = {
      year: fields.year,
      month: fields.month ?? 1,
      day: fields.day ?? 1,
      hour: fields.hour ?? 0,
      minute: fields.minute ?? 0,
      second: fields.second ?? 0,
      millisecond: (fields.millisecond ?? 0) + carryMs,
      microsecond: 0,
    };
    const ms = fieldsToMilliseconds(full, isUtc);
    return DateTime.checked(ms, micro - carryMs * 1000, isUtc);
  }

  static fromMillisecondsSinceEpoch(ms: number, options: { isUtc?: boolean } = {}): DateTime {
    if (!Number.isInteger(ms)) throw new TypeError(`Not an integer: ${ms}`);
    return DateTime.checked(ms, 0, options.isUtc ?? false);
  }

  static fromMicrosecondsSinceEpoch(us: number, options: { isUtc?: boolean } = {}): DateTime {
    const ms = Math.floor(us / 1000);
    return DateTime.checked(ms, us - ms * 1000, options.isUtc ?? false);
  }

  /** The present moment in local time. */
  static now(): DateTime {
    return new DateTime(Date.now(), 0, false);
  }

  private static checked(ms: number, us: number, isUtc: boolean): DateTime {
    if (Number.isNaN(ms) || Math.abs(ms) > MAX_MILLISECONDS_SINCE_EPOCH) {
      throw new DateTimeRangeError(ms);
    }
    return new DateTime(ms, us, isUtc);
  }

  /**
   * Reads an ISO 8601 date or date-time text: a zone gives the UTC date-time of that
   * instant, no zone gives local time. Anything else is a format error.
   */
  static parse(text: string): DateTime {
    const usual = usualLocalMilliseconds(text);
    if (usual !== undefined) return new DateTime(usual, 0, false);
    const match = ISO_SHAPE.exec(text);
    if (!match) throw new DateTimeFormatError(text);
    const [, y, mo, d, h, mi, s, fraction, zone, sign, zoneHour, zoneMinute] = match;
    let millisecond = 0;
    let microsecond = 0;
    if (fraction !== undefined) {
      // Only the first six digits count; more precision is dropped.
      const six = fraction.slice(0, 6).padEnd(6, "0");
      millisecond = Number(six.slice(0, 3));
      microsecond = Number(six.slice(3, 6));
    }
    let minute = Number(mi ?? 0);
    const isUtc = zone !== undefined;
    if (sign !== undefined) {
      const offset = Number(zoneHour) * 60 + Number(zoneMinute ?? 0);
      minute -= sign === "-" ? -offset : offset;
    }
    try {
      return DateTime.fromFields(
        {
          year: Number(y),
          month: Number(mo),
          day: Number(d),
          hour: Number(h ?? 0),
          minute,
          second: Number(s ?? 0),
          millisecond,
          microsecond,
        },
        isUtc,
      );
    } catch (error) {
      if (error instanceof DateTimeRangeError) throw new DateTimeFormatError(text);
      throw error;
    }
  }

  /** `parse`, or undefined for a text that is no date-time. */
  static tryParse(text: string): DateTime | undefined {
    try {
      return DateTime.parse(text);
    } catch {
      return undefined;
    }
  }

  get microsecondsSinceEpoch(): number {
    return this.millisecondsSinceEpoch * 1000 + this.extraMicroseconds;
  }

  private get jsDate(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  get year(): number {
    return this.isUtc ? this.jsDate.getUTCFullYear() : this.jsDate.getFullYear();
  }
  get month(): number {
    return (this.isUtc ? this.jsDate.getUTCMonth() : this.jsDate.getMonth()) + 1;
  }
  get day(): number {
    return this.isUtc ? this.jsDate.getUTCDate() : this.jsDate.getDate();
  }
  get hour(): number {
    return this.isUtc ? this.jsDate.getUTCHours() : this.jsDate.getHours();
  }
  get minute(): number {
    return this.isUtc ? this.jsDate.getUTCMinutes() : this.jsDate.getMinutes();
  }
  get second(): number {
    return this.isUtc ? this.jsDate.getUTCSeconds() : this.jsDate.getSeconds();
  }
  get millisecond(): number {
    return this.isUtc ? this.jsDate.getUTCMilliseconds() : this.jsDate.getMilliseconds();
  }
  get microsecond(): number {
    return this.extraMicroseconds;
  }
  /** 1 Monday to 7 Sunday. */
  get weekday(): number {
    const day = this.isUtc ? this.jsDate.getUTCDay() : this.jsDate.getDay();
    return day === 0 ? 7 : day;
  }
  /** The zone offset from UTC in minutes (0 for UTC date-times). */
  get timeZoneOffsetMinutes(): number {
    return this.isUtc ? 0 : -this.jsDate.getTimezoneOffset();
  }

  toLocal(): DateTime {
    return this.isUtc
      ? new DateTime(this.millisecondsSinceEpoch, this.extraMicroseconds, false)
      : this;
  }

  toUtc(): DateTime {
    return this.isUtc
      ? this
      : new DateTime(this.millisecondsSinceEpoch, this.extraMicroseconds, true);
  }

  /** Adds a signed number of microseconds. */
  addMicroseconds(us: number): DateTime {
    return DateTime.fromMicrosecondsSinceEpoch(this.microsecondsSinceEpoch + us, {
      isUtc: this.isUtc,
    });
  }

  addMilliseconds(ms: number): DateTime {
    return DateTime.checked(this.millisecondsSinceEpoch + ms, this.extraMicroseconds, this.isUtc);
  }

  /** This instant minus the other, in microseconds. */
  differenceMicroseconds(other: DateTime): number {
    return this.microsecondsSinceEpoch - other.microsecondsSinceEpoch;
  }

  /** -1, 0 or 1 by instant, whatever the zones. */
  compareTo(other: DateTime): -1 | 0 | 1 {
    const a = this.millisecondsSinceEpoch;
    const b = other.millisecondsSinceEpoch;
    if (a !== b) return a < b ? -1 : 1;
    if (this.extraMicroseconds === other.extraMicroseconds) return 0;
    return this.extraMicroseconds < other.extraMicroseconds ? -1 : 1;
  }

  isBefore(other: DateTime): boolean {
    return this.compareTo(other) < 0;
  }
  isAfter(other: DateTime): boolean {
    return this.compareTo(other) > 0;
  }
  isAtSameMomentAs(other: DateTime): boolean {
    return this.compareTo(other) === 0;
  }

  /** Same instant and same zone kind. */
  equals(other: unknown): boolean {
    return other instanceof DateTime && other.isUtc === this.isUtc && this.isAtSameMomentAs(other);
  }

  private fractionText(): string {
    const ms = pad(this.millisecond, 3);
    return this.extraMicroseconds === 0 ? ms : `${ms}${pad(this.extraMicroseconds, 3)}`;
  }

  private yearText(): string {
    const year = this.year;
    if (year >= 0 && year <= 9999) return pad(year, 4);
    return `${year < 0 ? "-" : "+"}${String(Math.abs(year)).padStart(6, "0")}`;
  }

  /** "2024-05-01T08:05:00.000" (local) or with a trailing "Z" (UTC). */
  toIso8601String(): string {
    const date = `${this.yearText()}-${pad(this.month, 2)}-${pad(this.day, 2)}`;
    const time = `${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}.${this.fractionText()}`;
    return `${date}T${time}${this.isUtc ? "Z" : ""}`;
  }

  /** "2024-05-01 08:05:00.000" (local) or with a trailing "Z" (UTC). */
  toString(): string {
    return this.toIso8601String().replace("T", " ");
  }

  toJSON(): string {
    return this.toIso8601String();
  }
}

setDateTimeType({
  is: (value): value is DateTime => value instanceof DateTime,
  parse: (text) => DateTime.parse(text),
});
