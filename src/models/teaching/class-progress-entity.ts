import { f, model, registerModels } from "@/network/json";
import { progressOfTagFields } from "./analysis-shared-fields";

/** Mastery of a knowledge point (or of all of them), whole percentages. */
export class ClassProgressData extends model("ClassProgressData", {
  tagId: f.any,
  tagName: f.text,
  ...progressOfTagFields,
}) {}

/** The class's overall mastery. */
export class ClassProgressEntity extends model("ClassProgressEntity", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => ClassProgressData),
}) {}

registerModels(ClassProgressEntity, ClassProgressData);
