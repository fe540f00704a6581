/*
 * Models the banner reply: a list of banners or recommendation columns under one envelope. An
 * entry can nest a link target, a list of courses and a list of recommendations, the last two
 * built from the shared models of their own modules.
 */
import { f, model, registerModels } from "@/network/json";
import { CourseModel } from "./course-model";
import { RecommendModel } from "./recommend-model";

/** The link target of a banner. */
export class BannerDataHrefConfig extends model("BannerDataHrefConfig", {
  createTime: f.text,
  updateTime: f.text,
  creator: f.text,
  updater: f.text,
  deleted: f.bool,
  createUserName: f.text,
  updateUserName: f.text,
  id: f.text,
  bannerConfigId: f.id,
  type: f.int,
  pageType: f.int,
  pageUrl: f.text,
}) {}

/** One banner or recommendation column. */
export class BannerData extends model("BannerData", {
  pageNo: f.int,
  pageSize: f.int,
  id: f.text,
  name: f.text,
  eventId: f.text,
  serialNo: f.text,
  code: f.text,
  recommendedTypeId: f.text,
  semester: f.text,
  videoName: f.text,
  videoUrl: f.text,
  imgUrl: f.text,
  sort: f.int,
  status: f.int,
  validTime: f.text,
  invalidTime: f.text,
  createTime: f.text,
  hrefType: f.int,
  hrefConfig: f.nested(() => BannerDataHrefConfig),
  courseVoList: f.list(() => CourseModel),
  columnConfigs: f.list(() => RecommendModel),
}) {}

/** The reply envelope of the banners. */
export class BannerModel extends model("BannerModel", {
  code: f.int,
  msg: f.text,
  data: f.list(() => BannerData),
}) {}

// Registers just the classes declared here; `CourseModel` and `RecommendModel` belong to the
// modules that they are imported from.
registerModels(BannerModel, BannerData, BannerDataHrefConfig);
