import { f, registerModels, wholeModel } from "@/network/json";

/** The chat notes of one subject. */
export class ChartNoteGroupData extends wholeModel("ChartNoteGroupData", {
  subject: f.text,
  subjectNoteNum: f.int,
  subjectId: f.text,
}) {}

/** The reply envelope of the chat notes grouped by subject. */
export class ChartNoteGroupModel extends wholeModel("ChartNoteGroupModel", {
  code: f.int,
  msg: f.text,
  data: f.list(() => ChartNoteGroupData),
}) {}

registerModels(ChartNoteGroupModel, ChartNoteGroupData);
