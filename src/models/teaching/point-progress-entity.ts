import { f, model, registerModels } from "@/network/json";
import { pointProgressFields } from "./analysis-shared-fields";

export class PointProgressData extends model("PointProgressData", pointProgressFields) {}

/** Assessment-point progress of a class or a learner, or a learner's overall mastery. */
export class PointProgressEntity extends model("PointProgressEntity", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => PointProgressData),
}) {}

registerModels(PointProgressEntity, PointProgressData);
