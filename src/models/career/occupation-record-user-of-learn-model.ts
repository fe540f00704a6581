import { f, model, registerModels } from "@/network/json";

/** The user's record of one career test (role-fit or major-match). */
export class OccupationRecordUserOfLearnModel extends model("OccupationRecordUserOfLearnModel", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => OccupationRecordUserOfLearnData),
}) {}

/** `recordName` is the test's result; absent when the user has none. */
export class OccupationRecordUserOfLearnData extends model("OccupationRecordUserOfLearnData", {
  id: f.id.essential(),
  recordName: f.text,
  enRecordName: f.text,
  answerDate: f.text,
  status: f.int,
  remarks: f.text,
  userId: f.id,
  createdAt: f.any,
  updatedAt: f.any,
  createdBy: f.any,
  updatedBy: f.any,
  name: f.any,
}) {}

registerModels(OccupationRecordUserOfLearnModel, OccupationRecordUserOfLearnData);
