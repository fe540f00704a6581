/*
 * Describes the paged footprint reply as envelope, page and item. An item takes its description
 * from `info` or the JSON text in `jsonInfo`, and its name from that description.
 */
import { listPageFields } from "@/network/envelope/list-model";
import { f, type JsonObject, model, registerModels } from "@/network/json";
import { footmarkInfo, footmarkName, type IFootmark } from "./i-footmark";

/** One footprint: a visit of the signed-in user to a course, live class, courseware or test. */
export class FootmarkNetDataRecords
  extends model("FootmarkNetDataRecords", {
    id: f.text,
    accessTime: f.text,
    jsonInfo: f.text,
    operationId: f.text,
    operationType: f.text,
    tag: f.text,
    ssoId: f.text,
    info: f.any,
    coursePermission: f.int,
  })
  implements IFootmark
{
  /**
   * `info` wins when both are present; text that cannot be decoded to an object gives an empty
   * description.
   */
  getInfo(): JsonObject {
    return footmarkInfo(this.info, this.jsonInfo);
  }

  /**
   * Decodes `jsonInfo` again on each call when `info` is absent; a missing name gives "".
   */
  getName(): string {
    return footmarkName(this.getInfo());
  }
}

/** One page of footprints. */
export class FootmarkNetData extends model(
  "FootmarkNetData",
  listPageFields(f.list(() => FootmarkNetDataRecords)),
) {}

export class FootmarkNetModel extends model("FootmarkNetModel", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => FootmarkNetData),
}) {}

registerModels(FootmarkNetModel, FootmarkNetData, FootmarkNetDataRecords);
