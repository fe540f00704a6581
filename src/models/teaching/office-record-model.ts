/*
 * Maps the paged list of an offline class's meetings: envelope, page, then meeting records, each
 * with a nested course type. The field kinds deliberately differ from those in the report model.
 * For example, `index` sent as "5" reads as the number 5 here but stays the text "5" in a report,
 * so the two field lists cannot be merged.
 */
import { listPageFields } from "@/network/envelope/list-model";
import { f, model, registerModels } from "@/network/json";
import { codeTypeFields } from "./code-type-fields";

/**
 * Shares `codeTypeFields` with the report's course type, so editing that field set changes both
 * replies.
 */
export class OfficeRecordDataRecordsCourseType extends model(
  "OfficeRecordDataRecordsCourseType",
  codeTypeFields,
) {}

/**
 * One recorded meeting of an offline class. The report of a meeting has the same keys, typed
 * as that reply sends them.
 */
export class OfficeRecordDataRecords extends model("OfficeRecordDataRecords", {
  id: f.any,
  index: f.int,
  courseType: f.nested(() => OfficeRecordDataRecordsCourseType),
  userType: f.any,
  barrageCount: f.any,
  rollCallCount: f.any,
  questionCount: f.any,
  attendanceCount: f.int,
  userCount: f.any,
  attendanceRate: f.any,
  courseWares: f.any,
  courseInstanceId: f.text,
  offlineCourseTitle: f.text,
  classId: f.text,
  offlineClassName: f.any,
  userId: f.text,
  userName: f.text,
  courseStartTime: f.text,
  week: f.text,
  courseClosedTime: f.text,
  courseArriveTime: f.any,
  courseLeaveTime: f.any,
  courseInstanceCount: f.any,
  courseWareCount: f.any,
  isArrive: f.any,
  arriveCount: f.any,
  unArriveCount: f.any,
  beatRate: f.any,
}) {}

export class OfficeRecordData extends model(
  "OfficeRecordData",
  listPageFields(f.list(() => OfficeRecordDataRecords)),
) {}

export class OfficeRecordModel extends model("OfficeRecordModel", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => OfficeRecordData),
}) {}

registerModels(
  OfficeRecordModel,
  OfficeRecordData,
  OfficeRecordDataRecords,
  OfficeRecordDataRecordsCourseType,
);
