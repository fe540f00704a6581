import { f, model, registerModels } from "@/network/json";

/** The learner's note statistics. */
export class NotesStatisticData extends model("NotesStatisticData", {
  notesCount: f.int,
  selectCourseCount: f.int,
}) {}

/** The envelope of the note statistics; its keys stand in the order code, data, msg. */
export class NotesStatisticModel extends model("NotesStatisticModel", {
  code: f.int,
  data: f.nested(() => NotesStatisticData),
  msg: f.text,
}) {}

registerModels(NotesStatisticModel, NotesStatisticData);
