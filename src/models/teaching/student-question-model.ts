/*
 * Describes the reply that analyses a learner's answers in one paper. The envelope holds one data
 * object with three lists: accuracy rates, mastery per question type, and scores per question
 * type. The last two nest a further list, whose rows pair a question type with a whole number.
 */
import { f, model, registerModels } from "@/network/json";
import { questionCorrectFields } from "./analysis-shared-fields";

/**
 * One accuracy rate, labelled by its type: 0 for the learner, 1 for the class. The fields come
 * from a shared definition, so a change there also changes this class.
 */
export class StudentQuestionDataQuestionCorrectVos extends model(
  "StudentQuestionDataQuestionCorrectVos",
  questionCorrectFields,
) {}

/** Mastery of one question type in percent. */
export class StudentQuestionDataQuestionTypeAnalysisVosQuestionTypeScoreVos extends model(
  "StudentQuestionDataQuestionTypeAnalysisVosQuestionTypeScoreVos",
  { type: f.text, score: f.int },
) {}

/** One data set of the question-type chart: 0 one set, any other value the other. */
export class StudentQuestionDataQuestionTypeAnalysisVos extends model(
  "StudentQuestionDataQuestionTypeAnalysisVos",
  {
    type: f.int,
    questionTypeScoreVos: f.list(
      () => StudentQuestionDataQuestionTypeAnalysisVosQuestionTypeScoreVos,
    ),
  },
) {}

/** The score obtained in one question type. */
export class StudentQuestionDataQuestionTypeSourceVosQuestionTypeScoreVos extends model(
  "StudentQuestionDataQuestionTypeSourceVosQuestionTypeScoreVos",
  { type: f.text, score: f.int },
) {}

/**
 * One set of scores by question type, with a grade score of its own. `gradeScore` is a double and
 * can hold a fraction, while the score of each type below it is an int.
 */
export class StudentQuestionDataQuestionTypeSourceVos extends model(
  "StudentQuestionDataQuestionTypeSourceVos",
  {
    type: f.int,
    gradeScore: f.double,
    questionTypeScoreVos: f.list(
      () => StudentQuestionDataQuestionTypeSourceVosQuestionTypeScoreVos,
    ),
  },
) {}

/** A learner's question analysis of one paper. */
export class StudentQuestionData extends model("StudentQuestionData", {
  questionCorrectVos: f.list(() => StudentQuestionDataQuestionCorrectVos),
  questionTypeAnalysisVos: f.list(() => StudentQuestionDataQuestionTypeAnalysisVos),
  questionTypeSourceVos: f.list(() => StudentQuestionDataQuestionTypeSourceVos),
}) {}

/**
 * The reply envelope. `data` can be undefined, so check it before going on to the lists.
 */
export class StudentQuestionModel extends model("StudentQuestionModel", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => StudentQuestionData),
}) {}

// Runs once, when this module is first loaded, and makes the reply and its nested classes known to
// the converter. A class added above belongs in this list too.
registerModels(
  StudentQuestionModel,
  StudentQuestionData,
  StudentQuestionDataQuestionCorrectVos,
  StudentQuestionDataQuestionTypeAnalysisVos,
  StudentQuestionDataQuestionTypeAnalysisVosQuestionTypeScoreVos,
  StudentQuestionDataQuestionTypeSourceVos,
  StudentQuestionDataQuestionTypeSourceVosQuestionTypeScoreVos,
);
