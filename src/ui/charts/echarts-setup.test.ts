/*
 * Checks that chartKindsLoaded turns true only once loadChartKinds has brought in the kinds an
 * option names. The set of loaded kinds belongs to the module, so it carries over between passes
 * and tests.
 */
import { describe, expect, it } from "vitest";
import { chartKindsLoaded, loadChartKinds } from "./echarts-setup";

describe("the chart kinds", () => {
  it("each loads with the first option that draws it, series given as a list or alone", async () => {
    for (const type of ["bar", "line", "pie", "gauge", "radar"]) {
      const option = { series: [{ type: "bar" }, { type }] };
      // Bar sits in every option and loads in the first pass, so from then on only the second
      // series can make the answer false.
      if (type !== "bar") expect(chartKindsLoaded(option), type).toBe(false);
      await loadChartKinds(option);
      expect(chartKindsLoaded(option), type).toBe(true);
      expect(chartKindsLoaded({ series: { type } }), type).toBe(true);
    }
  });

  it("counts an option without series, or of a kind the module does not draw, as loaded", () => {
    expect(chartKindsLoaded({ graphic: [] })).toBe(true);
    expect(chartKindsLoaded({ series: [{ type: "scatter" }, null] })).toBe(true);
  });
});
