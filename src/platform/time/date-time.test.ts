import { describe, expect, it } from "vitest";
import { DateTime, DateTimeFormatError } from "./date-time";

describe("DateTime.parse", () => {
  it.each([
    ["2024-05-01", "2024-05-01 00:00:00.000", false],
    ["20240501", "2024-05-01 00:00:00.000", false],
    ["2024-05-01 08:05:00", "2024-05-01 08:05:00.000", false],
    ["2024-05-01T20:00", "2024-05-01 20:00:00.000", false],
    ["2024-05-01T20", "2024-05-01 20:00:00.000", false],
    ["2024-05-01T20:00:00Z", "2024-05-01 20:00:00.000Z", true],
    ["2024-05-01T20:00:00z", "2024-05-01 20:00:00.000Z", true],
    ["2024-05-01 20:00:00 +0800", "2024-05-01 12:00:00.000Z", true],
    ["2024-05-01T02:00:00-05:30", "2024-05-01 07:30:00.000Z", true],
    ["2024-05-01 08:05:00.1234567", "2024-05-01 08:05:00.123456", false],
    ["2024-05-01 08:05:00,5", "2024-05-01 08:05:00.500", false],
    ["2024-04-31", "2024-05-01 00:00:00.000", false],
    ["2024-02-30 25:61:61", "2024-03-02 02:02:01.000", false],
    // The server's usual forms, which are read without the general pattern, to the same result.
    ["2024-05-01T08:05:00", "2024-05-01 08:05:00.000", false],
    ["2024-12-31 23:59:59", "2024-12-31 23:59:59.000", false],
    ["2024-13-01 00:00:00", "2025-01-01 00:00:00.000", false],
    ["0050-01-01", "0050-01-01 00:00:00.000", false],
  ])("%s reads as %s", (text, shown, utc) => {
    const value = DateTime.parse(text);
    expect(value.toString()).toBe(shown);
    expect(value.isUtc).toBe(utc);
  });

  it("reads a zone-less text as local time, not UTC", () => {
    // The tests run in UTC+8: local midnight is 16:00 UTC the day before.
    expect(DateTime.parse("2024-05-01").toUtc().toString()).toBe("2024-04-30 16:00:00.000Z");
  });

  it.each([
    "",
    "2024/05/01",
    "05.01 08:05",
    "2024-5-1",
    "2024-05-01T",
    "abc",
    "2024-05-01 08:05:00 GMT",
    "2024-05-0x 08:05:00",
    "2024-05-01 08:05:0x",
    "2024-05-01x08:05:00",
    "2024-05-01 08-05-00",
  ])("rejects %j", (text) => {
    expect(() => DateTime.parse(text)).toThrow(DateTimeFormatError);
    expect(DateTime.tryParse(text)).toBeUndefined();
  });
});

describe("DateTime values", () => {
  it("compares instants to the microsecond, whatever the zone", () => {
    const a = DateTime.parse("2024-05-01 08:00:00.000001");
    const b = DateTime.parse("2024-05-01T00:00:00.000001Z");
    expect(a.compareTo(b)).toBe(0);
    expect(a.isAtSameMomentAs(b)).toBe(true);
    expect(a.equals(b)).toBe(false);
    expect(a.addMicroseconds(1).isAfter(b)).toBe(true);
    expect(a.addMicroseconds(-1).isBefore(b)).toBe(true);
  });

  it("gives fields in its own zone", () => {
    const utc = DateTime.parse("2024-05-01T20:00:00Z");
    expect([utc.year, utc.month, utc.day, utc.hour]).toEqual([2024, 5, 1, 20]);
    const local = utc.toLocal();
    expect([local.year, local.month, local.day, local.hour]).toEqual([2024, 5, 2, 4]);
    expect(local.weekday).toBe(4);
  });

  it("writes ISO texts with microseconds only when present", () => {
    expect(DateTime.local(2024, 5, 1, 8, 5).toIso8601String()).toBe("2024-05-01T08:05:00.000");
    expect(DateTime.utc(2024, 5, 1, 8, 5, 0, 0, 7).toIso8601String()).toBe(
      "2024-05-01T08:05:00.000007Z",
    );
    expect(DateTime.local(12345, 1, 1).toIso8601String()).toBe("+012345-01-01T00:00:00.000");
  });

  it("holds years below 100 as written", () => {
    expect(DateTime.local(50, 1, 1).year).toBe(50);
    expect(DateTime.local(99, 13, 1).year).toBe(100);
    expect(DateTime.local(100, 0, 31).year).toBe(99);
  });

  // The tests run in Shanghai's zone, which kept summer time from 1986 to 1991: its clocks
  // went from 02:00 to 03:00 on 1986-05-04 and back from 02:00 to 01:00 on 1986-09-14.
  it.each([
    ["a time in the hour the clocks skipped", [1986, 5, 4, 2, 30]],
    ["the first time after the skip", [1986, 5, 4, 3, 0]],
    ["a time of the hour that came twice", [1986, 9, 14, 1, 30]],
    ["a day rolled over into the next month across a change", [1986, 4, 34, 2, 30]],
    ["hours rolled over into the day of a change", [1986, 5, 3, 26, 30]],
    ["an ordinary time", [2024, 5, 1, 8, 5]],
  ])("reads %s in local time as the calendar setters do", (_case, [y, mo, d, h, mi]) => {
    const bySetters = new Date(2000, 0, 1);
    bySetters.setFullYear(y!, mo! - 1, d);
    bySetters.setHours(h!, mi, 0, 0);
    expect(DateTime.local(y!, mo, d, h, mi).millisecondsSinceEpoch).toBe(bySetters.getTime());
  });

  // The usual server texts take a quicker road than the general pattern; with a fraction the
  // same texts take the general one, which must give the same local date-time.
  it.each([
    ["a time in the hour the clocks skipped", "1986-05-04 02:30:00"],
    ["the first time after the skip", "1986-05-04T03:00:00"],
    ["the last time before the skip", "1986-05-04 01:59:59"],
    ["a time of the hour that came twice", "1986-09-14 01:30:00"],
    ["the first time after the hour that came twice", "1986-09-14 02:00:00"],
    ["a day rolled over across a change", "1986-04-34 02:30:00"],
    ["the last second before the epoch", "1969-12-31 23:59:59"],
    ["a date before the zone's standard time, in its local mean time", "1900-01-01 00:00:00"],
    ["the year the zone's offset last changed", "1949-05-28 12:00:00"],
    ["the first year of the quick road", "0100-03-01 00:00:00"],
    ["an ordinary date", "2024-05-01"],
    ["an ordinary time", "2024-05-01 08:05:00"],
    ["a leap day", "2024-02-29T23:59:59"],
    ["a day rolled over into the next month", "2023-02-29 10:00:00"],
  ])("reads %s as the general reading does", (_case, text) => {
    const general = DateTime.parse(`${text.length === 10 ? `${text}T00:00:00` : text}.000`);
    const quick = DateTime.parse(text);
    expect([quick.millisecondsSinceEpoch, quick.microsecond, quick.isUtc]).toEqual([
      general.millisecondsSinceEpoch,
      general.microsecond,
      false,
    ]);
    expect(quick.toString()).toBe(general.toString());
  });

  it("rejects instants beyond the range", () => {
    expect(() => DateTime.fromMillisecondsSinceEpoch(8_640_000_000_000_001)).toThrow(RangeError);
    expect(() => DateTime.parse("+275761-01-01")).toThrow(DateTimeFormatError);
  });
});
