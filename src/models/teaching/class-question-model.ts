import { f, model, registerModels } from "@/network/json";

/** Mastery of one question type in percent; here the server sends it with decimals. */
export class ClassQuestionDataQuestionTypeScoreVos extends model(
  "ClassQuestionDataQuestionTypeScoreVos",
  { type: f.text, score: f.double },
) {}

/** The class's question-type mastery in one of its papers. */
export class ClassQuestionData extends model("ClassQuestionData", {
  type: f.int,
  gradeScore: f.double,
  questionTypeScoreVos: f.list(() => ClassQuestionDataQuestionTypeScoreVos),
}) {}

export class ClassQuestionModel extends model("ClassQuestionModel", {
  code: f.int,
  msg: f.text,
  data: f.list(() => ClassQuestionData),
}) {}

registerModels(ClassQuestionModel, ClassQuestionData, ClassQuestionDataQuestionTypeScoreVos);
