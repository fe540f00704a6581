/*
 * Declares an envelope whose data is a plain list, without a page object around it, and registers
 * both models.
 */
import { f, model, registerModels } from "@/network/json";

export class IndusreyData extends model("IndusreyData", {
  id: f.text,
  name: f.text,
  code: f.text,
  namespace: f.text,
}) {}

export class IndusreyModel extends model("IndusreyModel", {
  code: f.int,
  msg: f.text,
  data: f.list(() => IndusreyData),
}) {}

registerModels(IndusreyModel, IndusreyData);
