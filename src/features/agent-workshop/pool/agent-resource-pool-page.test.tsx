import { fireEvent, screen, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  eventually,
  loadPageCode,
  openPage,
  startModule,
  stopModule,
} from "../../../../dev/platform/module-test-kit";
import { standInServer } from "../../../../dev/platform/node";
import { agentWorkshopRoutePages } from "../index";
import { AgentResourcePoolController } from "./agent-resource-pool-controller";

// Once for the file, before its first test.
await loadPageCode(agentWorkshopRoutePages);

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(stopModule);

/**
 * The leading `*` matches any origin, so the handler does not depend on the server's address.
 */
const LIST = "*/api/learning-service/admin/resourceFolder/searchList";

/** The pool of a text page opened with the root's listing answered by `reply` once. */
async function pool(reply: () => Response): Promise<HTMLElement> {
  await startModule({ pages: [agentWorkshopRoutePages] }, "/", {
    signedIn: { username: "wanglihua", password: "Jiaoxue2024" },
  });
  standInServer.use(http.post(LIST, reply, { once: true }));
  await openPage("/agentResourcePoolPage", AgentResourcePoolController, {
    isVideo: false,
    md5List: [],
  });
  return screen.getByTestId("resource-pool-page");
}

/**
 * Returns a function, so the response is built when the request arrives.
 */
const success = (data: unknown) => () => HttpResponse.json({ code: 200, msg: "操作成功", data });

describe("the resource pool's listing", () => {
  it.each<[string, () => Response]>([
    [
      "a success of another shape",
      () =>
        HttpResponse.json({
          code: "200",
          msg: "操作成功",
          data: { records: "x", total: "many", list: 7 },
        }),
    ],
    ["a page whose records are no list", success({ resourcePage: { records: 5 } })],
    ["a success whose data is a text", success("x")],
  ])("answered with %s shows 加载失败, not an empty pool; 重试 lists it", async (_, reply) => {
    const page = await pool(reply);
    await eventually(() => expect(page).toHaveTextContent("加载失败"));
    // The two views are told apart on purpose: an unreadable answer must not look like a pool
    // without files.
    expect(page).not.toHaveTextContent("暂无数据");
    // The replaced answer is used up by now, so this second listing brings real rows.
    fireEvent.click(within(page).getByRole("button", { name: "重试" }));
    await eventually(() =>
      expect(within(page).getAllByTestId("pool-row").length).toBeGreaterThan(0),
    );
  });

  // A listing whose page or records are left out holds no entries: the folder is empty.
  it.each<[string, () => Response]>([
    ["a page without records", success({ resourcePage: { total: 0 } })],
    ["a page of no records", success({ resourcePage: { records: [], total: 0 } })],
    ["a listing without its page", success({ resourceSize: "0B" })],
    ["a success without data", success(null)],
  ])("answered with %s shows the empty pool", async (_, reply) => {
    const page = await pool(reply);
    await eventually(() => expect(page).toHaveTextContent("暂无数据"));
    expect(page).not.toHaveTextContent("加载失败");
  });
});
