/*
 * Describes the reply behind a class's homework list: an envelope, a page and the papers on it,
 * with the paging fields taken from `listPageFields`. The dates stay texts as sent.
 * `subjectCount`, `unSubmitCount` and `waitCheckCount` are texts as well, a sent 5 reading as "5",
 * so they must be converted before any sum, or "5" + "3" gives "53".
 */
import { listPageFields } from "@/network/envelope/list-model";
import { f, model, registerModels } from "@/network/json";

/** One homework paper of a teaching class's list. */
export class HomeworkDataRecords extends model("HomeworkDataRecords", {
  id: f.text,
  title: f.text,
  status: f.int,
  note: f.any,
  comments: f.any,
  startDate: f.text,
  endDate: f.text,
  type: f.int,
  homeworkType: f.int,
  /** "0" not started, "1" in progress, "2" ended. */
  homeworkPaperStatusEnum: f.text,
  scormItemId: f.any,
  scormItemName: f.text,
  teachingClassId: f.any,
  assessPoints: f.int,
  ai: f.bool,
  questionFormatEnum: f.any,
  tenantId: f.text,
  createName: f.text,
  createTime: f.text,
  subjectCount: f.text,
  unSubmitCount: f.text,
  waitCheckCount: f.text,
  checkedCount: f.any,
  rejectCount: f.any,
  homeworkQuestionVoList: f.any,
  homeworkPaperDetailStaticsVo: f.any,
}) {}

export class HomeworkData extends model(
  "HomeworkData",
  listPageFields(f.list(() => HomeworkDataRecords)),
) {}

/** One page of a teaching class's homework papers. */
export class HomeworkModel extends model("HomeworkModel", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => HomeworkData),
}) {}

registerModels(HomeworkModel, HomeworkData, HomeworkDataRecords);
