import { autorun } from "mobx";
import { http } from "msw";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { S } from "@/i18n";
import { orderAmountText } from "@/models/account/order-status";
import { ControllerType } from "@/models/shared/enums";
import { registry } from "@/platform/registry";
import { StateType } from "@/ui/state";
import { keepConsoleLines } from "../../../dev/platform/console-lines";
import { FAILED_LIST_REPLIES } from "../../../dev/platform/failed-replies";
import { holdNextRequest } from "../../../dev/platform/held-request";
import { standInServer } from "../../../dev/platform/node";
import {
  hostCalls,
  keepingCancelTokens,
  recordRequests,
  testEngine,
  testNavigator,
  until,
} from "../../../dev/platform/screen-test-kit";
import { OrderDetailsController } from "./details/order-details-controller";
import { INVOICE_NOTICE_DELAY_MS, OrderController } from "./order-controller";
import { badgeLook, cardButtons, detailsButton } from "./order-status-view";
import { ORDER_TYPES, OrderType, statusCodeOf } from "./order-type";
import type { OrdersDeps } from "./orders-deps";

beforeAll(() => S.load({ languageCode: "zh" }));

/**
 * `badgeLook` returns the blue it is handed as the text colour, so the rows for 10 and -20 can
 * name this same constant.
 */
const BLUE = "#005EFF";

describe("the order card's rules", () => {
  // Amounts are strings in hundredths: "1990" is 19.90 and shows as 19.9. A trailing zero is
  // dropped, but one decimal stays, so "100" gives 1.0.
  it.each([
    ["1990", "￥19.9"],
    ["100", "￥1.0"],
    ["5", "￥0.05"],
    [undefined, ""],
  ])("amount %s shows %s", (amount, text) => {
    expect(orderAmountText(amount)).toBe(text);
  });

  // 99 stands for any unknown status. It has the green badge and button texts of status 0, but
  // both actions are "none".
  it.each([
    [0, "#81DE7E", "取消订单:cancel", "立即购买:pay"],
    [10, BLUE, "", ""],
    [-20, BLUE, "", ""],
    [20, "#AAAAAA", "删除订单:delete", "重新购买:buyAgain"],
    [30, "#AAAAAA", "删除订单:delete", "重新购买:buyAgain"],
    [-10, "#AAAAAA", "删除订单:delete", "重新购买:buyAgain"],
    [99, "#81DE7E", "取消订单:none", "立即购买:none"],
  ])("status %s: badge %s, buttons %s and %s", (status, colour, left, right) => {
    expect(badgeLook(status, BLUE).text).toBe(colour);
    const buttons = cardButtons(status);
    // A missing button becomes "", so the rows for 10 and -20 can state that there is none.
    const shown = (b?: { text: string; action: string }) => (b ? `${b.text}:${b.action}` : "");
    expect([shown(buttons.left), shown(buttons.right)]).toEqual([left, right]);
  });

  // `undefined` means no button at all, while "" means a button without text, as an unknown status
  // gets.
  it.each([
    [0, "去支付"],
    [10, undefined],
    [-20, "申请售后"],
    [-10, "重新购买"],
    [20, "重新购买"],
    [30, "重新购买"],
    [undefined, ""],
  ])("the details of status %s offer %s", (status, text) => {
    expect(detailsButton(status)?.text).toBe(text);
  });

  it("asks each tab for its status code", () => {
    expect(ORDER_TYPES.map(statusCodeOf)).toEqual([undefined, 0, 11, 30]);
  });
});

/**
 * `below` names the routes already on the navigator's stack, bottom first, above the root.
 */
async function ordersDeps(...below: string[]) {
  const sent = recordRequests();
  const engine = await testEngine();
  const host = hostCalls();
  const navigator = testNavigator(...below);
  const confirms: (() => void)[] = [];
  const notices: string[] = [];
  const toasts: string[] = [];
  const deps: OrdersDeps = {
    http: () => engine,
    navigator: () => navigator,
    ssoId: () => "1720511983026597889",
    token: () => "the-token",
    openNative: host.openNative,
    // Keeps the callback without running it. Calling `confirms[0]` later plays the user's "确定",
    // which lets a test look at the state before it.
    confirm: (_message, onSure) => confirms.push(onSure),
    notice: (message) => notices.push(message),
    toast: (text) => toasts.push(text),
  };
  return { deps, sent, host, navigator, confirms, notices, toasts };
}

/**
 * Picks out the list requests, so that deletes and detail loads do not disturb the counts and page
 * numbers compared below.
 */
const listBodies = (sent: { path: string; body: string }[]) =>
  sent.filter((r) => r.path.endsWith("/order/page/app")).map((r) => JSON.parse(r.body));

describe("the order list against the stand-in", () => {
  async function opened() {
    const parts = await ordersDeps();
    const controller = new OrderController(parts.deps);
    controller.onReady();
    // Tests that start from here have one list request already recorded and 15 rows loaded.
    await until(() => controller.state.orderList.length > 0, "the first page");
    return { controller, ...parts };
  }

  it("pages by 15 until a page comes back empty, the all tab without a status", async () => {
    const { controller, sent } = await opened();
    expect(controller.state.orderList).toHaveLength(15);
    await controller.loadListData(false);
    // The second page brings 7 rows, 15 + 7 = 22. A short page does not end the paging; the empty
    // third one does.
    expect(controller.state.orderList).toHaveLength(22);
    expect(controller.state.noMore).toBe(false);
    await controller.loadListData(false);
    expect(controller.state.noMore).toBe(true);
    expect(controller.state.orderList).toHaveLength(22);
    const bodies = listBodies(sent);
    expect(bodies[0]).toEqual({ ssoId: "1720511983026597889", pageSize: 15, pageNo: 1 });
    // `toEqual` ignores the order of keys, so the order in the body is checked separately.
    expect(Object.keys(bodies[0])).toEqual(["ssoId", "pageSize", "pageNo"]);
    expect(bodies.map((body) => body.pageNo)).toEqual([1, 2, 3]);
  });

  it("sends each tab's status and shows only that tab's reply", async () => {
    const { controller, sent } = await opened();
    controller.selectTab(OrderType.payOrder);
    // Chosen without waiting for the pending tab's reply, so two loads overlap and the rows must
    // come from the later tab.
    controller.selectTab(OrderType.finishedOrder);
    await until(() => !controller.state.orderList.some((o) => o.status === 0), "the finished tab");
    await until(() => listBodies(sent).length === 3, "both tabs asked");
    expect(listBodies(sent).map((body) => body.status)).toEqual([undefined, 0, 11]);
    // The finished tab asks with 11, but the orders that come back carry 10 or -20.
    expect(controller.state.orderList.every((o) => o.status === 10 || o.status === -20)).toBe(true);
  });

  it("cancels a pending order after the confirmation, emptying the list at once for page 1", async () => {
    const { controller, sent, confirms } = await opened();
    await controller.loadListData(false);
    expect(controller.state.orderList).toHaveLength(22);
    const lengths: number[] = [];
    // `autorun` runs once at once and again on each change, so the list collects every length the
    // rows pass through. The 0 in [22, 0, 15] shows that the old rows go before the new page
    // arrives.
    const watch = autorun(() => lengths.push(controller.state.orderList.length));
    const pending = controller.state.orderList.find((o) => o.status === 0)!;
    controller.cancelOrder(pending);
    expect(sent.some((r) => r.method === "DELETE")).toBe(false);
    confirms[0]!();
    // The three are page 1, page 2 and the reload of page 1.
    await until(() => listBodies(sent).length === 3, "the reload");
    await until(() => lengths.at(-1) === 15, "page 1");
    // Stops the recording before the lengths are compared.
    watch();
    expect(lengths).toEqual([22, 0, 15]);
    expect(listBodies(sent).at(-1)).toMatchObject({ pageNo: 1 });
    expect(sent.find((r) => r.method === "DELETE")?.path).toBe(
      `/api/ziruvu-payment/order/cancelOrder/${pending.merchantOrderId}`,
    );
    const cancelled = controller.state.orderList.find(
      (o) => o.merchantOrderId === pending.merchantOrderId,
    );
    // A cancelled order stays in the list with its new status; it is not removed.
    expect(cancelled?.status).toBe(-10);
  });

  it("goes on with a cancellation sent just before the page was left", async () => {
    const parts = await ordersDeps();
    // Wraps the engine so that the end of the test can ask whether a cancel token was used.
    const kept = keepingCancelTokens(parts.deps.http());
    const controller = new OrderController({
      ...parts.deps,
      http: () => kept.http,
    });
    controller.onReady();
    await until(() => controller.state.orderList.length > 0, "the first page");
    const pending = controller.state.orderList.find((o) => o.status === 0)!;
    const held = holdNextRequest("delete", "*/order/cancelOrder/:id");
    // Called directly, past the confirmation that `cancelOrder` asks for, which gives the test a
    // promise to await.
    const cancelling = controller.cancelOrder2(pending);
    await held.reached;
    controller.onClose();
    held.release();
    await cancelling;
    expect(kept.anyCancelled()).toBe(false);
  });

  it("leaves the list as it was when a delete is refused, and says why", async () => {
    const { controller, sent, toasts } = await opened();
    const pending = controller.state.orderList.find((o) => o.status === 0)!;
    await controller.deleteOrder2(pending);
    expect(sent.some((r) => r.method === "DELETE")).toBe(true);
    // The one list request is the first page: a refused delete does not reload.
    expect(listBodies(sent)).toHaveLength(1);
    expect(controller.state.orderList).toHaveLength(15);
    expect(toasts).toEqual(["订单不存在"]);
  });

  it("pays in the locked payment page and buys each kind of item again", async () => {
    const { controller, navigator, host } = await opened();
    const byStatus = (status: number) =>
      controller.state.orderList.find((o) => o.status === status)!;
    controller.currentOrder(byStatus(0));
    expect(navigator.top).toMatchObject({
      name: "/web",
      arguments: [
        "确认购买",
        expect.stringMatching(/deviceType=3&shopOrderId=SO202612181930120001&token=the-token$/),
        true,
      ],
    });
    // Takes the payment page off again, so the next check of `top` sees what buying again pushed.
    navigator.pop();
    controller.againBuy(byStatus(30));
    expect(navigator.top).toMatchObject({
      name: "/courseDetail",
      arguments: { id: "1801200000000000102" },
    });
    // The expired order led to a course page inside the app; this closed one holds courseware,
    // which the host opens, so the call shows up in `host.calls` and not on the navigator.
    controller.againBuy(byStatus(20));
    expect(host.calls).toEqual([`${ControllerType.courseware.name} 1801200000000000401`]);
  });

  it("shows the invoice notice 300 ms after the option is chosen", async () => {
    const { controller, notices } = await opened();
    // Faked after the first page has loaded, because that wait needs real timers. The `finally`
    // gives them back even when a check fails.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      controller.showInvoiceNotice();
      // At 299 ms nothing may show yet; the one further millisecond brings the notice.
      vi.advanceTimersByTime(INVOICE_NOTICE_DELAY_MS - 1);
      expect(notices).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(notices).toEqual(["请前往PC端个人中心-我的订单-发票管理界面申请发票！"]);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("the order details against the stand-in", () => {
  it("loads the order and goes back to the list beneath, which reloads", async () => {
    const { deps, navigator, sent } = await ordersDeps("/order", "/order_details");
    const list = new OrderController(deps);
    // `back` finds the list through the registry. Without this entry it just goes back, as the
    // test further down shows.
    registry.put(list, { permanent: true });
    try {
      const details = new OrderDetailsController("MO202611280842100003", deps);
      details.onInit();
      // The detail starts out empty, so its id appearing marks the reply's arrival.
      await until(() => details.state.orderDetail.merchantOrderId !== undefined, "the order");
      expect(details.state.orderDetail.status).toBe(-20);
      expect(details.state.orderDetail.shopBizOrderList?.[0]?.cancelCourse).toBe(true);
      details.back();
      expect(navigator.names).toEqual(["/", "/order"]);
      await until(() => listBodies(sent).length === 1, "the list's first page");
    } finally {
      registry.delete(OrderController);
    }
  });

  it.each(FAILED_LIST_REPLIES)(
    "takes an order that did not come (%s) as a failure, and 重试 loads it",
    async (_, failed) => {
      keepConsoleLines();
      // Fails one request, so the second `getOrderDetail` gets the real order.
      standInServer.use(http.get("*/order/getOrderDetailOnApp/:id", failed, { once: true }));
      const { deps } = await ordersDeps();
      const details = new OrderDetailsController("MO202611280842100003", deps);
      details.onInit();
      await until(() => details.state.stateType === StateType.error, "the failure");
      expect(details.state.orderDetail.status).toBeUndefined();
      await details.getOrderDetail();
      expect(details.state.stateType).toBe(StateType.success);
      expect(details.state.orderDetail.status).toBe(-20);
    },
  );

  it("just goes back without an order list beneath", async () => {
    const { deps, navigator, sent } = await ordersDeps("/order_details");
    const details = new OrderDetailsController("MO202611280842100003", deps);
    details.back();
    expect(navigator.names).toEqual(["/"]);
    expect(listBodies(sent)).toEqual([]);
  });

  it("offers the after-sales notice for a refunded order", async () => {
    const { deps, notices } = await ordersDeps();
    const details = new OrderDetailsController("MO202611280842100003", deps);
    details.onInit();
    await until(() => details.state.orderDetail.status !== undefined, "the order");
    // `detailsButton` gives -20 the action "none", so the notice does not come from a
    // `CardAction`.
    details.bottomButtonClick();
    expect(notices).toEqual(["请前往PC端个人中心-我的订单-订单详情界面申请售后！"]);
  });

  it("buys a digital courseware again by its shop id", async () => {
    const { deps, host } = await ordersDeps();
    const details = new OrderDetailsController("MO202611150930000004", deps);
    details.onInit();
    await until(() => details.state.orderDetail.status !== undefined, "the order");
    details.bottomButtonClick();
    expect(host.calls).toEqual([`${ControllerType.courseware.name} 1801200000000000401`]);
  });
});
