/*
 * Checks the month grid at its edges: months that need days from both neighbours or from none, a
 * month of six weeks, and the step across a year's end. Most cases compare whole weeks as text.
 */
import { describe, expect, it } from "vitest";
import { daysInMonth, monthGrid } from "./month-grid";

/**
 * Writes each week as a line, with days outside the month in brackets: "(31) 1 2" is the previous
 * month's last day followed by the first two of the month.
 */
const shape = (year: number, month: number) =>
  monthGrid(year, month).map((week) =>
    week.map((day) => (day.inMonth ? String(day.day) : `(${day.day})`)).join(" "),
  );

describe("the sign-in month grid", () => {
  it("lays out a leap February starting on a Thursday, with March's days to finish", () => {
    expect(daysInMonth(2024, 2)).toBe(29);
    expect(shape(2024, 2)).toEqual([
      "(28) (29) (30) (31) 1 2 3",
      "4 5 6 7 8 9 10",
      "11 12 13 14 15 16 17",
      "18 19 20 21 22 23 24",
      "25 26 27 28 29 (1) (2)",
    ]);
  });

  it("needs no other month's day for a February of 28 days starting on a Sunday", () => {
    expect(shape(2026, 2)).toEqual([
      "1 2 3 4 5 6 7",
      "8 9 10 11 12 13 14",
      "15 16 17 18 19 20 21",
      "22 23 24 25 26 27 28",
    ]);
  });

  it("takes six weeks for a month of 31 days starting on a Saturday", () => {
    const august = shape(2026, 8);
    expect(august).toHaveLength(6);
    expect(august[0]).toBe("(26) (27) (28) (29) (30) (31) 1");
    expect(august.at(-1)).toBe("30 31 (1) (2) (3) (4) (5)");
  });

  it("runs from December into the next year", () => {
    const december = monthGrid(2026, 12);
    // The trailing days must carry the next year as well as month 1, not month 13 of 2026.
    expect(december[0]![0]).toEqual({ year: 2026, month: 11, day: 29, inMonth: false });
    expect(december.at(-1)!.at(-1)).toEqual({ year: 2027, month: 1, day: 2, inMonth: false });
  });
});
