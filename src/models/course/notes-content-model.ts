import { f, registerModels, wholeModel } from "@/network/json";

/** One note of a chapter. */
export class NotesContentData extends wholeModel("NotesContentData", {
  updateTime: f.text,
  scormCourseItemId: f.text,
  title: f.text,
  noteContent: f.text,
  id: f.text,
  status: f.text,
}) {}

/** The envelope of the notes of one chapter. */
export class NotesContentModel extends wholeModel("NotesContentModel", {
  code: f.int,
  msg: f.text,
  data: f.list(() => NotesContentData),
}) {}

registerModels(NotesContentModel, NotesContentData);
