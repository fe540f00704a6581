/*
 * Checks the calendar rules behind the daily plan: which days the row holds, which months have to
 * be asked for, and how a day's records turn into its status and outline. Days are compared as
 * text down to the minute, so a step that shifts the time of day fails even when the date is
 * right. The record cases start from a complete record and change the fields that matter.
 */
import { afterEach, describe, expect, it } from "vitest";
import { DailyLearnOutlineByMonthData } from "@/models/career/daily-learn-outline-by-month-model";
import { DateTime } from "@/platform/time/date-time";
import { dayText } from "../outline-dates";
import { generateDateList, getAllDistinctYearMonths, rowAround } from "./date-list";
import { DayStatus, dayStatus, outlineIdOfDay } from "./day-status";

const day = (text: string) => DateTime.parse(text);
/**
 * DateTimeText is declared further down, which works because it is first called when a case runs,
 * after the module has loaded.
 */
const texts = (days: DateTime[]) => days.map((d) => DateTimeText(d));
const DateTimeText = (d: DateTime) =>
  `${dayText(d)} ${String(d.hour).padStart(2, "0")}:${String(d.minute).padStart(2, "0")}`;

/**
 * The date is left to the case. A field given as undefined overwrites its default, which is how a
 * case takes the outline or the rate away from a record.
 */
function record(fields: Partial<DailyLearnOutlineByMonthData>): DailyLearnOutlineByMonthData {
  return Object.assign(new DailyLearnOutlineByMonthData(), {
    outlineId: "7",
    completionRate: 0,
    isRest: false,
    ...fields,
  });
}

describe("the date row's days", () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it.each<[string, string, string, string[]]>([
    ["one day", "2025-03-12T09:30:00", "2025-03-12T00:00:00", ["2025-03-12 09:30"]],
    ["none backwards", "2025-03-12T09:30:00", "2025-03-11T23:00:00", []],
    [
      "a row across a month end, the time of day kept",
      "2025-02-27T20:15:00",
      "2025-03-02T20:15:00",
      ["2025-02-27 20:15", "2025-02-28 20:15", "2025-03-01 20:15", "2025-03-02 20:15"],
    ],
  ])("%s", (_case, first, last, expected) => {
    // The end counts by its day, not its time: 12 March 09:30 to 12 March 00:00 still gives one
    // day, while an end at 23:00 on 11 March gives none.
    expect(texts(generateDateList(day(first), day(last)))).toEqual(expected);
  });

  it("steps by calendar day where clocks change", () => {
    // Set before any date of the case is made. Steps of 24 hours would go from 8 March 23:30 to 10
    // March 00:30 in this zone and leave out 9 March.
    process.env.TZ = "America/New_York";
    // The night of 9 March 2025 lasts 23 hours there.
    const row = rowAround(DateTime.local(2025, 3, 9, 23, 30));
    expect(texts(row)).toEqual([
      "2025-03-07 23:30",
      "2025-03-08 23:30",
      "2025-03-09 23:30",
      "2025-03-10 23:30",
      "2025-03-11 23:30",
    ]);
  });

  it.each<[string, string, string[]]>([
    ["five days in one month", "2025-03-12", ["2025-03"]],
    ["across a month end", "2025-03-30", ["2025-03", "2025-04"]],
    ["across a year end, ascending", "2024-12-31", ["2024-12", "2025-01"]],
  ])("month keys of %s", (_case, middle, keys) => {
    // The row reaches two days to each side: around 30 March it runs from 28 March to 1 April and
    // so needs two months.
    expect(getAllDistinctYearMonths(rowAround(day(middle)))).toEqual(keys);
  });
});

describe("a day's status", () => {
  // A time in the evening, while the records carry a bare date or another hour: a match must come
  // from the day alone.
  const target = DateTime.local(2025, 3, 12, 18);
  it.each<[string, Partial<DailyLearnOutlineByMonthData>[], DayStatus]>([
    ["no record", [], DayStatus.none],
    [
      "a rest day whatever its rate",
      [{ date: "2025-03-12", isRest: true, completionRate: 100 }],
      DayStatus.rest,
    ],
    ["all done", [{ date: "2025-03-12", completionRate: 100 }], DayStatus.done],
    ["99 %", [{ date: "2025-03-12", completionRate: 99 }], DayStatus.todo],
    ["0 %", [{ date: "2025-03-12", completionRate: 0 }], DayStatus.todo],
    [
      "a record without its outline or rate is passed over for a later one",
      [
        { date: "2025-03-12", outlineId: undefined, completionRate: 100 },
        { date: "2025-03-12", completionRate: undefined, isRest: true },
        { date: "2025-03-12", completionRate: 100 },
      ],
      DayStatus.done,
    ],
    [
      "an unreadable date is skipped, not a stop",
      [
        { date: "无日期", completionRate: 100 },
        { date: "2025-03-12", completionRate: 40 },
      ],
      DayStatus.todo,
    ],
    [
      "the whole date decides, not the day of the month",
      [{ date: "2025-02-12", completionRate: 100 }],
      DayStatus.none,
    ],
    [
      "a date-time text is read by its day",
      [{ date: "2025-03-12 08:00:00", completionRate: 100 }],
      DayStatus.done,
    ],
  ])("%s", (_case, records, status) => {
    // Fields a case does not name fall back to outline "7", a rate of 0 and no rest day, so the
    // named ones decide the status.
    expect(dayStatus(records.map(record), target)).toBe(status);
  });

  it("finds the outline of a day by its whole date, skipping unreadable dates", () => {
    const records = [
      record({ date: "坏", outlineId: "1" }),
      record({ date: "2025-02-12", outlineId: "2" }),
      record({ date: "2025-03-12", outlineId: "3" }),
    ];
    // The February record has the same day number and comes first, so a comparison by day of the
    // month would give "2".
    expect(outlineIdOfDay(records, "2025-03-12")).toBe("3");
    // A day without a record gives undefined, which the plan's loading accepts as its outline.
    expect(outlineIdOfDay(records, "2025-03-13")).toBeUndefined();
  });
});
