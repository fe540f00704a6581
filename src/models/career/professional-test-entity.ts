import { f, model, registerModels } from "@/network/json";

/** The question bank of the major-match test; its `data` is the list of questions. */
export class ProfessionalTestEntity extends model("ProfessionalTestEntity", {
  code: f.int,
  msg: f.text,
  data: f.list(() => ProfessionalTestData),
}) {}

/**
 * One question. `typeName` and `type` name the category that its answer scores for.
 * `isShowOptions` turns true once the question's text has been shown in full; `sliderValue`
 * is the step slider's position on a question with four or more options.
 */
export class ProfessionalTestData extends model("ProfessionalTestData", {
  id: f.id,
  bankId: f.any,
  parentId: f.id,
  questionnaireId: f.any,
  questionBankName: f.text,
  enQuestionBankName: f.text,
  questionDescription: f.any,
  categoryId: f.id,
  categoryName: f.text,
  questionType: f.int,
  sort: f.int,
  questionBankOptionsVoList: f.list(() => ProfessionalTestDataQuestionBankOptionsVoList),
  typeName: f.text,
  type: f.int,
  childrenBankList: f.any,
  isShowOptions: f.observableFlag(),
}) {
  /** Client state only: never read from or written to JSON. */
  sliderValue: number | undefined = undefined;
}

/** One option; `optionsScore` adds to the category's score when it is the question's first pick. */
export class ProfessionalTestDataQuestionBankOptionsVoList extends model(
  "ProfessionalTestDataQuestionBankOptionsVoList",
  {
    id: f.id,
    questionBankId: f.id,
    optionsText: f.text,
    enOptionsText: f.text,
    optionsScore: f.int,
    sort: f.int,
    optionsIndex: f.text,
    isSelected: f.observableFlag(),
  },
) {}

registerModels(
  ProfessionalTestEntity,
  ProfessionalTestData,
  ProfessionalTestDataQuestionBankOptionsVoList,
);
