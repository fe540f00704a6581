/*
 * Checks the arithmetic behind the date and time wheels: the bounds, the rows of each column, the
 * moment made from picked rows and the moment a wheel opens on. The system clock is set to one
 * fixed moment for each case, so a bound taken from the present has a known value. Moments are
 * compared through a short text of their fields, or as exact instants where the milliseconds
 * matter. The last cases cover the texts the sheets show and hand over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DateTime } from "@/platform/time/date-time";
import {
  columnValues,
  composeMoment,
  daysInMonth,
  openingMoment,
  resolveBounds,
  type WheelSettings,
  wheelColumns,
} from "./moment-wheel";
import { clockText, dateText, liveValuesOf, timeText } from "./picker-texts";

// The present moment of every case: Friday 7 March 2025, 09:05:30.250 in Shanghai.
const NOW = DateTime.local(2025, 3, 7, 9, 5, 30, 250);

// With the clock set to NOW, DateTime.now() in a case gives that same moment, down to the
// milliseconds.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(NOW.millisecondsSinceEpoch));
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Writes the fields unpadded and leaves the milliseconds out, so two moments within the same
 * second look equal here.
 */
const fields = (moment: DateTime) =>
  [moment.year, moment.month, moment.day, moment.hour, moment.minute, moment.second].join(",");

describe("wheel bounds", () => {
  it.each([
    { name: "no bounds", lower: undefined, upper: undefined, from: "1900-1-1", to: "2100-12-31" },
    {
      name: "a lower bound before 1900",
      lower: DateTime.local(1850, 6, 1),
      upper: undefined,
      from: "1900-1-1",
      to: "2100-12-31",
    },
    {
      name: "both bounds",
      lower: DateTime.local(2025, 3, 1),
      upper: DateTime.local(2026, 1, 31),
      from: "2025-3-1",
      to: "2026-1-31",
    },
  ])("$name", ({ lower, upper, from, to }) => {
    // A lower bound of 1850 does not widen the range: it comes out as 1900-1-1, just as no bound
    // does.
    const bounds = resolveBounds(lower, upper);
    const day = (moment: DateTime) => `${moment.year}-${moment.month}-${moment.day}`;
    expect([day(bounds.lower), day(bounds.upper)]).toEqual([from, to]);
  });

  it("offers the years from the lower bound's to the upper bound's", () => {
    // Both end years are offered: 2100 - 2025 + 1 = 76 rows.
    const settings: WheelSettings = { type: 7, bounds: resolveBounds(DateTime.now()) };
    const years = wheelColumns(settings, NOW)[0].rows;
    expect([years[0].label, years[years.length - 1].label, years.length]).toEqual([
      "2025",
      "2100",
      76,
    ]);
    const open: WheelSettings = { type: 7, bounds: resolveBounds() };
    expect(wheelColumns(open, NOW)[0].rows[0].label).toBe("1900");
  });
});

describe("wheel columns", () => {
  it("labels months and days plainly, times with two digits", () => {
    const date = wheelColumns({ type: 7, bounds: resolveBounds() }, NOW);
    expect(date.map((column) => column.rows[0].label)).toEqual(["1900", "1", "1"]);
    // Hours, minutes and seconds all start at 0, so row 7 is the value 7 in each column.
    const time = wheelColumns({ type: 2, bounds: resolveBounds() }, NOW);
    expect(time.map((column) => column.rows[7].label)).toEqual(["07", "07", "07"]);
  });

  it.each([
    [undefined, 24, "00"],
    [14, 10, "14"],
  ])("starts the hour column at %s: %s rows from %s", (minHour, rows, first) => {
    // Starting at 14 leaves the hours 14 to 23, which is 10 rows.
    const hours = wheelColumns({ type: 2, bounds: resolveBounds(), minHour }, NOW)[0].rows;
    expect([hours.length, hours[0].label, hours[hours.length - 1].label]).toEqual([
      rows,
      first,
      "23",
    ]);
  });

  it.each([
    [2024, 2, 29],
    [2025, 2, 28],
    [1900, 2, 28],
    [2000, 2, 29],
    [2025, 4, 30],
    [2025, 1, 31],
  ])("gives %s-%s %s days", (year, month, days) => {
    // 1900 divides by 100 but not by 400, so its February has 28 days; 2000 divides by 400 and has
    // 29.
    expect(daysInMonth(year, month)).toBe(days);
    // The day column takes its length from the moment passed in, so the first of the month is
    // enough to choose the month.
    const moment = DateTime.local(year, month, 1);
    expect(wheelColumns({ type: 8, bounds: resolveBounds() }, moment)[2].rows).toHaveLength(days);
  });
});

describe("moving the wheel", () => {
  const open: WheelSettings = { type: 7, bounds: resolveBounds() };

  it("shortens the day when 31 January turns to February", () => {
    // A type 7 wheel gives only year, month and day; the time of day carries over from the moment
    // before, hence 9,5,30 in the result below.
    const january = composeMoment(open, NOW, [2025, 1, 31]);
    const february = composeMoment(open, january, [2025, 2, 31]);
    expect(fields(february)).toBe("2025,2,28,9,5,30");
    expect(wheelColumns(open, february)[2].rows).toHaveLength(28);
  });

  it("snaps a date before the present back to the present when the present is the lower bound", () => {
    const settings: WheelSettings = { type: 7, bounds: resolveBounds(DateTime.now()) };
    // 20 February lies before the bound of 7 March, and the result is the bound itself,
    // milliseconds included.
    const moment = composeMoment(settings, NOW, [2025, 2, 20]);
    expect(moment.isAtSameMomentAs(NOW)).toBe(true);
  });

  it("snaps a time of day before the present back to the present time", () => {
    const settings: WheelSettings = { type: 2, bounds: resolveBounds(DateTime.now()) };
    // Type 2 rows are hour, minute and second, and the date stays that of NOW. 08:30:00 is before
    // 09:05:30 and snaps to it, while 10:00:00 is inside the bounds and stands.
    const moment = composeMoment(settings, NOW, [8, 30, 0]);
    expect(fields(moment)).toBe("2025,3,7,9,5,30");
    expect(fields(composeMoment(settings, NOW, [10, 0, 0]))).toBe("2025,3,7,10,0,0");
  });

  it("snaps to the upper bound it crossed", () => {
    const settings: WheelSettings = {
      type: 8,
      bounds: resolveBounds(undefined, DateTime.local(2025, 3, 10, 18, 0)),
    };
    // 19:00 on the last day is past the bound of 18:00, so the whole moment becomes the bound.
    expect(fields(composeMoment(settings, NOW, [2025, 3, 10, 19, 0]))).toBe("2025,3,10,18,0,0");
  });
});

describe("opening moment", () => {
  it("opens on the present inside the bounds", () => {
    const settings: WheelSettings = { type: 8, bounds: resolveBounds() };
    expect(openingMoment(settings, DateTime.now()).isAtSameMomentAs(NOW)).toBe(true);
  });

  it("opens on the lower bound when the present lies before it", () => {
    const lower = DateTime.local(2025, 3, 20, 8, 0);
    // The bound of 20 March at 08:00 is later than the present of 7 March, so the wheel cannot
    // open on the present.
    const settings: WheelSettings = { type: 8, bounds: resolveBounds(lower) };
    expect(fields(openingMoment(settings, DateTime.now()))).toBe("2025,3,20,8,0,0");
  });

  it("opens on the first offered hour when the hour column starts later", () => {
    const settings: WheelSettings = { type: 2, bounds: resolveBounds(DateTime.now()), minHour: 14 };
    // The present hour, 9, is not among the rows from 14 on. The wheel opens at 14:00:00, with
    // minute and second at 0 instead of the present 5 and 30.
    const moment = openingMoment(settings, DateTime.now());
    expect(fields(moment)).toBe("2025,3,7,14,0,0");
    expect(columnValues(2, moment)).toEqual([14, 0, 0]);
  });
});

describe("picker texts", () => {
  it("pads month and day in the date text, and every part of the time text", () => {
    const values = liveValuesOf(NOW);
    expect(dateText(values)).toBe("2025-03-07");
    expect(timeText(values)).toBe("09:05:30");
  });

  it.each([
    [21, 3, "21:03"],
    [9, 5, "9:05"],
    [0, 0, "0:00"],
  ])("writes %s h %s min in the header's clock as %s", (hour, minute, text) => {
    // Only hour and minute are replaced. The clock pads the minute but not the hour, unlike the
    // time text above, which writes 09.
    expect(clockText({ ...liveValuesOf(NOW), hour, minute })).toBe(text);
  });
});
