import { f, model, registerModels } from "@/network/json";

/** Hand-in counts of one homework or exam of a class. */
export class ClassAllSumitData extends model("ClassAllSumitData", {
  title: f.text,
  submitTotal: f.int,
  unSubmitTotal: f.int,
}) {}

export class ClassAllSumitModel extends model("ClassAllSumitModel", {
  code: f.int,
  msg: f.text,
  data: f.list(() => ClassAllSumitData),
}) {}

registerModels(ClassAllSumitModel, ClassAllSumitData);
