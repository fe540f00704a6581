import { f, model, registerModels } from "@/network/json";

/** A class's completion percentages, as texts; one the reply leaves out counts as "0". */
export class FinishProgessData extends model("FinishProgessData", {
  allProgress: f.text,
  courseProgress: f.text,
  examProgress: f.text,
  homeworkProgress: f.text,
}) {}

/** This reply's envelope puts `data` before `msg`. */
export class FinishProgessModel extends model("FinishProgessModel", {
  code: f.int,
  data: f.nested(() => FinishProgessData),
  msg: f.text,
}) {}

registerModels(FinishProgessModel, FinishProgessData);
