import { f, model, registerModels } from "@/network/json";
import { randomQuestionCountFields } from "./random-question-fields";

/** One chosen question-bank question, numbered from 1 within its question type. */
export class AddHomeworkParamHomeworkQuestionList extends model(
  "AddHomeworkParamHomeworkQuestionList",
  {
    homeworkPaperId: f.text,
    homeworkQuestionType: f.text,
    id: f.text,
    orderNum: f.int,
    questionBankId: f.text,
    score: f.text,
  },
) {}

/** How many questions of each type are drawn at random, and the score of each. */
export class AddHomeworkParamHomeworkRandomQuestionDto extends model(
  "AddHomeworkParamHomeworkRandomQuestionDto",
  { ...randomQuestionCountFields, tenantId: f.id },
) {}

/** Where the paper is published: the teaching class, and the chapter it relates to. */
export class AddHomeworkParamPublishAssociates extends model("AddHomeworkParamPublishAssociates", {
  id: f.text,
  publishAssociateCode: f.text,
  publishAssociateId: f.text,
  publishAssociateType: f.text,
  scormItemId: f.text,
}) {}

/**
 * The homework paper the editor posts. The server takes every key, so the body carries the
 * ones the editor leaves unset as null; `classId` comes after the alphabetical rest.
 */
export class AddHomeworkParamModel extends model("AddHomeworkParamModel", {
  assessPoints: f.int,
  comments: f.text,
  countdownTime: f.int,
  createName: f.text,
  endDate: f.text,
  homeworkQuestionList: f.list(() => AddHomeworkParamHomeworkQuestionList),
  homeworkRandomId: f.text,
  homeworkRandomQuestionDto: f.nested(() => AddHomeworkParamHomeworkRandomQuestionDto),
  homeworkType: f.int,
  id: f.text,
  note: f.text,
  publishAssociates: f.list(() => AddHomeworkParamPublishAssociates),
  questionFormat: f.int,
  startDate: f.text,
  status: f.int,
  submit: f.bool,
  team: f.bool,
  tenantId: f.id,
  title: f.text,
  type: f.int,
  classId: f.text,
}) {}

registerModels(
  AddHomeworkParamModel,
  AddHomeworkParamHomeworkQuestionList,
  AddHomeworkParamHomeworkRandomQuestionDto,
  AddHomeworkParamPublishAssociates,
);
