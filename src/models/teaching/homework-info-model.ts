import { f, model, registerModels } from "@/network/json";
import { dateTimeField } from "@/network/json/date-time-field";
import { randomQuestionCountFields } from "./random-question-fields";

/** One question of a paper, as the editor loads it back. */
export class HomeworkInfoDataHomeworkQuestionVo extends model(
  "HomeworkInfoDataHomeworkQuestionVo",
  {
    id: f.text,
    title: f.text,
    type: f.text,
    orderNum: f.int,
    score: f.text,
    questionCore: f.text,
    referenceAnswer: f.text,
    difficulty: f.int,
    path: f.any,
    analysis: f.text,
  },
) {}

/** The paper's random selection; here the server sends `tenantId` as a text. */
export class HomeworkRandomQuestionVo extends model("HomeworkRandomQuestionVo", {
  ...randomQuestionCountFields,
  tenantId: f.text,
}) {}

/** One homework paper with its questions, as the editor loads it to change it. */
export class HomeworkInfoData extends model("HomeworkInfoData", {
  id: f.text.essential(),
  title: f.text,
  status: f.int,
  note: f.any,
  comments: f.any,
  startDate: dateTimeField,
  endDate: dateTimeField,
  countdownTime: f.any,
  type: f.int,
  homeworkType: f.int,
  questionFormat: f.int,
  homeworkRandomId: f.any,
  scormItemId: f.text,
  publishAssociateId: f.text,
  publishAssociateType: f.text,
  publishAssociateCode: f.text,
  assessPoints: f.int,
  tenantId: f.text,
  createName: f.text,
  homeworkRandomQuestionVo: f.nested(() => HomeworkRandomQuestionVo),
  homeworkQuestionVo: f.list(() => HomeworkInfoDataHomeworkQuestionVo),
  team: f.bool,
  /** Students have answered: only title, window and chapter may change. */
  submit: f.bool,
}) {}

export class HomeworkInfoModel extends model("HomeworkInfoModel", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => HomeworkInfoData),
}) {}

registerModels(
  HomeworkInfoModel,
  HomeworkInfoData,
  HomeworkInfoDataHomeworkQuestionVo,
  HomeworkRandomQuestionVo,
);
