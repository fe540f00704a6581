/*
 * Checks how design colours, as numbers or hex texts, become CSS texts, with and without an
 * opacity of their own.
 */
import { describe, expect, it } from "vitest";
import { applyOpacity, cssColor } from "./color-ex";

describe("applyOpacity", () => {
  // Full opacity still gives the rgba form, not a hex text. In an eight-digit text the alpha comes
  // first, so "#80FF0000" is red.
  it.each([
    [0xff005eff, 1.5, "rgba(0, 94, 255, 1)"],
    [0xff005eff, -0.2, "rgba(0, 94, 255, 0)"],
    [0xff005eff, 0.25, "rgba(0, 94, 255, 0.25)"],
    // The source's own alpha is replaced, not multiplied.
    [0x1a000000, 0.5, "rgba(0, 0, 0, 0.5)"],
    ["#1975FF", 0.1, "rgba(25, 117, 255, 0.1)"],
    ["#80FF0000", 0.3, "rgba(255, 0, 0, 0.3)"],
  ])("%s at %s gives %s", (color, opacity, expected) => {
    expect(applyOpacity(color, opacity)).toBe(expected);
  });

  it("refuses a text that is no colour instead of drawing black", () => {
    expect(() => applyOpacity("blue", 0.5)).toThrow("Not a colour");
  });
});

describe("cssColor", () => {
  // Alpha is the top byte over 255, rounded to four places: 0x0d is 13, and 13 / 255 gives 0.051.
  it.each([
    [0xff333333, "#333333"],
    [0xff005eff, "#005EFF"],
    [0xffffffff, "#FFFFFF"],
    [0x0df5f5f5, "rgba(245, 245, 245, 0.051)"],
    [0x143d5cff, "rgba(61, 92, 255, 0.0784)"],
    [0x23000000, "rgba(0, 0, 0, 0.1373)"],
    [0x00000000, "rgba(0, 0, 0, 0)"],
  ])("%s is %s", (color, expected) => {
    expect(cssColor(color)).toBe(expected);
  });
});
