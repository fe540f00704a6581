/*
 * Maps a courseware item of flat JSON to a registered model in which `discountedPrice` alone is
 * read as a double, while `retailPrice`, the counts, the dates and `progressRatio` remain texts.
 */
import { f, model, registerModels } from "@/network/json";

/** A courseware item of the study page. */
export class DcModel extends model("DcModel", {
  id: f.text,
  coursewareCode: f.text,
  coursewareName: f.text,
  validTime: f.text,
  invalidTime: f.text,
  visibleType: f.text,
  copyright: f.text,
  author: f.text,
  studentNum: f.text,
  redNum: f.text,
  visibleCourseNum: f.text,
  applicableSubjects: f.text,
  inventedRedNum: f.text,
  coursewareId: f.text,
  sectionId: f.text,
  pcUrl: f.text,
  appUrl: f.text,
  progressRatio: f.text,
  retailPrice: f.text,
  discountedPrice: f.double,
  readFormula: f.text,
}) {}

registerModels(DcModel);
