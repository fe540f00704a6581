/*
 * Checks the angle and stop positions computed for a gradient between two points of a box, with
 * exact CSS text as the expected result.
 */
import { describe, expect, it } from "vitest";
import { linearGradientCss } from "./linear-gradient";

describe("linearGradientCss", () => {
  // In the square case the colours run 100 across and 50 down, hence 116.57 degrees. The CSS line
  // is about 134.16 long and the start falls 22.36 along it, which is 16.67%.
  it.each([
    {
      name: "left to right spans the box",
      begin: { x: -1, y: 0 },
      end: { x: 1, y: 0 },
      width: 100,
      height: 40,
      css: "linear-gradient(90deg, red 0%, blue 100%)",
    },
    {
      name: "top-left to bottom-left runs down",
      begin: { x: -1, y: -1 },
      end: { x: -1, y: 1 },
      width: 100,
      height: 40,
      css: "linear-gradient(180deg, red 0%, blue 100%)",
    },
    {
      // The bottom-right corner ends the CSS line; the left-centre projects a sixth of the
      // way along it.
      name: "left-centre to bottom-right of a square starts inside the line",
      begin: { x: -1, y: 0 },
      end: { x: 1, y: 1 },
      width: 100,
      height: 100,
      css: "linear-gradient(116.57deg, red 16.67%, blue 100%)",
    },
  ])("$name", ({ begin, end, width, height, css }) => {
    expect(linearGradientCss(begin, end, ["red", "blue"], width, height)).toBe(css);
  });

  // The middle of three colours sits at index 1 of 2, halfway between the points.
  it("spreads three colours evenly between the points", () => {
    expect(linearGradientCss({ x: -1, y: 0 }, { x: 1, y: 0 }, ["a", "b", "c"], 10, 10)).toBe(
      "linear-gradient(90deg, a 0%, b 50%, c 100%)",
    );
  });
});
