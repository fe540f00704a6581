import { f, registerModels, wholeModel } from "@/network/json";

/** The learner's note statistics. */
export class NotesStatisticData extends wholeModel("NotesStatisticData", {
  notesCount: f.int,
  selectCourseCount: f.int,
}) {}

/** The envelope of the note statistics; its keys stand in the order code, data, msg. */
export class NotesStatisticModel extends wholeModel("NotesStatisticModel", {
  code: f.int,
  data: f.nested(() => NotesStatisticData),
  msg: f.text,
}) {}

registerModels(NotesStatisticModel, NotesStatisticData);
