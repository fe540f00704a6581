import { listPageFields } from "@/network/envelope/list-model";
import { f, model, registerModels } from "@/network/json";

/** One note saved from an AI assistant answer. */
export class ChartNoteListDataRecords extends model("ChartNoteListDataRecords", {
  id: f.text,
  ssoUserId: f.text,
  subject: f.text,
  userAccount: f.text,
  noteContent: f.text,
  keyword: f.text,
  tenantId: f.any,
  deleted: f.any,
  creator: f.any,
  createName: f.any,
  createTime: f.text,
  updater: f.text,
  updateTime: f.text,
  updaterName: f.text,
  messageId: f.text,
  subjectId: f.any,
}) {}

/** One page of chat notes. */
export class ChartNoteListData extends model(
  "ChartNoteListData",
  listPageFields(f.list(() => ChartNoteListDataRecords)),
) {}

/** The reply envelope of a page of chat notes. */
export class ChartNoteListModel extends model("ChartNoteListModel", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => ChartNoteListData),
}) {}

registerModels(ChartNoteListModel, ChartNoteListData, ChartNoteListDataRecords);
