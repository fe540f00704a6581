/*
 * Declares the order detail reply as an envelope around one merchant order, which in turn lists
 * its bought items. Amounts are held as text and states as whole numbers, and the order turns its
 * own into display text through the order-status helpers that the order lists use too. Fields
 * declared with f.any keep whatever type the reply sent, so their readers must check it.
 */
import { f, model, registerModels } from "@/network/json";
import { orderAmountText, orderStatusLabel } from "./order-status";

/** One bought item of the order detail. */
export class OrderDatilsModelDataShopBizOrderList extends model(
  "OrderDatilsModelDataShopBizOrderList",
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
  },
) {}

/** The merchant order of the detail reply. */
export class OrderDatilsModelData extends model("OrderDatilsModelData", {
  createTime: f.text,
  updateTime: f.text,
  creator: f.text,
  updater: f.text,
  deleted: f.bool,
  createUserName: f.text,
  updateUserName: f.any,
  id: f.text,
  merchantOrderId: f.text,
  channelId: f.any,
  channelCode: f.any,
  subject: f.text,
  body: f.text,
  expireTime: f.text,
  status: f.int,
  amount: f.text,
  successTime: f.any,
  refundStatus: f.int,
  refundTimes: f.int,
  refundAmount: f.text,
  shopBizOrderList: f.list(() => OrderDatilsModelDataShopBizOrderList),
  refundSuccessTime: f.any,
  appName: f.any,
}) {
  /**
   * The label is looked up in the current messages on each call, so these must be loaded first. A
   * missing status, or one without a label such as 11, gives "".
   */
  getStatusLabel(): string {
    return orderStatusLabel(this.status);
  }

  /**
   * Reads the order's own amount, in hundredths, rather than adding up its items: "1990" gives
   * "￥19.9". An absent or non-numeric amount gives "".
   */
  getAmountText(): string {
    return orderAmountText(this.amount);
  }
}

export class OrderDatilsModelModel extends model("OrderDatilsModelModel", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => OrderDatilsModelData),
}) {}

registerModels(OrderDatilsModelModel, OrderDatilsModelData, OrderDatilsModelDataShopBizOrderList);
