import { f, model, registerModels } from "@/network/json";

/** One question that the course assistant suggests. */
export class GuessQuestionDataRecords extends model("GuessQuestionDataRecords", {
  questionCn: f.text,
  questionEn: f.text,
  answerCn: f.text,
  answerEn: f.text,
}) {}

export class GuessQuestionData extends model("GuessQuestionData", {
  records: f.list(() => GuessQuestionDataRecords),
  total: f.int,
  size: f.int,
  current: f.int,
  orders: f.anyList,
  optimizeCountSql: f.bool,
  searchCount: f.bool,
  countId: f.any,
  maxLimit: f.any,
  pages: f.int,
}) {}

export class GuessQuestionModel extends model("GuessQuestionModel", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => GuessQuestionData),
}) {}

registerModels(GuessQuestionModel, GuessQuestionData, GuessQuestionDataRecords);
