import { fireEvent, render, screen, within } from "@testing-library/react";
import { http } from "msw";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { LocalizationScope, S } from "@/i18n";
import { registry } from "@/platform/registry";
import { installGlobalStateViews } from "@/ui/state";
import { keepConsoleLines } from "../../../dev/platform/console-lines";
import { FAILED_LIST_REPLIES } from "../../../dev/platform/failed-replies";
import { pullDown, settle } from "../../../dev/platform/module-test-kit";
import { standInServer } from "../../../dev/platform/node";
import { testEngine, testNavigator, until } from "../../../dev/platform/screen-test-kit";
import { OrderController } from "./order-controller";
import { OrderPage } from "./order-page";

beforeAll(async () => {
  await S.load({ languageCode: "zh" });
  installGlobalStateViews();
});
afterEach(() => {
  // `delete` is repeated until it reports nothing more to remove, so no controller left by one
  // test can serve the page of the next.
  while (registry.delete(OrderController)) {}
});

const ORDER_LIST = "*/api/ziruvu-payment/order/page/app";

async function openOrders() {
  const engine = await testEngine();
  render(
    <LocalizationScope locale={{ languageCode: "zh" }}>
      <OrderPage
        deps={{
          http: () => engine,
          navigator: () => testNavigator(),
          ssoId: () => "1720511983026597889",
          token: () => "the-token",
          openNative: () => {},
          confirm: () => {},
          notice: () => {},
        }}
      />
    </LocalizationScope>,
  );
  return within(screen.getByTestId("order-list"));
}

describe("an order list that did not load", () => {
  it.each(FAILED_LIST_REPLIES)(
    "shows 加载失败 with 重试 for %s, not an empty list, and 重试 loads it",
    async (_, failed) => {
      keepConsoleLines();
      standInServer.use(http.post(ORDER_LIST, failed, { once: true }));
      const list = await openOrders();
      await list.findByText("加载失败");
      expect(list.queryAllByText(/订单号/)).toEqual([]);
      fireEvent.click(list.getByRole("button", { name: "重试" }));
      expect((await list.findAllByText(/订单号/)).length).toBeGreaterThan(0);
      expect(list.queryByText("加载失败")).toBeNull();
    },
  );

  it("shows the failure of another tab's list, not the rows of the tab before", async () => {
    keepConsoleLines();
    const list = await openOrders();
    // The rows must be there before the failing reply is installed; otherwise the first load would
    // use it up and the tab change would succeed.
    await list.findAllByText(/订单号/);
    const [failedName, failed] = FAILED_LIST_REPLIES[0]!;
    standInServer.use(http.post(ORDER_LIST, failed, { once: true }));
    fireEvent.click(screen.getByRole("tab", { name: "已完成" }));
    await list.findByText("加载失败");
    expect(list.queryAllByText(/订单号/), failedName).toEqual([]);
  });
});

describe("a pull of the order list that fails", () => {
  it.each(FAILED_LIST_REPLIES)("keeps the orders it showed for %s", async (_, failed) => {
    keepConsoleLines();
    const list = await openOrders();
    const shown = (await list.findAllByText(/订单号/)).map((row) => row.textContent);
    expect(shown.length).toBeGreaterThan(0);
    // Unchanged rows would also be seen if the pull had sent nothing, so this flag proves that the
    // failing reply was really asked for.
    let pulled = false;
    standInServer.use(
      http.post(
        ORDER_LIST,
        () => {
          pulled = true;
          return failed();
        },
        { once: true },
      ),
    );
    await pullDown(screen.getByTestId("order-list"));
    await until(() => pulled, "the pull's request");
    // The flag goes up before the page has handled the reply, so the rows are compared after a
    // pause.
    await settle();
    expect(list.getAllByText(/订单号/).map((row) => row.textContent)).toEqual(shown);
    // The pull's own indicator says it failed; no error view takes the rows' place.
    expect(list.queryByRole("button", { name: "重试" })).toBeNull();
  });
});
