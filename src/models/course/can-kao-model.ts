import { f, model, registerModels } from "@/network/json";
import { referenceMaterialFields } from "./reference-material-model";

/** One reference material entry: the fields, order and writer of `ReferenceMaterialData`. */
export class CanKaoData extends model("CanKaoData", referenceMaterialFields()) {}

/** The reply envelope of reference material entries. */
export class CanKaoModel extends model("CanKaoModel", {
  code: f.int,
  msg: f.text,
  data: f.list(() => CanKaoData),
}) {}

registerModels(CanKaoModel, CanKaoData);
