import { S } from "@/i18n";
import type { AllClassQuestionData } from "@/models/teaching/all-class-question-model";
import type { AnalysisExamHomeworkSubmitData } from "@/models/teaching/analysis-exam-homework-submit-entity";
import type { ClassProgressData } from "@/models/teaching/class-progress-entity";
import type { ClassQuestionData } from "@/models/teaching/class-question-model";
import type { GradesDetailData } from "@/models/teaching/grades-deatail-entity";
import type { StudyTimeTrendData } from "@/models/teaching/study-time-trend-entity";
import { isJsonObject, LosslessNumber } from "@/network/json";
import { ChartSampleData } from "@/ui/charts";
import { fixedText, useNormal } from "./normal-result";

/** The score points of the grade distribution: 0, 10, …, 100. */
export const SCORE_POINTS: readonly number[] = Array.from({ length: 11 }, (_, i) => i * 10);
/** A score at or above this passes. */
export const PASS_MARK = 60;
/** How many of the lowest knowledge points count as difficult (with their ties). */
export const WEAK_COUNT = 5;

export const SUBMITTED_COLOR = 0xff005eff;
export const UNSUBMITTED_COLOR = 0xff93b9f9;
export const MIN_SCORE_COLOR = 0xff12cdba;
export const AVG_SCORE_COLOR = 0xff15bdff;
export const MAX_SCORE_COLOR = 0xff005eff;

/** The question types in the order of the radar's axes: single, subjective, true/false, gap, multiple. */
export const RADAR_TYPES: readonly string[] = [
  "danxuan",
  "wenda",
  "panduan",
  "tiankong",
  "duoxuan",
];

/** A decoded JSON number as a JS number; anything else is none. */
function jsonNumber(value: unknown): number | undefined {
  if (typeof value === "number") return value;
  if (typeof value === "bigint") return Number(value);
  if (value instanceof LosslessNumber) return Number(value.value);
  return undefined;
}

/** A decimal number as text ("60", "60.5", "-1e2"), as the keys of the count object are read. */
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

export interface GradesTrend {
  readonly points: ChartSampleData[];
  readonly gradedTotal: number;
  readonly passedTotal: number;
  /** No decimals. */
  readonly passTotal: string;
  /** One decimal, or "0" when nobody passed. */
  readonly passRate: string;
}

/** A score text as a number: a text that does not read as one counts as 0. */
function scoreOf(value: unknown): number {
  const text = typeof value === "string" ? value.trim() : "";
  if (!DECIMAL.test(text)) return jsonNumber(value) ?? 0;
  return Number(text);
}

/**
 * The grade distribution of a paper: the number of students at each score point with the
 * normal density of the scores there (none when there is no score or their variance is 0),
 * and the pass count and rate over every numeric key of the reply.
 */
export function gradesTrend(data: unknown): GradesTrend {
  const counts = isJsonObject(data) ? data : {};
  const scoreList = Array.isArray(counts.scoreList) ? counts.scoreList : [];
  const scores = scoreList.map(scoreOf);
  let densities: readonly string[] = [];
  if (scores.length > 0) {
    // biome-ignore lint/correctness/useHookAtTopLevel: a pure statistics routine, not a React hook
    const result = useNormal(scores, SCORE_POINTS);
    console.log(`Mean: ${result.mean}`);
    console.log(`Variance: ${result.variance}`);
    console.log(`Standard Deviation: ${result.standardDeviation}`);
    console.log(`Normal Distribution Data: ${result.densities.join(", ")}`);
    densities = result.densities;
  }
  const points = SCORE_POINTS.map((k, index) => {
    const key = String(k);
    const count = jsonNumber(counts[key]) ?? 0;
    console.log(`value=${count} keyList=${key}`);
    const density = densities.length > 0 ? Number(densities[index]) : undefined;
    return new ChartSampleData({ x: key, y: count, y2: density });
  });
  let gradedTotal = 0;
  let passedTotal = 0;
  for (const [key, value] of Object.entries(counts)) {
    if (!DECIMAL.test(key)) continue;
    const count = jsonNumber(value) ?? 0;
    gradedTotal += count;
    if (Number(key) >= PASS_MARK) passedTotal += count;
  }
  return {
    points,
    gradedTotal,
    passedTotal,
    passTotal: fixedText(passedTotal, 0),
    passRate: passedTotal !== 0 ? fixedText((passedTotal / gradedTotal) * 100, 1) : "0",
  };
}

export interface KnowledgePoints {
  /** All points, ascending by class average. */
  readonly pointList: ChartSampleData[];
  /** The five lowest, the fifth lowest first and the lowest last. */
  readonly weakPointList: ChartSampleData[];
  readonly knowledgeTotal: number;
  readonly difficultyKnowledgeTotal: number;
  /** One decimal, or "0" without difficult points. */
  readonly difficultyKnowledgeRate: string;
}

/** The knowledge points by class average, the five weakest and the difficult ones with ties. */
export function knowledgePoints(list: readonly ClassProgressData[] | undefined): KnowledgePoints {
  const sorted = [...(list ?? [])].sort(
    (a, b) => (a.classAvgProgress ?? 0) - (b.classAvgProgress ?? 0),
  );
  const pointList: ChartSampleData[] = [];
  const weakPointList: ChartSampleData[] = [];
  sorted.forEach((entry, index) => {
    const point = new ChartSampleData({
      x: entry.tagName ?? "",
      y2: entry.classMaxProgress ?? 0,
      y3: entry.classMinProgress ?? 0,
      y4: entry.classAvgProgress ?? 0,
    });
    pointList.push(point);
    if (index < WEAK_COUNT) weakPointList.unshift(point);
  });
  const fifth = sorted[WEAK_COUNT - 1];
  const difficult = sorted.filter(
    (entry, index) =>
      index < WEAK_COUNT ||
      (fifth !== undefined && entry.classAvgProgress === fifth.classAvgProgress),
  ).length;
  const n = sorted.length;
  return {
    pointList,
    weakPointList,
    knowledgeTotal: n,
    difficultyKnowledgeTotal: difficult,
    difficultyKnowledgeRate: difficult > 0 ? fixedText((difficult / n) * 100, 1) : "0",
  };
}

/** The label of a question type key; an unknown key has none. */
export function questionTypeLabel(type: string | undefined): string {
  const s = S.current;
  switch (type) {
    case "danxuan":
      return s.single;
    case "duoxuan":
      return s.multiple;
    case "panduan":
      return s.trueFalse;
    case "tiankong":
      return s.gapFilling;
    case "wenda":
      return s.subjective;
    default:
      return "";
  }
}

/**
 * Homework against exam by question type, and last the grade score ("成绩得分"): the first
 * entry's values in `y`, the last entry's in `secondValue`. Undefined (leave the list as it
 * was) with fewer than two entries.
 */
export function questionTypeComparison(
  list: readonly ClassQuestionData[] | undefined,
): ChartSampleData[] | undefined {
  const entries = list ?? [];
  if (entries.length < 2) return undefined;
  const first = entries[0];
  const last = entries[entries.length - 1];
  const homework = first.questionTypeScoreVos ?? [];
  const exam = last.questionTypeScoreVos ?? [];
  const points = homework.map(
    (item) =>
      new ChartSampleData({
        x: questionTypeLabel(item.type),
        y: item.score,
        y2: exam.find((other) => other.type === item.type)?.score ?? 0,
      }),
  );
  if (points.length > 0) {
    points.push(
      new ChartSampleData({ x: S.current.scoreScore, y: first.gradeScore, y2: last.gradeScore }),
    );
  }
  return points;
}

/**
 * The class's mastery of the five question types in the radar's axis order, from the last
 * analysis entry that has scores (else the first); a later item of a type replaces an earlier
 * one, unknown types are skipped.
 */
export function radarScores(data: AllClassQuestionData | undefined): number[] {
  const analyses = data?.questionTypeAnalysisVos ?? [];
  const last = analyses[analyses.length - 1]?.questionTypeScoreVos;
  const list =
    (last !== undefined && last.length > 0 ? last : analyses[0]?.questionTypeScoreVos) ?? [];
  const values = [0, 0, 0, 0, 0];
  for (const item of list) {
    const position = RADAR_TYPES.indexOf(item.type ?? "");
    if (position >= 0) values[position] = item.score ?? 0;
  }
  console.log(`list=${JSON.stringify(list.map((item) => [item.type, item.score]))}`);
  console.log(`questionAnalysiList=${JSON.stringify(values)}`);
  return values;
}

/** Submitted and not-submitted students of a paper, as the pie's two slices. */
export function submitPiePoints(
  data: AnalysisExamHomeworkSubmitData | undefined,
): ChartSampleData[] {
  const s = S.current;
  return [
    new ChartSampleData({ x: s.sumited, y: data?.submitTotal ?? 0, pointColor: SUBMITTED_COLOR }),
    new ChartSampleData({
      x: s.noSumit,
      y: data?.unSubmitTotal ?? 0,
      pointColor: UNSUBMITTED_COLOR,
    }),
  ];
}

/** Submissions per date, as received. */
export function submitTimePoints(
  data: AnalysisExamHomeworkSubmitData | undefined,
): ChartSampleData[] {
  return (data?.paperSubmitDetailVos ?? []).map(
    (day) => new ChartSampleData({ x: day.date, y: day.submitNumber }),
  );
}

/** The class's lowest, average and highest score of a paper. */
export function scoreComparePoints(data: GradesDetailData | undefined): ChartSampleData[] {
  const s = S.current;
  return [
    new ChartSampleData({ x: s.classMin, y: data?.min ?? 0, pointColor: MIN_SCORE_COLOR }),
    new ChartSampleData({ x: s.classAverage, y: data?.avg ?? 0, pointColor: AVG_SCORE_COLOR }),
    new ChartSampleData({ x: s.classMax, y: data?.max ?? 0, pointColor: MAX_SCORE_COLOR }),
  ];
}

/** The class's learning per day: hours in `y`, learners in `secondValue`, as received. */
export function studyTimePoints(data: StudyTimeTrendData | undefined): ChartSampleData[] {
  return (data?.classLearningNumberTrend ?? []).map(
    (day) => new ChartSampleData({ x: day.date, y: day.learningTime, y2: day.learningNumber }),
  );
}

/**
 * A value as the JSON string literal the summary chart's option takes: its text between
 * double quotes, escaped; an absent value is the empty text.
 */
export function stringLiteral(value: string | number | undefined): string {
  return JSON.stringify(value === undefined ? "" : String(value));
}
