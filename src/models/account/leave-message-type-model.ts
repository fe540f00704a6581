import { f, model, registerModels } from "@/network/json";

/** One kind of feedback message, as a page of kinds lists it. */
export class LeaveMessageTypeDataRecords extends model("LeaveMessageTypeDataRecords", {
  id: f.text,
  name: f.text,
  code: f.text,
  flagIsvalid: f.text,
  createDate: f.text,
}) {}

export class LeaveMessageTypeData extends model("LeaveMessageTypeData", {
  records: f.list(() => LeaveMessageTypeDataRecords),
  total: f.int,
  size: f.int,
  current: f.int,
  orders: f.anyList,
  optimizeCountSql: f.bool,
  searchCount: f.bool,
  countId: f.any,
  maxLimit: f.any,
  pages: f.int,
}) {}

export class LeaveMessageTypeModel extends model("LeaveMessageTypeModel", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => LeaveMessageTypeData),
}) {}

registerModels(LeaveMessageTypeModel, LeaveMessageTypeData, LeaveMessageTypeDataRecords);
