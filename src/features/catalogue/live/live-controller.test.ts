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
import { LiveController } from "./live-controller";

const LIST = "/api/ziruvu-oms/oms/app/index/selectAppCoursePage";

async function opened() {
  // Recording starts before onReady so that the first list request is captured too.
  const sent = recordRequests();
  const engine = await testEngine(false);
  const host = hostCalls();
  const controller = new LiveController({ http: () => engine, openNative: host.openNative });
  controller.onReady();
  await until(() => controller.state.pageState === StateType.success, "the page");
  // The page turning to success does not by itself mean the pager is idle, so both are awaited
  // before a test acts.
  await until(() => !controller.pager.isBusy);
  return { controller, sent, host };
}

/**
 * Takes the newest list request, since the first page has already sent one by the time a test
 * taps.
 */
const lastList = (sent: { path: string; body: string }[]) =>
  sent.filter((request) => request.path === LIST).at(-1)?.body;

describe("the live catalogue against the stand-in", () => {
  it("builds the tabs from the tree, a '全部' tab holding every second level", async () => {
    const { controller, sent } = await opened();
    expect(controller.tabNames).toEqual(["全部", "工学", "管理学", "教育学"]);
    expect(controller.chipNames).toEqual([
      "全部",
      "计算机类",
      "电子信息类",
      "工商管理类",
      "讲座回放",
    ]);
    // The body is compared as text, so the order of the fields in fetchPage matters here.
    expect(lastList(sent)).toBe(
      '{"categoryFirstId":"","categorySecondId":"","pageNum":"1","collation":"1","flagTeachMode":"2","homePageShow":1}',
    );
    // Tab 3 is the third category of the tree, because index 0 is the added "全部" tab.
    controller.tapTab(3);
    await until(() => !controller.pager.isBusy);
    expect(controller.chipNames).toEqual(["全部"]);
    expect(lastList(sent)).toContain('"categoryFirstId":"203","categorySecondId":""');
  });

  it("shows the grid's error view for a failed first page, the page itself shown", async () => {
    const { controller } = await opened();
    controller.tapChip(4);
    await until(() => !controller.pager.isBusy);
    expect(controller.state.listState).toBe(StateType.error);
    expect(controller.state.pageState).toBe(StateType.success);
    expect(controller.state.courseList).toHaveLength(0);
  });

  it("sorts by the latest with collation 2, and opens a card by its bare class id", async () => {
    const { controller, sent, host } = await opened();
    controller.chooseSort(1);
    await until(() => !controller.pager.isBusy);
    expect(lastList(sent)).toContain('"collation":"2"');
    controller.open(controller.state.courseList[0]!);
    expect(host.calls).toEqual([`live ${controller.state.courseList[0]!.teachingClassId}`]);
  });

  it("reads a page that came without data as no courses, not as a failure", async () => {
    const { controller } = await opened();
    // Installed after opened(), because a handler used once would otherwise answer the first page
    // instead of the tapped tab.
    standInServer.use(
      http.post(`*${LIST}`, () => HttpResponse.json({ code: 200, msg: "成功", data: null }), {
        once: true,
      }),
    );
    controller.tapTab(1);
    await until(() => !controller.pager.isBusy);
    expect(controller.state.listState).toBe(StateType.empty);
    expect(controller.state.courseList).toHaveLength(0);
  });
});
