/*
 * Declares how one recommendation is read from and written to JSON; `updateUserName` and `button`
 * are kept as sent, while the other fields have fixed types.
 */
import { f, registerModels, wholeModel } from "@/network/json";

/** One recommended column of a banner configuration. */
export class RecommendModel extends wholeModel("RecommendModel", {
  createTime: f.text,
  updateTime: f.text,
  creator: f.text,
  updater: f.text,
  deleted: f.bool,
  createUserName: f.text,
  updateUserName: f.any,
  id: f.text,
  bannerConfigId: f.text,
  cover: f.text,
  name: f.text,
  tag: f.text,
  button: f.any,
  hrefType: f.int,
  hrefParams: f.text,
  sort: f.text,
}) {}

registerModels(RecommendModel);
