/*
 * Checks the newer order list, the older order list and the order detail against fixture replies,
 * then the labels and amounts shown for an order. Both list models read the same reply, so where
 * their results differ, the cause is their field types. The status and amount tables run against
 * the order-status helpers and also through order classes that call them, which shows that the
 * classes pass their fields on correctly.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { S } from "@/i18n";
import { expectRecordRoundTrip, readReply } from "@/network/json/testing/round-trip";
import { getOrderDetailReply, myOrderListReply } from "../../../dev/platform/fixtures/account";
import {
  NewOrderListModelData,
  NewOrderListModelDataList,
  NewOrderListModelDataListShopBizOrderList,
  NewOrderListModelModel,
} from "./new-order-list-model-model";
import {
  OrderDatilsModelData,
  OrderDatilsModelDataShopBizOrderList,
  OrderDatilsModelModel,
} from "./order-datils-model-model";
import {
  OrderListData,
  OrderListDataList,
  OrderListDataListShopBizOrderList,
  OrderListModel,
} from "./order-list-model";
import { orderAmountText, orderStatusLabel } from "./order-status";

// Labels are read from S.current, so the Chinese messages must have finished loading before a case
// compares them.
beforeAll(async () => {
  await S.load({ languageCode: "zh" });
});

const ENVELOPE = ["code", "msg", "data"];
/**
 * Order pages keep their records under list, unlike the notice page, which keeps them under
 * records, so this file has its own page keys.
 */
const PAGE_KEYS = ["list", "total", "pages", "pageNo", "pageSize"];
/**
 * Serves the newer and the older merchant order alike; a key added to only one of the two models
 * breaks that model's row.
 */
const MERCHANT_KEYS = [
  "id",
  "merchantOrderId",
  "subject",
  "body",
  "expireTime",
  "status",
  "amount",
  "shopBizOrderList",
];
/**
 * The keys that the three item models share, in declared order. The newer list's item has two
 * tenant keys after them, which its row appends.
 */
const SHOP_KEYS = [
  "createTime",
  "updateTime",
  "creator",
  "updater",
  "deleted",
  "createUserName",
  "updateUserName",
  "id",
  "shopOrderId",
  "shopType",
  "shopPic",
  "merchantOrderId",
  "shopId",
  "courseId",
  "ssoId",
  "loginId",
  "subject",
  "body",
  "originalPrice",
  "discountedPrice",
  "amount",
  "status",
  "successTime",
  "refundId",
  "refundStatus",
  "refundTimes",
  "refundAmount",
  "cancelCourse",
];

describe("order round trip", () => {
  const list = readReply(NewOrderListModelModel, myOrderListReply);
  // Sends the newer list's reply through the older models, so one fixture covers both.
  const older = readReply(OrderListModel, myOrderListReply);
  const detail = readReply(OrderDatilsModelModel, getOrderDetailReply);
  const listSource = myOrderListReply.data.list[0]!;
  const detailSource = getOrderDetailReply.data;

  // The newer rows take the first order of the reply and the older rows the second, so both
  // fixture orders pass through the check.
  it.each([
    { name: "NewOrderListModelModel", record: list, keys: ENVELOPE, source: myOrderListReply },
    {
      name: "NewOrderListModelData",
      record: list.data!,
      keys: PAGE_KEYS,
      source: myOrderListReply.data,
    },
    {
      name: "NewOrderListModelDataList",
      record: list.data!.list![0]!,
      keys: MERCHANT_KEYS,
      source: listSource,
    },
    {
      name: "NewOrderListModelDataListShopBizOrderList",
      record: list.data!.list![0]!.shopBizOrderList![0]!,
      keys: [...SHOP_KEYS, "tenantId", "tenantName"],
      source: listSource.shopBizOrderList[0]!,
    },
    { name: "OrderListModel", record: older, keys: ENVELOPE, source: myOrderListReply },
    { name: "OrderListData", record: older.data!, keys: PAGE_KEYS, source: myOrderListReply.data },
    {
      name: "OrderListDataList",
      record: older.data!.list![1]!,
      keys: MERCHANT_KEYS,
      source: myOrderListReply.data.list[1]!,
    },
    {
      name: "OrderListDataListShopBizOrderList",
      record: older.data!.list![1]!.shopBizOrderList![0]!,
      keys: SHOP_KEYS,
      source: myOrderListReply.data.list[1]!.shopBizOrderList[0]!,
    },
    { name: "OrderDatilsModelModel", record: detail, keys: ENVELOPE, source: getOrderDetailReply },
    {
      name: "OrderDatilsModelData",
      record: detail.data!,
      keys: [
        "createTime",
        "updateTime",
        "creator",
        "updater",
        "deleted",
        "createUserName",
        "updateUserName",
        "id",
        "merchantOrderId",
        "channelId",
        "channelCode",
        "subject",
        "body",
        "expireTime",
        "status",
        "amount",
        "successTime",
        "refundStatus",
        "refundTimes",
        "refundAmount",
        "shopBizOrderList",
        "refundSuccessTime",
        "appName",
      ],
      source: detailSource,
    },
    {
      name: "OrderDatilsModelDataShopBizOrderList",
      record: detail.data!.shopBizOrderList![0]!,
      keys: SHOP_KEYS,
      source: detailSource.shopBizOrderList[0]!,
    },
  ])("$name writes its keys in order and reads back what it wrote", expectRecordRoundTrip);

  it("holds numeric page counters as text", () => {
    const page = NewOrderListModelData.fromJson({ total: 37, pages: 3 });
    // The counters come back as text, so code that calculates with them has to convert first;
    // adding 1 to "37" would give "371".
    expect(page.toJson()).toMatchObject({ total: "37", pages: "3" });
    expect(OrderListData.fromJson({ total: 37 }).total).toBe("37");
  });

  it("keeps a numeric course id in the newer list and the detail, and types it as text in the older", () => {
    const json = { courseId: 1795000000000000, originalPrice: 29900 };
    // Matching against the input itself proves that both values are still numbers, since the newer
    // item declares them with f.any.
    expect(NewOrderListModelDataListShopBizOrderList.fromJson(json).toJson()).toMatchObject(json);
    expect(OrderDatilsModelDataShopBizOrderList.fromJson(json).courseId).toBe(1795000000000000);
    // The detail mixes the two behaviours: courseId stays a number, but originalPrice is a text
    // field, so 29900 becomes "29900".
    expect(OrderDatilsModelDataShopBizOrderList.fromJson(json).originalPrice).toBe("29900");
    expect(OrderListDataListShopBizOrderList.fromJson(json).toJson()).toMatchObject({
      courseId: "1795000000000000",
      originalPrice: "29900",
    });
  });

  it("writes an empty shop order list as an empty array and a missing one as null", () => {
    expect(
      NewOrderListModelDataList.fromJson({ shopBizOrderList: [] }).toJson().shopBizOrderList,
    ).toEqual([]);
    // Empty and missing stay apart in the written JSON, so a reader can tell an order without
    // items from a reply that left the list out.
    expect(NewOrderListModelDataList.fromJson({}).toJson().shopBizOrderList).toBeNull();
  });
});

describe("order states and amounts", () => {
  // Two codes, 10 and -20, share one label, while 11 and a missing status fall through to the
  // default and give "".
  it.each([
    [0, "待支付"],
    [10, "已完成"],
    [-20, "已完成"],
    [20, "已过期"],
    [30, "已失效"],
    [-10, "已取消"],
    [11, ""],
    [undefined, ""],
  ])("labels state %j as %j on every merchant order", (status, label) => {
    expect(orderStatusLabel(status)).toBe(label);
    // The same status goes to all three merchant order classes, so a class that stops handing its
    // status to orderStatusLabel fails here even if the helper is right.
    const orders = [
      NewOrderListModelDataList.fromJson({ status }),
      OrderListDataList.fromJson({ status }),
      OrderDatilsModelData.fromJson({ status }),
    ];
    expect(orders.map((order) => order.getStatusLabel())).toEqual([label, label, label]);
  });

  // The text is divided by 100 and gains ".0" only when the result is whole: "1990" is 19.9 and
  // stays, "100" is 1 and becomes "1.0". Nothing is rounded, so "12.5" shows as 0.125, and
  // surrounding spaces are ignored. The empty text must be turned away before the conversion,
  // because Number("") is 0 and would show as a zero amount.
  it.each([
    ["1990", "￥19.9"],
    ["100", "￥1.0"],
    ["19900", "￥199.0"],
    ["1999", "￥19.99"],
    ["5", "￥0.05"],
    ["0", "￥0.0"],
    [" 250 ", "￥2.5"],
    ["12.5", "￥0.125"],
    ["abc", ""],
    ["", ""],
    [undefined, ""],
  ])("shows the amount %j as %j", (amount, text) => {
    expect(orderAmountText(amount)).toBe(text);
    // Repeats the table through fromJson, so the model's text field must hand over the amount in a
    // form that gives the same result.
    expect(OrderDatilsModelData.fromJson({ amount }).getAmountText()).toBe(text);
  });

  it("labels the stand-in orders", () => {
    const orders = readReply(NewOrderListModelModel, myOrderListReply).data!.list!;
    // The pairs are expected in the order of the reply, so decoding must keep the orders in the
    // sequence in which they arrived.
    expect(orders.map((order) => [order.getStatusLabel(), order.getAmountText()])).toEqual([
      ["待支付", "￥19.9"],
      ["已完成", "￥199.0"],
    ]);
  });
});
