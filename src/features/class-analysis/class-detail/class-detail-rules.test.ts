/*
 * Pins down the pure calculations that turn decoded replies into chart points and summary texts,
 * with expected values that can be worked out by hand. Inputs start as JSON text and pass through
 * the project's own decoder and model conversion, so numbers and absent fields reach the rules in
 * the form real replies give them. Chinese labels are loaded once before the cases, because the
 * label lookups read the current language, and console output is silenced before each case.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "@/i18n";
import { AllClassQuestionData } from "@/models/teaching/all-class-question-model";
import { ClassProgressData } from "@/models/teaching/class-progress-entity";
import { ClassQuestionData } from "@/models/teaching/class-question-model";
import { jsonConvert, jsonDecode, listOf, type ModelClass } from "@/network/json";
import {
  gradesTrend,
  knowledgePoints,
  questionTypeComparison,
  radarScores,
  stringLiteral,
} from "./class-detail-rules";
import { fixedText, useNormal } from "./normal-result";

beforeAll(() => S.load({ languageCode: "zh" }));
beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
});

const read = <C extends ModelClass>(type: C, json: string) =>
  jsonConvert.fromJsonAsT(type, jsonDecode(json)) as InstanceType<C>;

describe("useNormal", () => {
  it("gives the mean, population variance, deviation and six-decimal densities of 60, 70, 80", () => {
    // The squared deviations 100, 0 and 100 are divided by 3, giving 66.67; dividing by n - 1
    // would give 100.
    const result = useNormal([60, 70, 80], [0, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100]);
    expect([result.mean, result.variance, result.standardDeviation]).toEqual([
      "70.00",
      "66.67",
      "8.16",
    ]);
    // The peak 0.048860 needs the unrounded deviation: computing with the displayed 8.16 would
    // give 0.048890.
    expect(result.densities).toEqual([
      "0.000000",
      "0.000000",
      "0.000000",
      "0.000000",
      "0.000057",
      "0.002433",
      "0.023080",
      "0.048860",
      "0.023080",
      "0.002433",
      "0.000057",
    ]);
  });

  it("gives no densities for one score (variance 0)", () => {
    // A zero deviation would make the density formula divide by zero, so the list stays empty,
    // which gradesTrend takes as having no curve.
    expect(useNormal([86.5], [0, 50, 100])).toEqual({
      mean: "86.50",
      variance: "0.00",
      standardDeviation: "0.00",
      densities: [],
    });
  });

  // The rows 0.125 and 2.5 are exact ties in binary, so they tell this rounding from half-to-even;
  // -0.125 tells it from Math.round, which moves ties upward. A negative that rounds to zero must
  // lose its minus sign.
  it.each([
    [0.125, 2, "0.13"],
    [-0.125, 2, "-0.13"],
    [66.66666, 1, "66.7"],
    [2.5, 0, "3"],
    [-0.0001, 2, "0.00"],
  ])("writes %d with %d decimals as %s, half away from zero", (value, digits, text) => {
    expect(fixedText(value, digits)).toBe(text);
  });
});

describe("gradesTrend", () => {
  it("counts 2 at 50, 3 at 60 and 1 at 90 as 4 passed of 6, 66.7 %", () => {
    const trend = gradesTrend(jsonDecode('{"50": 2, "60": 3, "90": 1, "0": 0}'));
    expect([trend.gradedTotal, trend.passedTotal, trend.passTotal, trend.passRate]).toEqual([
      6,
      4,
      "4",
      "66.7",
    ]);
    // Keys missing from the reply still get a column of height 0, so the axis keeps its eleven
    // points.
    expect(trend.points.map((point) => [point.x, point.y])).toEqual(
      [0, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100].map((k) => [
        String(k),
        { 50: 2, 60: 3, 90: 1 }[k] ?? 0,
      ]),
    );
  });

  it('gives "0" passed and "0" % when nobody reaches 60', () => {
    // The score list sits beside the counts but its key is not numeric, so it adds nothing to the
    // 4 + 2 graded. The rate is the plain text "0", not "0.0".
    const trend = gradesTrend(jsonDecode('{"30": 4, "50": 2, "scoreList": ["35", "52"]}'));
    expect([trend.passTotal, trend.passRate, trend.gradedTotal]).toEqual(["0", "0", 6]);
  });

  it("counts every numeric key, decimal ones too, and skips the others", () => {
    // Decimal keys enter the totals, 1 + 2 + 1 = 4, but no column, since columns exist only at
    // multiples of ten. 59.5 stays below the pass mark.
    const trend = gradesTrend(jsonDecode('{"59.5": 1, "60.5": 2, "total": 9, "100": 1}'));
    expect([trend.gradedTotal, trend.passedTotal]).toEqual([4, 3]);
  });

  it("draws the normal curve of the score list at the score points", () => {
    const trend = gradesTrend(
      jsonDecode('{"60": 1, "70": 1, "80": 1, "scoreList": ["60", "70.0", "80"]}'),
    );
    // Indexes 4 to 8 are the scores 40 to 80. The density texts have become numbers here, so
    // trailing zeros are gone.
    expect(trend.points.map((point) => point.secondValue).slice(4, 9)).toEqual([
      0.000057, 0.002433, 0.02308, 0.04886, 0.02308,
    ]);
  });

  it.each([
    ["one score", '["86.5"]'],
    ["no score list", "null"],
  ])("leaves the curve out with %s", (_, list) => {
    const trend = gradesTrend(jsonDecode(`{"80": 1, "scoreList": ${list}}`));
    // Undefined marks a curve that is not there, as distinct from a density of 0; the columns must
    // survive without it.
    expect(trend.points.every((point) => point.secondValue === undefined)).toBe(true);
    expect(trend.points[8].y).toBe(1);
  });

  it("reads a score of letters as 0 in the curve", () => {
    // Were the letters skipped instead of read as 0, one score would remain, its variance would be
    // 0 and no curve would appear.
    const trend = gradesTrend(jsonDecode('{"scoreList": ["abc", "100"]}'));
    // Mean 50, variance 2500: the density at 50 is 1 / (50 × sqrt(2π)).
    expect(trend.points[5].secondValue).toBe(0.007979);
  });

  it("draws columns only for a reply that is not an object", () => {
    const trend = gradesTrend(undefined);
    expect(trend.points).toHaveLength(11);
    expect([trend.passTotal, trend.passRate]).toEqual(["0", "0"]);
  });
});

/**
 * Names follow the input position, so a point can still be traced after sorting.
 */
const progress = (averages: (number | null)[]) =>
  averages.map((avg, index) =>
    read(
      ClassProgressData,
      JSON.stringify({
        tagName: `知识点${index + 1}`,
        classAvgProgress: avg,
        classMaxProgress: 99,
        classMinProgress: 1,
      }),
    ),
  );

describe("knowledgePoints", () => {
  it("counts 10, 20, 30, 40, 50, 50, 60 as 6 difficult points, 85.7 %", () => {
    const result = knowledgePoints(progress([50, 60, 10, 40, 20, 50, 30]));
    expect([
      result.knowledgeTotal,
      result.difficultyKnowledgeTotal,
      result.difficultyKnowledgeRate,
    ]).toEqual([7, 6, "85.7"]);
    expect(result.pointList.map((point) => point.fourthValue)).toEqual([
      10, 20, 30, 40, 50, 50, 60,
    ]);
    // The five lowest, the fifth lowest first.
    expect(result.weakPointList.map((point) => point.fourthValue)).toEqual([50, 40, 30, 20, 10]);
    // The lowest average, 10, was third in the input.
    expect(result.weakPointList[4]).toMatchObject({ x: "知识点3", y2: 99, y3: 1, y4: 10 });
  });

  // Ties compare the raw averages, so absent equals absent: six absent ones sort first as 0, the
  // sixth ties with the fifth, and 6 of 7 is 85.7. With fewer than five points there is no fifth
  // to tie with, and all count.
  it.each([
    ["three points", [70, 20, 45], 3, "100.0"],
    ["none", [], 0, "0"],
    ["absent averages tied at the fifth", [null, null, 9, null, null, null, null], 6, "85.7"],
    ["no tie with the fifth", [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 5, "50.0"],
  ])("with %s", (_, averages, difficult, rate) => {
    const result = knowledgePoints(progress(averages));
    expect([result.difficultyKnowledgeTotal, result.difficultyKnowledgeRate]).toEqual([
      difficult,
      rate,
    ]);
    expect(result.weakPointList).toHaveLength(Math.min(5, averages.length));
  });
});

describe("radarScores", () => {
  const analysis = (lists: unknown[]) =>
    read(
      AllClassQuestionData,
      JSON.stringify({
        questionTypeAnalysisVos: lists.map((list, type) => ({ type, questionTypeScoreVos: list })),
      }),
    );

  it("places single, subjective, true/false, gap and multiple choice on the radar's axes", () => {
    const data = analysis([
      [],
      [
        { type: "duoxuan", score: 50 },
        { type: "danxuan", score: 10 },
        { type: "tiankong", score: 40 },
        { type: "wenda", score: 20 },
        { type: "panduan", score: 30 },
        { type: "other", score: 99 },
        { type: "danxuan", score: 15 },
      ],
    ]);
    // The later danxuan score 15 replaces 10, and the unknown type's 99 lands on no axis.
    expect(radarScores(data)).toEqual([15, 20, 30, 40, 50]);
  });

  it.each([
    [
      "the first list when the last is empty",
      [[{ type: "wenda", score: 66 }], []],
      [0, 66, 0, 0, 0],
    ],
    ["zeros without analysis", [], [0, 0, 0, 0, 0]],
  ])("takes %s", (_, lists, values) => {
    expect(radarScores(analysis(lists))).toEqual(values);
  });
});

describe("questionTypeComparison", () => {
  const entries = (json: string) =>
    jsonConvert.fromJsonAsT(listOf(ClassQuestionData), jsonDecode(json)) as ClassQuestionData[];

  it("leaves the list as it was with one entry", () => {
    expect(
      questionTypeComparison(
        entries('[{"gradeScore": 70, "questionTypeScoreVos": [{"type": "danxuan", "score": 80}]}]'),
      ),
    ).toBeUndefined();
  });

  it("sets homework against exam by type, ending with the grade score", () => {
    // The first entry's types decide the rows: danxuan is absent from the last entry and gets 0
    // there. Unlike on the radar, an unknown type keeps its row, with a blank label.
    const points = questionTypeComparison(
      entries(
        '[{"gradeScore": 72.5, "questionTypeScoreVos": [{"type": "danxuan", "score": 80.5}, {"type": "wenda", "score": 61}, {"type": "x", "score": 5}]},' +
          ' {"gradeScore": 78, "questionTypeScoreVos": [{"type": "wenda", "score": 66.5}]}]',
      ),
    );
    expect(points?.map((point) => [point.x, point.y, point.secondValue])).toEqual([
      ["单选", 80.5, 0],
      ["主观", 61, 66.5],
      ["", 5, 0],
      ["成绩得分", 72.5, 78],
    ]);
  });

  it("sets an empty list when the first entry has no scores", () => {
    // An empty list differs from undefined: the controller stores it, replacing the earlier
    // points. The grade score row is added only after at least one type row.
    expect(questionTypeComparison(entries('[{"gradeScore": 1}, {"gradeScore": 2}]'))).toEqual([]);
  });
});

describe("stringLiteral", () => {
  it.each([
    ['第"3"次\\作业\n', '"第\\"3\\"次\\\\作业\\n"'],
    [41, '"41"'],
    [undefined, '""'],
  ])("writes %j as %s", (value, literal) => {
    expect(stringLiteral(value)).toBe(literal);
  });
});
