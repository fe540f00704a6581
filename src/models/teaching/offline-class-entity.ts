/*
 * Maps the paged list of offline courses, nesting one level deeper than a plain page: envelope,
 * page, course, then the classes of that course.
 */
import { listPageFields } from "@/network/envelope/list-model";
import { f, model, registerModels } from "@/network/json";

/** One offline class of an offline course. */
export class OfflineClassDataRecordsClassList extends model("OfflineClassDataRecordsClassList", {
  id: f.text,
  className: f.text,
  semesterId: f.any,
  semesterName: f.any,
}) {}

/** One offline course with its classes. */
export class OfflineClassDataRecords extends model("OfflineClassDataRecords", {
  id: f.text,
  offlineCourseName: f.text,
  courseCoverUrl: f.text,
  classList: f.list(() => OfflineClassDataRecordsClassList),
  semesterId: f.text,
  semesterName: f.text,
}) {}

/**
 * The page's records are courses, not classes: a course with three classes takes one record and
 * holds them in its `classList`.
 */
export class OfflineClassData extends model(
  "OfflineClassData",
  listPageFields(f.list(() => OfflineClassDataRecords)),
) {}

export class OfflineClassEntity extends model("OfflineClassEntity", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => OfflineClassData),
}) {}

registerModels(
  OfflineClassEntity,
  OfflineClassData,
  OfflineClassDataRecords,
  OfflineClassDataRecordsClassList,
);
