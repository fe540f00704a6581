/*
 * Keeps each user's orders in one array by `ssoId` and lets the client create, list, cancel,
 * delete and read them. A new order starts with status 0, which the pending check looks for.
 * Cancelling moves it to -10, and an order can be deleted only once its status is no longer 0. The
 * handlers find the caller's orders through `ordersOf` and change them in place, so a change shows
 * in the next request.
 */
import { ANY_CLASS, OWN, own, route, userIn } from "../access";
import { ownRecords } from "../account-seeds";
import { fail, ok } from "../envelope";
import {
  matchesStatusTab,
  type StandInOrder,
  seedOrders,
} from "../fixtures/course-detail/order-seeds";
import { worldCourseOf } from "../fixtures/course-world";
import { localTimeText } from "../local-time-text";
import { type StandInHandler, service } from "../service";
import { standInState } from "../store";
import { jsonBody } from "./catalogue-replies";

/** /api/ziruvu-payment: orders and payment. */
export const ziruvuPayment = service("/api/ziruvu-payment");

/** The orders of each user, by sso id; the learner starts with the seeded ones. */
const ordersByUser = standInState("payment.orders", () => new Map<string, StandInOrder[]>());

/**
 * Callers add, remove and change orders without writing the array back, so this must return the
 * stored array and not a copy.
 */
export function ordersOf(ssoId: string): StandInOrder[] {
  return ownRecords(ordersByUser(), ssoId, {
    learner: seedOrders,
    personal: () => [],
    others: () => [],
  });
}

/**
 * The shop's side of an order. Both prices equal the amount, so no discount is shown, and the id
 * is the order number without its prefix: "SO123" becomes "123".
 */
function shopOrder(order: StandInOrder, ssoId: string) {
  return {
    createTime: order.createTime,
    updateTime: order.createTime,
    creator: ssoId,
    updater: ssoId,
    deleted: false,
    createUserName: null,
    updateUserName: null,
    id: order.shopOrderId.replace("SO", ""),
    shopOrderId: order.shopOrderId,
    shopType: order.shopType,
    shopPic: order.shopPic,
    merchantOrderId: order.merchantOrderId,
    shopId: order.shopId,
    courseId: order.courseId,
    ssoId,
    loginId: null,
    subject: order.subject,
    body: order.subject,
    originalPrice: order.amount,
    discountedPrice: order.amount,
    amount: order.amount,
    status: order.status,
    successTime: order.successTime,
    refundId: null,
    refundStatus: 0,
    refundTimes: 0,
    refundAmount: "0",
    cancelCourse: order.cancelCourse,
    tenantId: "1780000000000000001",
    tenantName: "青岚职业技术学院",
  };
}

/**
 * The merchant's side of an order, wrapping exactly one shop order. The list and the detail both
 * build on it, so a field changed here changes in both replies.
 */
function orderRecord(order: StandInOrder, ssoId: string) {
  return {
    id: order.merchantOrderId.replace("MO", ""),
    merchantOrderId: order.merchantOrderId,
    subject: order.subject,
    body: order.subject,
    expireTime: null,
    status: order.status,
    amount: order.amount,
    shopBizOrderList: [shopOrder(order, ssoId)],
  };
}

let created = 0;

/** A new unpaid order for a class, numbered by the clock. */
function newOrder(body: Record<string, unknown>): StandInOrder | string {
  // Only the first entry of `subOrder` is used. A refusal is returned as its message, which the
  // caller tells from an order by `typeof`.
  const items = Array.isArray(body.subOrder) ? body.subOrder : [];
  const item = items[0] as Record<string, unknown> | undefined;
  const shopId = typeof item?.shopId === "string" ? item.shopId : "";
  const amount = typeof item?.amount === "string" ? item.amount : "";
  // The amount must be text made of digits alone: "9900" passes, while the number 9900 and the
  // text "99.00" are refused.
  if (item === undefined || shopId === "" || !/^\d+$/.test(amount)) return "订单参数错误";
  if (worldCourseOf(shopId) === undefined) return "该课程暂不支持购买";
  created += 1;
  const now = Date.now();
  // The clock's 13 digits are followed by the counter, padded to four: 1700000000000 and 7 give
  // "17000000000000007". The cut to 20 characters works from the end, so it would drop leading
  // clock digits before the counter.
  const stamp = `${now}${String(created).padStart(4, "0")}`.slice(-20);
  return {
    merchantOrderId: `MO${stamp}`,
    shopOrderId: `SO${stamp}`,
    subject: typeof body.subject === "string" ? body.subject : "",
    status: 0,
    amount,
    shopType: 0,
    shopPic: typeof item.shopPic === "string" ? item.shopPic : null,
    shopId,
    courseId: shopId,
    createTime: localTimeText(now),
    successTime: null,
    appName: null,
    cancelCourse: false,
    teachingClassId: shopId,
  };
}

/** An order of the caller's own, which the client names by its user too. */
const ORDERED = own({ userIn: [userIn("body", "ssoId")] });

const handlers: StandInHandler[] = [
  route.get(
    ziruvuPayment.path("/shop/queryWaitPayOrderByClassId/:classId"),
    ANY_CLASS,
    ({ params, account: { profile } }) => {
      // `create` puts new orders at the head, so the latest one pending for the class is found
      // first.
      const pending = ordersOf(profile.ssoId).find(
        (order) => order.status === 0 && order.teachingClassId === String(params.classId),
      );
      return ok(
        pending === undefined
          ? { isExist: false }
          : { isExist: true, shopOrderId: pending.shopOrderId },
      );
    },
  ),
  route.post(
    ziruvuPayment.path("/shop/create"),
    ORDERED,
    async ({ request, account: { profile } }) => {
      const body = await jsonBody(request);
      const order = newOrder(body);
      if (typeof order === "string") return fail(500, order);
      ordersOf(profile.ssoId).unshift(order);
      return ok({ shopOrderId: order.shopOrderId, merchantOrderId: order.merchantOrderId });
    },
  ),
  route.post(
    ziruvuPayment.path("/order/page/app"),
    OWN,
    async ({ request, account: { profile } }) => {
      const body = await jsonBody(request);
      // Only a number is taken; a page sent as text falls back to the default.
      const pageNo = typeof body.pageNo === "number" ? body.pageNo : 1;
      const pageSize = typeof body.pageSize === "number" ? body.pageSize : 15;
      const shown = ordersOf(profile.ssoId).filter((order) => matchesStatusTab(order, body.status));
      // Page 2 of 15 takes the indexes 15 to 29, and a page past the end is an empty list.
      const list = shown.slice((pageNo - 1) * pageSize, pageNo * pageSize);
      // The totals count the filtered orders before the cut and go out as text: 31 orders at 15 a
      // page give "31" and "3".
      return ok({
        list: list.map((order) => orderRecord(order, profile.ssoId)),
        total: String(shown.length),
        pages: String(Math.ceil(shown.length / pageSize)),
        pageNo: String(pageNo),
        pageSize: String(pageSize),
      });
    },
  ),
  route.delete(
    ziruvuPayment.path("/order/cancelOrder/:id"),
    OWN,
    ({ params, account: { profile } }) => {
      const order = ordersOf(profile.ssoId).find((o) => o.merchantOrderId === String(params.id));
      // A second cancel is refused as well, because the first one left the status at -10.
      if (order === undefined || order.status !== 0) return fail(500, "订单状态不允许取消");
      order.status = -10;
      return ok(true);
    },
  ),
  route.delete(
    ziruvuPayment.path("/order/deleteByMerchantOrderId/:id"),
    OWN,
    ({ params, account: { profile } }) => {
      const orders = ordersOf(profile.ssoId);
      const index = orders.findIndex((o) => o.merchantOrderId === String(params.id));
      // An order still at status 0 is answered as if it did not exist, so it has to be cancelled
      // before it can be deleted.
      if (index < 0 || orders[index]!.status === 0) return fail(500, "订单不存在");
      orders.splice(index, 1);
      return ok(true);
    },
  ),
  route.get(
    ziruvuPayment.path("/order/getOrderDetailOnApp/:id"),
    OWN,
    ({ params, account: { profile } }) => {
      const order = ordersOf(profile.ssoId).find((o) => o.merchantOrderId === String(params.id));
      if (order === undefined) return fail(500, "订单不存在");
      // The payment channel follows `appName`: an order without one, as `newOrder` makes it, has a
      // null `channelCode`.
      return ok({
        ...orderRecord(order, profile.ssoId),
        createTime: order.createTime,
        successTime: order.successTime,
        appName: order.appName,
        updateTime: order.createTime,
        channelId: null,
        channelCode: order.appName === null ? null : "alipay_wap",
      });
    },
  ),
];

export const ziruvuPaymentHandlers: StandInHandler[] = handlers;
