/*
 * Checks the two trend charts by reading paths out of the options chartsUtil returns, and
 * trendPoints directly for how two lists of unequal length are merged. No chart is drawn, so what
 * is pinned down here is the data, the axis wiring and the visible range.
 */
import { describe, expect, it } from "vitest";
import { ChartSampleData } from "./chart-sample-data";
import { at, optionOf } from "./chart-test-kit.test-support";
import { chartsUtil } from "./charts-util";
import { trendPoints } from "./line-charts";

const points = (n: number) =>
  Array.from({ length: n }, (_, i) => new ChartSampleData({ x: `${i}`, y: i, y2: 0.012345 * i }));

describe("buildLineAndBar", () => {
  const util = new chartsUtil();

  // The width changes at five points: four are still fewer than 5 and get 0.3, five get 0.8.
  it.each([
    [4, "30%"],
    [5, "80%"],
  ])("%s points draw columns %s wide", (n, width) => {
    expect(at(optionOf(util.buildLineAndBar(points(n))), "series.0.barWidth")).toBe(width);
  });

  // A series finds its axis by position in the yAxis list, not by id, so the order of the axes and
  // the two yAxisIndex values are checked together.
  it("puts the columns on the left axis yAxis2 and the line on the right axis yAxis1", () => {
    const option = optionOf(util.buildLineAndBar(points(10)));
    expect(at(option, "yAxis.0")).toMatchObject({ id: "yAxis2", position: "left" });
    expect(at(option, "yAxis.1")).toMatchObject({ id: "yAxis1", position: "right" });
    expect(at(option, "series.0.yAxisIndex")).toBe(0);
    expect(at(option, "series.1")).toMatchObject({ type: "line", smooth: true, yAxisIndex: 1 });
    // Ten categories: seven show at first, the rest by panning along x.
    expect(at(option, "dataZoom.0")).toMatchObject({ endValue: 6, disabled: false });
    expect(at(option, "dataZoom.1")).toBeUndefined();
  });

  it("tooltips show the category and the value with up to six decimals", () => {
    const formatter = at(optionOf(util.buildLineAndBar(points(2))), "tooltip.formatter") as (
      p: unknown,
    ) => string;
    expect(formatter({ name: "60-70", value: 0.0123454321 })).toBe("60-70 : 0.012345");
  });
});

describe("buildLineChart", () => {
  const util = new chartsUtil();
  // Leaving out learningTime stores undefined, which trendPoints reads as 0.
  const day = (date: string, learningTime?: number) => ({ date, learningTime });

  // Empty lists still give a chart; only a null or undefined trend gives the no-data spec.
  it("draws the axes without points for two empty lists", () => {
    const spec = util.buildLineChart({ userLearningTrend: [], classAvgLearningTrend: [] });
    expect(spec.kind).toBe("chart");
    expect(at(optionOf(spec), "xAxis.data")).toEqual([]);
    expect(spec.kind === "chart" && spec.height).toBe(180);
  });

  // The longer list sets the count, max(5, 7) = 7, so the learner's series is filled up with zeros
  // at indexes 5 and 6.
  it("a class list of 7 dates and a learner list of 5: seven points, the last two 0", () => {
    const average = Array.from({ length: 7 }, (_, i) => day(`05-0${i + 1}`, i + 1));
    const learner = Array.from({ length: 5 }, (_, i) => day(`05-0${i + 1}`, 10));
    const option = optionOf(
      util.buildLineChart({ classAvgLearningTrend: average, userLearningTrend: learner }),
    );
    expect(at(option, "xAxis.data")).toHaveLength(7);
    expect(at(option, "series.0.data")).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(at(option, "series.1.data")).toEqual([10, 10, 10, 10, 10, 0, 0]);
    expect(at(option, "series.1.lineStyle.color")).toBe("#005eff");
    // endValue is an inclusive index, so 0 to 5 shows six of the seven dates and the last is
    // reached by panning.
    expect(at(option, "dataZoom.0.endValue")).toBe(5);
  });

  // At index 1 the class has no entry, so x comes from the learner's date and y is 0; at index 0
  // the class entry exists but carries no time, which also gives 0.
  it("absent times read 0, and past the class list the learner's date stands in", () => {
    expect(
      trendPoints({
        classAvgLearningTrend: [day("06-01")],
        userLearningTrend: [day("06-01", 2), day("06-02", 3)],
      }).map((p) => [p.x, p.y, p.y2]),
    ).toEqual([
      ["06-01", 0, 2],
      ["06-02", 0, 3],
    ]);
  });
});
