import { f, model, registerModels } from "@/network/json";

/** Note counts. */
export class NotesCountData extends model("NotesCountData", {
  courseCount: f.int,
  notesCount: f.int,
}) {}

/** An envelope of note counts. */
export class NotesCountModel extends model("NotesCountModel", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => NotesCountData),
}) {}

registerModels(NotesCountModel, NotesCountData);
