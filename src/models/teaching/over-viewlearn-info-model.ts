/*
 * Maps the reply with a semester's headline figures; only `classCount` is a number, so an average
 * sent as 86.5 is held as the text "86.5".
 */
import { f, model, registerModels } from "@/network/json";

/** The overview's headline figures of a semester. */
export class OverViewlearnInfoData extends model("OverViewlearnInfoData", {
  classCount: f.int,
  classCountRate: f.text,
  learningTime: f.text,
  learningTimeRate: f.text,
  averageScore: f.text,
  averageScoreRate: f.text,
}) {}

export class OverViewlearnInfoModel extends model("OverViewlearnInfoModel", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => OverViewlearnInfoData),
}) {}

registerModels(OverViewlearnInfoModel, OverViewlearnInfoData);
