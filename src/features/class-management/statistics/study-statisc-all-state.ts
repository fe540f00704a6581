import { makeAutoObservable, observable } from "mobx";
import type { TotalScoreData } from "@/models/teaching/total-score-model";
import type { ChartSampleData } from "@/ui/charts";

/** The class statistics tab: its charts' points and the grade figures. */
export class StudyStatiscAllState {
  progressList: readonly ChartSampleData[] = [];
  sexList: readonly ChartSampleData[] = [];
  collegeList: readonly ChartSampleData[] = [];
  majorList: readonly ChartSampleData[] = [];
  gradeList: readonly ChartSampleData[] = [];
  totalScore: TotalScoreData | undefined = undefined;

  constructor() {
    makeAutoObservable(this, {
      progressList: observable.ref,
      sexList: observable.ref,
      collegeList: observable.ref,
      majorList: observable.ref,
      gradeList: observable.ref,
      totalScore: observable.ref,
    });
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
