/*
 * Pins down how the analysis rules turn replies into chart data, without a server or controller.
 * Entries are built with the models' `fromJson`, so absent keys take the same path as in a reply.
 * The cases concentrate on order and gaps: which set or entry comes first, and whether something
 * missing becomes 0, stays undefined or yields no chart at all.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { S } from "@/i18n";
import { ClassProgressData } from "@/models/teaching/class-progress-entity";
import {
  StudentQuestionDataQuestionTypeAnalysisVos,
  StudentQuestionDataQuestionTypeSourceVos,
} from "@/models/teaching/student-question-model";
import { comparisonPoints, knowledgePoints, radarSets, weakPoints } from "./student-analysis-rules";

// `comparisonPoints` takes its labels from `S.current`, so the zh texts must be loaded before it
// runs.
beforeAll(() => S.load({ languageCode: "zh" }));

const analysis = (json: Record<string, unknown>) =>
  StudentQuestionDataQuestionTypeAnalysisVos.fromJson(json);
const source = (json: Record<string, unknown>) =>
  StudentQuestionDataQuestionTypeSourceVos.fromJson(json);

describe("the question-type radar", () => {
  it.each([
    [
      "the student's and the class's entries",
      [
        {
          type: 0,
          questionTypeScoreVos: [
            { type: "danxuan", score: 80 },
            { type: "wenda", score: 60 },
          ],
        },
        { type: 1, questionTypeScoreVos: [{ type: "danxuan", score: 70 }] },
      ],
      [
        [70, 0, 0, 0, 0],
        [80, 60, 0, 0, 0],
      ],
    ],
    [
      "every type in the axes' order, an unknown type skipped, a later item replacing",
      [
        {
          type: 0,
          questionTypeScoreVos: [
            { type: "duoxuan", score: 5 },
            { type: "tiankong", score: 4 },
            { type: "panduan", score: 3 },
            { type: "wenda", score: 2 },
            { type: "danxuan", score: 1 },
            { type: "jisuan", score: 99 },
            { type: "danxuan", score: 11 },
          ],
        },
      ],
      [
        [0, 0, 0, 0, 0],
        [11, 2, 3, 4, 5],
      ],
    ],
    [
      "an entry without a type and an item without a score",
      [{ questionTypeScoreVos: [{ type: "wenda" }, { type: "panduan", score: 40 }] }],
      [
        [0, 0, 40, 0, 0],
        [0, 0, 0, 0, 0],
      ],
    ],
  ])("%s", (_, entries, sets) => {
    // The class's set comes first in each expected pair, even where the student's entry comes
    // first in the input. An entry without a `type` counts as the class's, since only `type` 0
    // selects the student's set.
    expect(radarSets(entries.map(analysis))).toEqual(sets);
  });
});

describe("the homework/exam comparison", () => {
  it("takes the first entry as homework and the last as exam, in its own label order", () => {
    const points = comparisonPoints([
      source({
        gradeScore: 84.5,
        questionTypeScoreVos: [
          { type: "danxuan", score: 18 },
          { type: "wenda", score: 20 },
          { type: "panduan" },
        ],
      }),
      source({ gradeScore: 1 }),
      source({ gradeScore: 71, questionTypeScoreVos: [{ type: "tiankong", score: 11 }] }),
    ]);
    // The middle entry's grade of 1 appears nowhere. Homework has a `panduan` item without a
    // score, which stays undefined and draws no column; it has no `duoxuan` item at all, which
    // gives 0.
    expect(points?.map((point) => [point.x, point.y, point.y2])).toEqual([
      ["单选", 18, 0],
      ["多选", 0, 0],
      ["填空", 0, 11],
      ["判断", undefined, 0],
      ["主观", 20, 0],
      ["成绩得分", 84.5, 71],
    ]);
  });

  it("has nothing to compare with one entry", () => {
    // With a single entry the first and the last would be the same, so the result is undefined
    // instead of a comparison of the entry with itself.
    expect(comparisonPoints([source({ gradeScore: 3 })])).toBeUndefined();
  });
});

describe("the knowledge points", () => {
  // The tag name repeats the value, so a point can be recognised after sorting. Average and
  // maximum are left out on purpose of the `y3` and `y4` defaults.
  const entries = (values: number[]) =>
    values.map((myProgress) =>
      ClassProgressData.fromJson({ tagName: `点${myProgress}`, myProgress, classMinProgress: 1 }),
    );

  it("lists all ascending and the five weakest with the fifth lowest first", () => {
    const list = entries([40, 10, 30, 20, 60, 50, 70]);
    expect(knowledgePoints(list).map((point) => point.y)).toEqual([10, 20, 30, 40, 50, 60, 70]);
    // The five lowest of the seven are 10 to 50; reversing them puts 50 first, and 60 and 70 drop
    // out.
    expect(weakPoints(list).map((point) => point.y)).toEqual([50, 40, 30, 20, 10]);
    expect(knowledgePoints(list)[0]).toMatchObject({ x: "点10", y2: 1, y3: 0, y4: 0 });
  });

  it("keeps three weak points, highest first", () => {
    // Fewer than five entries are all kept, with no padding: 5, 12, 30 ascending becomes 30, 12,
    // 5.
    expect(weakPoints(entries([30, 5, 12])).map((point) => point.y)).toEqual([30, 12, 5]);
  });
});
