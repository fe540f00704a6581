import { f, registerModels, wholeModel } from "@/network/json";

/**
 * One entry of the my-notes list. Its writer's JSON text is the `chapterJson` route argument
 * of the chapter-notes page, which reads it back as a `MyNotesListData`.
 */
export class MyNotesPageDataRecords extends wholeModel("MyNotesPageDataRecords", {
  chapterDeleted: f.int,
  chapterId: f.text,
  chapterName: f.text,
  classDeleted: f.int,
  courseEndDate: f.text,
  courseStartDate: f.text,
  dialogueName: f.text,
  id: f.text,
  noteContent: f.text,
  noteType: f.text,
  resourceType: f.int,
  scormCourseItemId: f.text,
  scormCourseItemName: f.text,
  scormDeleted: f.int,
  selectType: f.int,
  qwDeepType: f.int,
  teachingClassId: f.text,
  teachingCourseId: f.text,
  teachingCourseName: f.text,
  updateTime: f.text,
}) {}

/** One page of the learner's notes (five keys of the page object). */
export class MyNotesPageData extends wholeModel("MyNotesPageData", {
  current: f.int,
  pages: f.int,
  records: f.list(() => MyNotesPageDataRecords).pageRecords(),
  size: f.int,
  total: f.int,
}) {}

/** The envelope of one page of notes; its keys stand in the order code, data, msg. */
export class MyNotesPageModel extends wholeModel("MyNotesPageModel", {
  code: f.int,
  data: f.nested(() => MyNotesPageData),
  msg: f.text,
}) {}

registerModels(MyNotesPageModel, MyNotesPageData, MyNotesPageDataRecords);
