import { listPageFields } from "@/network/envelope/list-model";
import { f, model, registerModels } from "@/network/json";
import { CourseModel } from "./course-model";
import { DcModel } from "./dc-model";
import { OfflineCourseModel } from "./offline-course-model";

/** One page of the learner's offline classes. */
export class StudyPageDataOfflineClassVoPage extends model(
  "StudyPageDataOfflineClassVoPage",
  listPageFields(f.list(() => OfflineCourseModel)),
) {}

/** One page of the learner's courseware. */
export class StudyPageDataUserCourseRespVoIPage extends model(
  "StudyPageDataUserCourseRespVoIPage",
  listPageFields(f.list(() => DcModel)),
) {}

/** The learner's four kinds of courses. */
export class StudyPageData extends model("StudyPageData", {
  offlineClassVoPage: f.nested(() => StudyPageDataOfflineClassVoPage),
  mixCourseList: f.list(() => CourseModel),
  userCourseRespVoIPage: f.nested(() => StudyPageDataUserCourseRespVoIPage),
  liveCourseList: f.anyList,
}) {}

/** The reply envelope of the study page. */
export class StudyPageModel extends model("StudyPageModel", {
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
