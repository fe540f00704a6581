import { makeAutoObservable, observable } from "mobx";
import type { FilterItem } from "@/models/shared/contracts/filter-item";
import type { GradeInfoData } from "@/models/teaching/grade-info-model";
import type { ChartSampleData } from "@/ui/charts";
import type { Period } from "./overview-rules";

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

  /**
   * Puts the figures of one semester back to their start, as before the first load: what is
   * shown while another semester loads never belongs to the semester before.
   */
  clearSemesterFigures(): void {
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
