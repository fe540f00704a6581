import type { IPicker } from "@/models/shared/contracts/picker-item";
import { f, model, registerModels } from "@/network/json";

const dictEntryFields = { name: f.text, id: f.text };

/** A live-room type; the lesson form sends the chosen one by its name. */
export class QueryDictDataHouseTypeList
  extends model("QueryDictDataHouseTypeList", dictEntryFields)
  implements IPicker
{
  getName(): string {
    return this.name ?? "";
  }
}

/** A co-host count; the lesson form sends the chosen one by its position in the list. */
export class QueryDictDataLinkMacTypeList
  extends model("QueryDictDataLinkMacTypeList", dictEntryFields)
  implements IPicker
{
  getName(): string {
    return this.name ?? "";
  }
}

/** The two dictionaries; one the reply leaves out offers no choice. */
export class QueryDictData extends model("QueryDictData", {
  houseTypeList: f.list(() => QueryDictDataHouseTypeList),
  linkMacTypeList: f.list(() => QueryDictDataLinkMacTypeList),
}) {}

/** The live-lesson form's dictionaries. */
export class QueryDictModel extends model("QueryDictModel", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => QueryDictData),
}) {}

registerModels(
  QueryDictModel,
  QueryDictData,
  QueryDictDataHouseTypeList,
  QueryDictDataLinkMacTypeList,
);
