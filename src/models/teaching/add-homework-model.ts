import { f, model, registerModels } from "@/network/json";

/** The reply to creating or editing a homework paper; only `code` 200 counts as done. */
export class AddHomeworkModel extends model("AddHomeworkModel", {
  code: f.int,
  msg: f.text,
  data: f.text,
}) {}

registerModels(AddHomeworkModel);
