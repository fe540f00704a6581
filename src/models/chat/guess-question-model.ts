/*
 * Describes a page of suggested questions, each with Chinese and English texts for question and
 * answer.
 */
import { listPageFields } from "@/network/envelope/list-model";
import { f, registerModels, wholeModel } from "@/network/json";

/** One question that the course assistant suggests. */
export class GuessQuestionDataRecords extends wholeModel("GuessQuestionDataRecords", {
  questionCn: f.text,
  questionEn: f.text,
  answerCn: f.text,
  answerEn: f.text,
}) {}

/**
 * The page's fields come from the shared `listPageFields`; only the type of its entries is set
 * here.
 */
export class GuessQuestionData extends wholeModel(
  "GuessQuestionData",
  listPageFields(f.list(() => GuessQuestionDataRecords)),
) {}

export class GuessQuestionModel extends wholeModel("GuessQuestionModel", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => GuessQuestionData),
}) {}

registerModels(GuessQuestionModel, GuessQuestionData, GuessQuestionDataRecords);
