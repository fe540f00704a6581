/*
 * Checks the settling rule on hand-written series of times, each row holding a title, the times
 * and the expected answer.
 */
import { describe, expect, it } from "vitest";
import { hasSettled } from "./settle";

/**
 * `minRuns` exceeds two windows (6), so seven flat runs fail on count alone. For medians 11 and
 * 10, the gap of 1 exceeds 0.05 × 11 = 0.55.
 */
const options = { window: 3, tolerance: 0.05, minRuns: 8 };
const flat = (count: number, ms: number) => Array.from({ length: count }, () => ms);

describe("times settling", () => {
  it.each([
    ["too few runs, however flat", flat(7, 10), false],
    ["flat after the least runs", flat(8, 10), true],
    ["still speeding up", [40, 30, 25, 20, 17, 15, 13, 11, 10], false],
    ["sped up, then flat for two windows", [40, 30, 20, 12, 11, 10, 10, 10, 10, 10], true],
    ["the last window slower by more than the tolerance", [...flat(6, 10), 11, 11, 11], false],
    ["a busy spell within a window, its median unmoved", [...flat(6, 10), 10, 30, 10], true],
  ])("%s", (_, times, settled) => {
    expect(hasSettled(times, options)).toBe(settled);
  });
});
