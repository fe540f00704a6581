import { listPageFields } from "@/network/envelope/list-model";
import { f, registerModels, wholeModel } from "@/network/json";
import { copyFields } from "../account/copy-fields";

/** The block-chain record of a pool entry. */
export class ResourcePoolDataResourcePageRecordsSaasBlockChainResourceResVo extends wholeModel(
  "ResourcePoolDataResourcePageRecordsSaasBlockChainResourceResVo",
  {
    id: f.any,
    isUpChain: f.bool,
    eeHash: f.any,
    isHasViewPerm: f.bool,
  },
) {}

/** One entry of the user's resource pool: `resourceType` "0" a folder, "1" a file. */
export class ResourcePoolDataResourcePageRecords extends wholeModel(
  "ResourcePoolDataResourcePageRecords",
  {
    id: f.text,
    name: f.text,
    parentId: f.text,
    resourceType: f.text,
    type: f.text,
    path: f.text,
    formatUrl: f.text,
    size: f.text,
    thumbnailUrl: f.text,
    snapUrl: f.text,
    duration: f.int,
    fileSuffix: f.text,
    md5: f.text,
    tenantId: f.text,
    createName: f.text,
    sliced: f.int,
    updateTime: f.text,
    // The picker's mark; a JSON key like the others, null counts as not marked.
    isSelect: f.bool,
    folderPathList: f.anyList,
    saasBlockChainResourceResVo: f.nested(
      () => ResourcePoolDataResourcePageRecordsSaasBlockChainResourceResVo,
    ),
    tagList: f.any,
  },
) {
  /** A new entry with the same values; lists and nested records are shared, not copied. */
  copyWith(): ResourcePoolDataResourcePageRecords {
    return copyFields(this);
  }
}

export class ResourcePoolDataResourcePage extends wholeModel(
  "ResourcePoolDataResourcePage",
  listPageFields(f.list(() => ResourcePoolDataResourcePageRecords)),
) {}

export class ResourcePoolData extends wholeModel("ResourcePoolData", {
  resourceFolderSize: f.int,
  resourceSize: f.text,
  templateStatus: f.int,
  resourcePage: f.nested(() => ResourcePoolDataResourcePage),
}) {}

export class ResourcePoolModel extends wholeModel("ResourcePoolModel", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => ResourcePoolData),
}) {}

registerModels(
  ResourcePoolModel,
  ResourcePoolData,
  ResourcePoolDataResourcePage,
  ResourcePoolDataResourcePageRecords,
  ResourcePoolDataResourcePageRecordsSaasBlockChainResourceResVo,
);
