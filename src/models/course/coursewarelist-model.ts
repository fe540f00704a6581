import { f, model, registerModels } from "@/network/json";

/** One courseware item of the digital courseware catalogue; all but the three ranks are texts. */
export class CoursewarelistDataList extends model("CoursewarelistDataList", {
  coursewareId: f.text,
  title: f.text,
  retailPrice: f.text,
  discountedPrice: f.text,
  coursewareCode: f.text,
  coursewareName: f.text,
  validTime: f.text,
  invalidTime: f.text,
  pcUrl: f.text,
  appUrl: f.text,
  redNum: f.text,
  inventedRedNum: f.text,
  createDateTime: f.text,
  readFormulaMul: f.text,
  readFormulaBase: f.text,
  copyright: f.text,
  author: f.text,
  chapterCount: f.text,
  redRank: f.int,
  onRank: f.int,
  compositeRank: f.int,
}) {}

/** One page of courseware; its counters are texts. */
export class CoursewarelistData extends model("CoursewarelistData", {
  list: f.list(() => CoursewarelistDataList).pageRecords(),
  total: f.text,
  pages: f.text,
  pageNo: f.text,
  pageSize: f.text,
}) {}

/** The reply envelope of a courseware page. */
export class CoursewarelistModel extends model("CoursewarelistModel", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => CoursewarelistData),
}) {}

registerModels(CoursewarelistModel, CoursewarelistData, CoursewarelistDataList);
