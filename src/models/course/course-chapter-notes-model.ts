import { f, model, registerModels } from "@/network/json";

/** The learner's note on one section; `status` 1 marks a deleted section. */
export class CourseChapterNotesData extends model("CourseChapterNotesData", {
  updateTime: f.text,
  scormCourseItemId: f.text,
  title: f.text,
  noteContent: f.text,
  status: f.int,
  id: f.text,
  sequence: f.int,
}) {}

/** The reply envelope of the learner's notes in a class, one per section. */
export class CourseChapterNotesModel extends model("CourseChapterNotesModel", {
  code: f.int,
  msg: f.text,
  data: f.list(() => CourseChapterNotesData),
}) {}

registerModels(CourseChapterNotesModel, CourseChapterNotesData);
