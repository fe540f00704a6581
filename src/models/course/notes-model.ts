import { f, registerModels, wholeModel } from "@/network/json";

/** The note of one section. */
export class NotesData extends wholeModel("NotesData", {
  updateTime: f.text,
  scormCourseItemId: f.any,
  title: f.any,
  noteContent: f.text,
  id: f.text,
}) {}

/** The envelope of the note of one section; `data` is absent when the section has none. */
export class NotesModel extends wholeModel("NotesModel", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => NotesData),
}) {}

registerModels(NotesModel, NotesData);
