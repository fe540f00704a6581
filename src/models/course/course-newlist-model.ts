/*
 * Reads a catalogue reply in three layers: the envelope nests one page, listPageFields builds the
 * page's fields around a list of rows, and each row is a course card. Card fields declared f.any,
 * such as teacherName, keep what was sent, while the others convert.
 */
import { listPageFields } from "@/network/envelope/list-model";
import { f, model, registerModels } from "@/network/json";

/** One course card of the course and live catalogues. */
export class CourseNewlistDataRecords extends model("CourseNewlistDataRecords", {
  coursePermission: f.int,
  name: f.text,
  className: f.any,
  semester: f.text,
  code: f.any,
  cost: f.double,
  coverImgLink: f.text,
  introduce: f.text,
  subTitle: f.text,
  basicStudyNum: f.text,
  userCount: f.text,
  userNum: f.int,
  teacherName: f.any,
  courseStartDate: f.text,
  courseEndDate: f.text,
  classStatus: f.text,
  liveCount: f.any,
  classSectionNum: f.any,
  learningCode: f.any,
  teachingClassId: f.text,
  curriculumSchool: f.text,
  moocCourseId: f.text,
  moocCourseType: f.text,
  courseOrigin: f.text,
  isOption: f.int,
  studyMode: f.int,
  studyCaseTag: f.text,
}) {}

/** One page of course cards. */
export class CourseNewlistData extends model(
  "CourseNewlistData",
  listPageFields(f.list(() => CourseNewlistDataRecords)),
) {}

/** The reply envelope of a catalogue's course page. */
export class CourseNewlistModel extends model("CourseNewlistModel", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => CourseNewlistData),
}) {}

// Envelope, page, then rows: the registration test expects these names in this order.
registerModels(CourseNewlistModel, CourseNewlistData, CourseNewlistDataRecords);
