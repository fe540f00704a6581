/*
 * Checks the pure functions behind the live lessons page against tables of inputs and expected
 * results, without rendering a page. The rows pin the edges: a missing value, an unknown status, a
 * teacher list that is too long and a date that cannot be read.
 */
import { describe, expect, it } from "vitest";
import { barHeights, dateRange, lessonPill, orderText, teacherRow } from "./live-lesson-rules";

describe("the live lessons page's rules", () => {
  it.each([
    [1, "01"],
    [7, "07"],
    [9, "09"],
    [10, "10"],
    [123, "123"],
    [undefined, ""],
  ])("order number %s reads %j", (orderNum, text) => {
    expect(orderText(orderNum)).toBe(text);
  });

  it.each([
    [0, "ended", "已结束"],
    [1, "live", "进入直播"],
    [2, "notStarted", "尚未开始"],
    [3, "unknown", ""],
    [undefined, "unknown", ""],
  ])("lesson status %s gives the %s pill %j", (status, kind, text) => {
    expect(lessonPill(status)).toEqual({ kind, text });
  });

  const teacher = (name: string) => ({ teacherName: name }) as never;

  it.each([
    ["no list", undefined, []],
    ["no teacher", [], []],
    ["one teacher: the left half", ["陈晨"], ["陈晨", undefined]],
    ["two teachers", ["陈晨", "李强"], ["陈晨", "李强"]],
    ["three teachers: the first two", ["陈晨", "李强", "赵敏"], ["陈晨", "李强"]],
  ])("the teacher row of %s", (_, names, row) => {
    // The optional call leaves undefined as undefined, so the first row reaches the function's own
    // fallback for a missing list.
    const result = teacherRow(names?.map(teacher));
    expect(
      result.map((entry) => (entry as { teacherName?: string } | undefined)?.teacherName),
    ).toEqual(row);
  });

  it("moves each bar between 8 and 18 pixels, out of step with its neighbour", () => {
    // The value is multiplied by two pi, so forty samples spread over 0 to 1 cover one whole wave.
    const heights = Array.from({ length: 40 }, (_, i) => barHeights(i / 40)).flat();
    expect(Math.min(...heights)).toBeGreaterThanOrEqual(8);
    expect(Math.max(...heights)).toBeLessThanOrEqual(18);
    // At 0 the first bar is (sin 0 + 1) * 5 + 8 = 13, the middle of the range.
    expect(barHeights(0)).toEqual([13, (Math.sin(0.3) + 1) * 5 + 8, (Math.sin(0.6) + 1) * 5 + 8]);
  });

  it.each([
    ["2026-09-08 00:00:00", "2027-01-12 23:59:59", "2026-09-08 至 2027-01-12"],
    [undefined, undefined, " 至 "],
    ["不详", "2027-01-12", "不详 至 2027-01-12"],
  ])("dates %s and %s read %j", (start, end, text) => {
    expect(dateRange(start, end)).toBe(text);
  });
});
