import { render, screen, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { LocalizationScope, S } from "@/i18n";
import { UserModel } from "@/models/account/user-model";
import { registry } from "@/platform/registry";
import { RoleCode } from "@/shell/util/single-util";
import { accountOf } from "../../../../dev/platform/accounts";
import { keepConsoleLines } from "../../../../dev/platform/console-lines";
import { holdNextRequest } from "../../../../dev/platform/held-request";
import { standInServer } from "../../../../dev/platform/node";
import { recordRequests, testEngine } from "../../../../dev/platform/screen-test-kit";
import { waitFor } from "../../../../dev/platform/test-waits";
import type { MineDeps } from "../mine-deps";
import { PkMineController } from "./pk-mine-controller";
import { PkMinePage } from "./pk-mine-page";

// `mineTabs` takes its titles from `S.current` and not from the React scope, so the texts must be
// loaded before a page renders.
beforeAll(() => S.load({ languageCode: "zh" }));
// Deletes until nothing is left under this class; a controller that stayed registered could be
// found by the next test, with the previous test's services and figures.
afterEach(() => {
  while (registry.delete(PkMineController)) {}
});

/** The page with these services, made ready as after its first frame. */
function show(deps: Partial<MineDeps>): void {
  render(
    <LocalizationScope locale={{ languageCode: "zh" }}>
      <PkMinePage deps={deps} />
    </LocalizationScope>,
  );
  // `onReady` calls `loadData`, and rendering alone does not. The render must come first, since it
  // is the page that creates the controller looked up here.
  registry.ready(registry.find(PkMineController));
}

describe("the mine page without a signed-in user", () => {
  it("shows the learner's layout with no figures and empty tabs, and asks nothing", async () => {
    const sent = recordRequests();
    const engine = await testEngine(false);
    show({
      http: () => engine,
      isLogin: () => false,
      user: () => undefined,
      roleCode: () => RoleCode.other,
    });
    // The load started by `show` is not awaited, so this second one is; the check for no requests
    // then runs after a load has finished.
    await registry.find(PkMineController).loadData();
    expect(screen.getByText("学历银行")).toBeInTheDocument();
    // Figures that never load read as none, not as zero.
    expect(screen.getByTestId("mine-learner-head")).toHaveTextContent(
      /^里程碑查看成绩学习时长学习课程完成课程$/,
    );
    // An undefined user does not count as a personal one, so "收藏" stays in the strip.
    expect(screen.getAllByRole("tab").map((tab) => tab.textContent)).toEqual([
      "学习",
      "笔记",
      "收藏",
      "职业",
    ]);
    // The page puts an empty state in the body while signed out and builds no tab page, which
    // could otherwise send requests of its own.
    expect(screen.queryByTestId("mine-study-tab")).toBeNull();
    expect(sent).toEqual([]);
  });
});

/**
 * The keys also name the accounts given to `testEngine` and `accountOf`. Each path starts with `*`
 * so that it matches whatever origin the engine uses.
 */
const FIGURES = {
  learner: {
    path: "*/api/learning-service/student/statistics/getCourseDurationStatistics",
    head: "mine-learner-head",
    role: RoleCode.student,
  },
  teacher: {
    path: "*/api/teaching-service/summary/teacher/bank/milestone/v1/app/appMilestone",
    head: "mine-educator-head",
    role: RoleCode.teacher,
  },
} as const;

/** The page for a signed-in account: its head, and the places of its three figures. */
async function signedIn(identity: keyof typeof FIGURES) {
  const engine = await testEngine(identity);
  show({
    http: () => engine,
    isLogin: () => true,
    user: () => UserModel.fromJson({ ...accountOf(identity).profile }),
    roleCode: () => FIGURES[identity].role,
  });
  const head = screen.getByTestId(FIGURES[identity].head);
  // Counts afresh on every call, so `waitFor` can poll it while the head changes.
  const places = (state: "loading" | "error") =>
    head.querySelectorAll(`[data-state="${state}"]`).length;
  return { head, places };
}

/** No value of a figure that is not known: no time of 00:00:00, no count of 门. */
function noFigures(head: HTMLElement): void {
  expect(head).not.toHaveTextContent("00:00:00");
  expect(head).not.toHaveTextContent("门");
}

describe.each(["learner", "teacher"] as const)("the %s's head figures", (identity) => {
  it("read as not yet known until they come, then as the platform gives them", async () => {
    // Holding the reply keeps the loading state on screen long enough to check it; without this
    // the figures could arrive before the count.
    const held = holdNextRequest("post", FIGURES[identity].path);
    const { head, places } = await signedIn(identity);
    await held.reached;
    expect(places("loading")).toBe(3);
    noFigures(head);
    held.release();
    await waitFor(() => expect(places("loading")).toBe(0));
    // Matches either form a value can take, a duration such as "12:05:00" or a count such as "4门",
    // and leaves out the labels.
    const values = within(head).getAllByText(/^(\d+:\d{2}:\d{2}|\d+门)$/);
    expect(values).toHaveLength(3);
  });

  // The last two replies are the subtle ones. The third carries zeros under a failing code, which
  // must not be shown as figures; the fourth has a success code but data of the wrong shape, and
  // must count as a failure too.
  it.each([
    ["an error reply", () => HttpResponse.json({ code: 500, msg: "服务繁忙" })],
    ["a failed connection", () => HttpResponse.error()],
    [
      "an error envelope with figures",
      () =>
        HttpResponse.json({
          code: 500,
          msg: "系统繁忙，请稍后再试",
          data: { duration: "00:00:00", completeCourseNum: 0, learningCoursesNum: 0 },
        }),
    ],
    [
      "a success envelope of another shape",
      () =>
        HttpResponse.json({ code: "200", msg: 5, data: { records: "x", total: "many", list: 7 } }),
    ],
  ])("say 加载失败 in place of each after %s, with no zero", async (_, reply) => {
    // The failed request's line stays out of the run's output.
    keepConsoleLines();
    standInServer.use(http.post(FIGURES[identity].path, reply, { once: true }));
    const { head, places } = await signedIn(identity);
    await waitFor(() => expect(places("error")).toBe(3));
    expect(within(head).getAllByText("加载失败")).toHaveLength(3);
    noFigures(head);
  });
  // The expected values stand in box order: duration first, then the two counts. Each role's
  // partial reply fills its second box, hence "4门" in the middle.
  it.each<[string, unknown, readonly string[]]>([
    ["leaves out every figure", {}, ["00:00:00", "0门", "0门"]],
    ["sends no data", null, ["00:00:00", "0门", "0门"]],
    [
      "leaves out two of them",
      identity === "learner" ? { learningCoursesNum: 4 } : { teachCourseCount: 4 },
      ["00:00:00", "4门", "0门"],
    ],
  ])("show none for a figure the reply %s, as the platform gives them", async (_, data, shown) => {
    standInServer.use(
      http.post(FIGURES[identity].path, () => HttpResponse.json({ code: 200, msg: "成功", data }), {
        once: true,
      }),
    );
    const { head, places } = await signedIn(identity);
    // A failed load also ends the loading state, so the error count is checked right after;
    // otherwise this wait would pass for the wrong reason.
    await waitFor(() => expect(places("loading")).toBe(0));
    expect(places("error")).toBe(0);
    expect(within(head).queryByText("加载失败")).toBeNull();
    const values = within(head).getAllByText(/^(\d+:\d{2}:\d{2}|\d+门)$/);
    expect(values.map((value) => value.textContent)).toEqual(shown);
  });
});

describe("the mine page's tabs", () => {
  it("run on the page's services, so the study tab lists the courses of the page's user", async () => {
    const engine = await testEngine("learner");
    const asked: string[] = [];
    show({
      http: () => ({
        ...engine,
        // Records the address and passes the call on unchanged, so the page still gets real
        // replies. Calling it on `engine` keeps the engine as `this`.
        requestFuture: (method, url, options) => {
          asked.push(url);
          return engine.requestFuture(method, url, options);
        },
      }),
      isLogin: () => true,
      user: () => UserModel.fromJson({ ...accountOf("learner").profile }),
      roleCode: () => RoleCode.student,
    });
    // The first tab is selected at the start and is the study tab for a student, so no tap is
    // needed.
    expect(await screen.findAllByTestId("course-cell")).not.toHaveLength(0);
    expect(asked.some((url) => url.endsWith("/queryAppLearnCoursePage"))).toBe(true);
  });
});
