import { f, model, registerModels } from "@/network/json";
import { orderAmountText, orderStatusLabel } from "./order-status";

/** One bought item of a merchant order (a shop order). */
export class NewOrderListModelDataListShopBizOrderList extends model(
  "NewOrderListModelDataListShopBizOrderList",
  {
    createTime: f.text,
    updateTime: f.text,
    creator: f.text,
    updater: f.text,
    deleted: f.bool,
    createUserName: f.text,
    updateUserName: f.any,
    id: f.text,
    shopOrderId: f.text,
    shopType: f.int,
    shopPic: f.text,
    merchantOrderId: f.text,
    shopId: f.text,
    courseId: f.any,
    ssoId: f.text,
    loginId: f.text,
    subject: f.text,
    body: f.text,
    originalPrice: f.any,
    discountedPrice: f.text,
    amount: f.text,
    status: f.int,
    successTime: f.any,
    refundId: f.any,
    refundStatus: f.int,
    refundTimes: f.int,
    refundAmount: f.text,
    cancelCourse: f.bool,
    tenantId: f.any,
    tenantName: f.any,
  },
) {}

/** A merchant order in the order list; the pages read only its first shop order. */
export class NewOrderListModelDataList extends model("NewOrderListModelDataList", {
  id: f.text,
  merchantOrderId: f.text,
  subject: f.text,
  body: f.text,
  expireTime: f.text,
  status: f.int,
  amount: f.text,
  shopBizOrderList: f.list(() => NewOrderListModelDataListShopBizOrderList),
}) {
  getStatusLabel(): string {
    return orderStatusLabel(this.status);
  }

  getAmountText(): string {
    return orderAmountText(this.amount);
  }
}

/** One page of merchant orders; its counters are texts, unlike the shared page object. */
export class NewOrderListModelData extends model("NewOrderListModelData", {
  list: f.list(() => NewOrderListModelDataList).pageRecords(),
  total: f.text,
  pages: f.text,
  pageNo: f.text,
  pageSize: f.text,
}) {}

export class NewOrderListModelModel extends model("NewOrderListModelModel", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => NewOrderListModelData),
}) {}

registerModels(
  NewOrderListModelModel,
  NewOrderListModelData,
  NewOrderListModelDataList,
  NewOrderListModelDataListShopBizOrderList,
);
