/*
 * Runs both paged controllers without rendering a list, against a mocked server. The cases check
 * the request bodies, what a tapped row opens, and how paging behaves on failure and at the end.
 * `opened` does the common start: it records requests, builds the controller with recording
 * dependencies and waits for page 1.
 */
import { HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it } from "vitest";
import { StateType } from "@/ui/state";
import { accountOf } from "../../../../dev/platform/accounts";
import { keepConsoleLines } from "../../../../dev/platform/console-lines";
import { standInServer } from "../../../../dev/platform/node";
import { recordRequests, testEngine, until } from "../../../../dev/platform/screen-test-kit";
import { recordingDeps, userOf } from "../my-courses-test-kit.test-support";
import { LiveCourseController } from "./live-course-controller";
import { MyOfflineCourseController } from "./my-offline-course-controller";

// A failed request's line ("网络请求错误 ...") and the screens' other diagnostics stay out of
// the run's output.
beforeEach(() => {
  keepConsoleLines();
});

const LIVE = "/api/learning-service/student/course/queryLearnCoursePage";
const OFFLINE = "/api/ziruvu-oms/oms/app/queryLearnClassPage";
const TENANT = accountOf("learner").profile.tenantId;

/**
 * Recording starts before `onReady`, which sends the first request, so `sent` includes page 1. It
 * returns only after a success, so a case where page 1 fails cannot use it.
 */
async function opened<C extends LiveCourseController | MyOfflineCourseController>(
  make: (deps: ReturnType<typeof recordingDeps>["deps"]) => C,
) {
  const sent = recordRequests();
  const engine = await testEngine();
  const { deps, recorded } = recordingDeps(engine, userOf(accountOf("learner").profile));
  const controller = make(deps);
  controller.onReady();
  await until(() => controller.state.stateType === StateType.success, "the first page");
  return { controller, sent, recorded };
}

/**
 * The page numbers requested from one path, in the order sent; a repeated number means the page
 * was asked for again.
 */
const pagesAsked = (sent: { path: string; body: string }[], path: string) =>
  sent.filter((request) => request.path === path).map((request) => JSON.parse(request.body).pageNo);

describe("the live and offline tabs against the stand-in", () => {
  it("asks ten a page with the live teach mode, and opens a row's live lessons", async () => {
    const { controller, sent, recorded } = await opened((deps) => new LiveCourseController(deps));
    // Compares the raw text, so the order of the keys counts too: the list's `extra` keys follow
    // `pageSize`.
    expect(sent.find((request) => request.path === LIVE)?.body).toBe(
      `{"tenantId":"${TENANT}","pageNo":1,"pageSize":10,"teachMode":["2"]}`,
    );
    expect(controller.state.list).toHaveLength(10);
    controller.open(controller.state.list[1]!);
    expect(recorded.links).toEqual([`live ${controller.state.list[1]!.classId}`]);
  });

  it("asks the same page again after a failed load-more, and ends on an empty page", async () => {
    const { controller, sent } = await opened((deps) => new LiveCourseController(deps));
    // With `once`, just the next request fails and the one after it gets the normal reply.
    standInServer.use(http.post(`*${LIVE}`, () => HttpResponse.error(), { once: true }));
    controller.refreshController.startLoad();
    controller.loadListData(false);
    await until(() => !controller.pager.isBusy);
    expect(controller.refreshController.footer).toBe("failed");
    expect(controller.state.list).toHaveLength(10);
    // Ten records are held at first. Page 2 brings ten more (20), page 3 brings three (23) and
    // page 4 none (23). The short page 3 does not end the list; the empty page 4 does.
    for (const count of [20, 23, 23]) {
      controller.loadListData(false);
      await until(() => !controller.pager.isBusy);
      expect(controller.state.list).toHaveLength(count);
    }
    // Page 1 from `onReady`, page 2 failing, page 2 again, then 3 and 4: a failure leaves the page
    // number where it was.
    expect(pagesAsked(sent, LIVE)).toEqual([1, 2, 2, 3, 4]);
    expect(controller.pager.exhausted).toBe(true);
    expect(controller.refreshController.noMore).toBe(true);
  });

  it("sends an offline row's bare id to the host's offline course screen", async () => {
    const { controller, sent, recorded } = await opened(
      (deps) => new MyOfflineCourseController(deps),
    );
    expect(sent.find((request) => request.path === OFFLINE)?.body).toBe(
      `{"tenantId":"${TENANT}","pageNo":1,"pageSize":10}`,
    );
    const record = controller.state.list[0]!;
    controller.open(record);
    expect(recorded.native).toEqual([`offlineCourseData ${record.id}`]);
  });

  it("shows the error view when the first page fails", async () => {
    // Without `once` the failure stays in place, so a repeated request could not turn the error
    // into a success.
    standInServer.use(http.post(`*${OFFLINE}`, () => HttpResponse.error()));
    const engine = await testEngine();
    const { deps } = recordingDeps(engine, userOf(accountOf("learner").profile));
    const controller = new MyOfflineCourseController(deps);
    controller.onReady();
    await until(() => controller.state.stateType === StateType.error, "the error view");
  });
});
