import { f, model, registerModels } from "@/network/json";

/** One courseware category. */
export class CoursetypeDataList extends model("CoursetypeDataList", {
  id: f.text,
  pid: f.text,
  categoryType: f.int,
  sort: f.text,
  categoryName: f.text,
  visibleType: f.text,
  associatedCourse: f.text,
}) {}

/** One page of categories, in the courseware page shape. */
export class CoursetypeData extends model("CoursetypeData", {
  list: f.list(() => CoursetypeDataList).pageRecords(),
  total: f.text,
  pages: f.text,
  pageNo: f.text,
  pageSize: f.text,
}) {}

/** The reply envelope of one level of courseware categories. */
export class CoursetypeModel extends model("CoursetypeModel", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => CoursetypeData),
}) {}

registerModels(CoursetypeModel, CoursetypeData, CoursetypeDataList);
