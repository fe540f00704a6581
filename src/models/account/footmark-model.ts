/*
 * Describes the reply whose `data` is a bare list of footprints, and gives each footprint its
 * description and name through the helpers shared with the paged form.
 */
import { f, type JsonObject, model, registerModels } from "@/network/json";
import { footmarkInfo, footmarkName, type IFootmark } from "./i-footmark";

/** A footprint of the unpaged list form; no endpoint returns that form. */
export class FootmarkData
  extends model("FootmarkData", {
    id: f.text,
    accessTime: f.text,
    jsonInfo: f.text,
    operationId: f.text,
    operationType: f.text,
    tag: f.text,
    ssoId: f.text,
    info: f.any,
  })
  implements IFootmark
{
  getInfo(): JsonObject {
    return footmarkInfo(this.info, this.jsonInfo);
  }

  /**
   * Goes through `getInfo`, so the name follows the same choice between `info` and `jsonInfo`.
   */
  getName(): string {
    return footmarkName(this.getInfo());
  }
}

export class FootmarkModel extends model("FootmarkModel", {
  code: f.int,
  msg: f.text,
  data: f.list(() => FootmarkData),
}) {}

registerModels(FootmarkModel, FootmarkData);
