/*
 * Maps the report of a single class meeting, which sits directly in the envelope's `data` without
 * a page around it. Course type and user type become small nested records, and the courseware
 * becomes a list of typed records, whereas the meeting list keeps user type and courseware as
 * sent.
 */
import { f, model, registerModels } from "@/network/json";
import { codeTypeFields } from "./code-type-fields";

export class OfflineReportDataCourseType extends model(
  "OfflineReportDataCourseType",
  codeTypeFields,
) {}

/**
 * Has the same fields as the course type but its own class and registered name, so either can
 * change without the other.
 */
export class OfflineReportDataUserType extends model("OfflineReportDataUserType", codeTypeFields) {}

/** One courseware file shown in a class meeting. */
export class OfflineReportDataCourseWares extends model("OfflineReportDataCourseWares", {
  id: f.text,
  createBy: f.text,
  createUserName: f.text,
  createDateTime: f.text,
  updateBy: f.any,
  updateUserName: f.any,
  updateDateTime: f.any,
  delFlag: f.int,
  courseWareName: f.text,
  picStatus: f.int,
  coverUrl: f.text,
  coverThumbnailUrl: f.text,
  courseWareShare: f.any,
  list: f.any,
  courseWarePics: f.any,
  validCount: f.int,
  /** Students who marked the file as not understood. */
  invalidCount: f.int,
  count: f.int,
}) {}

/** The report of one class meeting: attendance, interaction counts and courseware. */
export class OfflineReportData extends model("OfflineReportData", {
  id: f.text,
  index: f.any,
  courseType: f.nested(() => OfflineReportDataCourseType),
  userType: f.nested(() => OfflineReportDataUserType),
  barrageCount: f.int,
  rollCallCount: f.int,
  questionCount: f.int,
  attendanceCount: f.int,
  userCount: f.any,
  attendanceRate: f.any,
  courseWares: f.list(() => OfflineReportDataCourseWares),
  courseInstanceId: f.text,
  offlineCourseTitle: f.text,
  classId: f.text,
  offlineClassName: f.text,
  userId: f.text,
  userName: f.text,
  courseStartTime: f.text,
  week: f.any,
  courseClosedTime: f.text,
  courseArriveTime: f.any,
  courseLeaveTime: f.any,
  courseInstanceCount: f.any,
  courseWareCount: f.int,
  isArrive: f.any,
  arriveCount: f.any,
  unArriveCount: f.any,
  beatRate: f.any,
}) {}

/**
 * `data` is undefined when the report cannot be read, for instance when `courseWares` arrives as a
 * text, while `code` and `msg` are still filled. Callers must check `data` even after a success
 * code.
 */
export class OfflineReportModel extends model("OfflineReportModel", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => OfflineReportData),
}) {}

// Lists the nested classes as well as the envelope; a class added to the report belongs here too.
registerModels(
  OfflineReportModel,
  OfflineReportData,
  OfflineReportDataCourseType,
  OfflineReportDataUserType,
  OfflineReportDataCourseWares,
);
