import { f, registerModels, wholeModel } from "@/network/json";

/** The note that the chapter-notes page opens; `noteType` is an integer here. */
export class MyNotesListData extends wholeModel("MyNotesListData", {
  teachingClassId: f.text,
  teachingCourseId: f.text,
  teachingCourseName: f.text,
  chapterId: f.text,
  id: f.text,
  chapterName: f.text,
  scormCourseItemId: f.text,
  scormCourseItemName: f.text,
  courseStartDate: f.text,
  courseEndDate: f.text,
  noteContent: f.text,
  updateTime: f.text,
  selectType: f.int,
  noteType: f.int,
  resourceType: f.int,
  classDeleted: f.int,
  scormDeleted: f.int,
  chapterDeleted: f.int,
}) {}

/** An envelope of a list of notes. */
export class MyNotesListModel extends wholeModel("MyNotesListModel", {
  code: f.int,
  msg: f.text,
  data: f.list(() => MyNotesListData),
  returnCode: f.any,
}) {}

registerModels(MyNotesListModel, MyNotesListData);
