import { f, model, registerModels } from "@/network/json";

/** One ring of a grade block of the overview. */
export class GradeInfoData extends model("GradeInfoData", {
  type: f.int,
  max: f.int,
  min: f.int,
  count: f.int,
  score: f.int,
  /** A percentage text ending in "%". */
  rate: f.text,
}) {}

export class GradeInfoModel extends model("GradeInfoModel", {
  code: f.int,
  msg: f.text,
  data: f.list(() => GradeInfoData),
}) {}

registerModels(GradeInfoModel, GradeInfoData);
