import { listPageFields } from "@/network/envelope/list-model";
import { f, model, registerModels } from "@/network/json";

/** One question that the course assistant suggests. */
export class GuessQuestionDataRecords extends model("GuessQuestionDataRecords", {
  questionCn: f.text,
  questionEn: f.text,
  answerCn: f.text,
  answerEn: f.text,
}) {}

export class GuessQuestionData extends model(
  "GuessQuestionData",
  listPageFields(f.list(() => GuessQuestionDataRecords)),
) {}

export class GuessQuestionModel extends model("GuessQuestionModel", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => GuessQuestionData),
}) {}

registerModels(GuessQuestionModel, GuessQuestionData, GuessQuestionDataRecords);
