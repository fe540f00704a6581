import { f, model, registerModels } from "@/network/json";

/** One teacher of a class in the live-class page's course reply. */
export class CourseInfoClassIdDataTeachingClassTeacherVoList extends model(
  "CourseInfoClassIdDataTeachingClassTeacherVoList",
  {
    teacherAccount: f.text,
    teacherId: f.text,
    teacherIntroduce: f.text,
    teacherName: f.text,
    teacherTag: f.text,
  },
) {}

/** The course of a class as the live-class page sees it; its keys stand in alphabetical order. */
export class CourseInfoClassIdData extends model("CourseInfoClassIdData", {
  basicClicks: f.int,
  basicStudyNum: f.int,
  channelId: f.text,
  channelPwd: f.text.secret(),
  className: f.text,
  classSectionNum: f.int,
  classStatus: f.text,
  code: f.text,
  cost: f.int,
  courseEndDate: f.text,
  courseLecturer: f.text,
  coursePermission: f.int,
  courseResourceId: f.text,
  courseStartDate: f.text,
  courseStartTime: f.text,
  coverImgLink: f.text,
  curriculumSchool: f.text,
  examineNum: f.int,
  id: f.text.essential(),
  introduce: f.text,
  isCollection: f.bool,
  isEe: f.bool,
  isLearned: f.bool,
  isOption: f.int,
  learningCode: f.text,
  liveCount: f.int,
  liveLessonId: f.text,
  liveStreamLessonStatus: f.bool,
  name: f.text,
  optionalFlag: f.int,
  primeCost: f.int,
  promotionVideoLink: f.text,
  semester: f.text,
  subTitle: f.text,
  teacherName: f.text,
  teachingClassId: f.text,
  teachingClassTeacherVoList: f.list(() => CourseInfoClassIdDataTeachingClassTeacherVoList),
  teachingMode: f.int,
  type: f.int,
  userCount: f.int,
  userNum: f.int,
  versions: f.text,
}) {}

/** The reply of the course information of a class (not signed in); keys code, data, msg. */
export class CourseInfoClassIdModel extends model("CourseInfoClassIdModel", {
  code: f.int,
  data: f.nested(() => CourseInfoClassIdData),
  msg: f.text,
}) {}

registerModels(
  CourseInfoClassIdModel,
  CourseInfoClassIdData,
  CourseInfoClassIdDataTeachingClassTeacherVoList,
);
