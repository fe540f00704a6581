/*
 * Checks the doughnut and pie charts as plain option data, without drawing anything. Most tests
 * build a spec through chartsUtil, take its option with optionOf and read single settings by
 * dotted path with at; elevationPoints and chartStartAngle are called directly. Offsets in pixels
 * depend on the box, so those tests call the spec's sized function with a width and height and
 * read what it returns. The expected labels are Chinese, which is why the zh strings are loaded
 * before the tests run.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { S } from "@/i18n";
import { ChartSampleData } from "./chart-sample-data";
import { at, optionOf } from "./chart-test-kit.test-support";
import { chartsUtil } from "./charts-util";
import { chartStartAngle, elevationPoints } from "./circular-charts";

beforeAll(() => S.load({ languageCode: "zh" }));

// The number of counts picks the label set: exactly two gives the categories, otherwise the three
// statuses. A sum of zero falls back to equal shares, 50 or 33.3, while a positive sum gives
// fractions of it, as 3 and 1 give 0.75 and 0.25.
describe("elevation doughnut points", () => {
  it.each([
    [
      [0, 0, 0],
      [33.3, 33.3, 33.3],
      ["在上课0个", "待上课0个", "已结课0个"],
    ],
    [
      [0, 0],
      [50, 50],
      ["教学班0个", "公开课0个"],
    ],
    [
      [3, 1],
      [0.75, 0.25],
      ["教学班3个", "公开课1个"],
    ],
    [
      [12, 6, 2],
      [0.6, 0.3, 0.1],
      ["在上课12个", "待上课6个", "已结课2个"],
    ],
    // A fourth count counts towards the sum but gets no segment.
    [
      [1, 1, 1, 1],
      [0.25, 0.25, 0.25],
      ["在上课1个", "待上课1个", "已结课1个"],
    ],
  ])("counts %j", (counts, shares, labels) => {
    const points = elevationPoints(counts);
    expect(points.map((p) => p.y)).toEqual(shares);
    expect(points.map((p) => p.text)).toEqual(labels);
    // The name stays empty because the ring labels its segments from text, not from x.
    expect(points.every((p) => p.x === "")).toBe(true);
  });

  it("colours two categories and three statuses as fixed", () => {
    expect(elevationPoints([1, 2]).map((p) => p.pointColor)).toEqual([0xff498bfc, 0xff005eff]);
    expect(elevationPoints([1, 2, 3]).map((p) => p.pointColor)).toEqual([
      0xff498bfc, 0xff005eff, 0xff6fa3fb,
    ]);
  });

  it("shows the no-data view for fewer than two counts", () => {
    // The builder has to stop here itself: elevationPoints would turn a single count into three
    // status points.
    expect(new chartsUtil().buildElevationDoughnutChart([5], "班级状态").kind).toBe("noData");
  });
});

describe("the rings", () => {
  const util = new chartsUtil();

  it.each([
    [0, 90],
    [-30, 120],
    [180, -90],
  ])("an angle of %s° from the top is %s° for the chart", (fromTop, angle) => {
    // A negative angle lies before the top, so -30 gives 90 + 30 = 120.
    expect(chartStartAngle(fromTop)).toBe(angle);
  });

  it("elevation ring: thin, no animation, centre text, labels from the points", () => {
    const spec = util.buildElevationDoughnutChart([3, 1], "班级类别");
    const option = optionOf(spec);
    expect(at(option, "series.0.radius")).toEqual(["70%", "75%"]);
    expect(at(option, "series.0.startAngle")).toBe(120);
    expect(at(option, "animation")).toBe(false);
    // A ring without a tooltip is also silent, so its segments do not react to the pointer.
    expect(at(option, "tooltip")).toBeUndefined();
    expect(at(option, "graphic.0.style")).toMatchObject({ text: "班级类别", fontWeight: 500 });
    expect(at(option, "series.0.data.0")).toMatchObject({
      value: 0.75,
      selected: true,
      itemStyle: { color: "#498bfc" },
      label: { formatter: "教学班3个" },
    });
    // Offsets are fractions of the drawn radius: 1 % pulled out, connectors of 6 %.
    const sized = spec.kind === "chart" ? spec.sized?.({ width: 220, height: 220 }) : undefined;
    // Half of 220 less the margin of 10 is 100, the ring's outer edge is at 75 % of that, and 1 %
    // of 75 is 0.75. The connectors below take 6 % of the same 75.
    expect(at(sized, "series.0.selectedOffset")).toBeCloseTo(0.75);
    expect(at(sized, "series.0.labelLine.length")).toBeCloseTo(4.5);
  });

  it.each([
    ["", "A 12%"],
    ["性别结构", "A 12"],
  ])("gender ring titled %j shows the tooltip %j", (title, text) => {
    const option = optionOf(util.buildGenderChart([new ChartSampleData({ x: "A", y: 12 })], title));
    // The option holds the function itself, so it can be called with an item as the chart would
    // pass it.
    const formatter = at(option, "tooltip.formatter") as (p: unknown) => string;
    expect(formatter({ name: "A", value: 12 })).toBe(text);
    expect(at(option, "series.0.startAngle")).toBe(-90);
    expect(at(option, "graphic.0.style.fontWeight")).toBe(700);
  });

  it("points without a colour take the palette's", () => {
    const option = optionOf(util.buildGenderChart([new ChartSampleData({ x: "男", y: 3 })], ""));
    // The key must be left out altogether, or it would override the palette colour.
    expect(at(option, "series.0.data.0.itemStyle")).toBeUndefined();
  });
});

describe("buildSmartLabelPieChart", () => {
  it("labels each slice with its count in 人 and pulls the first one out by 2 %", () => {
    const spec = new chartsUtil().buildSmartLabelPieChart([
      new ChartSampleData({ x: "已提交", y: 30, pointColor: 0xff005eff }),
      new ChartSampleData({ x: "未提交", y: 12, pointColor: 0xff93b9f9 }),
    ]);
    const option = optionOf(spec);
    expect(at(option, "series.0.data.0.label.formatter")).toBe("已提交 30人");
    expect(at(option, "series.0.data.1.label.formatter")).toBe("未提交 12人");
    expect([
      at(option, "series.0.data.0.selected"),
      at(option, "series.0.data.1.selected"),
    ]).toEqual([true, false]);
    expect(at(option, "series.0.avoidLabelOverlap")).toBe(false);
    const sized = spec.kind === "chart" ? spec.sized?.({ width: 300, height: 200 }) : undefined;
    // The smaller side counts: 200 / 2 - 10 = 90, the pie takes 80 % of it, 72, and 2 % of 72 is
    // 1.44.
    expect(at(sized, "series.0.selectedOffset")).toBeCloseTo(1.44);
  });
});
