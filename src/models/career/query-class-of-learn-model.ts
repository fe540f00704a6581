import { f, model, registerModels } from "@/network/json";

/** The classes of the platform that a search for an outline task found. */
export class QueryClassOfLearnModel extends model("QueryClassOfLearnModel", {
  code: f.int,
  data: f.list(() => QueryClassOfLearnData),
  msg: f.text,
}) {}

/**
 * One class (a teaching class of a course). A chosen class gives a platform course task its
 * `name`, `teachingClassId` and `curriculumSchool`; `type` is the class kind, 0 when absent.
 */
export class QueryClassOfLearnData extends model("QueryClassOfLearnData", {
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
  courseOrigin: f.text,
  coursePermission: f.int,
  courseResourceId: f.text,
  courseStartDate: f.text,
  courseStartTime: f.text,
  coverImgLink: f.text,
  curriculumSchool: f.text,
  examineNum: f.int,
  id: f.text,
  introduce: f.text,
  isCollection: f.bool,
  isEe: f.bool,
  isLearned: f.bool,
  isOption: f.int,
  learningCode: f.text,
  liveCount: f.int,
  liveLessonId: f.text,
  liveStreamLessonStatus: f.bool,
  moocCourseId: f.text,
  moocCourseType: f.text,
  name: f.text,
  optionalFlag: f.int,
  primeCost: f.int,
  promotionVideoLink: f.text,
  semester: f.text,
  studyCaseTag: f.text,
  studyCaseTagEn: f.text,
  studyMode: f.int,
  subTitle: f.text,
  teacherName: f.text,
  teachingClassId: f.text,
  teachingClassTeacherVoList: f.list(() => QueryClassOfLearnDataTeachingClassTeacherVoList),
  teachingMode: f.int,
  type: f.int,
  userCount: f.int,
  userNum: f.int,
  versions: f.text,
}) {}

export class QueryClassOfLearnDataTeachingClassTeacherVoList extends model(
  "QueryClassOfLearnDataTeachingClassTeacherVoList",
  {
    teacherAccount: f.text,
    teacherId: f.text,
    teacherIntroduce: f.text,
    teacherName: f.text,
    teacherTag: f.text,
  },
) {}

registerModels(
  QueryClassOfLearnModel,
  QueryClassOfLearnData,
  QueryClassOfLearnDataTeachingClassTeacherVoList,
);
