import { f, model, registerModels } from "@/network/json";

/** One stored major-match record, as a teacher's view of one student reads it. */
export class MajorResultModel extends model("MajorResultModel", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => MajorResultData),
}) {}

/** `remarks` is the stored result: a JSON object in text form. */
export class MajorResultData extends model("MajorResultData", {
  id: f.id,
  recordName: f.text,
  enRecordName: f.text,
  answerDate: f.any,
  status: f.int,
  remarks: f.text,
  userName: f.text,
  userId: f.id,
  createdAt: f.any,
  updatedAt: f.any,
  createdBy: f.any,
  updatedBy: f.any,
  name: f.any,
}) {}

registerModels(MajorResultModel, MajorResultData);
