import { f, model, registerModels } from "@/network/json";
import { pointProgressFields } from "./analysis-shared-fields";

export class PointPorgressData extends model("PointPorgressData", pointProgressFields) {}

/** One progress record; no screen asks for it, the converter knows it. */
export class PointPorgressModel extends model("PointPorgressModel", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => PointPorgressData),
}) {}

registerModels(PointPorgressModel, PointPorgressData);
