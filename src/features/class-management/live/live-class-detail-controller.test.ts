/*
 * Checks the paging, the count and the error view of the live lessons list against a scripted
 * server. scriptLessons hands out its replies in the order of the requests, opened builds the
 * controller and starts its first load, and the tests then call loadData, refreshData or retry and
 * read the pager. The script must be set before the controller opens, because the first load takes
 * the first reply.
 */
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { StateType } from "@/ui/state";
import { standInServer } from "../../../../dev/platform/node";
import { testEngine, until } from "../../../../dev/platform/screen-test-kit";
import { LiveClassDetailController } from "./live-class-detail-controller";

const LESSONS = "/api/learning-service/manager/teaching/liveStreamLesson/getPageLiveStreamLesson";

type Reply = { readonly records: readonly string[]; readonly total: number } | "failed";

/** Answers the lesson pages in turn with the replies given, and keeps the page numbers asked. */
function scriptLessons(...replies: Reply[]): number[] {
  const asked: number[] = [];
  standInServer.use(
    http.post(`*${LESSONS}`, async ({ request }) => {
      const body = (await request.json()) as { pageNo: number };
      asked.push(body.pageNo);
      // The reply is chosen by how many requests came, not by the page number, so a refresh asking
      // page 1 again gets the next entry. Requests beyond the script get an empty page with total
      // 0.
      const reply = replies[asked.length - 1] ?? { records: [], total: 0 };
      // The HTTP status stays 200; the failure is told only by the code inside the body.
      if (reply === "failed") return HttpResponse.json({ code: 500, msg: "查询失败" });
      return HttpResponse.json({
        code: 200,
        msg: "",
        data: {
          records: reply.records.map((name) => ({ name, lessonStatus: 2 })),
          total: reply.total,
        },
      });
    }),
  );
  return asked;
}

/**
 * Numbered lesson names: names(11, 2) gives 第11讲 and 第12讲.
 */
const names = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => `第${from + index}讲`);

async function opened() {
  const engine = await testEngine("teacher");
  const controller = new LiveClassDetailController(
    { teachingCourseId: "1830000000000000101" },
    { http: () => engine },
  );
  // Called by hand since no page mounts the controller. The load it starts is not awaited, so each
  // test waits on the pager with until.
  controller.onReady();
  return controller;
}

describe("the live lessons list", () => {
  it("keeps offering the next page past the last: it asks the next number and adds nothing", async () => {
    const asked = scriptLessons(
      { records: names(1, 10), total: 12 },
      { records: names(11, 2), total: 12 },
      { records: [], total: 12 },
    );
    const controller = await opened();
    await until(() => controller.pager.items.length === 10, "the first page");
    await controller.loadData();
    expect(controller.pager.items).toHaveLength(12);
    expect(controller.pager.exhausted).toBe(false);
    // All 12 lessons are already held, yet page 3 is still asked for; its empty reply must leave
    // both the items and exhausted unchanged.
    await controller.loadData();
    expect(asked).toEqual([1, 2, 3]);
    expect(controller.pager.items).toHaveLength(12);
    expect(controller.pager.exhausted).toBe(false);
    controller.onClose();
  });

  // The heading counts what the server holds: an emptied list reads 0, not the count before.
  it("counts 0 after a refresh that finds no lesson, over the empty view", async () => {
    scriptLessons({ records: names(1, 3), total: 3 }, { records: [], total: 0 });
    const controller = await opened();
    // Seeing 3 first proves that the 0 below was set by the refresh.
    await until(() => controller.pager.total === 3, "the first page");
    await controller.refreshData();
    expect(controller.pager.state).toBe(StateType.empty);
    expect(controller.pager.total).toBe(0);
    controller.onClose();
  });

  // A failed first load must not look like one still under way: the error view offers a retry.
  it("shows the error view for a failed first load, and the lessons after its retry", async () => {
    scriptLessons("failed", { records: names(1, 2), total: 2 });
    const controller = await opened();
    await until(() => controller.pager.state === StateType.error, "the error view");
    // Takes the second scripted reply, so the names below can only come from the retry.
    await controller.retry();
    expect(controller.pager.state).toBe(StateType.success);
    expect(controller.pager.items.map((lesson) => lesson.name)).toEqual(["第1讲", "第2讲"]);
    controller.onClose();
  });
});
