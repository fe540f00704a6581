/*
 * Drives the catalogue's controller directly, with no page rendered. The first group polls with
 * `until` for work that settles on its own, mostly against the mock server; the second installs
 * fake timers and an engine that answers at once, so the delays can be stepped to the millisecond.
 * Controllers are built from partial deps, and the module's defaults fill in the rest. Since
 * nothing registers the controller, the tests call `onReady` or a single action themselves and
 * read the outcome from `state`.
 */
import { http } from "msw";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { S } from "@/i18n";
import { CourseNewlistModel } from "@/models/course/course-newlist-model";
import type { IHttp } from "@/network";
import { replyResult } from "@/network/http/reply-result.test-support";
import { jsonEncode } from "@/network/json";
import { StateType } from "@/ui/state";
import { fail } from "../../../../dev/platform/envelope";
import { standInServer } from "../../../../dev/platform/node";
import { recordRequests, testEngine, until } from "../../../../dev/platform/screen-test-kit";
import { CourseController, TAB_SWITCH_DELAY_MS } from "./course-controller";
import type { CourseDeps } from "./course-deps";

beforeAll(() => S.load({ languageCode: "zh" }));
// Fake timers left on would stall the `until` polls of a test that runs afterwards.
afterEach(() => vi.useRealTimers());

/**
 * Three lists because `disciplineSubjectList` destructures exactly three; empty ones also keep
 * category requests off the network.
 */
const noTrees: CourseDeps["courseCategories"] = async () => [[], [], []];

/** An engine that answers every page at once with `total` courses and none. */
function instantHttp(total = 40): IHttp {
  // The total is non-zero while the records are empty. That suffices here, as the tests using it
  // look at tabs, timers and trees and not at courses.
  const body = jsonEncode({ code: 200, msg: "", data: { records: [], total } });
  return { requestFuture: async () => replyResult(body, CourseNewlistModel) as never };
}

describe("the course catalogue against the stand-in", () => {
  it("searches the box's text on the search endpoint and returns to the tab when emptied", async () => {
    // Recording starts before the controller exists, so the first page's request is counted too.
    const sent = recordRequests();
    const engine = await testEngine(false);
    // No other screen asked for a tab: the switch timed after the first page finds none.
    const controller = new CourseController({
      http: () => engine,
      courseCategories: noTrees,
      courseTabIndex: () => -1,
    });
    controller.onReady();
    await until(() => controller.state.pageState === StateType.success, "the first page");
    expect(controller.state.totalStr).toBe("53");
    // The first page brings 16 courses while the count stays 53: the count is the server's total,
    // not the number loaded.
    expect(controller.state.courseList).toHaveLength(16);
    controller.editSearch("数据结构");
    controller.submitSearch();
    await until(() => controller.state.listState === StateType.success && !controller.pager.isBusy);
    expect(controller.state.courseList.every((c) => c.name?.includes("数据结构"))).toBe(true);
    // No submit is needed here: emptying the box clears `isSearch` and reloads by itself.
    controller.editSearch("");
    await until(() => !controller.pager.isBusy && controller.state.total === 53, "the tab again");
    // Three requests for four actions, because typing non-empty text sends nothing until it is
    // submitted.
    expect(sent.map((request) => request.path.split("/").pop())).toEqual([
      "selectCoursePage",
      "selectCoursePageV1",
      "selectCoursePage",
    ]);
    controller.onClose();
  });

  it("toasts a refused first page and shows the error view; the retry shows the page", async () => {
    const engine = await testEngine(false);
    const toasts: string[] = [];
    const controller = new CourseController({
      http: () => engine,
      courseCategories: noTrees,
      toast: (text) => toasts.push(text),
    });
    // Set on the state directly, so that the very first page is the failing search. The error view
    // replaces the page only while `pageState` has not yet reached success.
    controller.state.searchText = "失败";
    controller.state.isSearch = true;
    void controller.getNewData();
    await until(() => controller.state.pageState === StateType.error, "the error view");
    expect(toasts).toEqual(["服务繁忙，请稍后再试"]);
    controller.editSearch("");
    await until(() => controller.state.pageState === StateType.success, "the page");
  });

  // The tab's courses fail from then on: its pull, or another tab on the same endpoint.
  const refuseTabs = () =>
    standInServer.use(http.post(/\/selectCoursePage$/, () => fail(500, "服务繁忙")));
  // A pull repeats the query that gave 53, so that count still holds. A search or another tab
  // changes the query, and the old count would not describe its list.
  it.each<[string, string | undefined, (controller: CourseController) => void]>([
    [
      "a pull of the tab shown",
      "53",
      (c) => {
        refuseTabs();
        void c.getNewData();
      },
    ],
    [
      "a search",
      undefined,
      (c) => {
        // The refusal set by `refuseTabs` matches only paths ending in `selectCoursePage`, so the
        // search on `selectCoursePageV1` needs a text that fails by itself.
        c.editSearch("失败");
        c.submitSearch();
      },
    ],
    [
      "another tab",
      undefined,
      (c) => {
        refuseTabs();
        c.chooseTab(1);
      },
    ],
  ])("after a failed first page of %s the count reads %s", async (_, count, failPage) => {
    const engine = await testEngine(false);
    const controller = new CourseController({
      http: () => engine,
      courseCategories: noTrees,
      courseTabIndex: () => -1,
      toast: () => {},
    });
    controller.onReady();
    await until(() => controller.state.pageState === StateType.success, "the first page");
    failPage(controller);
    await until(() => !controller.pager.isBusy, "the failed page");
    expect(controller.state.totalStr).toBe(count);
    controller.onClose();
  });

  it("keeps one copy of each major tree when two loads overlap", async () => {
    const tree = [{ id: "1", name: "工学" }] as never;
    const controller = new CourseController({
      http: () => instantHttp(),
      courseCategories: async () => [tree, tree, tree],
    });
    // `getNewData` starts a tree load of its own, so two run at once. Each one replaces the lists
    // instead of appending, which leaves one entry.
    await Promise.all([controller.disciplineSubjectList(), controller.getNewData()]);
    // `getNewData` does not await its tree load, hence the poll.
    await until(() => controller.state.disciplineList.length > 0);
    expect(controller.state.disciplineList).toHaveLength(1);
    expect(controller.state.higherVocationalList).toHaveLength(1);
  });
});

describe("the course catalogue's timed steps", () => {
  it("switches to the tab another screen asked for 300 ms after the first page, once", async () => {
    // Installed before the controller is built, so the timer it sets is a fake one.
    vi.useFakeTimers();
    let asked = 2;
    const controller = new CourseController({
      http: () => instantHttp(),
      courseCategories: noTrees,
      courseTabIndex: () => asked,
      setCourseTabIndex: (index) => {
        asked = index;
      },
    });
    controller.onReady();
    // The instant reply settles without moving the clock, so the 300 ms count from 0 and 299 is
    // the last moment on the first tab.
    await vi.advanceTimersByTimeAsync(TAB_SWITCH_DELAY_MS - 1);
    expect(controller.state.tabIndex).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(controller.state.tabIndex).toBe(2);
    // The type is the `id` of the tab at index 2, not the index itself.
    expect(controller.state.teachingCourseType).toBe("4");
    // The tab bar moves only after the new tab's first page has been applied, a little later than
    // `state.tabIndex`.
    await vi.advanceTimersByTimeAsync(10);
    expect(controller.tabController.index).toBe(2);
    expect(asked).toBe(-1);
  });

  it("preselects '企业家洞见' on '产教融合' and scrolls the strip to its end after 100 ms", async () => {
    vi.useFakeTimers();
    const controller = new CourseController({
      http: () => instantHttp(),
      courseCategories: noTrees,
    });
    controller.onReady();
    await vi.advanceTimersByTimeAsync(0);
    const animate = vi.spyOn(controller.secondScrollController, "animateTo");
    // Pane 2 holds the majors, which this tab does not offer, so `chooseTab` has to go back to
    // pane 0.
    controller.state.filterPane = 2;
    controller.chooseTab(3);
    expect(controller.state.filterPane).toBe(0);
    expect(controller.state.secondIndex).toBe(3);
    expect(controller.state.industryEducationLabel).toBe("3");
    await vi.advanceTimersByTimeAsync(99);
    expect(animate).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // No strip is attached in this test, so its end is offset 0.
    expect(animate).toHaveBeenCalledWith(0, { durationMs: 300 });
    controller.chooseTab(3);
    expect(controller.state.secondIndex).toBe(3);
  });
});
