import { f, registerModels, wholeModel } from "@/network/json";

/** One chapter that holds notes. */
export class MyNotesStudyDataChapterList extends wholeModel("MyNotesStudyDataChapterList", {
  id: f.text,
  chapterName: f.text,
  notesCount: f.int,
  status: f.int,
  updateTime: f.text,
}) {}

/** One class with its notes. */
export class MyNotesStudyData extends wholeModel("MyNotesStudyData", {
  teachingClassId: f.text,
  teachingCourseId: f.text,
  teachingCourseName: f.text,
  coverImgLink: f.text,
  semesterName: f.text,
  newestNotesUpdateTime: f.text,
  teachingClassType: f.int,
  notesCount: f.int,
  status: f.int,
  chapterList: f.list(() => MyNotesStudyDataChapterList),
  courseIsEnd: f.int,
}) {}

/** The envelope of the learner's classes that hold notes. */
export class MyNotesStudyModel extends wholeModel("MyNotesStudyModel", {
  code: f.int,
  msg: f.text,
  data: f.list(() => MyNotesStudyData),
}) {}

registerModels(MyNotesStudyModel, MyNotesStudyData, MyNotesStudyDataChapterList);
