import { f, registerModels, wholeModel } from "@/network/json";

/** The composite score of a class's course evaluations. */
export class EvalutionScoreData extends wholeModel("EvalutionScoreData", {
  compositeScore: f.text,
  total: f.int,
  effectiveTotal: f.int,
}) {}

/** The envelope of a class's evaluation score. */
export class EvalutionScoreModel extends wholeModel("EvalutionScoreModel", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => EvalutionScoreData),
}) {}

registerModels(EvalutionScoreModel, EvalutionScoreData);
