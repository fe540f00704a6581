import { DateTime, DateTimeFormatError } from "@/platform/time/date-time";

/** Where the present moment stands against a period. */
export enum DateRange {
  notStatus = "notStatus",
  before = "before",
  during = "during",
  after = "after",
}

type PatternPart = { field: "yyyy" | "MM" | "dd" | "HH" | "mm" | "ss" } | { literal: string };

const FIELD_LETTERS = ["yyyy", "MM", "dd", "HH", "mm", "ss"] as const;

/** Splits an LDML-like pattern into the fields the module uses and literal characters. */
function parsePattern(pattern: string): PatternPart[] {
  const parts: PatternPart[] = [];
  let index = 0;
  while (index < pattern.length) {
    const field = FIELD_LETTERS.find((letters) => pattern.startsWith(letters, index));
    if (field) {
      parts.push({ field });
      index += field.length;
    } else {
      parts.push({ literal: pattern[index]! });
      index += 1;
    }
  }
  return parts;
}

function pad(value: number, width: number): string {
  const digits = String(Math.abs(value)).padStart(width, "0");
  return value < 0 ? `-${digits}` : digits;
}

function fieldValue(value: DateTime, field: (typeof FIELD_LETTERS)[number]): string {
  switch (field) {
    case "yyyy":
      return pad(value.year, 4);
    case "MM":
      return pad(value.month, 2);
    case "dd":
      return pad(value.day, 2);
    case "HH":
      return pad(value.hour, 2);
    case "mm":
      return pad(value.minute, 2);
    case "ss":
      return pad(value.second, 2);
  }
}

/**
 * Reads a text by a pattern, leniently: each number field takes the run of digits found
 * there, literals must match, whatever follows the last field is ignored. Local time, with
 * the fields that the pattern lacks at zero. Throws a DateTimeFormatError where the text
 * does not fit.
 */
export function readDateByPattern(text: string, pattern: string): DateTime {
  const values: Record<string, number> = {};
  let index = 0;
  for (const part of parsePattern(pattern)) {
    if ("literal" in part) {
      if (text[index] !== part.literal) throw new DateTimeFormatError(text);
      index += 1;
      continue;
    }
    const digits = /^\d+/.exec(text.slice(index))?.[0];
    if (!digits) throw new DateTimeFormatError(text);
    values[part.field] = Number(digits);
    index += digits.length;
  }
  return DateTime.local(
    values.yyyy ?? 0,
    values.MM ?? 1,
    values.dd ?? 1,
    values.HH ?? 0,
    values.mm ?? 0,
    values.ss ?? 0,
  );
}

function textByPattern(text: string, pattern: string): string {
  return DateTimeUtil.format(DateTime.parse(text), pattern);
}

/** The module's date-time texts: the server's ISO texts in, the pages' patterns out. */
export const DateTimeUtil = {
  /** Now as "yyyy-MM-dd HH:mm:ss". */
  getCurrentTimes(): string {
    return DateTimeUtil.format(DateTime.now(), "yyyy-MM-dd HH:mm:ss");
  },

  /** The date-time's own fields written by the pattern; other characters are copied. */
  format(value: DateTime, pattern: string): string {
    return parsePattern(pattern)
      .map((part) => ("literal" in part ? part.literal : fieldValue(value, part.field)))
      .join("");
  },

  getTimeFromFormat(text: string, pattern: string): string {
    return text === "" ? "" : textByPattern(text, pattern);
  },

  formatDateOfDouble(text: string, options: { format?: string } = {}): string {
    return text === "" ? "" : textByPattern(text, options.format ?? "yyyy-MM-dd");
  },

  convertToDateOnly(text: string): string {
    return text === "" ? "" : textByPattern(text, "yyyy-MM-dd");
  },

  timeFormatForYMD(text: string): string {
    return textByPattern(text, "yyyy.MM.dd");
  },

  timeFormatForYMDWithModel(text: string): string {
    return textByPattern(text, "yyyy/MM/dd");
  },

  /** "MM.dd HH:mm" of the text, or of now when the text is absent. */
  format2(text?: string | null): string {
    const value = text === undefined || text === null ? DateTime.now() : DateTime.parse(text);
    return DateTimeUtil.format(value, "MM.dd HH:mm");
  },

  /** The local date-time that many milliseconds after the epoch. */
  getDateTimeFromTimestamp(milliseconds: string): DateTime {
    if (!/^\s*[+-]?\d+\s*$/.test(milliseconds)) throw new DateTimeFormatError(milliseconds);
    return DateTime.fromMillisecondsSinceEpoch(Number(milliseconds.trim()));
  },

  getTimeWithFormat(milliseconds: string): string {
    return DateTimeUtil.format(DateTimeUtil.getDateTimeFromTimestamp(milliseconds), "yyyy-MM-dd");
  },

  /** Local midnight of the day a "yyyy-MM-dd" text names. */
  formatDate(text: string): DateTime {
    return readDateByPattern(text, "yyyy-MM-dd");
  },

  /** -1, 0 or 1: the first text against the second, both read by "yyyy-MM-dd HH:mm". */
  timeCompare(first: string, second: string): -1 | 0 | 1 {
    return readDateByPattern(first, "yyyy-MM-dd HH:mm").compareTo(
      readDateByPattern(second, "yyyy-MM-dd HH:mm"),
    );
  },

  /** -1, 0 or 1 against the present instant; an absent text is -1. */
  compareToToday(text?: string | null): -1 | 0 | 1 {
    if (text === undefined || text === null) return -1;
    return DateTime.parse(text).compareTo(DateTime.now());
  },

  compareToTodayII(value?: DateTime | null): -1 | 0 | 1 {
    if (value === undefined || value === null) return -1;
    return value.compareTo(DateTime.now());
  },

  /** The period's state now; both bounds belong to the period. */
  determineDateRange(start: string, end: string): DateRange {
    if (start === "" && end === "") return DateRange.notStatus;
    const now = DateTime.now();
    if (start === "") {
      return now.isAfter(DateTime.parse(end)) ? DateRange.after : DateRange.notStatus;
    }
    if (end === "") {
      return now.isBefore(DateTime.parse(start)) ? DateRange.before : DateRange.notStatus;
    }
    const from = DateTime.parse(start);
    const to = DateTime.parse(end);
    if (now.isBefore(from)) return DateRange.before;
    if (now.isAfter(to)) return DateRange.after;
    return DateRange.during;
  },

  /** Minutes (at least two digits, not capped) and seconds of a count of seconds. */
  formatSeconds(seconds: number): string {
    const sign = seconds < 0 ? "-" : "";
    const whole = Math.abs(Math.trunc(seconds));
    const minutes = Math.floor(whole / 60);
    const rest = whole % 60;
    return `${sign}${String(minutes).padStart(2, "0")}:${String(rest).padStart(2, "0")}`;
  },
};
