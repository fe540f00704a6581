/*
 * Checks that chart texts stay readable at a phone's width by building real specs, laying them out
 * off screen and measuring the boxes of the drawn texts. The sample rows become data points, a new
 * builder turns them into a spec, and the placement helpers report texts that leave the chart or
 * cover one another. A last test looks for the category names among all drawn texts.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { S } from "@/i18n";
import { keepConsoleLines } from "../../../dev/platform/console-lines";
import { outside, overlapping, placedTexts } from "./chart-labels.test-support";
import { ChartSampleData } from "./chart-sample-data";
import { chartsUtil } from "./charts-util";

beforeAll(() => S.load({ languageCode: "zh" }));

/** What a chart section leaves a chart of a 375 wide screen. */
const WIDTH = 330;

const points = (rows: [string, number, number?][]) =>
  rows.map(([x, y, y2]) => new ChartSampleData({ x, y, y2 }));

/**
 * The rows mix text and numbers, so each cell has the type of either; String and the unary plus
 * narrow them again.
 */
const knowledge = [
  ["异常处理", 80, 73, 90, 100],
  ["Java基础语法", 73, 66, 84, 100],
  ["接口与抽象类", 52, 45, 64, 81],
].map(
  ([x, y, y2, y3, y4]) => new ChartSampleData({ x: String(x), y: +y, y2: +y2, y3: +y3, y4: +y4 }),
);

// The grade counts at 0, 10, ..., 100 and the normal curve fitted to the scores.
const normalCurve = points(
  (
    [
      [0, 0.000018],
      [0, 0.000117],
      [0, 0.00057],
      [3, 0.002093],
      [2, 0.005776],
      [2, 0.011892],
      [3, 0.018416],
      [4, 0.021402],
      [3, 0.018416],
      [1, 0.011892],
      [0, 0.005776],
    ] as const
  ).map(([count, density], i) => [String(i * 10), count, density]),
);

// Hours learnt and learners per day.
const studyTime = points([
  ["12-02", 36, 20],
  ["12-03", 36.5, 21],
  ["12-04", 37, 21],
  ["12-05", 34, 20],
  ["12-06", 38, 21],
  ["12-07", 35, 20],
  ["12-08", 35.5, 21],
]);

const util = () => new chartsUtil();

describe("value labels read whole at a phone's width", () => {
  // Before each test: the run's restoreMocks puts the console back before every test, so a
  // spy made once would keep the builders' console lines ("length==3") out of the first only.
  beforeEach(() => {
    keepConsoleLines();
  });

  // Each case holds a function, so the chart is built inside the test, after the console is set
  // up. The last column is the box height for charts that fix none themselves; placedTexts throws
  // if neither gives one.
  it.each([
    [
      "the class's assessment progress, one bar at 100",
      () =>
        util().buildOneBarChart(
          {
            classMinProgress: 41,
            classMaxProgress: 100,
            classAvgProgress: 72,
            suggestProgress: 72,
          },
          0,
        ),
      undefined,
    ],
    [
      "a student's assessment progress",
      () =>
        util().buildOneBarChart(
          {
            myProgress: 94,
            classMinProgress: 41,
            classMaxProgress: 100,
            classAvgProgress: 72,
            suggestProgress: 72,
          },
          1,
        ),
      undefined,
    ],
    [
      "the class's mastery per knowledge point",
      () => util().buildFourBarChart(knowledge, 0),
      undefined,
    ],
    [
      "a student's mastery per knowledge point",
      () => util().buildFourBarChart(knowledge, 1),
      undefined,
    ],
    [
      "the grade distribution with its normal curve",
      () => util().buildLineAndBar(normalCurve),
      240,
    ],
    ["the hours learnt with the learners per day", () => util().buildLineAndBar(studyTime), 240],
  ])("%s: inside the chart, none over another", (_, build, height) => {
    const spec = build();
    const labels = placedTexts(spec, WIDTH, height).filter((text) => text.isValueLabel);
    // Without this, a chart that drew no value labels would pass both checks below on an empty
    // list.
    expect(labels.length).toBeGreaterThan(0);
    // Picks the height in the same order as placedTexts, the spec's own first, so the bounds match
    // the box that was drawn. The 0 only satisfies the types: placedTexts has already thrown for
    // another kind.
    const boxHeight = spec.kind === "chart" ? (spec.height ?? height ?? 0) : 0;
    expect(outside(labels, WIDTH, boxHeight)).toEqual([]);
    expect(overlapping(labels)).toEqual([]);
  });
});

describe("category labels", () => {
  it("name every question type of the homework and exam comparison", () => {
    const types = ["单选", "多选", "判断", "填空", "主观", "成绩得分"];
    const spec = util().buildTwoBarChart(
      types.map((x, i) => new ChartSampleData({ x, y: 60 + i, y2: 70 })),
    );
    // Value labels are not filtered out here, since the category names are axis texts.
    const texts = placedTexts(spec, WIDTH, 240).map((text) => text.text);
    // Compares whole strings, so a shortened name counts as missing, and a failure lists the names
    // that were not drawn.
    expect(types.filter((type) => !texts.includes(type))).toEqual([]);
  });
});
