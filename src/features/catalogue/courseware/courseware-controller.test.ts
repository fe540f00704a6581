import { delay, HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { CoursewarelistDataList } from "@/models/course/coursewarelist-model";
import { StateType } from "@/ui/state";
import { standInServer } from "../../../../dev/platform/node";
import {
  hostCalls,
  recordRequests,
  testEngine,
  until,
} from "../../../../dev/platform/screen-test-kit";
import { CoursewareController } from "./courseware-controller";

const LIST = "/api/ziruvu-dc/dcm/page/v2";
const CATEGORIES = "/api/ziruvu-dc/category/getCategoryList";

/**
 * Recording starts before the controller does, so the first category request is caught too. The
 * pager's success is the last link of the opening chain: first level, second levels, list.
 */
async function opened() {
  const sent = recordRequests();
  const engine = await testEngine();
  const host = hostCalls();
  const controller = new CoursewareController({ http: () => engine, openNative: host.openNative });
  controller.onInit();
  await until(() => controller.pager.state === StateType.success, "the first page");
  return { controller, sent, host };
}

const names = (controller: CoursewareController) =>
  controller.state.coursewareList.map((item) => item.coursewareName);

/**
 * Watches the list alone, not the category requests. After a tab tap, wait for `selectedFirstId`
 * first: it is set when the chips arrive, right before the list is requested again, so this wait
 * cannot end on the tap's own earlier request.
 */
const settled = (controller: CoursewareController) =>
  until(() => !controller.pager.isBusy, "the list to settle");

describe("the courseware catalogue against the stand-in", () => {
  it("opens on all categories: first level, every second level, the list of everything", async () => {
    const { controller, sent } = await opened();
    // The order is fixed because each request starts from the reply before it. An empty parent id
    // is left out of the category body, whereas the list sends its empty ids.
    expect(sent.map((request) => `${request.path} ${request.body}`)).toEqual([
      `${CATEGORIES} {"categoryType":"1","pageNo":"1","pageSize":"100","visibleType":"1"}`,
      `${CATEGORIES} {"categoryType":"2","pageNo":"1","pageSize":"100","visibleType":"1"}`,
      `${LIST} {"firstCategoryId":"","secondCategoryId":"","orderType":"0","pageNo":1,"pageSize":"10"}`,
    ]);
    expect(controller.tabNames).toEqual([
      "全部",
      "计算机与信息",
      "职业素养",
      "经济管理",
      "人文艺术",
    ]);
    // The controller puts "全部" in front of the second levels it receives, so ten chips stand for
    // nine categories.
    expect(controller.chipNames[0]).toBe("全部");
    expect(controller.chipNames).toHaveLength(10);
    expect(controller.state.secondCategoryName).toBe("全部");
    expect(controller.pager.total).toBe(69);
    expect(controller.state.coursewareList).toHaveLength(10);
  });

  it("walks from chip to chip when a category is exhausted, and ends after the last", async () => {
    const { controller, sent } = await opened();
    controller.tapTab(3);
    await until(() => controller.state.selectedFirstId === "103", "the tab's chips");
    await settled(controller);
    expect(controller.chipNames).toEqual(["全部", "财务会计", "电子商务"]);
    expect(controller.pager.total).toBe(14);
    // The second page brings the remaining 4 of 14 courseware items, which exhausts the "全部" chip.
    controller.load();
    await settled(controller);
    expect(controller.state.coursewareList).toHaveLength(14);
    // With nothing left to page, the same call moves to the next chip, whose 9 items replace the
    // 14.
    controller.load();
    await settled(controller);
    expect(controller.state.secondIndex).toBe(1);
    expect(controller.state.secondCategoryName).toBe("财务会计");
    expect(names(controller)).toHaveLength(9);
    controller.load();
    await settled(controller);
    expect(controller.state.secondCategoryName).toBe("电子商务");
    // No wait follows the last load: the footer must change at once, and the unchanged count shows
    // that no request went out.
    const before = sent.length;
    controller.easyController.startLoad();
    controller.load();
    expect(controller.easyController.footer).toBe("noMore");
    expect(sent).toHaveLength(before);
    expect(sent.at(-1)?.body).toBe(
      '{"firstCategoryId":"103","secondCategoryId":"1032","orderType":"0","pageNo":1,"pageSize":"10"}',
    );
  });

  it("shows one chip for a first level without second levels, and an empty chip as no data", async () => {
    const { controller } = await opened();
    controller.tapTab(4);
    await until(() => controller.state.selectedFirstId === "104", "the tab's chips");
    await settled(controller);
    expect(controller.chipNames).toEqual(["全部"]);
    expect(names(controller)).toHaveLength(6);
    controller.tapTab(2);
    await until(() => controller.state.selectedFirstId === "102", "the tab's chips");
    // A chip tap needs no category request, so waiting for the list is enough. The empty chip
    // stays selected instead of passing on to the next one.
    controller.tapChip(2);
    await settled(controller);
    expect(controller.state.secondCategoryName).toBe("职场礼仪");
    expect(controller.state.listState).toBe(StateType.empty);
  });

  it("applies only the latest tab's list: a delayed reply of the tab before changes nothing", async () => {
    const { controller } = await opened();
    // Returning nothing hands the request on to the standing handler, so tab 103 gets its real
    // reply, 150 ms late. The body is read from a clone to leave the original readable for that
    // handler.
    standInServer.use(
      http.post(`*${LIST}`, async ({ request }) => {
        const body = (await request.clone().json()) as { firstCategoryId: string };
        if (body.firstCategoryId === "103") await delay(150);
      }),
    );
    controller.tapTab(3);
    controller.tapTab(2);
    await until(() => controller.state.selectedFirstId === "102", "the second tab's chips");
    await settled(controller);
    // Outlasts the 150 ms hold, so a late reply that was wrongly applied would show in the
    // assertions below.
    await delay(200);
    expect(controller.state.firstCategoryId).toBe("102");
    expect(controller.pager.total).toBe(7);
    expect(names(controller)).toContain("高效沟通");
    expect(names(controller)).not.toContain("基础会计");
  });

  it("asks for the same page again after a failed load-more, keeping the cards", async () => {
    const { controller, sent } = await opened();
    // Installed once page 1 is in, so the next list request, page 2, uses up this single-use
    // handler and the repeated request reaches the standing one.
    standInServer.use(
      http.post(
        `*${LIST}`,
        async ({ request }) => {
          // The HTTP status stays 200; the `code` in the body is what makes this a failure.
          const body = (await request.clone().json()) as { pageNo: number };
          if (body.pageNo === 2) return HttpResponse.json({ code: 500, msg: "繁忙", data: null });
        },
        { once: true },
      ),
    );
    controller.easyController.startLoad();
    controller.load();
    await settled(controller);
    expect(controller.easyController.footer).toBe("failed");
    expect(controller.state.coursewareList).toHaveLength(10);
    controller.load();
    await settled(controller);
    expect(controller.state.coursewareList).toHaveLength(20);
    // Page 2 appears twice because a failed load does not advance the page number; a skipped page
    // would read 1, 2, 3.
    const pages = sent
      .filter((request) => request.path === LIST)
      .map((r) => JSON.parse(r.body).pageNo);
    expect(pages).toEqual([1, 2, 2]);
  });

  it("sends the sort and keeps the chosen categories", async () => {
    const { controller, sent } = await opened();
    controller.tapChip(1);
    await settled(controller);
    controller.chooseSort(1);
    await settled(controller);
    // Sorting starts again at page 1. The first id is empty because the "全部" tab is still
    // selected, although chip 1011 is.
    expect(sent.at(-1)?.body).toBe(
      '{"firstCategoryId":"","secondCategoryId":"1011","orderType":"1","pageNo":1,"pageSize":"10"}',
    );
    expect(controller.sortIndex).toBe(1);
  });

  it("opens a card in the host by its bare id; a card without an id opens nothing", async () => {
    const { controller, host } = await opened();
    controller.open(controller.state.coursewareList[0]!);
    // This record has no `coursewareId`, so `open` returns before reaching the host and the single
    // recorded call is the first card's.
    controller.open(CoursewarelistDataList.fromJson({ coursewareName: "无编号" }));
    expect(host.calls).toEqual(["courseware 1812000000000000200"]);
  });

  it("offers a retry that loads the categories again when the first level fails", async () => {
    const sent = recordRequests();
    const engine = await testEngine();
    // Must be in place before `onInit`, which sends the first-level request at once. `opened` is
    // no use here, as it waits for a first page that this failure prevents.
    standInServer.use(
      http.post(`*${CATEGORIES}`, () => HttpResponse.json({ code: 500, msg: "x", data: null }), {
        once: true,
      }),
    );
    const controller = new CoursewareController({ http: () => engine });
    controller.onInit();
    await until(() => controller.state.pageState === StateType.error, "the error view");
    controller.retryCategories();
    await until(() => controller.pager.state === StateType.success, "the first page");
    expect(controller.state.pageState).toBe(StateType.success);
    // The failed first level, its repeat, and the second level that follows the repeat's success.
    expect(sent.filter((request) => request.path === CATEGORIES)).toHaveLength(3);
  });

  it("reads a success without data as no categories and no courseware, not as a failure", async () => {
    const engine = await testEngine();
    const empty = () => HttpResponse.json({ code: 200, msg: "成功", data: null });
    // Without `once`, both category levels and the list get the empty success.
    standInServer.use(http.post(`*${CATEGORIES}`, empty), http.post(`*${LIST}`, empty));
    const controller = new CoursewareController({ http: () => engine });
    controller.onInit();
    // Waits for the end of loading rather than for success, because the state expected here is
    // empty.
    await until(() => controller.pager.state !== StateType.loading, "the first page");
    expect(controller.pager.state).toBe(StateType.empty);
    expect(controller.state.pageState).toBe(StateType.success);
    // The one remaining tab is the entry the controller adds itself.
    expect(controller.state.tabList.map((tab) => tab.categoryName)).toEqual(["全部"]);
  });
});
