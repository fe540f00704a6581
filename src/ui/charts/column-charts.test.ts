/*
 * Checks the column charts and their two helpers, columnLayout and decimalText, by reading the
 * option data they produce; nothing is drawn. Tables of inputs cover the helpers and the
 * empty-list rule, and the later groups build charts from the points helper and read settings by
 * dotted path. Those settings fix what depends on the number of points, such as column width and
 * panning, and what tells one chart's look from another's.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { S } from "@/i18n";
import { columnLayout, decimalText } from "./cartesian-settings";
import { ChartSampleData } from "./chart-sample-data";
import { at, optionOf } from "./chart-test-kit.test-support";
import { chartsUtil } from "./charts-util";

/**
 * Values start at zero and rise with the index, y in tens and y2 in ones, so a mix-up of the two
 * series shows at once: three points give 0, 10, 20 against 0, 1, 2.
 */
const points = (n: number) =>
  Array.from({ length: n }, (_, i) => new ChartSampleData({ x: `第${i + 1}次`, y: i * 10, y2: i }));

beforeAll(() => S.load({ languageCode: "zh" }));

describe("column layout", () => {
  it.each([
    // width, spacing, series, barWidth, barGap
    [0.3, 0.2, 1, "24%", "25%"],
    [0.1, 0.2, 1, "8%", "25%"],
    [0.8, 0, 2, "40%", "0%"],
    [0.5, 0.2, 2, "20%", "25%"],
    [0.7, 0, 4, "17.5%", "0%"],
  ])("width %s spacing %s over %s series", (width, spacing, count, barWidth, barGap) => {
    expect(columnLayout(width, spacing, count)).toEqual({ barWidth, barGap });
  });
});

// At most six decimals are kept and trailing zeros are dropped, so 1e-7 rounds to a plain 0. An
// absent value reads as empty text rather than as a number.
describe("decimal text", () => {
  it.each([
    [0.012345, "0.012345"],
    [0.0123456789, "0.012346"],
    [12, "12"],
    [1e-7, "0"],
    [undefined, ""],
  ])("%s reads %s", (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});

describe("every list builder shows the no-data view for an empty list", () => {
  // Each builder is wrapped in a function because the table is filled while tests are collected,
  // before beforeAll has run; the call itself waits for the test body.
  const util = new chartsUtil();
  it.each([
    ["buildCartesianChart", () => util.buildCartesianChart([], 0)],
    ["buildMajorTwoBarChart", () => util.buildMajorTwoBarChart([])],
    ["buildTwoBarChart", () => util.buildTwoBarChart([])],
    ["buildScoreChart", () => util.buildScoreChart([])],
    ["buildGenderChart", () => util.buildGenderChart([], "性别结构")],
    ["buildSmartLabelPieChart", () => util.buildSmartLabelPieChart([])],
    ["buildOneBarClassChart", () => util.buildOneBarClassChart([])],
    ["buildFourBarChart", () => util.buildFourBarChart([], 1)],
    ["buildLineAndBar", () => util.buildLineAndBar([])],
    ["buildOneBarChart", () => util.buildOneBarChart(undefined, 0)],
    ["buildLineChart", () => util.buildLineChart(null)],
  ])("%s", (_, build) => {
    // The whole object is compared, so an empty chart may carry no option or other leftover. The
    // last two rows pass undefined and null, which count as empty too.
    expect(build()).toEqual({ kind: "noData" });
  });

  it("one point is enough to draw the major chart", () => {
    expect(util.buildMajorTwoBarChart(points(1)).kind).toBe("chart");
  });
});

describe("buildCartesianChart", () => {
  const util = new chartsUtil();

  it.each([
    // points, column width, panning
    [1, "8%", true],
    [2, "8%", true],
    [3, "24%", false],
    [12, "24%", false],
  ])("%s points: columns %s wide, panning off: %s", (n, width, disabled) => {
    const option = optionOf(util.buildCartesianChart(points(n), 0));
    // One or two points use a width of 0.1 and three or more use 0.3; less the spacing of 0.2 that
    // is 8 % and 24 %.
    expect(at(option, "series.0.barWidth")).toBe(width);
    expect(at(option, "dataZoom.0.disabled")).toBe(disabled);
    expect(at(option, "dataZoom.0.moveOnMouseMove")).toBe(!disabled);
    // Panning is along x only, and never zooms.
    expect(at(option, "dataZoom.1")).toBeUndefined();
    // With the zoom locked, a drag moves the visible range but keeps its length.
    expect(at(option, "dataZoom.0.zoomLock")).toBe(true);
  });

  it.each([
    [1, "#6fa3fb"],
    [0, "#005eff"],
    [7, "#005eff"],
  ])("kind %s draws columns and labels in %s", (kind, color) => {
    // Kind 7 stands for any kind but 1: they all fall back to the primary blue.
    const option = optionOf(util.buildCartesianChart(points(3), kind));
    expect(at(option, "series.0.itemStyle.color")).toBe(color);
    expect(at(option, "series.0.label.color")).toBe(color);
    expect(at(option, "series.0.label.fontSize")).toBe(12);
  });

  it("shows six categories at first, rounded tops, labels cut at 50", () => {
    const option = optionOf(util.buildCartesianChart(points(9), 0));
    expect(at(option, "dataZoom.0.startValue")).toBe(0);
    // Both ends of the range are included, so 0 to 5 is six categories.
    expect(at(option, "dataZoom.0.endValue")).toBe(5);
    expect(at(option, "series.0.itemStyle.borderRadius")).toEqual([8, 8, 0, 0]);
    expect(at(option, "xAxis.axisLabel.width")).toBe(50);
    // All nine categories stay in the data; the range only limits how many are in view.
    expect(at(option, "xAxis.data")).toHaveLength(9);
    expect(at(option, "series.0.data")).toEqual([0, 10, 20, 30, 40, 50, 60, 70, 80]);
  });

  it("keeps an absent value absent instead of drawing 0", () => {
    const option = optionOf(util.buildCartesianChart([new ChartSampleData({ x: "a" })], 0));
    // ECharts leaves a gap for null, whereas 0 would claim a measured value.
    expect(at(option, "series.0.data")).toEqual([null]);
  });
});

describe("two-series and score columns", () => {
  const util = new chartsUtil();

  it("major chart: y against y2 in blue and teal on a grey plot, fixed 0 to 110 axis", () => {
    const option = optionOf(util.buildMajorTwoBarChart(points(3)));
    expect(at(option, "series.0.data")).toEqual([0, 10, 20]);
    expect(at(option, "series.1.data")).toEqual([0, 1, 2]);
    expect(at(option, "series.1.itemStyle.color")).toBe("#47e0d1");
    expect(at(option, "backgroundColor")).toBe("#f5f5f5");
    expect(at(option, "yAxis.max")).toBe(110);
    expect(at(option, "yAxis.interval")).toBe(20);
    // The lower end is left to the chart, which starts a value axis at zero for data that is not
    // negative.
    expect(at(option, "yAxis.min")).toBeUndefined();
    expect(at(option, "yAxis.splitLine.lineStyle.type")).toEqual([5, 5]);
    expect(at(option, "series.0.label.fontSize")).toBe(10);
    expect(at(option, "dataZoom.0.disabled")).toBe(true);
  });

  it("summary chart: eight categories show seven at first and pan along both axes", () => {
    const option = optionOf(util.buildTwoBarChart(points(8)));
    // Index 6 is the seventh category, so the eighth is reached by panning.
    expect(at(option, "dataZoom.0.endValue")).toBe(6);
    expect(at(option, "dataZoom.0.disabled")).toBe(false);
    // A second zoom entry bound to the value axis is what adds the vertical direction.
    expect(at(option, "dataZoom.1.yAxisIndex")).toBe(0);
    expect(at(option, "series.1.itemStyle.color")).toBe("#93b9f9");
    expect([at(option, "series.0.label.distance"), at(option, "series.1.label.distance")]).toEqual([
      2, 0,
    ]);
    // Two columns share 0.8 of the slot with no spacing, so each gets 40 %.
    expect(at(option, "series.0.barWidth")).toBe("40%");
  });

  it("score chart colours each column by its point, the palette's when it has none", () => {
    const option = optionOf(
      util.buildScoreChart([
        new ChartSampleData({ x: "优", y: 5, pointColor: 0xff47e0d1 }),
        new ChartSampleData({ x: "良", y: 8 }),
      ]),
    );
    // A point with a colour becomes an object with its own style, and one without stays a bare
    // number.
    expect(at(option, "series.0.data")).toEqual([{ value: 5, itemStyle: { color: "#47e0d1" } }, 8]);
    // A colour on the series would take precedence over the palette for the second column.
    expect(at(option, "series.0.itemStyle.color")).toBeUndefined();
    expect(at(option, "series.0.itemStyle.borderRadius")).toEqual([10, 10, 0, 0]);
    const formatter = at(option, "tooltip.formatter") as (p: unknown) => string;
    expect(formatter({ name: "良", value: 8 })).toBe("良 : 8");
  });
});
