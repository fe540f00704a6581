import { makeAutoObservable, observable } from "mobx";
import type { ExamHomeworkData } from "@/models/teaching/exam-hoemwork-entity";
import type { PointProgressData } from "@/models/teaching/point-progress-entity";
import type { StudentDataRecords } from "@/models/teaching/student-entity";
import type { StudentQuestionDataQuestionCorrectVos } from "@/models/teaching/student-question-model";
import type { StudentTimeTrendData } from "@/models/teaching/student-time-trend-model";
import type { ChartSampleData } from "@/ui/charts";
import { StateType } from "@/ui/state";

/** One student's analysis in one class, read by the five tabs. */
export class StudentDetailState {
  tabIndex = 0;
  filterArrowTurns = 0;
  paperTitle = "";
  selectedPaperId: string | undefined = "";
  paperList: ExamHomeworkData[] | undefined = undefined;
  paperStatus: StateType = StateType.loading;
  studyTimeTrend: StudentTimeTrendData | undefined = undefined;
  pointProgress: PointProgressData | undefined = undefined;
  questionCorrectList: StudentQuestionDataQuestionCorrectVos[] = [];
  /** The radar's sets: the class's first, then the student's. */
  questionTypeScoreSets: number[][] = [];
  questionTypeCompareList: ChartSampleData[] = [];
  overallProgress: PointProgressData | undefined = undefined;
  weakPointList: ChartSampleData[] = [];
  pointList: ChartSampleData[] = [];

  constructor(readonly studentData: StudentDataRecords) {
    makeAutoObservable(this, {
      studentData: false,
      paperList: observable.ref,
      studyTimeTrend: observable.ref,
      pointProgress: observable.ref,
      overallProgress: observable.ref,
      questionCorrectList: observable.ref,
      questionTypeScoreSets: observable.ref,
      questionTypeCompareList: observable.ref,
      weakPointList: observable.ref,
      pointList: observable.ref,
    });
  }

  /** Replaces the fields a reply fills. */
  apply(figures: Partial<StudentFigures>): void {
    Object.assign(this, figures);
  }

  /**
   * Marks the paper chosen and shows its title; the question figures of the paper before
   * leave with it, so none of them shows under this paper's title while its own load.
   */
  choosePaper(paper: ExamHomeworkData): void {
    for (const each of this.paperList ?? []) each.selected = each.id === paper.id;
    this.selectedPaperId = paper.id;
    this.paperTitle = paper.title ?? "";
    this.questionCorrectList = [];
    this.questionTypeScoreSets = [];
  }
}

export type StudentFigures = Omit<StudentDetailState, "studentData" | "apply" | "choosePaper">;
