/*
 * Describes the reply that carries the question analysis of a single paper. The envelope nests one
 * data object, whose separate lists hold accuracy, mastery by question type and score sources.
 * Mastery scores are read with f.int, so 87.5 becomes 87, while the score sources stay
 * unconverted.
 */
import { f, model, registerModels } from "@/network/json";
import { questionCorrectFields } from "./analysis-shared-fields";

/**
 * The field table is shared with other analysis replies, so a change made there reaches them as
 * well; a key that belongs to this reply alone should go here.
 */
export class AllClassQuestionDataQuestionCorrectVos extends model(
  "AllClassQuestionDataQuestionCorrectVos",
  questionCorrectFields,
) {}

/** The class's mastery of one question type, a whole percentage. */
export class AllClassQuestionDataQuestionTypeAnalysisVosQuestionTypeScoreVos extends model(
  "AllClassQuestionDataQuestionTypeAnalysisVosQuestionTypeScoreVos",
  { type: f.text, score: f.int },
) {}

export class AllClassQuestionDataQuestionTypeAnalysisVos extends model(
  "AllClassQuestionDataQuestionTypeAnalysisVos",
  {
    type: f.int,
    questionTypeScoreVos: f.list(
      () => AllClassQuestionDataQuestionTypeAnalysisVosQuestionTypeScoreVos,
    ),
  },
) {}

/**
 * The score list is untyped because its elements may mix numbers and texts, for example 20 next to
 * "8.5"; both come out as they were sent.
 */
export class AllClassQuestionDataQuestionTypeSourceVos extends model(
  "AllClassQuestionDataQuestionTypeSourceVos",
  {
    type: f.int,
    gradeScore: f.any,
    questionTypeScoreVos: f.anyList,
  },
) {}

/** The question analysis of one homework or exam of a class. */
export class AllClassQuestionData extends model("AllClassQuestionData", {
  questionCorrectVos: f.list(() => AllClassQuestionDataQuestionCorrectVos),
  questionTypeAnalysisVos: f.list(() => AllClassQuestionDataQuestionTypeAnalysisVos),
  questionTypeSourceVos: f.list(() => AllClassQuestionDataQuestionTypeSourceVos),
}) {}

export class AllClassQuestionModel extends model("AllClassQuestionModel", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => AllClassQuestionData),
}) {}

registerModels(
  AllClassQuestionModel,
  AllClassQuestionData,
  AllClassQuestionDataQuestionCorrectVos,
  AllClassQuestionDataQuestionTypeAnalysisVos,
  AllClassQuestionDataQuestionTypeAnalysisVosQuestionTypeScoreVos,
  AllClassQuestionDataQuestionTypeSourceVos,
);
