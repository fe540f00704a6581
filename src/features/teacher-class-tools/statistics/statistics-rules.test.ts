/*
 * Pins the arithmetic behind the statistics page: reading percentages, sizing nested rings and
 * sharing out the legend's height. Each case calls a pure function with literal numbers, so no
 * setup or order between cases is needed.
 */
import { describe, expect, it } from "vitest";
import { legendRowHeight, percentOf, ringsOf } from "./statistics-rules";

describe("the class statistics' numbers", () => {
  // "-2.5%" gives -3 because halves round away from zero, and a missing text counts as 0 while
  // "abc" gives undefined, which the controller treats as a failed load.
  it.each([
    ["85.5%", 86],
    ["60", 60],
    ["100%", 100],
    [undefined, 0],
    ["-2.5%", -3],
    ["12.4%", 12],
    ["abc", undefined],
  ])("reads %j as %j", (text, percent) => {
    expect(percentOf(text)).toBe(percent);
  });

  // Each diameter is the previous one less twice its stroke and 3: 160 − 50 − 3 = 107, 107 − 38 −
  // 3 = 66, 66 − 26 − 3 = 37.
  it("nests four rings of 160, 107, 66 and 37 in a view 160 high", () => {
    expect(ringsOf(4, 200, 160)).toEqual([
      { diameter: 160, stroke: 25 },
      { diameter: 107, stroke: 19 },
      { diameter: 66, stroke: 13 },
      { diameter: 37, stroke: 7 },
    ]);
  });

  // The width of 90 is below the height, so it sets the first ring. Then 90 − 50 − 3 = 37, and 37
  // − 38 − 3 = −4 is raised to 12, as is the ring after it.
  it("takes a narrower area's width and keeps every ring at 12 or more", () => {
    const rings = ringsOf(4, 90, 160);
    expect(rings.map((r) => r.diameter)).toEqual([90, 37, 12, 12]);
  });

  // 375 − 190 = 185 exceeds the view's 160, so 160 is shared by four rows.
  it("gives each of four legend rows 40 on a screen 375 wide", () => {
    expect(legendRowHeight(375, 160, 4)).toBe(40);
  });
});
