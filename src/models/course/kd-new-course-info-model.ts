import { f, model, registerModels } from "@/network/json";

/** One teacher of a class in the course information reply. */
export class KDNewCourseInfoDataTeachingClassTeacherVoList extends model(
  "KDNewCourseInfoDataTeachingClassTeacherVoList",
  {
    teacherAccount: f.text,
    teacherId: f.text,
    teacherIntroduce: f.text,
    teacherName: f.text,
    teacherTag: f.text,
  },
) {}

/** The course of a class as the learning screens see it. */
export class KDNewCourseInfoData extends model("KDNewCourseInfoData", {
  basicStudyNum: f.int,
  channelId: f.text,
  channelPwd: f.text.secret(),
  className: f.text,
  classSectionNum: f.int,
  classStatus: f.text,
  code: f.text,
  cost: f.int,
  courseEndDate: f.text,
  courseStartDate: f.text,
  courseStartTime: f.text,
  coverImgLink: f.text,
  id: f.text,
  introduce: f.text,
  isEe: f.bool,
  isLearned: f.bool,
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
  teachingClassTeacherVoList: f.list(() => KDNewCourseInfoDataTeachingClassTeacherVoList),
  teachingMode: f.int,
  userCount: f.int,
  versions: f.text,
  courseResourceId: f.text,
  coursePermission: f.int,
  isOption: f.int,
  studyMode: f.int,
}) {}

/** The reply of the course information of a class (signed in); keys code, data, msg. */
export class KDNewCourseInfoModel extends model("KDNewCourseInfoModel", {
  code: f.int,
  data: f.nested(() => KDNewCourseInfoData),
  msg: f.text,
}) {}

registerModels(
  KDNewCourseInfoModel,
  KDNewCourseInfoData,
  KDNewCourseInfoDataTeachingClassTeacherVoList,
);
