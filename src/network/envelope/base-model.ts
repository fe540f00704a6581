import { f, model, registerModels } from "../json/model";

/**
 * The reply envelope read without a payload type: the expected type of most requests whose
 * `data` the caller reads loosely, and what the login-expiry rules read every reply as.
 */
export class BaseModel extends model("BaseModel", {
  code: f.int,
  msg: f.text,
  data: f.any,
  returnCode: f.text,
}) {}

registerModels(BaseModel);
