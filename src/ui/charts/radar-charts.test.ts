/*
 * Checks the radar specs: axis titles, the shared scale, polygon styles and the label sets. Each
 * radar carries an extra transparent set that holds the scale at its full value, and its place in
 * the data list differs by builder: last in the single and career radars, first in buildRadar. The
 * indexes used below depend on that.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { S } from "@/i18n";
import { at, optionOf } from "./chart-test-kit.test-support";
import { chartsUtil } from "./charts-util";
import { normalisedScores, radarScale } from "./radar-charts";

// The axis titles are read from S.current when a radar is built, so the language must be loaded
// first; the expected titles are the Chinese ones.
beforeAll(() => S.load({ languageCode: "zh" }));

describe("five-axis radars", () => {
  const util = new chartsUtil();

  it("titles the axes by question type and keeps a 0 to 100 scale for all zeros", () => {
    const spec = util.buildOneRadar([0, 0, 0, 0, 0]);
    if (spec.kind !== "radar") throw new Error("radar expected");
    const option = optionOf(spec);
    const indicator = at(option, "radar.indicator") as { name: string; min: number; max: number }[];
    expect(indicator.map((i) => i.name)).toEqual(["单选", "主观", "判断", "填空", "多选"]);
    expect(indicator.every((i) => i.min === 0 && i.max === 100)).toBe(true);
    // The transparent set comes second here. Its single 100 keeps the maximum at 100 although the
    // real values are all 0.
    expect(at(option, "series.0.data.1.value")).toEqual([0, 0, 0, 0, 100]);
    expect(at(option, "series.0.data.1.lineStyle.opacity")).toBe(0);
    // The labels take the real values only, so the 100 of the transparent set is never written on
    // the chart.
    expect(spec.labelSets).toEqual([{ values: [0, 0, 0, 0, 0], color: "#005eff" }]);
    expect([spec.top, spec.height]).toEqual([16, 300]);
  });

  it("draws the set in blue, 2 wide, dots of radius 5, and a 4-step scale", () => {
    const option = optionOf(util.buildOneRadar([80, 60, 100, 0, 45]));
    // symbolSize is a diameter, so a dot of radius 5 gives 10.
    expect(at(option, "series.0.data.0")).toMatchObject({
      value: [80, 60, 100, 0, 45],
      symbolSize: 10,
      lineStyle: { color: "#005eff", width: 2 },
      areaStyle: { color: "rgba(0, 94, 255, 0.3)" },
    });
    expect(at(option, "radar.splitNumber")).toBe(4);
    expect(at(option, "radar.radius")).toBe("80%");
    expect(at(option, "radar.axisLabel.show")).toBe(false);
    expect(at(option, "animationDuration")).toBe(150);
  });

  it("a value above full scale widens the scale", () => {
    // The maximum is the largest value of all sets, max(150, 100) = 150, and it applies to all
    // five axes, not just the first.
    const option = optionOf(util.buildOneRadar([150, 0, 0, 0, 0]));
    expect(at(option, "radar.indicator.0.max")).toBe(150);
  });

  it("buildRadar: three polygons, blue then light blue, only two label sets", () => {
    // buildRadar logs each list and the sets; the spy keeps that out of the test output and lets
    // the last line check the text.
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const spec = util.buildRadar([
      [10, 20, 30, 40, 50],
      [50, 40, 30, 20, 10],
      [1, 2, 3, 4, 5],
    ]);
    if (spec.kind !== "radar") throw new Error("radar expected");
    const option = optionOf(spec);
    const data = at(option, "series.0.data") as unknown[];
    // Three lists plus the transparent set at index 0, so the polygons sit at indexes 1 to 3.
    expect(data).toHaveLength(4);
    expect(at(option, "series.0.data.0.value")).toEqual([0, 100, 0, 0, 0]);
    expect([1, 2, 3].map((i) => at(option, `series.0.data.${i}.lineStyle.color`))).toEqual([
      "#005eff",
      "#93b9f9",
      "#93b9f9",
    ]);
    // All three polygons are drawn, but the label sets are cut to the first two.
    expect(spec.labelSets.map((set) => set.color)).toEqual(["#005eff", "#93b9f9"]);
    expect(log).toHaveBeenCalledWith("e===[10, 20, 30, 40, 50]");
  });

  it("buildRadar with no list shows the bare radar without labels", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const spec = util.buildRadar([]);
    // With no list only the transparent set is left, which still gives the axes their 0 to 100
    // scale.
    expect(spec.kind === "radar" && spec.labelSets).toEqual([]);
  });
});

describe("buildCareerRadar", () => {
  const maxList = [1, 1, 4, 8, 32, 4, 4, 4, 8];

  it("plots each score as its share of the dimension's maximum", () => {
    // Scores and maxima pair up by index: 2 / 4 = 0.5, 16 / 32 = 0.5, 1 / 4 = 0.25, 2 / 8 = 0.25.
    expect(normalisedScores([1, 0, 2, 8, 16, 1, 4, 0, 2], maxList)).toEqual([
      1, 0, 0.5, 1, 0.5, 0.25, 1, 0, 0.25,
    ]);
  });

  it("nine numbered axes, invisible rings, 6 steps, names close to the border", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const spec = new chartsUtil().buildCareerRadar([1, 0, 2, 8, 16, 1, 4, 0, 2], maxList);
    if (spec.kind !== "careerRadar") throw new Error("career radar expected");
    const option = optionOf(spec);
    expect((at(option, "radar.indicator") as { name: string }[]).map((i) => i.name)).toEqual([
      "1",
      "2",
      "3",
      "4",
      "5",
      "6",
      "7",
      "8",
      "9",
    ]);
    // The plotted values are shares, so full scale is 1 and not 100.
    expect(at(option, "radar.indicator.0.max")).toBe(1);
    expect(at(option, "radar.splitNumber")).toBe(6);
    expect(at(option, "radar.splitLine.lineStyle.color")).toBe("transparent");
    // The radius is 292 / 2 × 0.8 = 116.8 and the gap 5% of it, 5.84; the comparison is
    // approximate because of floating-point rounding.
    expect(at(option, "radar.axisNameGap")).toBeCloseTo(5.84);
    expect(at(option, "series.0.data.0.symbolSize")).toBe(6);
    expect(at(option, "series.0.data.1.value")).toEqual([0, 0, 0, 0, 1, 0, 0, 0, 0]);
    expect(spec.size).toBe(292);
    // The picture is nearly centred in the 292 box: 27 + 238 leaves 27 on the right, and 26 + 238
    // leaves 28 below.
    expect(spec.background).toEqual({ left: 27, top: 26, size: 238 });
  });

  it("a score above its maximum raises the scale, moving every point inward", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const option = optionOf(
      new chartsUtil().buildCareerRadar([2, 0, 0, 0, 0, 0, 0, 0, 0], maxList),
    );
    // The first score gives 2 / 1 = 2. The fourth axis is read to show that the raised maximum
    // reaches the other axes too.
    expect(at(option, "radar.indicator.3.max")).toBe(2);
  });

  it("a maximum of 0 does not make the scale infinite", () => {
    // Dividing a positive score by a maximum of 0 gives Infinity. radarScale skips values that are
    // not finite, so the largest of the rest, 1, sets the scale.
    expect(radarScale([{ value: [Number.POSITIVE_INFINITY, 0.5] }, { value: [0, 1] }])).toEqual({
      min: 0,
      max: 1,
    });
  });
});
