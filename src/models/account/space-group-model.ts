import { listPageFields } from "@/network/envelope/list-model";
import { f, model, registerModels } from "@/network/json";

/** One group of the user's content space. */
export class SpaceGroupDataRecords extends model("SpaceGroupDataRecords", {
  deleted: f.int,
  creator: f.text,
  createName: f.text,
  createTime: f.text,
  updater: f.text,
  updateTime: f.text,
  updaterName: f.text,
  id: f.text,
  name: f.text,
  tenantId: f.text,
  defaultGroup: f.int,
  isHaveSpace: f.bool,
}) {}

export class SpaceGroupData extends model(
  "SpaceGroupData",
  listPageFields(f.list(() => SpaceGroupDataRecords)),
) {}

export class SpaceGroupModel extends model("SpaceGroupModel", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => SpaceGroupData),
}) {}

registerModels(SpaceGroupModel, SpaceGroupData, SpaceGroupDataRecords);
