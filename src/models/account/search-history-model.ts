import { f, model, registerModels } from "@/network/json";

/** One earlier search; the search page shows the entries whose `info` is not empty. */
export class SearchHistoryData extends model("SearchHistoryData", {
  createTime: f.text,
  updateTime: f.text,
  creator: f.text,
  updater: f.text,
  deleted: f.bool,
  createUserName: f.text,
  updateUserName: f.any,
  id: f.text,
  code: f.any,
  type: f.int,
  info: f.text,
  loginId: f.text,
}) {}

export class SearchHistoryModel extends model("SearchHistoryModel", {
  code: f.int,
  msg: f.text,
  data: f.list(() => SearchHistoryData),
}) {}

registerModels(SearchHistoryModel, SearchHistoryData);
