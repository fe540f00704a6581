import { listPageFields } from "@/network/envelope/list-model";
import { f, registerModels, wholeModel } from "@/network/json";
import { CourseModel } from "./course-model";
import { DcModel } from "./dc-model";
import { OfflineCourseModel } from "./offline-course-model";

/** One page of the learner's offline classes. */
export class StudyPageDataOfflineClassVoPage extends wholeModel(
  "StudyPageDataOfflineClassVoPage",
  listPageFields(f.list(() => OfflineCourseModel)),
) {}

/** One page of the learner's courseware. */
export class StudyPageDataUserCourseRespVoIPage extends wholeModel(
  "StudyPageDataUserCourseRespVoIPage",
  listPageFields(f.list(() => DcModel)),
) {}

/** The learner's four kinds of courses. */
export class StudyPageData extends wholeModel("StudyPageData", {
  offlineClassVoPage: f.nested(() => StudyPageDataOfflineClassVoPage),
  mixCourseList: f.list(() => CourseModel),
  userCourseRespVoIPage: f.nested(() => StudyPageDataUserCourseRespVoIPage),
  liveCourseList: f.anyList,
}) {}

/** The reply envelope of the study page. */
export class StudyPageModel extends wholeModel("StudyPageModel", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => StudyPageData),
}) {}

registerModels(
  StudyPageModel,
  StudyPageData,
  StudyPageDataOfflineClassVoPage,
  StudyPageDataUserCourseRespVoIPage,
);
