import { HttpResponse, http } from "msw";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { S } from "@/i18n";
import { UserModel } from "@/models/account/user-model";
import { RoleCode } from "@/shell/util/single-util";
import { StateType } from "@/ui/state";
import { accountOf, type Identity } from "../../../dev/platform";
import { keepConsoleLines } from "../../../dev/platform/console-lines";
import { standInServer } from "../../../dev/platform/node";
import { recordRequests, testEngine, until } from "../../../dev/platform/screen-test-kit";
import { MineCareerController } from "./career/mine-career-controller";
import { CollectController } from "./collect/collect-controller";
import { MineEvaluationController } from "./evaluation/mine-evaluation-controller";
import type { MineDeps } from "./mine-deps";
import { PkMineController } from "./pk-mine/pk-mine-controller";
import { MineCourseListController } from "./teaching/mine-course-list-controller";
import { MineTeachClassController } from "./teaching/mine-teach-class-controller";

// A failed request's line ("网络请求错误 ...") and the screens' other diagnostics stay out of
// the run's output.
beforeEach(() => {
  keepConsoleLines();
});

// The expected toasts and tab titles are spelled in Chinese, so that language has to be loaded
// before the first test runs.
beforeAll(() => S.load({ languageCode: "zh" }));

/**
 * These are bare paths: `bodies` compares them with the recorded path exactly, while `failOnce`
 * puts `*` in front so that msw matches them on whatever origin.
 */
const LIST = "/api/learning-service/learning/CourseCollection/findPageList";
const REMOVE = "/api/learning-service/learning/CourseCollection/collection";
const RECORDS = "/api/voroda-backstage/system/questionnaireRecord/v2/page";
const RESEARCH = "/api/learning-service/student/course/queryLearnCoursePage";
const TAUGHT = "/api/learning-service/manager/teaching/class/getPageMixedClass";

/**
 * An identity of `false` stands for nobody signed in. `given` is spread last, so a test can
 * replace a single service and keep the others.
 */
async function depsFor(identity: Identity | false, given: Partial<MineDeps> = {}) {
  const engine = await testEngine(identity);
  const toasts: string[] = [];
  const opened: string[] = [];
  const deps: Partial<MineDeps> = {
    http: () => engine,
    isLogin: () => identity !== false,
    // Each call parses a new model from a copy of the profile, so two calls never return the same
    // object.
    user: () =>
      identity === false ? undefined : UserModel.fromJson({ ...accountOf(identity).profile }),
    roleCode: () => (identity === "teacher" ? RoleCode.teacher : RoleCode.student),
    wxHidden: () => false,
    toast: (text) => toasts.push(text),
    toCourseDetail: (id) => opened.push(id),
    ...given,
  };
  // The arrays are the very ones the services push to, so a test may take them out first and read
  // them after its actions.
  return { deps, toasts, opened };
}

/**
 * Keeps the order of sending, and includes requests whose reply failed.
 */
const bodies = (sent: { path: string; body: string }[], path: string) =>
  sent.filter((request) => request.path === path).map((request) => JSON.parse(request.body));

const failOnce = (path: string) =>
  standInServer.use(http.post(`*${path}`, () => HttpResponse.error(), { once: true }));

describe("the favourites against the stand-in", () => {
  async function opened() {
    // Starts before `onReady`, so the request for page 1 is among those recorded.
    const sent = recordRequests();
    const given = await depsFor("learner");
    const controller = new CollectController(given.deps);
    controller.onReady();
    await until(() => controller.pager.state === StateType.success, "the first page");
    return { controller, sent, ...given };
  }

  it("asks ten a page and marks the end only on a page without records", async () => {
    const { controller, sent } = await opened();
    // Page 1 is already loaded. Page 2 brings the count to 20 and page 3 adds only five; that
    // short page must not mark the end yet.
    for (const held of [20, 25]) {
      await controller.loadData(false);
      expect(controller.pager.items).toHaveLength(held);
      expect(controller.refreshController.noMore).toBe(false);
    }
    // Page 4 has no records: the count stays at 25 and only now is the end reached. Together with
    // the first load that makes four requests.
    await controller.loadData(false);
    expect(controller.pager.items).toHaveLength(25);
    expect(controller.refreshController.noMore).toBe(true);
    expect(bodies(sent, LIST)).toEqual([1, 2, 3, 4].map((pageNo) => ({ pageNo, pageSize: 10 })));
  });

  it("asks the same page again after a failed load of more, the indicator ended", async () => {
    const { controller, sent } = await opened();
    failOnce(LIST);
    // Puts the footer into its loading state first, so that the test can see the failure end it.
    controller.refreshController.startLoad();
    await controller.loadData(false);
    expect(controller.refreshController.footer).toBe("failed");
    await controller.loadData(false);
    // The failed load did not advance the page number: 2 is asked twice, and the second reply
    // brings the list from 10 to 20.
    expect(bodies(sent, LIST).map((body) => body.pageNo)).toEqual([1, 2, 2]);
    expect(controller.pager.items).toHaveLength(20);
  });

  it("drops a page that arrives after a newer refresh", async () => {
    const { controller } = await opened();
    let release: () => void = () => {};
    // A promise runs its executor at once, so `release` is already the real resolver when the next
    // statement runs.
    const held = new Promise<void>((resolve) => (release = resolve));
    standInServer.use(
      http.post(
        `*${LIST}`,
        async () => {
          await held;
          return undefined;
        },
        { once: true },
      ),
    );
    const more = controller.loadData(false);
    await controller.loadData(true);
    release();
    await more;
    // Had the late page 2 been appended, there would be 20.
    expect(controller.pager.items).toHaveLength(10);
  });

  it("removes one with its class id as the server spells it, once, then shows page 1", async () => {
    const { controller, sent, toasts } = await opened();
    await controller.loadData(false);
    const removed = controller.pager.items[3]!;
    // The second call starts while the first is still under way, as with a double tap. One request
    // and one toast must come of the two.
    await Promise.all([
      controller.courseCollection(removed.id ?? ""),
      controller.courseCollection(removed.id ?? ""),
    ]);
    // The key's odd capitals are part of the request and have to stay exactly so.
    expect(bodies(sent, REMOVE)).toEqual([{ type: 1, teachingCLassId: removed.id }]);
    expect(toasts).toEqual(["已取消收藏"]);
    // There were 20 records before; ten show that the list went back to page 1 instead of just
    // dropping the record.
    expect(controller.pager.items).toHaveLength(10);
    expect(controller.pager.items.map((record) => record.id)).not.toContain(removed.id);
  });

  it("keeps the list when a removal is refused, and says why", async () => {
    const { controller, toasts } = await opened();
    // The refusal is in the body: the HTTP status is 200, while `code` is 500 and `msg` holds the
    // text for the toast.
    standInServer.use(
      http.post(`*${REMOVE}`, () => HttpResponse.json({ code: 500, msg: "取消失败", data: null })),
    );
    const first = controller.pager.items[0]!;
    await controller.courseCollection(first.id ?? "");
    // Compares identity, not content: a reload would have parsed new record objects, so the same
    // object means the list was not touched.
    expect(controller.pager.items[0]).toBe(first);
    expect(toasts).toEqual(["取消失败"]);
  });

  it("opens a course the user may see, and says why another does not open", async () => {
    const { controller, toasts, opened: details } = await opened();
    // A second page gives 20 records to search for the three kinds needed below.
    await controller.loadData(false);
    const items = controller.pager.items;
    controller.open(
      items.find((record) => record.coursePermission === 0 && record.homePageShow === 1)!,
    );
    controller.open(items.find((record) => record.coursePermission === 2)!);
    // The permission must be 0 or absent here, because a refusal by permission comes before the
    // one for a course taken offline.
    controller.open(items.find((record) => record.homePageShow === 0 && !record.coursePermission)!);
    expect(details).toHaveLength(1);
    expect(toasts).toEqual(["该课程为内部专享", "当前课程已下线，无法查看"]);
  });
});

describe("the evaluation tab", () => {
  it("pages the major-match records (-3) and asks a failed page again", async () => {
    const sent = recordRequests();
    const controller = new MineEvaluationController((await depsFor("learner")).deps);
    controller.onReady();
    await until(() => controller.pager.state === StateType.success);
    // Queued after page 1 has arrived, so it hits the first load of page 2. The four calls then
    // ask for 2, 2 again, 3 and 4.
    failOnce(RECORDS);
    await controller.getRecord(false);
    await controller.getRecord(false);
    await controller.getRecord(false);
    await controller.getRecord(false);
    // Two pages of ten and one of three; the fourth is empty and sets the end.
    expect(controller.pager.items).toHaveLength(23);
    expect(controller.refreshController.noMore).toBe(true);
    expect(bodies(sent, RECORDS)).toEqual(
      [1, 2, 2, 3, 4].map((pageNo) => ({ pageNo, pageSize: 10, occupationId: -3 })),
    );
  });

  it("shows the empty view for a user without records", async () => {
    const controller = new MineEvaluationController((await depsFor("teacher")).deps);
    controller.onReady();
    await until(() => controller.pager.state === StateType.empty);
  });
});

describe("the teaching tab's lists", () => {
  it("asks for four mixed courses, and shows the error view when they fail", async () => {
    const sent = recordRequests();
    const { deps } = await depsFor("teacher");
    const controller = new MineTeachClassController(deps);
    await controller.loadData();
    expect(controller.state.courses).toHaveLength(4);
    expect(bodies(sent, TAUGHT)).toEqual([{ pageNo: 1, pageSize: 4, teachingMode: 3 }]);
    failOnce(TAUGHT);
    // The controller has loaded well once and now fails, which must still end in the error view.
    // The header is started so that the test can see it finish despite the failure.
    controller.refreshController.startRefresh();
    await controller.loadData();
    expect(controller.state.stateType).toBe(StateType.error);
    expect(controller.refreshController.header).toBe("processed");
  });

  it("shows the error view with retry when the research courses' first page fails", async () => {
    const sent = recordRequests();
    const { deps } = await depsFor("teacher");
    const controller = new MineCourseListController(deps);
    failOnce(RESEARCH);
    await controller.loadListData(true);
    expect(controller.pager.state).toBe(StateType.error);
    await controller.retry();
    expect(controller.pager.state).toBe(StateType.success);
    // Index 0 is the request that failed, so index 1 is the one sent by `retry`.
    expect(bodies(sent, RESEARCH)[1]).toEqual({
      tenantId: accountOf("teacher").profile.tenantId,
      pageNo: 1,
      pageSize: 10,
      teachMode: ["3"],
    });
  });
});

describe("the career tab", () => {
  it("counts the assessed dimensions and lists the role-fit records (-2)", async () => {
    const sent = recordRequests();
    const controller = new MineCareerController((await depsFor("learner")).deps);
    // The two loads fill separate fields of the state and can run together.
    await Promise.all([controller.getEmploymentOccupationAnswer(), controller.getRecord(true)]);
    expect(controller.state.totalDimensions).toBe(9);
    expect(controller.state.answeredDimensions).toBeGreaterThan(0);
    // Unlike the evaluation tab, this one gets its 23 records in a single request, as up to 100
    // fit on its page.
    expect(controller.state.records).toHaveLength(23);
    expect(bodies(sent, RECORDS)).toEqual([{ pageNo: 1, pageSize: 100, occupationId: -2 }]);
  });

  it("shows the empty view when the records fail after a refresh", async () => {
    const controller = new MineCareerController((await depsFor("learner")).deps);
    // Fills the list first, so that the failure has something to clear. Here a failure ends in the
    // empty view, not in the error view.
    await controller.getRecord(true);
    failOnce(RECORDS);
    await controller.getRecord(true);
    expect(controller.state.records).toEqual([]);
    expect(controller.state.stateType).toBe(StateType.empty);
  });
});

describe("the mine page's figures", () => {
  it.each([
    ["learner", "/api/learning-service/student/statistics/getCourseDurationStatistics"],
    ["teacher", "/api/teaching-service/summary/teacher/bank/milestone/v1/app/appMilestone"],
  ] as const)("a %s's come from %s", async (identity, path) => {
    const sent = recordRequests();
    const controller = new PkMineController((await depsFor(identity)).deps);
    await controller.loadData();
    expect(sent.map((request) => request.path)).toEqual([path]);
    // A learner's figures and a teacher's are kept in different fields; whichever the role fills
    // is taken.
    const figures = controller.state.learningFigures ?? controller.state.teachingFigures;
    expect(figures).toBeDefined();
  });

  it("asks nothing without a signed-in user", async () => {
    const sent = recordRequests();
    const controller = new PkMineController((await depsFor(false)).deps);
    await controller.loadData();
    expect(sent).toEqual([]);
    expect(controller.tabs().map((tab) => tab.title)).toEqual(["学习", "笔记", "收藏", "职业"]);
  });
});

describe("switching the mine page's tabs", () => {
  async function page(identity: Identity, personal = false) {
    // The stubs push synchronously, which lets the tests read `reloads` right after a tap without
    // awaiting.
    const reloads: string[] = [];
    const notes = { loadData: async () => void reloads.push("notes") };
    const favourites = {
      loadData: (refresh: boolean) => void reloads.push(`favourites ${refresh}`),
    };
    // `find` answers by class name for the two lists and gives undefined for other classes, as if
    // those were not registered.
    const { deps } = await depsFor(identity, {
      find: ((cls: { name: string }) =>
        cls.name === "MyNotesList"
          ? notes
          : cls.name === "FavouriteList"
            ? favourites
            : undefined) as MineDeps["find"],
      ...(personal
        ? {
            // The platform type alone makes the user a personal one; the rest of the profile stays
            // the same.
            user: () =>
              UserModel.fromJson({
                ...accountOf(identity).profile,
                platformType: "ZIRUVU_ROOT_PC",
              }),
          }
        : {}),
    });
    return { controller: new PkMineController(deps), reloads };
  }

  it.each([
    [0, []],
    [1, ["notes"]],
    [2, ["favourites true"]],
    [3, []],
  ])("gotoPage(%i) shows the tab and reloads %j", async (type, reloaded) => {
    const { controller, reloads } = await page("learner");
    // The argument is the tab's position: 0 study, 1 notes, 2 favourites, 3 career. Only the two
    // middle ones reload, and the favourites are told to refresh.
    controller.gotoPage(type);
    expect(controller.state.currentIndex).toBe(type);
    expect(reloads).toEqual(reloaded);
  });

  it("reloads the favourites when their tab is tapped, and nothing for the career tab", async () => {
    const { controller, reloads } = await page("learner");
    controller.selectTab(3);
    controller.selectTab(2);
    controller.selectTab(1);
    // Tab 3 was tapped first and left no entry; the others appear in the order of the taps.
    expect(reloads).toEqual(["favourites true", "notes"]);
  });

  it("has no favourites tab for a personal user: the third tap is the career tab", async () => {
    const { controller, reloads } = await page("learner", true);
    controller.selectTab(2);
    // Without favourites the career tab moves to index 2. The reload therefore has to follow the
    // tab's kind: going by position would reload the favourites here.
    expect(controller.tabs()[2]?.kind).toBe("career");
    expect(reloads).toEqual([]);
  });
});
