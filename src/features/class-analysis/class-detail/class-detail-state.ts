import { makeAutoObservable, observable } from "mobx";
import type { AnalysisExamHomeworkSubmitData } from "@/models/teaching/analysis-exam-homework-submit-entity";
import type { ClassProgressData } from "@/models/teaching/class-progress-entity";
import type { ExamHomeworkData } from "@/models/teaching/exam-hoemwork-entity";
import type { PointProgressData } from "@/models/teaching/point-progress-entity";
import type { ChartSampleData } from "@/ui/charts";
import { StateType } from "@/ui/state";

/** What the learning-attitude suggestion reads. */
export interface BehaviorSummary {
  suggestProgress: number;
  classAvgProgress: number;
  studyNumberTotal: number;
  /** Hours. */
  studyDurationTotal: number;
  classMaxProgress: number;
  classMinProgress: number;
}

/** What the learning-quality suggestion reads; `passTotal` and `passRate` as texts once set. */
export interface ScoreSummary {
  submitTotal: number;
  unSubmitTotal: number;
  passTotal: number | string;
  passRate: number | string;
}

/** What the teaching-quality suggestion reads; the rate as a text once set. */
export interface KnowledgeSummary {
  knowledgeTotal: number;
  classAvgProgress: number;
  difficultyKnowledgeTotal: number;
  difficultyKnowledgeRate: number | string;
}

/** What the teaching-design suggestion reads. */
export interface GradesSummary {
  submitTotal: number;
  avg: number;
}

const NO_TYPE_SCORES: readonly number[] = [0, 0, 0, 0, 0];

/** The class-wide loads, by their request's kind; each fills figures of its own. */
export const CLASS_FIGURES = [
  "studyTime",
  "pointProgress",
  "classProgress",
  "everyProgress",
  "allSubmit",
  "allQuestion",
] as const;
/** The loads of the chosen paper. */
export const PAPER_FIGURES = ["submit", "trend", "gradesDetail", "question"] as const;
export type ClassFigure = (typeof CLASS_FIGURES)[number];
export type PaperFigure = (typeof PAPER_FIGURES)[number];
export type DetailFigure = ClassFigure | PaperFigure;

const ALL_LOADING = Object.fromEntries(
  [...CLASS_FIGURES, ...PAPER_FIGURES].map((figure) => [figure, StateType.loading]),
) as Readonly<Record<DetailFigure, StateType>>;

/**
 * What a view that reads the figures of several loads shows: that one failed, else that one
 * is not yet known, else their values.
 */
export function figuresShown(
  figures: Readonly<Record<DetailFigure, StateType>>,
  of: readonly DetailFigure[],
): StateType {
  const states = of.map((figure) => figures[figure]);
  if (states.includes(StateType.error)) return StateType.error;
  if (states.includes(StateType.loading)) return StateType.loading;
  return StateType.success;
}

/** Every figure of the class detail page's five tabs. */
export class ClassDetailState {
  tabIndex = 0;
  pointProgress: PointProgressData | undefined = undefined;
  /** The papers offered in the choice; not observed (the sheet reads it when it opens). */
  paperList: ExamHomeworkData[] | undefined = undefined;
  submitDetail: AnalysisExamHomeworkSubmitData | undefined = undefined;
  gradedTotal = 0;
  passedTotal = 0;
  classProgress: ClassProgressData | undefined = undefined;
  weakPointList: readonly ChartSampleData[] = [];
  pointList: readonly ChartSampleData[] = [];
  submitPieList: readonly ChartSampleData[] = [];
  scoreCompareList: readonly ChartSampleData[] = [];
  submitTimeList: readonly ChartSampleData[] = [];
  studyTimeList: readonly ChartSampleData[] = [];
  questionTypeCompareList: readonly ChartSampleData[] = [];
  gradesTrendList: readonly ChartSampleData[] = [];
  allSubmitTitles: readonly string[] = [];
  allSubmitCounts: readonly string[] = [];
  allUnsubmitCounts: readonly string[] = [];
  questionTypeScores: readonly number[] = NO_TYPE_SCORES;
  behaviorStatus = StateType.loading;
  behaviorSummary: BehaviorSummary = {
    suggestProgress: 0,
    classAvgProgress: 0,
    studyNumberTotal: 0,
    studyDurationTotal: 0,
    classMaxProgress: 0,
    classMinProgress: 0,
  };
  scoreStatus = StateType.loading;
  scoreSummary: ScoreSummary = { submitTotal: 0, unSubmitTotal: 0, passTotal: 0, passRate: 0 };
  knowledgeStatus = StateType.loading;
  knowledgeSummary: KnowledgeSummary = {
    knowledgeTotal: 0,
    classAvgProgress: 0,
    difficultyKnowledgeTotal: 0,
    difficultyKnowledgeRate: 0,
  };
  gradesStatus = StateType.loading;
  gradesSummary: GradesSummary = { submitTotal: 0, avg: 0 };
  /** The paper head's arrow, in turns: 0.5 while the paper choice is open. */
  filterArrowTurns = 0;
  paperTitle = "";
  /**
   * What the figures of each load show: not yet known until its reply (a chosen paper's
   * again until the paper's replies), their values once it answered, that it failed.
   */
  figures: Readonly<Record<DetailFigure, StateType>> = ALL_LOADING;

  constructor() {
    makeAutoObservable(this, {
      paperList: false,
      gradedTotal: false,
      passedTotal: false,
      pointProgress: observable.ref,
      submitDetail: observable.ref,
      classProgress: observable.ref,
      weakPointList: observable.ref,
      pointList: observable.ref,
      submitPieList: observable.ref,
      scoreCompareList: observable.ref,
      submitTimeList: observable.ref,
      studyTimeList: observable.ref,
      questionTypeCompareList: observable.ref,
      gradesTrendList: observable.ref,
      allSubmitTitles: observable.ref,
      allSubmitCounts: observable.ref,
      allUnsubmitCounts: observable.ref,
      questionTypeScores: observable.ref,
      figures: observable.ref,
    });
  }

  /** The figures of these loads now show `state`. */
  settle(figures: readonly DetailFigure[], state: StateType): void {
    const settled = Object.fromEntries(figures.map((figure) => [figure, state]));
    this.figures = { ...this.figures, ...settled };
  }

  /** Until the chosen paper's replies arrive, none of another paper's figures stand. */
  resetPaperFigures(): void {
    this.settle(PAPER_FIGURES, StateType.loading);
    this.submitDetail = undefined;
    this.submitPieList = [];
    this.submitTimeList = [];
    this.gradesTrendList = [];
    this.scoreCompareList = [];
    this.questionTypeScores = NO_TYPE_SCORES;
    this.gradedTotal = 0;
    this.passedTotal = 0;
    Object.assign(this.scoreSummary, {
      submitTotal: 0,
      unSubmitTotal: 0,
      passTotal: 0,
      passRate: 0,
    });
    Object.assign(this.gradesSummary, { submitTotal: 0, avg: 0 });
  }
}
