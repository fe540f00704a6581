/*
 * Builds the submission overview from titles and two lists of counts, then checks the resulting
 * chart option by path. Every input passes through one helper that turns it into a JSON string
 * literal, the form the builder is given here. The later tests call the title, tooltip and bar
 * label functions directly, without building a chart.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { S } from "@/i18n";
import { at, optionOf } from "./chart-test-kit.test-support";
import { chartsUtil } from "./charts-util";
import { cutTitle, submitTooltip, valueLabel } from "./summary-charts";

// The expected series names are Chinese. The hook returns the result of the load, so a promise
// would be awaited before the first test.
beforeAll(() => S.load({ languageCode: "zh" }));

/**
 * The number 38 becomes the text "38" with its quotes included, and the chart's data is expected
 * to hold the number 38 again.
 */
const literal = (value: string | number) => JSON.stringify(String(value));
const build = (
  titles: string[],
  submitted: (string | number)[],
  unsubmitted: (string | number)[],
) =>
  new chartsUtil().buildSubmitOverviewChart(
    titles.map(literal),
    submitted.map(literal),
    unsubmitted.map(literal),
  );

describe("the submission overview", () => {
  it("shows the no-data view without papers", () => {
    expect(new chartsUtil().buildSubmitOverviewChart([], [], []).kind).toBe("noData");
  });

  it("stacks the submitted and not-submitted bars of two papers, the window from -1 to 2", () => {
    const spec = build(["第一次作业", "期中考试"], [38, 41], [7, 4]);
    // The kind check narrows the type; for any other kind the value is false and the comparison
    // with 360 fails.
    expect(spec.kind === "chart" && spec.height).toBe(360);
    const option = optionOf(spec);
    expect(at(option, "yAxis.0.data")).toEqual(["第一次作业", "期中考试"]);
    expect(at(option, "yAxis.0.type")).toBe("category");
    expect(at(option, "xAxis.0.type")).toBe("value");
    // The radii run clockwise from the top left: this series rounds its left end and the next one
    // its right, so the stacked pair looks like a single rounded bar.
    expect(at(option, "series.0")).toMatchObject({
      type: "bar",
      stack: "merge",
      name: "已提交",
      data: [38, 41],
      barMaxWidth: "16px",
      itemStyle: { normal: { color: "#3D5CFF", barBorderRadius: [12, 0, 0, 12] } },
      label: { show: true, position: "right", offset: [-20, 0], color: "#ffffff", fontSize: 11 },
    });
    expect(at(option, "series.1")).toMatchObject({
      stack: "merge",
      name: "未提交",
      data: [7, 4],
      itemStyle: { normal: { color: "#93B9F9", barBorderRadius: [0, 12, 12, 0] } },
    });
    // Two papers sit at category positions 0 and 1, so the window leaves one position free on
    // either side.
    expect(at(option, "dataZoom.0")).toMatchObject({
      type: "slider",
      show: 2,
      yAxisIndex: [0],
      orient: "vertical",
      startValue: -1,
      endValue: 2,
      width: 15,
      textStyle: { color: "transparent" },
    });
    expect(at(option, "tooltip")).toMatchObject({ trigger: "axis", axisPointer: { type: "line" } });
    expect(at(option, "grid")).toEqual({
      left: "2%",
      right: "3%",
      bottom: "3%",
      top: "10%",
      containLabel: true,
    });
  });

  it("keeps a title with quotes, a backslash and a line break whole", () => {
    // The value holds real quotes, one backslash and a line break, each of which must be escaped
    // in the literal and restored on the axis.
    const title = '第"3"次\\作业\n补交';
    const option = optionOf(build([title], [1], [""]));
    expect(at(option, "yAxis.0.data")).toEqual([title]);
    // An empty count draws no bar and no label.
    expect(at(option, "series.1.data")).toEqual([null]);
  });

  // Six characters fit; a seventh makes the title its first six plus three dots.
  it.each([
    ["六个字的标题", "六个字的标题"],
    ["七个字的长标题", "七个字的长标..."],
    ["", ""],
  ])("labels %j on the axis as %j", (title, shown) => {
    expect(cutTitle(title)).toBe(shown);
  });

  // The marker stays markup while the series name is escaped, and a null value leaves the place
  // after the colon blank.
  it("writes each series of the pointed paper on its own line, its data escaped", () => {
    const tooltip = submitTooltip([
      { marker: "<i></i>", seriesName: "已提交", value: 38 },
      { marker: "<i></i>", seriesName: "<b>未提交</b>", value: null },
    ]);
    expect(tooltip).toBe("<i></i> 已提交: 38<br><i></i> &lt;b&gt;未提交&lt;/b&gt;: ");
  });

  // A count of 0 must still be written, so a test for a falsy value would not do here.
  it.each([
    [{ value: 12 }, "12"],
    [{ value: 0 }, "0"],
    [{ value: null }, ""],
    [{}, ""],
  ])("labels the bar %j as %j", (params, text) => {
    expect(valueLabel(params)).toBe(text);
  });
});
