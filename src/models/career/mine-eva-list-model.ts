import { f, model, registerModels } from "@/network/json";

/** One page of the signed-in user's test records. */
export class MineEvaListModel extends model("MineEvaListModel", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => MineEvaListData),
}) {}

export class MineEvaListData extends model("MineEvaListData", {
  records: f.list(() => MineEvaListDataRecords).pageRecords(),
  total: f.int,
  size: f.int,
  current: f.int,
  pages: f.int,
}) {}

/** One test record; `remarks` is the stored result, a JSON object in text form. */
export class MineEvaListDataRecords extends model("MineEvaListDataRecords", {
  id: f.id,
  occupationId: f.id,
  totalScore: f.any,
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
}) {}

registerModels(MineEvaListModel, MineEvaListData, MineEvaListDataRecords);
