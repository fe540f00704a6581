import { f, model, registerModels } from "@/network/json";

/** The class's highest, lowest and average grade of a paper. */
export class GradesDetailData extends model("GradesDetailData", {
  max: f.int,
  min: f.int,
  avg: f.int,
}) {}

export class GradesDetailEntity extends model("GradesDetailEntity", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => GradesDetailData),
}) {}

registerModels(GradesDetailEntity, GradesDetailData);
