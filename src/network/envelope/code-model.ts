import { f, model, registerModels } from "../json/model";

/** The reply envelope of requests whose `data` is a flag, such as sending a verification code. */
export class CodeModel extends model("CodeModel", {
  code: f.int,
  msg: f.text,
  data: f.bool,
}) {}

registerModels(CodeModel);
