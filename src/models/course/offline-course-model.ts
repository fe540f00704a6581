import { f, registerModels, wholeModel } from "@/network/json";

/** One offline class of the learner; `classStatus` "1" marks a running class. */
export class OfflineCourseModel extends wholeModel("OfflineCourseModel", {
  offlineClassName: f.text,
  semesterName: f.text,
  validFlag: f.text,
  semesterId: f.text,
  offlineCourseId: f.text,
  offlineCourseName: f.text,
  courseCoverUrl: f.text,
  teachModeFlag: f.text,
  id: f.text,
  createUserName: f.text,
  classStatus: f.text,
}) {}

registerModels(OfflineCourseModel);
