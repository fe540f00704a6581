/*
 * Checks the pop-up arithmetic on plain numbers, without a DOM: first side, alignment and offset
 * where there is room, then the pull back inside the viewport.
 */
import { describe, expect, it } from "vitest";
import { attachedPosition } from "./attached-position";
import type { AttachAlign, AttachPlacement } from "./overlay-entry";

const target = { left: 100, top: 200, width: 60, height: 20 };
const size = { width: 40, height: 80 };
const viewport = { width: 375, height: 812 };

describe("attachedPosition", () => {
  // For left/center the top is 200 + (20 - 80) / 2 = 170: a pop-up taller than its target starts
  // above it.
  it.each<[AttachPlacement, AttachAlign, number, { left: number; top: number }]>([
    ["bottom", "center", 0, { left: 110, top: 220 }],
    ["bottom", "start", 4, { left: 100, top: 224 }],
    ["bottom", "end", 0, { left: 120, top: 220 }],
    ["top", "center", 2, { left: 110, top: 118 }],
    ["right", "start", 0, { left: 160, top: 200 }],
    ["left", "center", 0, { left: 60, top: 170 }],
    ["left", "end", 5, { left: 55, top: 140 }],
  ])("%s/%s with offset %d", (placement, align, offset, expected) => {
    expect(attachedPosition({ target, size, placement, align, offset, viewport })).toEqual(
      expected,
    );
  });

  it("keeps the pop-up inside the viewport, a margin from its edges", () => {
    const nearEdge = { left: 360, top: 790, width: 10, height: 10 };
    // Unclamped this would be left 360, top 800; the limits are 375 - 40 - 8 = 327 and 812 - 80 -
    // 8 = 724.
    expect(
      attachedPosition({
        target: nearEdge,
        size,
        placement: "bottom",
        align: "start",
        offset: 0,
        viewport,
      }),
    ).toEqual({ left: 327, top: 724 });
    const atStart = { left: 0, top: 0, width: 10, height: 10 };
    expect(
      attachedPosition({
        target: atStart,
        size,
        placement: "top",
        align: "center",
        offset: 0,
        viewport,
      }),
    ).toEqual({ left: 8, top: 8 });
    // A pop-up as wide as the screen less the margins keeps them; a wider one keeps none.
    for (const [width, left] of [
      [359, 8],
      [370, 5],
      [375, 0],
    ]) {
      // Width 359 plus two margins of 8 is exactly 375, so the margin holds. 370 does not fit with
      // them, so the margin drops to 0 and the limit is 375 - 370 = 5.
      expect(
        attachedPosition({
          target: nearEdge,
          size: { width, height: 80 },
          placement: "bottom",
          align: "center",
          offset: 0,
          viewport,
        }).left,
      ).toBe(left);
    }
  });
});
