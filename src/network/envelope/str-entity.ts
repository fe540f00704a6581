import { f, model, registerModels } from "../json/model";

/** The reply envelope of requests whose `data` is a text. */
export class StrEntity extends model("StrEntity", {
  code: f.int,
  msg: f.text,
  data: f.text,
}) {}

registerModels(StrEntity);
