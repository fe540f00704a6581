import { listPageFields } from "@/network/envelope/list-model";
import { f, model, registerModels } from "@/network/json";

/**
 * One search result: a course fills the course keys, a discipline is read through `id`, `name`
 * and `parentName`. A tapped discipline travels to the subject page as this writer's JSON text.
 */
export class SearchResultDataRecords extends model("SearchResultDataRecords", {
  id: f.text,
  teachingClassId: f.text,
  name: f.text,
  className: f.any,
  semester: f.text,
  code: f.any,
  cost: f.any,
  primeCost: f.any,
  coverImgLink: f.text,
  promotionVideoLink: f.any,
  introduce: f.text,
  subTitle: f.text,
  basicStudyNum: f.text,
  userCount: f.text,
  basicClicks: f.text,
  userNum: f.text,
  teacherName: f.any,
  curriculumSchool: f.text,
  courseLecturer: f.any,
  courseStartDate: f.text,
  courseEndDate: f.text,
  courseStartTime: f.any,
  classStatus: f.any,
  liveLessonId: f.any,
  channelId: f.any,
  channelPwd: f.any.secret(),
  liveCount: f.any,
  classSectionNum: f.any,
  examineNum: f.any,
  learningCode: f.any,
  optionalFlag: f.any,
  isLearned: f.any,
  teachingClassTeacherVoList: f.any,
  teachingMode: f.any,
  isEe: f.any,
  versions: f.any,
  isCollection: f.bool,
  courseResourceId: f.any,
  coursePermission: f.int,
  type: f.int,
  studyMode: f.int,
  isOption: f.int,
  liveStreamLessonStatus: f.any,
  parentId: f.text,
  parentName: f.text,
  enName: f.text,
  parentEnName: f.text,
  ai: f.text,
  moocCourseId: f.text,
  moocCourseType: f.text,
  courseOrigin: f.text,
}) {}

export class SearchResultData extends model(
  "SearchResultData",
  listPageFields(f.list(() => SearchResultDataRecords)),
) {}

export class SearchResultEntity extends model("SearchResultEntity", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => SearchResultData),
}) {}

registerModels(SearchResultEntity, SearchResultData, SearchResultDataRecords);
