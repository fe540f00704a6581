import { f, model, registerModels } from "@/network/json";

/** The chat notes of one subject. */
export class ChartNoteGroupData extends model("ChartNoteGroupData", {
  subject: f.text,
  subjectNoteNum: f.int,
  subjectId: f.text,
}) {}

/** The reply envelope of the chat notes grouped by subject. */
export class ChartNoteGroupModel extends model("ChartNoteGroupModel", {
  code: f.int,
  msg: f.text,
  data: f.list(() => ChartNoteGroupData),
}) {}

registerModels(ChartNoteGroupModel, ChartNoteGroupData);
