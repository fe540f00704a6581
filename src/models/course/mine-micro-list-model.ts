import { f, registerModels, wholeModel } from "@/network/json";

/** One entry of the micro list. */
export class MineMicroListDataList extends wholeModel("MineMicroListDataList", {
  id: f.text,
  name: f.text,
  latestCreateOn: f.text,
}) {}

/** One page of the micro list, in the page shape with `pageNum` and `list`. */
export class MineMicroListData extends wholeModel("MineMicroListData", {
  total: f.int,
  pageSize: f.int,
  pageNum: f.int,
  totalPage: f.int,
  list: f.list(() => MineMicroListDataList).pageRecords(),
}) {}

/** The reply envelope of the micro list. */
export class MineMicroListModel extends wholeModel("MineMicroListModel", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => MineMicroListData),
}) {}

registerModels(MineMicroListModel, MineMicroListData, MineMicroListDataList);
