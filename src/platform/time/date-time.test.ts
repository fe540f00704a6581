import { afterEach, describe, expect, it } from "vitest";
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

  it("reads random texts, rolled-over fields among them, as the date constructor does", () => {
    // A fixed sequence, so that a failure shows the same texts again.
    let seed = 7;
    const next = (below: number) => {
      seed = (seed * 1_103_515_245 + 12_345) % 2_147_483_648;
      return seed % below;
    };
    const two = (value: number) => String(value).padStart(2, "0");
    const wrong: string[] = [];
    for (let count = 0; count < 5000; count++) {
      const year = 100 + next(9900);
      // Now and then fields beyond their range, which roll over into the next unit.
      const big = next(8) === 0;
      const month = big ? next(100) : 1 + next(12);
      const day = big ? next(100) : 1 + next(28);
      const hour = big ? next(100) : next(24);
      const minute = big ? next(100) : next(60);
      const second = next(60);
      const text = `${String(year).padStart(4, "0")}-${two(month)}-${two(day)} ${two(hour)}:${two(minute)}:${two(second)}`;
      const expected = new Date(year, month - 1, day, hour, minute, second).getTime();
      // Twice: the second reading of an hour may take the offset kept from the first.
      for (const _ of [1, 2]) {
        if (DateTime.parse(text).millisecondsSinceEpoch !== expected) wrong.push(text);
      }
    }
    expect(wrong).toEqual([]);
  });

  it("rejects instants beyond the range", () => {
    expect(() => DateTime.fromMillisecondsSinceEpoch(8_640_000_000_000_001)).toThrow(RangeError);
    expect(() => DateTime.parse("+275761-01-01")).toThrow(DateTimeFormatError);
  });
});

describe("DateTime.parse in zones whose clocks change", () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  /** Lets the task end, and with it the offsets kept for its zone. */
  const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

  /** Every minute of the day `date`, and of `hours` either side of it; some at :59 seconds. */
  function minutesAround(date: [number, number, number], hours: number): number[][] {
    const [year, month, day] = date;
    const times: number[][] = [];
    for (let minute = -hours * 60; minute < (24 + hours) * 60; minute++) {
      // Calendar fields by UTC arithmetic on the wall clock, which has no changes.
      const wall = new Date(Date.UTC(year, month - 1, day) + minute * 60_000);
      times.push([
        wall.getUTCFullYear(),
        wall.getUTCMonth() + 1,
        wall.getUTCDate(),
        wall.getUTCHours(),
        wall.getUTCMinutes(),
        minute % 7 === 0 ? 59 : 0,
      ]);
    }
    return times;
  }

  const text = ([year, month, day, hour, minute, second]: number[]) =>
    `${year}-${[month, day].map((v) => String(v).padStart(2, "0")).join("-")}` +
    ` ${[hour, minute, second].map((v) => String(v).padStart(2, "0")).join(":")}`;

  it.each<[string, string, [number, number, number]]>([
    // Clocks forward at 02:00 and back at 02:00, each a whole hour.
    ["America/New_York", "spring", [2024, 3, 10]],
    ["America/New_York", "autumn", [2024, 11, 3]],
    ["Europe/Berlin", "spring", [2024, 3, 31]],
    ["Europe/Berlin", "autumn", [2024, 10, 27]],
    // Half an hour forward and back.
    ["Australia/Lord_Howe", "spring", [2024, 10, 6]],
    ["Australia/Lord_Howe", "autumn", [2024, 4, 7]],
    // Changes a minute past the hour, so that the skipped and the doubled times straddle two hours.
    ["America/St_Johns", "spring", [2010, 3, 14]],
    ["America/St_Johns", "autumn", [2010, 11, 7]],
    ["Asia/Shanghai", "spring", [1986, 5, 4]],
    ["Asia/Shanghai", "autumn", [1986, 9, 14]],
  ])(
    "reads every minute around %s's %s change as the date constructor does",
    async (name, _season, date) => {
      await nextTask();
      process.env.TZ = name;
      const wrong: string[] = [];
      const times = minutesAround(date, 3);
      // Three rounds in one task: the first reading of each hour, the second, and the kept offset.
      for (const round of [1, 2, 3]) {
        for (const fields of times) {
          const [year, month, day, hour, minute, second] = fields as [number, ...number[]];
          const expected = new Date(year, month! - 1, day, hour, minute, second).getTime();
          const read = DateTime.parse(text(fields)).millisecondsSinceEpoch;
          if (read !== expected) wrong.push(`${round}: ${text(fields)} ${read - expected}`);
        }
      }
      expect(wrong).toEqual([]);
      await nextTask();
    },
  );

  it("reads by the zone set since the last task, not by offsets kept in an earlier one", async () => {
    await nextTask();
    process.env.TZ = "America/New_York";
    const times = ["2024-05-01 08:05:00", "2024-05-01 08:05:00", "2024-05-01 08:30:00"];
    const inNewYork = times.map((t) => DateTime.parse(t).toUtc().toString());
    expect(inNewYork).toEqual([
      "2024-05-01 12:05:00.000Z",
      "2024-05-01 12:05:00.000Z",
      "2024-05-01 12:30:00.000Z",
    ]);
    await nextTask();
    process.env.TZ = "Europe/Berlin";
    expect(times.map((t) => DateTime.parse(t).toUtc().toString())).toEqual([
      "2024-05-01 06:05:00.000Z",
      "2024-05-01 06:05:00.000Z",
      "2024-05-01 06:30:00.000Z",
    ]);
  });
});
