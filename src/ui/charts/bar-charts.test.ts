/*
 * Checks the bar chart builders by reading the option objects they return, without drawing
 * anything. The fixtures give each value field its own range, so a series that reads the wrong
 * field shows up in the numbers. The row names are compared as Chinese text, which is why that
 * language is loaded before the first test.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { S } from "@/i18n";
import { ChartSampleData } from "./chart-sample-data";
import { at, optionOf } from "./chart-test-kit.test-support";
import { chartsUtil } from "./charts-util";

beforeAll(() => S.load({ languageCode: "zh" }));

/**
 * For n = 3 the fields read y2 = 10, 11, 12, then y3 = 20, 21, 22 and y4 = 30, 31, 32, with y at
 * 90 throughout.
 */
const knowledge = (n: number) =>
  Array.from(
    { length: n },
    (_, i) => new ChartSampleData({ x: `知识点${i}`, y: 90, y2: 10 + i, y3: 20 + i, y4: 30 + i }),
  );

describe("buildFourBarChart", () => {
  const util = new chartsUtil();

  // Only mode 1 adds a fourth series; mode 2 draws the same as mode 0.
  it.each([
    // mode, series colours
    [0, ["#005eff", "#498bfc", "#6fa3fb"]],
    [1, ["#005eff", "#498bfc", "#6fa3fb", "#93b9f9"]],
    [2, ["#005eff", "#498bfc", "#6fa3fb"]],
  ])("mode %s draws %j", (mode, colors) => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const option = optionOf(util.buildFourBarChart(knowledge(3), mode));
    const series = at(option, "series") as unknown[];
    expect(series.map((_, i) => at(option, `series.${i}.itemStyle.color`))).toEqual(colors);
  });

  it("reads y2, y3, y4 and, in the learner's view, y after them; 90 high per point", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const spec = util.buildFourBarChart(knowledge(3), 1);
    // The kind check narrows the type so that `height` can be read; a no-data result would give
    // false here and fail. Three points at 90 each make 270.
    expect(spec.kind === "chart" && spec.height).toBe(270);
    const option = optionOf(spec);
    expect(at(option, "series.0.data")).toEqual([10, 11, 12]);
    expect(at(option, "series.2.data")).toEqual([30, 31, 32]);
    expect(at(option, "series.3.data")).toEqual([90, 90, 90]);
    expect(log).toHaveBeenCalledWith("length==3");
  });

  it("keeps the value axis at 0 to 100 % whatever the values", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    // The 180 lies beyond the axis on purpose: an axis fitted to the data would have to grow past
    // 100.
    const option = optionOf(util.buildFourBarChart([new ChartSampleData({ x: "a", y2: 180 })], 0));
    expect(at(option, "xAxis")).toMatchObject({ min: 0, max: 100, interval: 20 });
    expect(at(option, "xAxis.axisLabel.formatter")).toBe("{value}%");
    expect(at(option, "yAxis.inverse")).toBe(false);
  });
});

describe("buildOneBarChart", () => {
  const util = new chartsUtil();

  it.each([
    [0, ["班级最低", "班级最高", "班级平均", "建议进度"]],
    [1, ["班级最低", "班级最高", "班级平均", "建议进度", "我的进度"]],
  ])("mode %s has the rows %j, each 0 without figures", (mode, rows) => {
    // An empty object still counts as data, so a chart comes back and each absent figure turns
    // into 0.
    const option = optionOf(util.buildOneBarChart({}, mode));
    expect(at(option, "yAxis.data")).toEqual(rows);
    expect(at(option, "series.0.data")).toEqual(rows.map(() => 0));
  });

  it("takes each figure for its row", () => {
    const option = optionOf(
      util.buildOneBarChart(
        {
          classMinProgress: 5,
          classMaxProgress: 95,
          classAvgProgress: 50,
          suggestProgress: 60,
          myProgress: 70,
        },
        1,
      ),
    );
    // The order is that of the rows, lowest, highest, average, suggested, own, and not that of the
    // interface's fields.
    expect(at(option, "series.0.data")).toEqual([5, 95, 50, 60, 70]);
    expect(at(option, "series.0.barWidth")).toBe("20%");
  });
});

describe("buildOneBarClassChart", () => {
  it("fills bars with the gradient, labels white inside the value end, 380 high", () => {
    const spec = new chartsUtil().buildOneBarClassChart(knowledge(2));
    expect(spec.kind === "chart" && spec.height).toBe(380);
    const option = optionOf(spec);
    expect(at(option, "series.0.itemStyle.color.colorStops")).toEqual([
      { offset: 0, color: "#13d5f9" },
      { offset: 1, color: "#3d5cff" },
    ]);
    // Corners run clockwise from the top left, so the two on the right, at the value end, are the
    // rounded ones.
    expect(at(option, "series.0.itemStyle.borderRadius")).toEqual([0, 16, 16, 0]);
    expect(at(option, "series.0.label")).toMatchObject({
      position: "insideRight",
      color: "#ffffff",
    });
    expect(at(option, "yAxis.axisLabel.width")).toBe(60);
  });
});
