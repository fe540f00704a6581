import { listPageFields } from "@/network/envelope/list-model";
import { f, model, registerModels } from "@/network/json";

/** One course of the course list shape. */
export class CourseListDataRecords extends model("CourseListDataRecords", {
  id: f.text,
  name: f.text,
  imageUrl: f.text,
  classHour: f.text,
  price: f.double,
  primePrice: f.any,
  teacherNames: f.text,
  teachModeName: f.text,
  courseClassType: f.text,
  userCount: f.text,
  courseTypeName: f.text,
  classSectionNum: f.text,
  subTitle: f.text,
  courseStartTime: f.text,
  classStatus: f.int,
}) {}

/** One page of that course list. */
export class CourseListData extends model(
  "CourseListData",
  listPageFields(f.list(() => CourseListDataRecords)),
) {}

/** The reply envelope of that course list. */
export class CourseListModel extends model("CourseListModel", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => CourseListData),
}) {}

registerModels(CourseListModel, CourseListData, CourseListDataRecords);
