import { f, model, registerModels } from "@/network/json";

/** A footprint as a device-side record; registered, but the module keeps no footprints itself. */
export class FootmarkLocalModel extends model("FootmarkLocalModel", {
  id: f.text,
  type: f.int,
  name: f.text,
  imgUrl: f.text,
}) {}

registerModels(FootmarkLocalModel);
