/*
 * Describes the reply that lists favourite courses as three nested records, from envelope to page
 * to course, and registers them with the JSON layer on import.
 */
import { listPageFields } from "@/network/envelope/list-model";
import { f, model, registerModels } from "@/network/json";

/** One favourite course. */
export class CollectListDataRecords extends model("CollectListDataRecords", {
  pageNo: f.int,
  pageSize: f.int,
  id: f.text,
  name: f.text,
  createTime: f.text,
  curriculumSchool: f.text,
  coverImgLink: f.text,
  coverImgApp: f.text,
  courseResourceId: f.text,
  teachingCourseId: f.text,
  teachingCourseName: f.text,
  type: f.int,
  homePageShow: f.int,
  coursePermission: f.int,
  isOption: f.int,
}) {}

/** One page of favourites. */
export class CollectListData extends model(
  "CollectListData",
  listPageFields(f.list(() => CollectListDataRecords)),
) {}

/**
 * The reply's envelope: `data` is a single page object, and the courses sit one level further
 * down.
 */
export class CollectListModel extends model("CollectListModel", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => CollectListData),
}) {}

registerModels(CollectListModel, CollectListData, CollectListDataRecords);
