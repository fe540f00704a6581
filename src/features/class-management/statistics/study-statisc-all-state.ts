import { makeAutoObservable, observable } from "mobx";
import type { TotalScoreData } from "@/models/teaching/total-score-model";
import type { ChartSampleData } from "@/ui/charts";
import { StateType } from "@/ui/state";

/** The three loads of the tab, each behind its own state. */
export type StudyStatiscLoad = "progress" | "structure" | "grades";

/**
 * The class statistics tab: its charts' points and the grade figures, and the state of each
 * load. A load that fails once its figures are shown keeps them: only one that never came
 * reads as failed.
 */
export class StudyStatiscAllState {
  progressList: readonly ChartSampleData[] = [];
  sexList: readonly ChartSampleData[] = [];
  collegeList: readonly ChartSampleData[] = [];
  majorList: readonly ChartSampleData[] = [];
  gradeList: readonly ChartSampleData[] = [];
  totalScore: TotalScoreData | undefined = undefined;
  loads: Readonly<Record<StudyStatiscLoad, StateType>> = {
    progress: StateType.loading,
    structure: StateType.loading,
    grades: StateType.loading,
  };

  constructor() {
    makeAutoObservable(this, {
      progressList: observable.ref,
      sexList: observable.ref,
      collegeList: observable.ref,
      majorList: observable.ref,
      gradeList: observable.ref,
      totalScore: observable.ref,
      loads: observable.ref,
    });
  }

  /** A load's reply: shown when it succeeded, else failed unless its figures are shown. */
  settle(load: StudyStatiscLoad, succeeded: boolean): void {
    const shown = this.loads[load] === StateType.success;
    const next = succeeded || shown ? StateType.success : StateType.error;
    this.loads = { ...this.loads, [load]: next };
  }

  setProgress(points: readonly ChartSampleData[]): void {
    this.progressList = points;
  }

  setStructure(
    sex: readonly ChartSampleData[],
    college: readonly ChartSampleData[],
    major: readonly ChartSampleData[],
    grade: readonly ChartSampleData[],
  ): void {
    this.sexList = sex;
    this.collegeList = college;
    this.majorList = major;
    this.gradeList = grade;
  }

  setTotalScore(score: TotalScoreData | undefined): void {
    this.totalScore = score;
  }
}
