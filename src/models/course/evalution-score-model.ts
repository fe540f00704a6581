import { f, model, registerModels } from "@/network/json";

/** The composite score of a class's course evaluations. */
export class EvalutionScoreData extends model("EvalutionScoreData", {
  compositeScore: f.text,
  total: f.int,
  effectiveTotal: f.int,
}) {}

/** The envelope of a class's evaluation score. */
export class EvalutionScoreModel extends model("EvalutionScoreModel", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => EvalutionScoreData),
}) {}

registerModels(EvalutionScoreModel, EvalutionScoreData);
