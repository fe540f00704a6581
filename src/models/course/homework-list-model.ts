import { f, registerModels, wholeModel } from "@/network/json";

/**
 * One homework paper of the class with the student's state on it. Counts and codes are texts:
 * `repeatCount` "-2" means unlimited redos, "-1" none.
 */
export class HomeworkListDataRecords extends wholeModel("HomeworkListDataRecords", {
  assessPoints: f.text,
  chapterTitle: f.text,
  endDate: f.text,
  homeworkPaperId: f.text,
  id: f.text,
  isCorrect: f.text,
  isPass: f.text,
  isReDo: f.text,
  repeatCount: f.text,
  score: f.text,
  startDate: f.text,
  title: f.text,
  topicCount: f.text,
  countdownTime: f.int,
  examAnswerShow: f.int,
  homeworkType: f.int,
  status: f.int,
}) {}

/** A paged list of homework records (declared beside the list reply, never returned). */
export class HomeworkListData extends wholeModel("HomeworkListData", {
  current: f.int,
  pages: f.int,
  records: f.list(() => HomeworkListDataRecords),
  size: f.int,
  total: f.int,
}) {}

/** The reply envelope of the homework list: a plain list in `data`. */
export class HomeworkListModel extends wholeModel("HomeworkListModel", {
  code: f.int,
  data: f.list(() => HomeworkListDataRecords),
  msg: f.text,
}) {}

registerModels(HomeworkListModel, HomeworkListData, HomeworkListDataRecords);
