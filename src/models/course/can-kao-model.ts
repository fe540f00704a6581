import { f, registerModels, wholeModel } from "@/network/json";
import { referenceMaterialFields } from "./reference-material-model";

/** One reference material entry: the fields, order and writer of `ReferenceMaterialData`. */
export class CanKaoData extends wholeModel("CanKaoData", referenceMaterialFields()) {}

/** The reply envelope of reference material entries. */
export class CanKaoModel extends wholeModel("CanKaoModel", {
  code: f.int,
  msg: f.text,
  data: f.list(() => CanKaoData),
}) {}

registerModels(CanKaoModel, CanKaoData);
