import { S } from "@/i18n";
import type { ClassProgressData } from "@/models/teaching/class-progress-entity";
import type {
  StudentQuestionDataQuestionTypeAnalysisVos,
  StudentQuestionDataQuestionTypeSourceVos,
} from "@/models/teaching/student-question-model";
import { ChartSampleData } from "@/ui/charts";

/** The radar's axes by question type: single choice, subjective, true/false, gap, multiple. */
export const RADAR_ORDER = ["danxuan", "wenda", "panduan", "tiankong", "duoxuan"] as const;

/**
 * The radar's two sets from the question-type analysis, the class's first and the student's
 * (`type` 0) second, five scores each in the axes' order; a later item of a type replaces an
 * earlier one, an unknown type is skipped, an absent score counts 0.
 */
export function radarSets(
  entries: readonly StudentQuestionDataQuestionTypeAnalysisVos[],
): [number[], number[]] {
  const classSet = [0, 0, 0, 0, 0];
  const mine = [0, 0, 0, 0, 0];
  for (const entry of entries) {
    const target = entry.type === 0 ? mine : classSet;
    for (const item of entry.questionTypeScoreVos ?? []) {
      const position = RADAR_ORDER.indexOf(item.type as (typeof RADAR_ORDER)[number]);
      if (position >= 0) target[position] = item.score ?? 0;
    }
  }
  return [classSet, mine];
}

/** The comparison's categories in their own order, with the reply's key of each. */
function comparisonTypes(): readonly (readonly [string, string])[] {
  const s = S.current;
  return [
    [s.single, "danxuan"],
    [s.multiple, "duoxuan"],
    [s.gapFilling, "tiankong"],
    [s.trueFalse, "panduan"],
    [s.subjective, "wenda"],
  ];
}

function scoreOfType(entry: StudentQuestionDataQuestionTypeSourceVos, key: string) {
  const item = (entry.questionTypeScoreVos ?? []).find((score) => score.type === key);
  // A type the entry lacks counts 0; a type without its score stays absent (no column).
  return item === undefined ? 0 : item.score;
}

/**
 * The homework/exam comparison: per question type the first entry's (homework) score and the
 * last entry's (exam), then "成绩得分" with their grades. None with fewer than two entries.
 */
export function comparisonPoints(
  entries: readonly StudentQuestionDataQuestionTypeSourceVos[],
): ChartSampleData[] | undefined {
  if (entries.length < 2) return undefined;
  const homework = entries[0];
  const exam = entries[entries.length - 1];
  return [
    ...comparisonTypes().map(
      ([x, key]) =>
        new ChartSampleData({ x, y: scoreOfType(homework, key), y2: scoreOfType(exam, key) }),
    ),
    new ChartSampleData({ x: S.current.scoreScore, y: homework.gradeScore, y2: exam.gradeScore }),
  ];
}

/** The knowledge points ascending by the student's value, each with the class's minimum, average and maximum. */
export function knowledgePoints(entries: readonly ClassProgressData[]): ChartSampleData[] {
  return [...entries]
    .sort((a, b) => (a.myProgress ?? 0) - (b.myProgress ?? 0))
    .map(
      (entry) =>
        new ChartSampleData({
          x: entry.tagName ?? "",
          y: entry.myProgress ?? 0,
          y2: entry.classMinProgress ?? 0,
          y3: entry.classAvgProgress ?? 0,
          y4: entry.classMaxProgress ?? 0,
        }),
    );
}

/** The student's five weakest knowledge points, the fifth lowest first and the lowest last. */
export function weakPoints(entries: readonly ClassProgressData[]): ChartSampleData[] {
  return knowledgePoints(entries).slice(0, 5).reverse();
}
