import { makeAutoObservable, observable } from "mobx";
import type { FilterItem } from "@/models/shared/contracts/filter-item";
import type { GradeInfoData } from "@/models/teaching/grade-info-model";
import type { ChartSampleData } from "@/ui/charts";
import { StateType } from "@/ui/state";
import type { Period } from "./overview-rules";

/** The figures of the semester, by the request that fills them. */
export const OVERVIEW_FIGURES = [
  "info",
  "classes",
  "trend",
  "courses",
  "grades0",
  "grades3",
  "progress",
] as const;
export type OverviewFigure = (typeof OVERVIEW_FIGURES)[number];

function figuresAt(state: StateType): Record<OverviewFigure, StateType> {
  return Object.fromEntries(OVERVIEW_FIGURES.map((figure) => [figure, state])) as Record<
    OverviewFigure,
    StateType
  >;
}

/** The semester overview's figures, each replaced only by its own request's reply. */
export class StudyOverviewState {
  syncDate = "";
  teachingGradeList: GradeInfoData[] = [];
  publicGradeList: GradeInfoData[] = [];
  learningInfoList: [string, string, string] = ["0", "0", "0"];
  progressList: [string, string, string] = ["0", "0", "0"];
  classStatusList: number[] = [];
  classCategoryList: number[] = [];
  timeTrendList: ChartSampleData[] = [];
  courseTimeList: ChartSampleData[] = [];
  semesters: FilterItem[] = [];
  /** Whether the semester list answered; the semester box shows only then. */
  semestersLoaded = false;
  selectedIndexes: [number, number, number] = [0, 0, 0];
  analysisDate: Period = "week";
  /**
   * What each figure shows: not yet known while its request is under way, its values once it
   * answered, that it failed when it failed with nothing of the semester shown.
   */
  figures: Readonly<Record<OverviewFigure, StateType>> = figuresAt(StateType.loading);

  constructor() {
    makeAutoObservable(this, {
      teachingGradeList: observable.ref,
      publicGradeList: observable.ref,
      timeTrendList: observable.ref,
      courseTimeList: observable.ref,
      classStatusList: observable.ref,
      classCategoryList: observable.ref,
      learningInfoList: observable.ref,
      progressList: observable.ref,
      semesters: observable.ref,
      selectedIndexes: observable.ref,
      figures: observable.ref,
    });
  }

  /** The chosen semester's id; none while there is no semester. */
  get semesterId(): string | undefined {
    return this.semesters[this.selectedIndexes[0]]?.filterId;
  }

  get hasSemester(): boolean {
    return this.semesters[this.selectedIndexes[0]] !== undefined;
  }

  /** Replaces the fields a reply fills. */
  apply(figures: Partial<OverviewFigures>): void {
    Object.assign(this, figures);
  }

  /** A figure's request answered (`succeeded`) or failed; a failure keeps what is shown. */
  settle(figure: OverviewFigure, succeeded: boolean): void {
    if (!succeeded && this.figures[figure] === StateType.success) return;
    this.figures = { ...this.figures, [figure]: succeeded ? StateType.success : StateType.error };
  }

  /**
   * The figures are about to be asked: not known until they answer when `fresh` (another
   * period), else only those that failed; the others stay shown until their reply.
   */
  asking(figures: readonly OverviewFigure[], fresh = false): void {
    const unknown = figures.filter((figure) => fresh || this.figures[figure] === StateType.error);
    if (unknown.length === 0) return;
    const loading = Object.fromEntries(unknown.map((figure) => [figure, StateType.loading]));
    this.figures = { ...this.figures, ...loading };
  }

  /** Every figure at once: what they are, with no semester, or that they cannot be asked. */
  settleAll(state: StateType.success | StateType.error): void {
    this.figures = figuresAt(state);
  }

  /**
   * Puts the figures of one semester back to their start and not yet known: what is shown
   * while another semester loads never belongs to the semester before.
   */
  clearSemesterFigures(): void {
    this.figures = figuresAt(StateType.loading);
    this.apply({
      teachingGradeList: [],
      publicGradeList: [],
      learningInfoList: ["0", "0", "0"],
      progressList: ["0", "0", "0"],
      classStatusList: [],
      classCategoryList: [],
      timeTrendList: [],
      courseTimeList: [],
    });
  }

  choose(semesterIndex: number): void {
    this.selectedIndexes = [semesterIndex, this.selectedIndexes[1], this.selectedIndexes[2]];
  }
}

/** The fields the replies fill. */
export type OverviewFigures = Pick<
  StudyOverviewState,
  | "syncDate"
  | "teachingGradeList"
  | "publicGradeList"
  | "learningInfoList"
  | "progressList"
  | "classStatusList"
  | "classCategoryList"
  | "timeTrendList"
  | "courseTimeList"
  | "semesters"
  | "semestersLoaded"
  | "analysisDate"
>;
