import { f, model, registerModels } from "@/network/json";

/** One course material (a file) of a class. */
export class MaterialsListData extends model("MaterialsListData", {
  id: f.text,
  resourceId: f.text,
  associateId: f.text,
  associateType: f.int,
  /** The file name without its extension. */
  name: f.text,
  size: f.int,
  fileSuffix: f.text,
  type: f.text,
  path: f.text,
  createTime: f.text,
  userCount: f.any,
  browseCount: f.any,
  studentCount: f.any,
}) {}

export class MaterialsListModel extends model("MaterialsListModel", {
  code: f.int,
  msg: f.text,
  data: f.list(() => MaterialsListData),
}) {}

registerModels(MaterialsListModel, MaterialsListData);
