import { HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it } from "vitest";
import { StateType } from "@/ui/state";
import { keepConsoleLines } from "../../../dev/platform/console-lines";
import { standInServer } from "../../../dev/platform/node";
import { recordRequests, testEngine, until } from "../../../dev/platform/screen-test-kit";
import { FootMarkController } from "./footmark-controller";

// A failed request's line ("网络请求错误 ...") and the screens' other diagnostics stay out of
// the run's output.
beforeEach(() => {
  keepConsoleLines();
});

/**
 * Paths without a host: the handlers put * before them, while recorded requests must equal them
 * exactly.
 */
const PAGE = "/api/ziruvu-oms/oms/footprint/queryPage";
const DELETE = "/api/ziruvu-oms/oms/footprint/deleteByIds";
const CLEAR = "/api/ziruvu-oms/oms/footprint/deleteByTag/footprint";

/**
 * Resolves once the first page is held, so a case may read list entries at once. Unless told
 * otherwise the user is a student and prices are shown.
 */
async function opened(given: { roleType?: string; wxHidden?: boolean } = {}) {
  // Recording starts before onReady, so the first page's request is included.
  const sent = recordRequests();
  const engine = await testEngine();
  const toasts: string[] = [];
  const links: string[] = [];
  // Confirmations are held rather than answered; a case presses the sure button by calling the
  // stored callback.
  const confirms: (() => void)[] = [];
  const controller = new FootMarkController({
    http: () => engine,
    toast: (text) => toasts.push(text),
    roleType: () => given.roleType ?? "STUDENT",
    wxHidden: () => given.wxHidden ?? false,
    openLink: (kind, text) => links.push(`${kind.name} ${text}`),
    confirm: (_message, onSure) => confirms.push(onSure),
  });
  // No page mounts the controller here, so the hook that starts the first load is called by hand.
  controller.onReady();
  await until(() => controller.state.stateType === StateType.success, "the first page");
  return { controller, sent, toasts, links, confirms };
}

/**
 * Bodies stay as text, so a case can compare the exact JSON, key order included.
 */
const pages = (sent: { path: string; body: string }[]) =>
  sent.filter((request) => request.path === PAGE).map((request) => request.body);

describe("the footprints against the stand-in", () => {
  it("asks ten a page with empty operation fields and 'pageNum', until the total is held", async () => {
    const { controller, sent } = await opened();
    expect(pages(sent)[0]).toBe('{"operationId":"","operationType":"","pageSize":10,"pageNum":1}');
    expect(controller.state.total).toBe(23);
    controller.loadData();
    // loadData returns nothing to await, so the length shows the arrival: 10, then 20, then 23
    // with the last three.
    await until(() => controller.state.list.length === 20);
    controller.loadData();
    await until(() => controller.state.list.length === 23);
    expect(controller.pager.exhausted).toBe(true);
    expect(pages(sent).map((body) => JSON.parse(body).pageNum)).toEqual([1, 2, 3]);
  });

  it("asks the same page again after a failed load-more", async () => {
    const { controller, sent } = await opened();
    standInServer.use(http.post(`*${PAGE}`, () => HttpResponse.error(), { once: true }));
    controller.loadData();
    // A failed load leaves the length at 10, so the busy flag is what shows that it ended.
    await until(() => !controller.pager.isBusy);
    controller.loadData();
    await until(() => controller.state.list.length === 20);
    expect(pages(sent).map((body) => JSON.parse(body).pageNum)).toEqual([1, 2, 2]);
  });

  it("deletes one with a JSON array of its id, once however often tapped", async () => {
    const { controller, sent } = await opened();
    // Taken before the delete, since index 1 names another footprint afterwards.
    const record = controller.state.list[1]!;
    controller.swipeController.open("1");
    // The second call starts while the first still waits for its reply, finds the same record in
    // the controller's deleting set and returns without a request.
    await Promise.all([controller.delFootmarkWithId(1), controller.delFootmarkWithId(1)]);
    expect(sent.filter((request) => request.path === DELETE)).toEqual([
      expect.objectContaining({ method: "DELETE", body: `["${record.id}"]` }),
    ]);
    expect(controller.state.list).not.toContain(record);
    expect(controller.state.list).toHaveLength(9);
    // Cell ids are positions: left open, cell "1" would now uncover the footprint that moved up.
    expect(controller.swipeController.openId).toBeUndefined();
  });

  it("keeps the row when the delete is refused, and says why", async () => {
    const { controller, toasts } = await opened();
    // The reply itself is HTTP 200; the refusal is the code 500 in its body, whose msg becomes the
    // toast.
    standInServer.use(
      http.delete(`*${DELETE}`, () =>
        HttpResponse.json({ code: 500, msg: "删除失败", data: null }),
      ),
    );
    await controller.delFootmarkWithId(0);
    expect(controller.state.list).toHaveLength(10);
    expect(toasts).toEqual(["删除失败"]);
  });

  it("clears all after the confirmation, and sends nothing for an empty list", async () => {
    const { controller, sent, confirms } = await opened();
    controller.askToClear();
    confirms[0]!();
    await until(() => controller.state.stateType === StateType.empty, "the empty view");
    expect(sent.filter((request) => request.path === CLEAR)).toHaveLength(1);
    controller.askToClear();
    // The list is empty by now, so this callback returns before it reaches the clear request.
    confirms[1]!();
    // A clear sent now would go out before this reload's reply arrives.
    controller.getNewData();
    await until(() => !controller.pager.isBusy);
    expect(sent.filter((request) => request.path === CLEAR)).toHaveLength(1);
    expect(controller.state.stateType).toBe(StateType.empty);
  });

  it("opens a footprint by its kind, and says why a closed course does not open", async () => {
    // OTHER is neither teacher nor student, so partner courses are closed as well as internal
    // ones.
    const { controller, links, toasts } = await opened({ roleType: "OTHER" });
    const byName = (name: string) => controller.state.list.find((r) => r.getName() === name)!;
    for (const name of ["数据结构", "Web前端开发直播课", "Java程序设计数字课件", "职业兴趣测评"]) {
      controller.open(byName(name));
    }
    controller.open(byName("数据结构（课程主页）"));
    expect(links).toEqual([
      `course ${byName("数据结构").operationId}`,
      `live ${byName("Web前端开发直播课").operationId}`,
      `dc ${byName("Java程序设计数字课件").operationId}`,
      `kcp ${byName("职业兴趣测评").operationId}`,
      "course https://www.ziruvu.com/home/course/1796543210987654321",
    ]);
    controller.open(byName("Python数据分析"));
    controller.open(byName("嵌入式系统设计"));
    expect(toasts).toEqual(["该课程为合作院校专享", "该课程为内部专享"]);
    // Still the five from above: a blocked footprint returns before openLink.
    expect(links).toHaveLength(5);
  });

  it("lets a reply that comes after the page closed change nothing", async () => {
    const { controller } = await opened();
    // Two gates fix the order: reached opens when the delete has arrived at the server, and
    // pageClosed holds back its answer until onClose has run.
    let arrived: () => void = () => {};
    const reached = new Promise<void>((resolve) => (arrived = resolve));
    let closed: () => void = () => {};
    const pageClosed = new Promise<void>((resolve) => (closed = resolve));
    standInServer.use(
      http.delete(`*${DELETE}`, async () => {
        arrived();
        await pageClosed;
        // Returning nothing passes the request on to the next matching handler.
        return undefined;
      }),
    );
    const deleting = controller.delFootmarkWithId(0);
    await reached;
    controller.onClose();
    closed();
    await deleting;
    expect(controller.state.list).toHaveLength(10);
  });
});
