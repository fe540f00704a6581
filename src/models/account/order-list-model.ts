/*
 * Declares a paged order list as an envelope, a page, merchant orders and their bought items.
 * Status label and amount text are worked out on request from an order's own fields through the
 * order-status helpers, so neither appears in the written JSON. An item's courseId and
 * originalPrice are text here, so a number is turned into its digits, where the newer list keeps
 * it as it came.
 */
import { f, model, registerModels } from "@/network/json";
import { orderAmountText, orderStatusLabel } from "./order-status";

// The older form of the order list: registered, but no request asks for it.

export class OrderListDataListShopBizOrderList extends model("OrderListDataListShopBizOrderList", {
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
  courseId: f.text,
  ssoId: f.text,
  loginId: f.text,
  subject: f.text,
  body: f.text,
  originalPrice: f.text,
  discountedPrice: f.text,
  amount: f.text,
  status: f.int,
  successTime: f.any,
  refundId: f.any,
  refundStatus: f.int,
  refundTimes: f.int,
  refundAmount: f.text,
  cancelCourse: f.bool,
}) {}

/**
 * Has the same keys in the same order as NewOrderListModelDataList, so one reply can be read by
 * either.
 */
export class OrderListDataList extends model("OrderListDataList", {
  id: f.text,
  merchantOrderId: f.text,
  subject: f.text,
  body: f.text,
  expireTime: f.text,
  status: f.int,
  amount: f.text,
  shopBizOrderList: f.list(() => OrderListDataListShopBizOrderList),
}) {
  /**
   * Several codes can share a label, as 10 and -20 do, so the status cannot be recovered from the
   * text.
   */
  getStatusLabel(): string {
    return orderStatusLabel(this.status);
  }

  /**
   * Whole units still show one decimal: "100" gives "￥1.0".
   */
  getAmountText(): string {
    return orderAmountText(this.amount);
  }
}

/** One page of merchant orders; its counters are texts, unlike the shared page object. */
export class OrderListData extends model("OrderListData", {
  list: f.list(() => OrderListDataList).pageRecords(),
  total: f.text,
  pages: f.text,
  pageNo: f.text,
  pageSize: f.text,
}) {}

export class OrderListModel extends model("OrderListModel", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => OrderListData),
}) {}

registerModels(OrderListModel, OrderListData, OrderListDataList, OrderListDataListShopBizOrderList);
