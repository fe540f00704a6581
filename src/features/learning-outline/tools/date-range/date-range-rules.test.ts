/*
 * Pins down the date rules behind the pickers without rendering anything: how a range is built
 * from taps, how it is checked against an outline, how a month grid is laid out, and how paging
 * stays within limits. Each case feeds plain dates to pure functions, so the cases share no
 * changing state and can run in any order.
 */
import { describe, expect, it } from "vitest";
import { DateTime } from "@/platform/time/date-time";
import { boundedMonth, isPickable } from "../../daily-plan/month-calendar/customize-date-picker";
import { dayText } from "../../outline-dates";
import { monthCells, shiftMonth } from "./month-cells";
import { checkRange, type RangeBounds } from "./range-checks";
import { completeRange, nextRange } from "./range-selection";

const day = (text: string) => DateTime.parse(text);
const range = (start: string, end: string) => ({ start: day(start), end: day(end) });

describe("a task's range against its outline", () => {
  // Two pieces in restDay ask for a span of at least 2 days: 3 to 4 March spans 1 and fails, 3 to
  // 5 March spans 2 and passes.
  const march: RangeBounds = { startDate: "2025-03-01", endDate: "2025-03-31", restDay: "6,7" };
  // The skip cases use ranges that would fail if the check ran: one unreadable piece voids the
  // whole rest-day count, so even a 0-day span is "ok".
  it.each<[string, RangeBounds, ReturnType<typeof range>, string]>([
    ["before the outline", march, range("2025-02-28", "2025-03-05"), "outsideOutline"],
    ["after the outline", march, range("2025-03-20", "2025-04-01"), "outsideOutline"],
    ["the whole outline", march, range("2025-03-01", "2025-03-31"), "ok"],
    ["one whole day for two rest days", march, range("2025-03-03", "2025-03-04"), "spanTooShort"],
    ["two whole days for two rest days", march, range("2025-03-03", "2025-03-05"), "ok"],
    [
      "an outline without dates skips the period",
      { restDay: "" },
      range("2020-01-01", "2020-01-03"),
      "ok",
    ],
    [
      "an unreadable rest day skips the span",
      { ...march, restDay: "6,周日" },
      range("2025-03-03", "2025-03-03"),
      "ok",
    ],
    [
      "an outline end with a time of day",
      { startDate: "2025-03-01 00:00:00", endDate: "2025-03-31 23:59:59" },
      range("2025-03-31", "2025-03-31"),
      "ok",
    ],
  ])("%s", (_case, bounds, picked, check) => {
    expect(checkRange(picked, bounds)).toBe(check);
  });

  it("picks a start, then an end in calendar order; a start alone is one day", () => {
    const first = nextRange(undefined, day("2025-03-10"));
    expect(completeRange(first)).toEqual({ start: day("2025-03-10"), end: day("2025-03-10") });
    // The second tap is earlier than the first, so the two days swap places.
    const back = nextRange(first, day("2025-03-04"));
    expect([dayText(back.start), dayText(back.end!)]).toEqual(["2025-03-04", "2025-03-10"]);
    // The range is already complete, so a third tap starts over and carries no end.
    expect(nextRange(back, day("2025-03-20"))).toEqual({ start: day("2025-03-20") });
  });
});

describe("month grids", () => {
  it.each<[string, number, number, number, number]>([
    ["day 1 a Sunday has no leading cells", 2025, 6, 0, 30],
    ["day 1 a Saturday has six", 2025, 3, 6, 31],
    ["February of a leap year", 2024, 2, 4, 29],
  ])("%s", (_case, year, month, leading, days) => {
    const cells = monthCells(year, month);
    expect(cells.findIndex((cell) => cell !== null)).toBe(leading);
    // Without a minimum there are no trailing empty cells, so whatever follows the leading ones is
    // the days.
    expect(cells.length - leading).toBe(days);
    expect(monthCells(year, month, 42)).toHaveLength(42);
  });

  // Months are counted from year 0: 2025-12 plus 1 is 24312, which divides by 12 into 2026 with
  // remainder 0, so January.
  it.each<[number, number, number, string]>([
    [2025, 12, 1, "2026-1"],
    [2025, 1, -1, "2024-12"],
    [2025, 5, 0, "2025-5"],
  ])("%i-%i moved by %i is %s", (year, month, delta, shown) => {
    const next = shiftMonth(year, month, delta);
    expect(`${next.year}-${next.month}`).toBe(shown);
  });

  it("takes a day only within the calendar's bounds", () => {
    const first = DateTime.local(2024, 1, 1);
    const last = DateTime.local(2099, 12, 31);
    expect(isPickable(DateTime.local(2024, 1, 1), first, last)).toBe(true);
    expect(isPickable(DateTime.local(2023, 12, 31), first, last)).toBe(false);
    expect(isPickable(DateTime.local(2099, 12, 31), first, last)).toBe(true);
    expect(isPickable(DateTime.local(2100, 1, 1), first, last)).toBe(false);
    // One step past either limit is held at the limit's own month: 2100-1 becomes 2099-12, and
    // 2023-12 becomes 2024-1.
    expect(boundedMonth(shiftMonth(2099, 12, 1), first, last)).toEqual({ year: 2099, month: 12 });
    expect(boundedMonth(shiftMonth(2024, 1, -1), first, last)).toEqual({ year: 2024, month: 1 });
  });
});
