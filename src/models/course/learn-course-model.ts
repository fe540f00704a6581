import { S } from "@/i18n";
import { CourseStatus } from "@/models/shared/enums";
import { f, registerModels, wholeModel } from "@/network/json";

/** The course status of a learner's course entry, by its server code. */
function courseStatusOf(code: number | undefined): CourseStatus | undefined {
  switch (code) {
    case 0:
      return CourseStatus.noStart;
    case 1:
      return CourseStatus.beginning;
    case 2:
      return CourseStatus.end;
    default:
      return undefined;
  }
}

/** One course that the signed-in learner takes in one teaching class. */
export class LearnCourseModel extends wholeModel("LearnCourseModel", {
  courseId: f.text,
  coverImgPc: f.text,
  courseName: f.text,
  liveTitle: f.text,
  totalScore: f.text,
  semester: f.any,
  classId: f.text,
  moocCourseId: f.text,
  courseOrigin: f.text,
  type: f.text,
  className: f.text,
  teacherName: f.text,
  courseStatus: f.int,
  courseStartDate: f.text,
  courseEndDate: f.text,
  userCount: f.any,
  courseCode: f.any,
  sectionCount: f.text,
  isLearned: f.any,
  learnRate: f.text,
  versions: f.text,
  completeExamineNum: f.text,
  examineNum: f.text,
  coverImgApp: f.text,
  studyMode: f.int,
}) {
  /** The live status badge: not started, live now or ended; "" for any other code. */
  getLiveStatusStr(): string {
    switch (courseStatusOf(this.courseStatus)?.name) {
      case "noStart":
        return S.current.NoStarts;
      case "beginning":
        return S.current.living;
      case "end":
        return S.current.ended;
      default:
        return "";
    }
  }

  /** The label of the class type code; "" for a code outside "0" to "5". */
  getClassTypeStr(): string {
    switch (this.type) {
      case "0":
        return S.current.teach_class;
      case "1":
        return S.current.auditing_class;
      case "2":
        return S.current.test_class;
      case "3":
        return S.current.open_class;
      case "4":
        return S.current.lecture;
      case "5":
        return S.current.live_class;
      default:
        return "";
    }
  }
}

/** A page of the learner's courses. */
export class LearnCourseData extends wholeModel("LearnCourseData", {
  records: f.list(() => LearnCourseModel).pageRecords(),
}) {}

/** The reply envelope of a page of the learner's courses. */
export class LearnCourseEntity extends wholeModel("LearnCourseEntity", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => LearnCourseData),
}) {}

registerModels(LearnCourseEntity, LearnCourseData, LearnCourseModel);
