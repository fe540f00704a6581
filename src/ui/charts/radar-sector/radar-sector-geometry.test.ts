/*
 * Checks the chart's geometry as plain numbers, without rendering anything. The first group pins
 * the angles, label boxes and reach for nine sectors; the second feeds taps to the hit test, which
 * combines all of these except the boxes. Angles are written in degrees and converted at the
 * edges, and they grow clockwise because y points down. Tap points are derived from the sector
 * functions, so the first group's fixed numbers are what anchors them.
 */
import { describe, expect, it } from "vitest";
import {
  BASE_RADIUS,
  hitSector,
  labelBox,
  normalizeAngle,
  sectorReach,
  sectorStart,
  sectorStep,
  sectorSweep,
} from "./radar-sector-geometry";

const degrees = (radians: number) => (radians * 180) / Math.PI;
const radians = (value: number) => (value * Math.PI) / 180;
/** A tap `distance` from the centre in the direction `angle` (degrees). */
const at = (angle: number, distance: number): [number, number] => [
  distance * Math.cos(radians(angle)),
  distance * Math.sin(radians(angle)),
];

const NINE = Array.from({ length: 9 }, () => 1);

describe("the sectors of nine dimensions", () => {
  it("step 40°, sweep 24.8°, the first centred just right of straight up", () => {
    expect(degrees(sectorStep(9))).toBeCloseTo(40, 10);
    expect(degrees(sectorSweep(9))).toBeCloseTo(24.8, 10);
    // The first step begins at −109.09°; half a step of 20° and the two half gaps that cancel out
    // leave the middle at −89.09°.
    expect(degrees(sectorStart(0, 9) + sectorSweep(9) / 2)).toBeCloseTo(-89.0909, 3);
    expect(degrees(sectorStart(1, 9) - sectorStart(0, 9))).toBeCloseTo(40, 10);
  });

  // Label 2 points at −90° + 2 × 40° = −10°, and label 8 at 230°. The top offset is 18, not half
  // the height of 30, so a box's middle lies 3 above the circle.
  it.each([
    // label, left, top: on the circle of 132 from straight up, clockwise
    [0, 130, 0],
    [2, 150 + 132 * Math.cos(radians(-10)) - 20, 150 + 132 * Math.sin(radians(-10)) - 18],
    [8, 150 + 132 * Math.cos(radians(230)) - 20, 150 + 132 * Math.sin(radians(230)) - 18],
  ])("puts label %i's 40 by 30 box at (%f, %f)", (index, left, top) => {
    const box = labelBox(index, 9);
    expect(box.left).toBeCloseTo(left, 9);
    expect(box.top).toBeCloseTo(top, 9);
    expect([box.width, box.height]).toEqual([40, 30]);
  });

  it("reaches value × base radius × growth; a value that is no number reaches nowhere", () => {
    expect(BASE_RADIUS).toBe(105);
    expect(sectorReach(0.5, 1)).toBeCloseTo(52.5, 10);
    expect(sectorReach(2, 0.5)).toBeCloseTo(105, 10);
    expect(sectorReach(Number.POSITIVE_INFINITY, 1)).toBe(0);
    expect(sectorReach(Number.NaN, 1)).toBe(0);
    expect(sectorReach(undefined, 1)).toBe(0);
  });

  it("brings every angle into 0 to 2π", () => {
    expect(normalizeAngle(-Math.PI / 2)).toBeCloseTo((3 * Math.PI) / 2, 12);
    expect(normalizeAngle(5 * Math.PI)).toBeCloseTo(Math.PI, 12);
    expect(normalizeAngle(0)).toBe(0);
  });
});

describe("a tap on the chart", () => {
  const middle = (index: number) => degrees(sectorStart(index, 9) + sectorSweep(9) / 2);

  // A reach is 105 × value: 0.5 gives 52.5, short of a tap at 60, and 1.5 gives 157.5, past one at
  // 150. Lists shorter than nine leave the other sectors undefined, which reach 0. At the centre
  // distance and reach are both 0, so only the demand for a positive reach prevents a hit.
  it.each([
    ["inside sector 0", at(middle(0), 50), NINE, 1, 0],
    ["inside sector 5", at(middle(5), 100), NINE, 1, 5],
    ["beyond a sector's value", at(middle(5), 60), [1, 1, 1, 1, 1, 0.5, 1, 1, 1], 1, -1],
    ["beyond the base radius on a value above 1", at(middle(3), 150), [1, 1, 1, 1.5], 1, 3],
    ["on the gap between sectors 0 and 1", at(middle(0) + 20, 50), NINE, 1, -1],
    // Sector 2 runs from about −21.5° to 3.3°: both sides of the positive x axis are on it.
    ["just below the x axis, on an arc across 0", at(-10, 50), NINE, 1, 2],
    ["just above the x axis, on an arc across 0", at(2, 50), NINE, 1, 2],
    ["during the growth", at(middle(0), 1), NINE, 0, -1],
    ["at the centre on a sector of value 0", [0, 0], [0, 0, 0], 1, -1],
    ["on a sector whose value is no number", at(middle(1), 10), [1, Number.NaN], 1, -1],
  ] as const)("%s hits %i", (_case, [dx, dy], values, progress, expected) => {
    expect(hitSector(dx, dy, values, 9, progress)).toBe(expected);
  });

  it("halfway through the growth reaches only half as far", () => {
    // The reach is 105 when grown and 52.5 halfway, so 60 lies between them.
    const [dx, dy] = at(middle(4), 60);
    expect(hitSector(dx, dy, NINE, 9, 1)).toBe(4);
    expect(hitSector(dx, dy, NINE, 9, 0.5)).toBe(-1);
  });
});
