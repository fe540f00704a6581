/*
 * Checks the date-time helpers against a stopped clock, so that cases depending on now have fixed
 * answers. Texts take one of two routes: most helpers parse a whole date-time text, while
 * `formatDate` and `timeCompare` read runs of digits by a pattern, and the two accept different
 * input. The formatting tables hold functions, not results, so each call runs inside its test,
 * after `beforeEach` has set the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DateTime, DateTimeFormatError } from "@/platform/time/date-time";
import { DateRange, DateTimeUtil } from "./date-time-util";

// Tests run in UTC+8 (vitest.config.ts); "now" is fixed at 2024-05-01 10:00:00 local.
beforeEach(() => {
  vi.useFakeTimers();
  // `Date.UTC` counts months from 0, so 4 is May, and 02:00 UTC is 10:00 in UTC+8.
  vi.setSystemTime(new Date(Date.UTC(2024, 4, 1, 2, 0, 0)));
});
// Gives the real clock back, so the fixed time does not outlast a test.
afterEach(() => vi.useRealTimers());

describe("texts by a pattern", () => {
  // The UTC case would fall on 2 May at 04:00 if it were converted to local time, so its result
  // shows that the fields are kept. Day 31 of April rolls over to 1 May.
  it.each([
    [
      "convertToDateOnly",
      () => DateTimeUtil.convertToDateOnly("2024-05-01 23:59:59"),
      "2024-05-01",
    ],
    ["convertToDateOnly of empty", () => DateTimeUtil.convertToDateOnly(""), ""],
    [
      "getTimeFromFormat 年月日",
      () => DateTimeUtil.getTimeFromFormat("2024-05-01 08:05:00", "yyyy年MM月dd日"),
      "2024年05月01日",
    ],
    ["getTimeFromFormat of empty", () => DateTimeUtil.getTimeFromFormat("", "yyyy"), ""],
    [
      "formatDateOfDouble default",
      () => DateTimeUtil.formatDateOfDouble("2024-05-01T08:05"),
      "2024-05-01",
    ],
    [
      "formatDateOfDouble pattern",
      () => DateTimeUtil.formatDateOfDouble("2024-05-01 08:05:00", { format: "yyyy/MM/dd HH:mm" }),
      "2024/05/01 08:05",
    ],
    ["format2", () => DateTimeUtil.format2("2024-05-01 08:05:00"), "05.01 08:05"],
    ["format2 of absent is now", () => DateTimeUtil.format2(undefined), "05.01 10:00"],
    [
      "UTC text keeps its UTC fields",
      () => DateTimeUtil.timeFormatForYMD("2024-05-01T20:00:00Z"),
      "2024.05.01",
    ],
    [
      "local text",
      () => DateTimeUtil.timeFormatForYMDWithModel("2024-05-01 20:00:00"),
      "2024/05/01",
    ],
    ["eight digits", () => DateTimeUtil.timeFormatForYMD("20240501"), "2024.05.01"],
    ["rollover", () => DateTimeUtil.convertToDateOnly("2024-04-31"), "2024-05-01"],
    ["getTimeWithFormat", () => DateTimeUtil.getTimeWithFormat("0"), "1970-01-01"],
    ["getCurrentTimes", () => DateTimeUtil.getCurrentTimes(), "2024-05-01 10:00:00"],
  ])("%s", (_name, run, expected) => {
    expect(run()).toBe(expected);
  });

  // `timeFormatForYMD` has no answer of its own for an empty text, unlike `convertToDateOnly`, so
  // the text reaches the parser and fails there.
  it.each([
    ["timeFormatForYMD of empty", () => DateTimeUtil.timeFormatForYMD("")],
    ["slashes are no date-time text", () => DateTimeUtil.convertToDateOnly("2024/05/01")],
    ["month and day only", () => DateTimeUtil.format2("05.01 08:05")],
    ["milliseconds that are no integer", () => DateTimeUtil.getDateTimeFromTimestamp("abc")],
  ])("%s is a format error", (_name, run) => {
    expect(run).toThrow(DateTimeFormatError);
  });

  it("reads milliseconds as local time and rejects counts beyond the range", () => {
    const start = DateTimeUtil.getDateTimeFromTimestamp("0");
    // The epoch is midnight UTC, hence hour 8 in local time.
    expect([start.isUtc, start.hour]).toEqual([false, 8]);
    // One millisecond past the 8640000000000000 that a JS Date can hold. It passes the digit
    // check, so the error is one of range, not of format.
    expect(() => DateTimeUtil.getDateTimeFromTimestamp("8640000000000001")).toThrow(RangeError);
  });
});

describe("lenient pattern reading", () => {
  it("gives local midnight of the day", () => {
    const day = DateTimeUtil.formatDate("2024-05-01 12:30");
    // The pattern ends at the day, so " 12:30" is ignored. Two separate objects are compared,
    // hence `equals` and not `toBe`.
    expect(day.equals(DateTime.local(2024, 5, 1))).toBe(true);
  });

  // The pattern stops at the minutes, so 59 seconds make no difference. A one-digit hour is read
  // as a number: 9:00 comes before 10:00, although as plain text it would sort after it.
  it.each([
    ["2024-05-01 10:00", "2024-05-01 10:00:59", 0],
    ["2024-05-01 9:00", "2024-05-01 10:00", -1],
    ["2024-05-02 00:00", "2024-05-01 23:59", 1],
  ] as const)("timeCompare(%s, %s) is %i", (a, b, expected) => {
    expect(DateTimeUtil.timeCompare(a, b)).toBe(expected);
  });

  it("fails when a field of the pattern is missing", () => {
    // The text ends where the pattern expects the space before the hour, so the literal check
    // throws.
    expect(() => DateTimeUtil.timeCompare("2024-05-01", "2024-05-01 10:00")).toThrow(
      DateTimeFormatError,
    );
  });
});

describe("comparisons with now", () => {
  it.each([
    [undefined, -1],
    ["2024-04-30 10:00:00", -1],
    ["2024-05-02 10:00:00", 1],
    ["2024-05-01 10:00:00", 0],
  ] as const)("compareToToday(%s) is %i", (text, expected) => {
    // The result 0 is reachable only because the clock stands still.
    expect(DateTimeUtil.compareToToday(text)).toBe(expected);
  });

  it("compares a picked date-time against now", () => {
    expect(DateTimeUtil.compareToTodayII(null)).toBe(-1);
    expect(DateTimeUtil.compareToTodayII(DateTime.local(2024, 5, 1, 10, 0, 1))).toBe(1);
  });

  // With one bound empty, only the other can decide: a future start gives before, a past end gives
  // after, and anything else is notStatus. With both given, a bound equal to now still counts as
  // during.
  it.each([
    ["", "", DateRange.notStatus],
    ["2024-04-01", "", DateRange.notStatus],
    ["2024-06-01", "", DateRange.before],
    ["", "2024-06-01", DateRange.notStatus],
    ["", "2024-04-01", DateRange.after],
    ["2024-04-01", "2024-05-01 10:00:00", DateRange.during],
    ["2024-05-01 10:00:00", "2024-06-01", DateRange.during],
    ["2024-05-02", "2024-06-01", DateRange.before],
    ["2024-04-01", "2024-04-30", DateRange.after],
  ] as const)("determineDateRange(%j, %j) is %s", (start, end, expected) => {
    expect(DateTimeUtil.determineDateRange(start, end)).toBe(expected);
  });

  it("reads a bad end as an error even when now is before the start", () => {
    // Both bounds are parsed before either is compared, so the bad end throws although the start
    // alone would give before.
    expect(() => DateTimeUtil.determineDateRange("2024-06-01", "bad")).toThrow(DateTimeFormatError);
  });
});

describe("formatSeconds", () => {
  it.each([
    [0, "00:00"],
    [65, "01:05"],
    [3600, "60:00"],
    [6000, "100:00"],
  ])("%i seconds is %s", (seconds, expected) => {
    // Minutes take over the hours: 3600 is 60:00 and 6000 is 100:00, so the padding is a minimum
    // width, not a limit.
    expect(DateTimeUtil.formatSeconds(seconds)).toBe(expected);
  });
});
