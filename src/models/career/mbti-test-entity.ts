import { f, model, registerModels } from "@/network/json";

/** The question bank of the role-fit test. */
export class MbtiTestEntity extends model("MbtiTestEntity", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => MbtiTestData),
}) {}

export class MbtiTestData extends model("MbtiTestData", {
  questions: f.list(() => MbtiTestDataQuestions),
}) {}

/**
 * One question. `optionType` 2 lets any number of options be selected; any other value, one.
 * `isShowOptions` turns true once the question's text has been shown in full.
 */
export class MbtiTestDataQuestions extends model("MbtiTestDataQuestions", {
  id: f.id,
  title: f.text,
  titleEn: f.text,
  sort: f.int,
  optionType: f.int,
  options: f.list(() => MbtiTestDataQuestionsOptions),
  isShowOptions: f.observableFlag(),
}) {}

/** One option; its `id` is what the commit's `answers` carry when it is selected. */
export class MbtiTestDataQuestionsOptions extends model("MbtiTestDataQuestionsOptions", {
  id: f.id,
  optionContent: f.text,
  optionContentEn: f.text,
  optionScore: f.text,
  optionSort: f.text,
  isSelected: f.observableFlag(),
}) {}

registerModels(MbtiTestEntity, MbtiTestData, MbtiTestDataQuestions, MbtiTestDataQuestionsOptions);
