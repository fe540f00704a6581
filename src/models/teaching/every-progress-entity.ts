import { f, model, registerModels } from "@/network/json";
import { ClassProgressData } from "./class-progress-entity";

/** Mastery per knowledge point, of the class or of one learner. */
export class EveryProgressEntity extends model("EveryProgressEntity", {
  code: f.int,
  msg: f.text,
  data: f.list(() => ClassProgressData),
}) {}

registerModels(EveryProgressEntity);
