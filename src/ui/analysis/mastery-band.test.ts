/*
 * Checks both edges of each mastery band, and that averages outside 0 to 100 fall into band 4.
 */
import { describe, expect, it } from "vitest";
import { masteryBand } from "./mastery-band";

describe("the mastery bands", () => {
  it.each([
    [100, 0],
    [80, 0],
    [79, 1],
    [60, 1],
    [59, 2],
    [40, 2],
    [39, 3],
    [20, 3],
    [19, 4],
    [0, 4],
    [101, 4],
    [-1, 4],
  ])("puts %s in band %s", (value, band) => {
    expect(masteryBand(value)).toBe(band);
  });
});
