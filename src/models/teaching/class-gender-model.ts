import { f, model, registerModels } from "@/network/json";

/** Learners of one gender; the portrait takes the first entry as male, the second as female. */
export class ClassGenderData extends model("ClassGenderData", {
  sex: f.int,
  number: f.int,
  rate: f.int,
}) {}

export class ClassGenderModel extends model("ClassGenderModel", {
  code: f.int,
  msg: f.text,
  data: f.list(() => ClassGenderData),
}) {}

registerModels(ClassGenderModel, ClassGenderData);
