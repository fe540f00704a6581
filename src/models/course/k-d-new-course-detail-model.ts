import { f, registerModels, wholeModel } from "@/network/json";

/**
 * One course as offered in one class. Many keys are kept as sent: the detail page compares
 * `classStatus` with the text "0" and `optionalFlag` with the number 1. A detail is its id.
 */
export class KDNewCourseDetailData extends wholeModel("KDNewCourseDetailData", {
  id: f.any.essential(),
  name: f.text,
  className: f.any,
  semester: f.any,
  code: f.any,
  cost: f.double,
  primeCost: f.double,
  coverImgLink: f.any,
  promotionVideoLink: f.any,
  introduce: f.any,
  subTitle: f.any,
  basicStudyNum: f.any,
  userCount: f.any,
  teacherName: f.any,
  courseStartDate: f.text,
  courseEndDate: f.text,
  classStatus: f.any,
  liveCount: f.any,
  classSectionNum: f.any,
  learningCode: f.any,
  teachingClassId: f.any,
  optionalFlag: f.any,
  isLearned: f.bool.default(false),
  coursePermission: f.int,
  curriculumSchool: f.text,
  courseLecturer: f.text,
  isCollection: f.bool,
  versions: f.text,
  studyMode: f.int,
  moocCourseId: f.text,
  courseOrigin: f.text,
}) {}

/** The reply envelope of the course detail requests. */
export class KDNewCourseDetailModel extends wholeModel("KDNewCourseDetailModel", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => KDNewCourseDetailData),
}) {}

registerModels(KDNewCourseDetailModel, KDNewCourseDetailData);
