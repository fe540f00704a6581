/*
 * Declares a paged reply of feedback message kinds, in which the envelope nests one page and the
 * page holds the kind records. The page's fields come from the shared listPageFields, so a change
 * there changes this page too.
 */
import { listPageFields } from "@/network/envelope/list-model";
import { f, model, registerModels } from "@/network/json";

/** One kind of feedback message, as a page of kinds lists it. */
export class LeaveMessageTypeDataRecords extends model("LeaveMessageTypeDataRecords", {
  id: f.text,
  name: f.text,
  code: f.text,
  flagIsvalid: f.text,
  createDate: f.text,
}) {}

export class LeaveMessageTypeData extends model(
  "LeaveMessageTypeData",
  listPageFields(f.list(() => LeaveMessageTypeDataRecords)),
) {}

export class LeaveMessageTypeModel extends model("LeaveMessageTypeModel", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => LeaveMessageTypeData),
}) {}

registerModels(LeaveMessageTypeModel, LeaveMessageTypeData, LeaveMessageTypeDataRecords);
