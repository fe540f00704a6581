/*
 * Describes the paged reply of a teacher's courses, each holding its teaching classes, and derives
 * two display texts from it. A class works out its own state from its period and the clock, and a
 * course takes its type text from its first class. Both texts are looked up in S.current on each
 * call, so they follow the language loaded at that time.
 */
import { S } from "@/i18n";
import { listPageFields } from "@/network/envelope/list-model";
import { f, model, registerModels } from "@/network/json";
import { dateTimeField } from "@/network/json/date-time-field";
import { DateTime } from "@/platform/time/date-time";

export class CourseClassDataRecordsTeachingClassListTeacherVoList extends model(
  "CourseClassDataRecordsTeachingClassListTeacherVoList",
  {
    teacherId: f.text,
    teacherAccount: f.text,
    teacherName: f.text,
    teacherTag: f.any,
    teacherIntroduce: f.any,
  },
) {}

/** One teaching class of a course. */
export class CourseClassDataRecordsTeachingClassList extends model(
  "CourseClassDataRecordsTeachingClassList",
  {
    id: f.text,
    classId: f.text,
    courseId: f.text,
    name: f.text,
    courseName: f.text,
    className: f.text,
    semesterName: f.text,
    homePageShow: f.int,
    courseStartDate: dateTimeField,
    courseEndDate: dateTimeField,
    basicStudyNum: f.int,
    basicStudySumNum: f.int,
    orderNum: f.any,
    allowUpdateTime: f.int,
    alreadyRead: f.int,
    managingStudents: f.int,
    type: f.int,
    classType: f.int,
    code: f.text,
    classCode: f.text,
    templateName: f.text,
    tenantName: f.text,
    teacherName: f.text,
    status: f.text,
    teacherVoList: f.list(() => CourseClassDataRecordsTeachingClassListTeacherVoList),
    versions: f.text,
    courseStatus: f.int,
  },
) {
  /** Not started, ended or running, by the class period against the device's present time. */
  classStatus(): string {
    // The clock is read once so that both comparisons use the same instant.
    const now = DateTime.now();
    // A missing date makes its comparison undefined, so that check is passed over: a class with no
    // start is never shown as not started, one with no end never as ended, and one with neither
    // counts as running.
    if (this.courseStartDate?.isAfter(now)) return S.current.noCompleted;
    if (this.courseEndDate?.isBefore(now)) return S.current.ended;
    return S.current.inStart;
  }
}

/** One course of the teacher, with its teaching classes. */
export class CourseClassDataRecords extends model("CourseClassDataRecords", {
  teachingCourseId: f.text,
  name: f.text,
  semesterId: f.text,
  semesterName: f.text,
  courseStatus: f.int,
  coverImgLink: f.any,
  teachingClassList: f.list(() => CourseClassDataRecordsTeachingClassList),
}) {
  /** The course's class type text, by the type of its first teaching class (0 when unknown). */
  classTypeStr(): string {
    const texts = S.current;
    // A missing list, an empty list and a first class without a type all fall back to 0. Later
    // classes are ignored, so types 3 and 1 in that order give the open-class text.
    switch (this.teachingClassList?.[0]?.type ?? 0) {
      case 0:
        return texts.teach_class;
      case 1:
        return texts.auditing_class;
      case 2:
        return texts.test_class;
      case 3:
        return texts.open_class;
      case 4:
        return texts.live_class;
      // Takes any type outside 0 to 4, so a newly introduced type shows this text until it gets
      // its own case.
      default:
        return texts.virtualCourses;
    }
  }
}

/**
 * The paging keys come from listPageFields, which receives the record list as its argument; this
 * class adds nothing of its own.
 */
export class CourseClassData extends model(
  "CourseClassData",
  listPageFields(f.list(() => CourseClassDataRecords)),
) {}

export class CourseClassEntity extends model("CourseClassEntity", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => CourseClassData),
}) {}

registerModels(
  CourseClassEntity,
  CourseClassData,
  CourseClassDataRecords,
  CourseClassDataRecordsTeachingClassList,
  CourseClassDataRecordsTeachingClassListTeacherVoList,
);
