/*
 * Checks the shared gradient lists and the CSS background made from them.
 */
import { describe, expect, it } from "vitest";
import { MyColor, topToBottom } from "./my-color";

describe("MyColor", () => {
  it("creates each colour list once", () => {
    // toBe compares references, so a getter that built a new array on each read would fail here.
    expect(MyColor.courseGradient).toBe(MyColor.courseGradient);
    expect(MyColor.testGradient).toBe(MyColor.testGradient);
    // 0x80 is 128, and 128 / 255 rounds to 0.502.
    expect(MyColor.courseChapterGradient).toEqual([
      "rgba(133, 173, 255, 0.502)",
      "rgba(92, 170, 250, 0.0863)",
    ]);
    expect(MyColor.testGradient).toEqual(["#F5F5F5", "rgba(245, 245, 245, 0.051)"]);
  });

  it("draws a list from the top edge down", () => {
    expect(topToBottom(MyColor.courseChapterGradient)).toBe(
      "linear-gradient(to bottom, rgba(133, 173, 255, 0.502), rgba(92, 170, 250, 0.0863))",
    );
  });
});
