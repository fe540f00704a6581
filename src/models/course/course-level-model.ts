import { f, registerModels, wholeModel } from "@/network/json";

/** One course level. */
export class CourseLevelData extends wholeModel("CourseLevelData", {
  id: f.text,
  pid: f.any,
  name: f.text,
  languageName: f.any,
}) {}

/** The reply envelope of the course levels. */
export class CourseLevelModel extends wholeModel("CourseLevelModel", {
  code: f.int,
  msg: f.text,
  data: f.list(() => CourseLevelData),
}) {}

registerModels(CourseLevelModel, CourseLevelData);
