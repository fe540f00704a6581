// The stand-in answers the requests of this file's tests.
import "../node";
import { describe, expect, it } from "vitest";
import { accountOf } from "../accounts";
import { PAID_CLASS } from "../fixtures/course-detail/detail-classes";
import { localTimeText } from "../local-time-text";
import { serviceData } from "../service-reply";

const BASE = "https://www.ziruvu.com/api/ziruvu-payment";

/**
 * Posts as the learner account and gives the reply's data, typed by the caller without a runtime
 * check.
 */
const data = <T>(path: string, body: unknown) =>
  serviceData<T>("learner", "POST", `${BASE}${path}`, body);

describe("a new order in the stand-in", () => {
  it("is dated when it was placed, at the top of the learner's orders", async () => {
    // Taken right before and after the order is created, so the two times enclose the moment it
    // was placed.
    const before = localTimeText(Date.now());
    const { merchantOrderId } = await data<{ merchantOrderId: string }>("/shop/create", {
      ssoId: accountOf("learner").profile.ssoId,
      subject: "数据结构",
      subOrder: [{ shopId: PAID_CLASS, amount: "1999" }],
    });
    const after = localTimeText(Date.now());
    const { list } = await data<{
      list: { merchantOrderId: string; shopBizOrderList: { createTime: string }[] }[];
    }>("/order/page/app", { pageNo: 1, pageSize: 15 });
    // The new order must be first in the list, above those the learner already had.
    expect(list[0]!.merchantOrderId).toBe(merchantOrderId);
    const placed = list[0]!.shopBizOrderList[0]!.createTime;
    // These are text comparisons, so they rely on the times sorting as text. Both bounds are
    // inclusive because all three can be equal.
    expect(placed >= before && placed <= after).toBe(true);
  });
});
