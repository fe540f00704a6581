import { f, model, registerModels } from "@/network/json";

/** The object store's reply to an image upload (not the usual envelope). */
export class UpdataimageModel extends model("UpdataimageModel", {
  success: f.bool,
  message: f.text,
  file_path: f.text,
}) {}

registerModels(UpdataimageModel);
