import { f, model, registerModels } from "@/network/json";

/** One teaching class of a course. */
export class CourseTeacherRecordTeachingClassList extends model(
  "CourseTeacherRecordTeachingClassList",
  {
    teachingClassId: f.text,
    teachingClassName: f.text,
    schoolId: f.text,
    schoolName: f.text,
    collegeId: f.text,
    collegeName: f.text,
    majorId: f.text,
    majorName: f.text,
    teacherNames: f.text,
    learningCode: f.text,
    isPay: f.text,
    isCart: f.text,
    courseStartDateObj: f.text,
    openFlag: f.int,
    isAuth: f.bool,
    tips: f.text,
  },
) {}

/** A page of a course's teaching classes. */
export class CourseTeacherRecord extends model("CourseTeacherRecord", {
  totalCount: f.int,
  pageSize: f.int,
  pageIndex: f.int,
  teachingClassList: f.list(() => CourseTeacherRecordTeachingClassList),
}) {}

/** A reply of a course's teaching classes, without code or message. */
export class CourseTeacherModel extends model("CourseTeacherModel", {
  success: f.bool,
  record: f.nested(() => CourseTeacherRecord),
}) {}

registerModels(CourseTeacherModel, CourseTeacherRecord, CourseTeacherRecordTeachingClassList);
