import { f, model, registerModels } from "@/network/json";

/** One stored questionnaire record: the major-match commit's reply and a user's test record. */
export class ProfessionalTestResultEntity extends model("ProfessionalTestResultEntity", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => ProfessionalTestResultData),
}) {}

/** `remarks` is the record's result document in text form, handed on unchanged. */
export class ProfessionalTestResultData extends model("ProfessionalTestResultData", {
  id: f.id,
  creator: f.text,
  createTime: f.text,
  updater: f.text,
  updateTime: f.text,
  deleted: f.any,
  recordName: f.text,
  enRecordName: f.text,
  occupationId: f.id,
  totalScore: f.any,
  answerDate: f.any,
  status: f.int,
  remarks: f.text,
  brainType: f.int,
  characterType: f.int,
  userId: f.id,
}) {}

registerModels(ProfessionalTestResultEntity, ProfessionalTestResultData);
