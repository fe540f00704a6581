/*
 * Maps the reply to a role-fit commit onto a tree of models and writes it back. The entity holds
 * one result, whose lists carry matched and unmatched occupations, field groups, subject
 * occupations and score dimensions. Matched and unmatched occupations use two parallel families of
 * classes with the same fields, while both field lists share one class. Nested classes are named
 * through arrow functions, since many are declared after the class that refers to them, and
 * registration comes last, when they all exist.
 */
import { f, model, registerModels } from "@/network/json";

/** The result of one attempt at the role-fit test, as the commit returns it. */
export class MbtiTestResultEntity extends model("MbtiTestResultEntity", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => MbtiTestResultData),
}) {}

/**
 * The result itself. Its text form (the writer's fourteen keys, in this order) is what the
 * session service files as the attempt's result.
 */
export class MbtiTestResultData extends model("MbtiTestResultData", {
  questionnaireRecordId: f.id,
  personality: f.text,
  description: f.text,
  descriptionEn: f.text,
  personalityCode: f.text,
  subject: f.int,
  subjectStr: f.int,
  occupationRespVoList: f.list(() => MbtiTestResultDataOccupationRespVoList),
  unmatchedOccupationRespVoList: f.list(() => MbtiTestResultDataUnmatchedOccupationRespVoList),
  fieldRespVoList: f.list(() => MbtiFieldRespVoList),
  unFieldRespVoList: f.list(() => MbtiFieldRespVoList),
  subjectOccupationRespVoList: f.list(() => SubjectOccupationRespVo),
  answerTime: f.text,
  scoreList: f.list(() => MbtiTestResultDataScoreList),
}) {}

/** A field group, the element of both `fieldRespVoList` and `unFieldRespVoList`. */
export class MbtiFieldRespVoList extends model("MbtiFieldRespVoList", {
  id: f.id,
  type: f.int,
  standardId: f.any,
  minScore: f.any,
  maxScore: f.any,
  isSend: f.any,
  name: f.text,
  enName: f.text,
  occupationRespVoList: f.list(() => MbtiOccupationRespVoList),
}) {}

/**
 * An occupation inside a field group. It is much smaller than the entries of the result's own
 * occupation lists: it has no type, classification, salary or detail, so the classes are not
 * interchangeable.
 */
export class MbtiOccupationRespVoList extends model("MbtiOccupationRespVoList", {
  id: f.id,
  fieldId: f.id,
  name: f.text,
  enName: f.text,
}) {}

/**
 * A matched occupation. Its type, classification and skill map are read into models of their own,
 * whereas `OccupationLevelDepthInterpretationData` declares the same three keys as `f.any`. The
 * order of the fields matters, because these entries are part of the text filed as the attempt's
 * result.
 */
export class MbtiTestResultDataOccupationRespVoList extends model(
  "MbtiTestResultDataOccupationRespVoList",
  {
    id: f.id,
    occupationTypeRespVo: f.nested(
      () => MbtiTestResultDataOccupationRespVoListOccupationTypeRespVo,
    ),
    occupationClassificationRespVo: f.nested(
      () => MbtiTestResultDataOccupationRespVoListOccupationClassificationRespVo,
    ),
    name: f.text,
    enName: f.text,
    salary: f.any,
    vacancies: f.any,
    brief: f.any,
    detail: f.text,
    isExitAiCorpus: f.bool,
    majorSkillDimensionMap: f.nested(
      () => MbtiTestResultDataOccupationRespVoListMajorSkillDimensionMap,
    ),
  },
) {}

/**
 * `description` is read as text but `enDescription` is `f.any`, so code using the latter must
 * check what it got before treating it as a string.
 */
export class MbtiTestResultDataOccupationRespVoListOccupationTypeRespVo extends model(
  "MbtiTestResultDataOccupationRespVoListOccupationTypeRespVo",
  {
    id: f.id,
    name: f.text,
    enName: f.text,
    description: f.text,
    enDescription: f.any,
  },
) {}

/**
 * Unlike the occupation type above, a classification declares no description in either language.
 */
export class MbtiTestResultDataOccupationRespVoListOccupationClassificationRespVo extends model(
  "MbtiTestResultDataOccupationRespVoListOccupationClassificationRespVo",
  {
    id: f.id,
    name: f.text,
    enName: f.text,
  },
) {}

/** `en` keeps its elements exactly as sent, nulls included. */
export class MbtiTestResultDataOccupationRespVoListMajorSkillDimensionMap extends model(
  "MbtiTestResultDataOccupationRespVoListMajorSkillDimensionMap",
  {
    ch: f.textList,
    en: f.anyList,
  },
) {}

/**
 * An unmatched occupation. It repeats the eleven fields of
 * `MbtiTestResultDataOccupationRespVoList` in the same order but nests its own three classes. A
 * field added to one family therefore has to be added to the other by hand, and `instanceof`
 * against the matched class is false for these entries.
 */
export class MbtiTestResultDataUnmatchedOccupationRespVoList extends model(
  "MbtiTestResultDataUnmatchedOccupationRespVoList",
  {
    id: f.id,
    occupationTypeRespVo: f.nested(
      () => MbtiTestResultDataUnmatchedOccupationRespVoListOccupationTypeRespVo,
    ),
    occupationClassificationRespVo: f.nested(
      () => MbtiTestResultDataUnmatchedOccupationRespVoListOccupationClassificationRespVo,
    ),
    name: f.text,
    enName: f.text,
    salary: f.any,
    vacancies: f.any,
    brief: f.any,
    detail: f.text,
    isExitAiCorpus: f.bool,
    majorSkillDimensionMap: f.nested(
      () => MbtiTestResultDataUnmatchedOccupationRespVoListMajorSkillDimensionMap,
    ),
  },
) {}

/**
 * Holds the same five fields as the type of a matched occupation; keep the two in step.
 */
export class MbtiTestResultDataUnmatchedOccupationRespVoListOccupationTypeRespVo extends model(
  "MbtiTestResultDataUnmatchedOccupationRespVoListOccupationTypeRespVo",
  {
    id: f.id,
    name: f.text,
    enName: f.text,
    description: f.text,
    enDescription: f.any,
  },
) {}

/**
 * Holds the same three fields as the classification of a matched occupation; keep the two in step.
 */
export class MbtiTestResultDataUnmatchedOccupationRespVoListOccupationClassificationRespVo extends model(
  "MbtiTestResultDataUnmatchedOccupationRespVoListOccupationClassificationRespVo",
  {
    id: f.id,
    name: f.text,
    enName: f.text,
  },
) {}

/**
 * The two lists are declared differently: `ch` is a list of texts, while `en` accepts any element,
 * so its entries need a check before they are used as strings.
 */
export class MbtiTestResultDataUnmatchedOccupationRespVoListMajorSkillDimensionMap extends model(
  "MbtiTestResultDataUnmatchedOccupationRespVoListMajorSkillDimensionMap",
  {
    ch: f.textList,
    en: f.anyList,
  },
) {}

/** One personality dimension: its letter and ratio, and its two poles. */
export class MbtiTestResultDataScoreList extends model("MbtiTestResultDataScoreList", {
  letter: f.text,
  ratio: f.text,
  proportion1: f.text,
  letter1: f.text,
  text1: f.text,
  text1En: f.text,
  proportion2: f.text,
  letter2: f.text,
  text2: f.text,
  text2En: f.text,
  subject: f.int,
  subjectStr: f.text,
}) {}

/**
 * `fieldId` is `f.any` here but `f.id` in `MbtiOccupationRespVoList`, so do not count on the two
 * being equal under `===`.
 */
export class SubjectOccupationRespVo extends model("SubjectOccupationRespVo", {
  id: f.id,
  name: f.text,
  enName: f.text,
  fieldId: f.any,
}) {}

// This call has to stay below the class declarations: a class cannot be read before its
// declaration has run, so moving the call up would throw while the module loads. A class added to
// the tree must be added to this list too.
registerModels(
  MbtiTestResultEntity,
  MbtiTestResultData,
  MbtiFieldRespVoList,
  MbtiOccupationRespVoList,
  MbtiTestResultDataOccupationRespVoList,
  MbtiTestResultDataOccupationRespVoListOccupationTypeRespVo,
  MbtiTestResultDataOccupationRespVoListOccupationClassificationRespVo,
  MbtiTestResultDataOccupationRespVoListMajorSkillDimensionMap,
  MbtiTestResultDataUnmatchedOccupationRespVoList,
  MbtiTestResultDataUnmatchedOccupationRespVoListOccupationTypeRespVo,
  MbtiTestResultDataUnmatchedOccupationRespVoListOccupationClassificationRespVo,
  MbtiTestResultDataUnmatchedOccupationRespVoListMajorSkillDimensionMap,
  MbtiTestResultDataScoreList,
  SubjectOccupationRespVo,
);
