/*
 * Declares and registers a flat record for a live course. Counts such as `userCount` and
 * `liveCount` are text here, while `cost` is a double and `coursePermission` an integer.
 */
import { f, registerModels, wholeModel } from "@/network/json";

/** A live course in a class. */
export class LiveModel extends wholeModel("LiveModel", {
  id: f.text,
  name: f.text,
  className: f.text,
  code: f.text,
  semester: f.text,
  cost: f.double,
  coverImgLink: f.text,
  introduce: f.text,
  userCount: f.text,
  teacherName: f.text,
  courseStartDate: f.text,
  courseEndDate: f.text,
  courseStartTime: f.text,
  classStatus: f.text,
  liveCount: f.text,
  classSectionNum: f.text,
  learnRate: f.text,
  teachingClassId: f.text,
  coursePermission: f.int,
}) {}

registerModels(LiveModel);
