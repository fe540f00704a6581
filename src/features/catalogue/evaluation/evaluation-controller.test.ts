import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { StateType } from "@/ui/state";
import { standInServer } from "../../../../dev/platform/node";
import {
  hostCalls,
  recordRequests,
  testEngine,
  until,
} from "../../../../dev/platform/screen-test-kit";
import { EvaluationController } from "./evaluation-controller";

const LIST = "/api/ziruvu-kcp/kcp_center/list";
const CHECK = "/api/ziruvu-kcp/user_kcp/check/event";

/**
 * Signed in unless told otherwise; the one flag sets both the engine and `isLogin`, so the two
 * agree.
 */
async function opened(options: { signedIn?: boolean } = {}) {
  const signedIn = options.signedIn ?? true;
  const sent = recordRequests();
  const engine = await testEngine(signedIn);
  const host = hostCalls();
  const reminders: (() => void)[] = [];
  const resumed: (() => void)[] = [];
  const controller = new EvaluationController({
    http: () => engine,
    openNative: host.openNative,
    isLogin: () => signedIn,
    onResumed: (listener) => {
      resumed.push(listener);
      // Removing the listener from the array lets a test see that `onClose` ended the watch.
      return () => resumed.splice(resumed.indexOf(listener), 1);
    },
    showUnfinished: (closed) => reminders.push(closed),
  });
  controller.onInit();
  // The list is requested only after the categories' reply has been handled, so tabs and chips are
  // already set here.
  await until(() => controller.pager.state === StateType.success, "the first page");
  return { controller, sent, host, reminders, resumed };
}

const lastList = (sent: { path: string; body: string }[]) =>
  sent.filter((request) => request.path === LIST).at(-1)?.body;

describe("the assessment catalogue against the stand-in", () => {
  it("drops each category's first child, and asks first for everything while B is drawn chosen", async () => {
    const { controller, sent } = await opened();
    expect(controller.tabNames).toEqual(["职业测评", "心理健康", "学习能力"]);
    expect(controller.chipNames).toEqual(["职业兴趣", "职业能力"]);
    expect(controller.state.secondCategoryName).toBe("职业兴趣");
    expect(controller.state.secondIndex).toBe(0);
    // Loading the categories sets the chip's label but neither id, so the first request carries
    // two empty ids.
    expect(lastList(sent)).toBe('{"pageNo":1,"pageSize":15,"secondCategoryId":"","categoryId":""}');
  });

  it("opens a tab on its first shown child", async () => {
    const { controller, sent } = await opened();
    controller.tapTab(1);
    await until(() => !controller.pager.isBusy);
    // `selectTab` writes both ids, unlike the first load.
    expect(lastList(sent)).toBe(
      '{"pageNo":1,"pageSize":15,"secondCategoryId":"321","categoryId":"32"}',
    );
    expect(controller.chipNames).toEqual(["压力评估", "情绪管理"]);
  });

  it("moves past the end of the first chip to the next one with an empty category id", async () => {
    const { controller, sent } = await opened();
    // The first page held 15 records, so this loads page 2 and brings the list to 19.
    controller.load();
    await until(() => !controller.pager.isBusy);
    expect(controller.state.eventList).toHaveLength(19);
    // With the list exhausted, `load` walks to chip 1 of 2. `selectChip` sets only the
    // second-level id, so `categoryId` stays empty as no tab was tapped, and paging restarts at 1.
    controller.load();
    await until(() => !controller.pager.isBusy);
    expect(controller.state.secondCategoryName).toBe("职业能力");
    expect(lastList(sent)).toBe(
      '{"pageNo":1,"pageSize":15,"secondCategoryId":"312","categoryId":""}',
    );
  });

  it("reminds of the unfinished questionnaire when ready and on each return, one at a time", async () => {
    const { controller, sent, reminders, resumed } = await opened();
    controller.onReady();
    await until(() => reminders.length === 1, "the reminder");
    // The first reminder is still open, so this second check is sent but shows nothing.
    resumed[0]!();
    await until(() => sent.filter((r) => r.path === CHECK).length === 2, "the second check");
    await until(() => !controller.pager.isBusy);
    expect(reminders).toHaveLength(1);
    // Closing the reminder clears the controller's open flag, so the next return can remind again.
    reminders[0]!();
    resumed[0]!();
    await until(() => reminders.length === 2, "the reminder again");
    controller.onClose();
    expect(resumed).toHaveLength(0);
  });

  it("checks nothing for a signed-out user", async () => {
    const { controller, sent, resumed } = await opened({ signedIn: false });
    controller.onReady();
    // Both triggers, page ready and return to the foreground, pass through the same sign-in test.
    resumed[0]!();
    await until(() => !controller.pager.isBusy);
    expect(sent.some((request) => request.path === CHECK)).toBe(false);
  });

  it("opens a card in the host as kcp with its id and type 0", async () => {
    const { controller, host } = await opened();
    controller.open(controller.state.eventList[0]!);
    expect(host.calls).toEqual(['kcp {"id":"9","type":"0"}']);
  });

  it("offers a retry when the categories fail, then loads them and the list", async () => {
    standInServer.use(
      http.get(
        "*/api/ziruvu-kcp/category/eventCategory",
        () => HttpResponse.json({ code: 500, msg: "繁忙", data: null }),
        { once: true },
      ),
    );
    const engine = await testEngine();
    const controller = new EvaluationController({ http: () => engine, isLogin: () => false });
    controller.onInit();
    await until(() => controller.state.pageState === StateType.error, "the error view");
    // The retry puts the page back to loading before it asks again, so the success awaited next
    // comes from the new reply.
    controller.retryCategories();
    await until(() => controller.state.pageState === StateType.success, "the page");
    expect(controller.chipNames).toEqual(["职业兴趣", "职业能力"]);
  });
});
