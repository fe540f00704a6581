import { f, model, registerModels } from "@/network/json";
import { CourseModel } from "./course-model";

/** A reply envelope holding one course card. */
export class ErcodeOfflineClassesModel extends model("ErcodeOfflineClassesModel", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => CourseModel),
}) {}

registerModels(ErcodeOfflineClassesModel);
