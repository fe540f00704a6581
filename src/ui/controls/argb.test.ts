/*
 * Checks how 0xAARRGGBB numbers become CSS text and how an opacity replaces their alpha.
 */
import { describe, expect, it } from "vitest";
import { argb, withOpacity } from "./argb";

describe("argb", () => {
  it.each([
    [0xff005eff, "#005eff"],
    [0xffffffff, "#ffffff"],
    [0x143d5cff, "rgba(61, 92, 255, 0.078)"],
    [0x23000000, "rgba(0, 0, 0, 0.137)"],
    [0x00000000, "rgba(0, 0, 0, 0)"],
  ])("writes %s as %s", (value, css) => {
    expect(argb(value)).toBe(css);
  });

  it("replaces the alpha and limits the opacity to 0..1", () => {
    // 0.1 * 255 is 25.5, rounded to 26, and 26 / 255 comes back as 0.102.
    expect(withOpacity(0xff005eff, 0.1)).toBe("rgba(0, 94, 255, 0.102)");
    expect(withOpacity(0xfff3f3f3, 2)).toBe("#f3f3f3");
    expect(withOpacity(0xff000000, -1)).toBe("rgba(0, 0, 0, 0)");
  });
});
