import { f, registerModels, wholeModel } from "@/network/json";

/** The assessment summary and header data of one course of the student. */
export class ExamineModel extends wholeModel("ExamineModel", {
  chapterExamineTotal: f.text,
  chapterExamineComplete: f.text,
  homeworkExamineTotal: f.text,
  homeworkExamineComplete: f.text,
  examExamineTotal: f.any,
  examExamineComplete: f.any,
  courseName: f.text,
  startDate: f.text,
  endDate: f.text,
  courseType: f.text,
  className: f.text,
  teacherName: f.text,
  briefIntroduction: f.any,
  lastChapter: f.text,
  coverImgLink: f.text,
  coverImgApp: f.text,
  homeworkTotalCount: f.text,
  isHaveResource: f.int,
  studyMode: f.int,
}) {
  /** The item where learning resumes; absent when the learner has not stopped anywhere. */
  getLastItemId(): string | undefined {
    return this.lastChapter === undefined || this.lastChapter === "" ? undefined : this.lastChapter;
  }

  /** "completed/total" of the chapter assessment points, an absent count shown as 0. */
  getLearnExam(): string {
    return `${this.chapterExamineComplete ?? "0"}/${this.chapterExamineTotal ?? "0"}`;
  }
}

registerModels(ExamineModel);
