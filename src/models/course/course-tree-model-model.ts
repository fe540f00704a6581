import { f, model, registerModels } from "@/network/json";

/** A second-level category; a deeper `secondList` is kept as read. */
export class CourseTreeModelDataSecondList extends model("CourseTreeModelDataSecondList", {
  id: f.text,
  pid: f.text,
  name: f.text,
  languageName: f.any,
  secondList: f.any,
}) {}

/** A first-level category of the live catalogue's filter. */
export class CourseTreeModelData extends model("CourseTreeModelData", {
  id: f.text,
  pid: f.text,
  name: f.text,
  languageName: f.any,
  secondList: f.list(() => CourseTreeModelDataSecondList),
}) {}

/** The reply envelope of the category tree. */
export class CourseTreeModelModel extends model("CourseTreeModelModel", {
  code: f.int,
  msg: f.text,
  data: f.list(() => CourseTreeModelData),
}) {}

registerModels(CourseTreeModelModel, CourseTreeModelData, CourseTreeModelDataSecondList);
