/*
 * Declares how a stored role-fit result is read from JSON and written back. The envelope holds one
 * result; the result holds five lists of field groups, whose entries hold occupations, and one
 * list of score dimensions. Nested classes are given as arrow functions because they are declared
 * further down and can't be used until the module has run that far. Field order matters: it is the
 * order of the written keys, which the tests compare.
 */
import { f, model, registerModels } from "@/network/json";

/** A stored role-fit result, as a teacher's view of one student reads it. */
export class VocationResultModel extends model("VocationResultModel", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => VocationResultData),
}) {}

/** Every group list, `unFieldRespVoList` included, holds field group records. */
export class VocationResultData extends model("VocationResultData", {
  questionnaireRecordId: f.any,
  personality: f.text,
  description: f.text,
  descriptionEn: f.text,
  subjectStr: f.text,
  subject: f.int,
  subjectOccupationRespVoList: f.list(() => VocationResultDataFieldRespVoList),
  occupationRespVoList: f.list(() => VocationResultDataFieldRespVoList),
  unmatchedOccupationRespVoList: f.list(() => VocationResultDataFieldRespVoList),
  fieldRespVoList: f.list(() => VocationResultDataFieldRespVoList),
  unFieldRespVoList: f.list(() => VocationResultDataFieldRespVoList),
  answerTime: f.text,
  scoreList: f.list(() => VocationResultDataScoreList),
  personalityCode: f.text,
}) {}

/**
 * Element class of all five group lists of a result. The untyped fields keep whatever JSON type
 * the reply used, so check the type before doing arithmetic on the scores.
 */
export class VocationResultDataFieldRespVoList extends model("VocationResultDataFieldRespVoList", {
  id: f.id,
  type: f.int,
  standardId: f.any,
  minScore: f.any,
  maxScore: f.any,
  occupationRespVoList: f.list(() => VocationResultDataFieldRespVoListOccupationRespVoList),
  name: f.text,
  enName: f.text,
  isSend: f.any,
}) {}

/**
 * Both ids are read as bigints: compare them with 12n, as `=== 12` is false.
 */
export class VocationResultDataFieldRespVoListOccupationRespVoList extends model(
  "VocationResultDataFieldRespVoListOccupationRespVoList",
  {
    id: f.id,
    fieldId: f.id,
    name: f.text,
    enName: f.text,
  },
) {}

/** Known to the converter by name; no reply nests it. */
export class VocationResultDataUnFieldRespVoList extends model(
  "VocationResultDataUnFieldRespVoList",
  {
    id: f.id,
    type: f.int,
    standardId: f.any,
    minScore: f.any,
    maxScore: f.any,
    occupationRespVoList: f.list(() => VocationResultDataUnFieldRespVoListOccupationRespVoList),
    name: f.text,
    enName: f.text,
    isSend: f.any,
  },
) {}

/**
 * Same four fields as the occupation class of the field groups, yet a class of its own:
 * `instanceof` tells the two apart.
 */
export class VocationResultDataUnFieldRespVoListOccupationRespVoList extends model(
  "VocationResultDataUnFieldRespVoListOccupationRespVoList",
  {
    id: f.id,
    fieldId: f.id,
    name: f.text,
    enName: f.text,
  },
) {}

/** One dimension of the personality test: its letter and ratio, two poles and a third letter. */
export class VocationResultDataScoreList extends model("VocationResultDataScoreList", {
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
  letter3: f.text,
  text3: f.text,
  text3En: f.text,
}) {}

// Has to stay below the classes, since naming a class before its declaration has run throws a
// ReferenceError. The list also makes the classes known to the converter by name, including those
// that no field of a reply leads to.
registerModels(
  VocationResultModel,
  VocationResultData,
  VocationResultDataFieldRespVoList,
  VocationResultDataFieldRespVoListOccupationRespVoList,
  VocationResultDataUnFieldRespVoList,
  VocationResultDataUnFieldRespVoListOccupationRespVoList,
  VocationResultDataScoreList,
);
