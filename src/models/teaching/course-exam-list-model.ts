/*
 * Describes the reply listing a teaching class's exams: an envelope whose `data` holds one record
 * per exam. Numbers sent as texts are converted on reading, `answerTime` "120" becoming 120.
 */
import { f, model, registerModels } from "@/network/json";

/** One exam of a teaching class. */
export class CourseExamListData extends model("CourseExamListData", {
  id: f.text,
  title: f.text,
  startDate: f.text,
  endDate: f.text,
  topicCount: f.int,
  /** Minutes. */
  answerTime: f.int,
  correctCount: f.int,
  noCommitCount: f.int,
  /** 2 a make-up exam. */
  homeworkType: f.int,
  questionFormat: f.int,
  ai: f.bool,
}) {}

export class CourseExamListModel extends model("CourseExamListModel", {
  code: f.int,
  msg: f.text,
  data: f.list(() => CourseExamListData),
}) {}

registerModels(CourseExamListModel, CourseExamListData);
