import { describe, expect, it } from "vitest";
import { type Figure, median, ratio, reportLine } from "./harness";

describe("bench report", () => {
  it.each([
    [[], null],
    [[300], 300],
    [[310, 290, 500], 310],
    [[400, 100, 300, 200], 250],
  ])("median of %j is %j", (values, want) => {
    expect(median(values)).toBe(want);
  });

  it.each([
    [200, 100, "2.00x"],
    [65.8, 170, "0.39x"],
    [null, 100, "n/a"],
    [100, null, "n/a"],
    [100, 0, "n/a"],
  ])("ratio of %j to %j is %s", (value, against, want) => {
    expect(ratio(value, against)).toBe(want);
  });

  it("prints module, reference, their ratio and the budget's", () => {
    const figure: Figure = {
      id: "initial-js",
      title: "initial JavaScript transferred, gzip",
      unit: "KB",
      budget: 170,
      measure: async () => ({ module: null, reference: null }),
    };
    const line = reportLine(figure, { module: 131.6, reference: 65.8 });
    expect(line).toMatch(
      /module 131\.6 KB\s+reference 65\.8 KB\s+ratio 2\.00x\s+budget 170\.0 KB: 0\.77x$/,
    );
  });
});
