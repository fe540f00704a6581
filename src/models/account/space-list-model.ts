/*
 * Describes the paged reply that lists the entries of a user's content space. `SpaceListModel`
 * carries the code and message and nests one page in `data`; the page takes its keys from
 * `listPageFields`, and its elements are read as `SpaceListDataRecords`.
 */
import { listPageFields } from "@/network/envelope/list-model";
import { f, model, registerModels } from "@/network/json";

/** One file or link of the user's content space. */
export class SpaceListDataRecords extends model("SpaceListDataRecords", {
  deleted: f.int,
  creator: f.text,
  createName: f.text,
  createTime: f.text,
  updater: f.text,
  updateTime: f.text,
  updaterName: f.text,
  id: f.text,
  name: f.text,
  type: f.text,
  path: f.text,
  size: f.text,
  fileSuffix: f.text,
  belongType: f.int,
  groupId: f.text,
  belongerId: f.text,
  belongerName: f.text,
  belongerAccount: f.text,
  thumbnailUrl: f.any,
  uploadStartDate: f.text,
  uploadEndDate: f.text,
  uploadType: f.any,
  flagUploadStatus: f.any,
  flagProcessStatus: f.any,
  note: f.any,
  md5: f.text,
  userSsoId: f.text,
  userAccount: f.text,
  codecUrl: f.any,
  formatUrl: f.any,
  snapUrl: f.any,
  snapStartDate: f.any,
  snapEndDate: f.any,
  snapStatus: f.any,
  snapTaskId: f.any,
  formatStartDate: f.any,
  formatEndDate: f.any,
  formatStatus: f.any,
  formatTaskId: f.any,
  videoSupportType: f.any,
  codecStartDate: f.any,
  codecEndDate: f.any,
  codecStatus: f.any,
  codecTaskId: f.any,
  duration: f.any,
  tenantId: f.text,
  corpusPublic: f.int,
  core: f.text,
}) {}

/**
 * The paging keys come from the shared helper, so this class settles just the element type.
 */
export class SpaceListData extends model(
  "SpaceListData",
  listPageFields(f.list(() => SpaceListDataRecords)),
) {}

export class SpaceListModel extends model("SpaceListModel", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => SpaceListData),
}) {}

// Registration lets the converter find these classes by name, so a class added above belongs in
// this call too.
registerModels(SpaceListModel, SpaceListData, SpaceListDataRecords);
