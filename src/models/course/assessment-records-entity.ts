import { f, model, registerModels } from "@/network/json";

/** One AI pre-assessment record of the learner. */
export class AssessmentRecordsData extends model("AssessmentRecordsData", {
  id: f.text,
  createTime: f.text,
  rank: f.text,
}) {}

/** The reply envelope of the learner's assessment records in a class. */
export class AssessmentRecordsEntity extends model("AssessmentRecordsEntity", {
  code: f.int,
  msg: f.text,
  data: f.list(() => AssessmentRecordsData),
  returnCode: f.any,
}) {}

registerModels(AssessmentRecordsEntity, AssessmentRecordsData);
