import { f, model, registerModels } from "@/network/json";

/** One course level. */
export class CourseLevelData extends model("CourseLevelData", {
  id: f.text,
  pid: f.any,
  name: f.text,
  languageName: f.any,
}) {}

/** The reply envelope of the course levels. */
export class CourseLevelModel extends model("CourseLevelModel", {
  code: f.int,
  msg: f.text,
  data: f.list(() => CourseLevelData),
}) {}

registerModels(CourseLevelModel, CourseLevelData);
