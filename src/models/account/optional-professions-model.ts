import { f, model, registerModels } from "@/network/json";

/** An occupation for which the platform holds a detailed description. */
export class OptionalProfessionsData extends model("OptionalProfessionsData", {
  id: f.id,
  name: f.text,
  enName: f.any,
}) {}

export class OptionalProfessionsModel extends model("OptionalProfessionsModel", {
  code: f.int,
  msg: f.text,
  data: f.list(() => OptionalProfessionsData),
}) {}

registerModels(OptionalProfessionsModel, OptionalProfessionsData);
