import { f, registerModels, wholeModel } from "@/network/json";
import { type PeriodEdge, summaryPeriodText } from "./course-summary-dates";
import { findScreenController } from "./screen-controller-lookup";
import { CourseSummarySource } from "./screen-controller-sources";

// "2024-09-01 08:00:00" is 19 characters; from 17 on the seconds are dropped.
const WITH_SECONDS_LENGTH = 17;

/** One exam of the class with the student's state on it. */
export class ExaminationListData extends wholeModel("ExaminationListData", {
  assessPoints: f.int,
  countdownTime: f.int,
  endDate: f.text,
  examAnswerShow: f.int,
  homeworkPaperId: f.text,
  homeworkType: f.int,
  id: f.text,
  isCorrect: f.int,
  score: f.text,
  startDate: f.text,
  status: f.int,
  title: f.text,
  topicCount: f.int,
  isEnd: f.int,
}) {
  /** The exam's opening as "yyyy.MM.dd HH:mm" (or "yyyy.MM.dd"), else the course's first day. */
  getStartDate(): string {
    return this.displayDate("start");
  }

  /** The exam's closing as "yyyy.MM.dd HH:mm" (or "yyyy.MM.dd"), else the course's last day. */
  getEndDate(): string {
    return this.displayDate("end");
  }

  private displayDate(edge: PeriodEdge): string {
    const own = ((edge === "start" ? this.startDate : this.endDate) ?? "").replaceAll("-", ".");
    if (own !== "") {
      return own.length >= WITH_SECONDS_LENGTH ? own.slice(0, -3) : own;
    }
    const summary = findScreenController(CourseSummarySource).examineModel;
    const fallback = edge === "start" ? summary?.startDate : summary?.endDate;
    // The course's day in the exam's own form ("2024.09.01 00:00"): rewriting the whole
    // date-time and adding a time to it gave "2024-09-01 08:00:00 00:00" in the notice.
    return summaryPeriodText(fallback, "yyyy-MM-dd HH:mm:ss", "yyyy.MM.dd", edge);
  }
}

/** The reply envelope of the exam list. */
export class ExaminationListModel extends wholeModel("ExaminationListModel", {
  code: f.int,
  data: f.list(() => ExaminationListData),
  msg: f.text,
}) {}

registerModels(ExaminationListModel, ExaminationListData);
