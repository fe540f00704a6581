import { f, model, registerModels } from "@/network/json";
import { progressOfTagFields } from "./analysis-shared-fields";

export class StudentAllProgressData extends model("StudentAllProgressData", {
  tagId: f.text,
  tagName: f.text,
  ...progressOfTagFields,
}) {}

/** One progress record; no screen asks for it, the converter knows it. */
export class StudentAllProgressModel extends model("StudentAllProgressModel", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => StudentAllProgressData),
}) {}

registerModels(StudentAllProgressModel, StudentAllProgressData);
