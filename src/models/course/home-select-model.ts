import { listPageFields } from "@/network/envelope/list-model";
import { f, registerModels, wholeModel } from "@/network/json";

/** One course offered in one teaching class; many keys are kept exactly as sent. */
export class HomeSelectDataRecords extends wholeModel("HomeSelectDataRecords", {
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
  subTitle: f.any,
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
  isOption: f.int,
  liveStreamLessonStatus: f.any,
}) {}

/** One page of course offers. */
export class HomeSelectData extends wholeModel(
  "HomeSelectData",
  listPageFields(f.list(() => HomeSelectDataRecords)),
) {}

/** The reply envelope of the home selection. */
export class HomeSelectModel extends wholeModel("HomeSelectModel", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => HomeSelectData),
}) {}

registerModels(HomeSelectModel, HomeSelectData, HomeSelectDataRecords);
