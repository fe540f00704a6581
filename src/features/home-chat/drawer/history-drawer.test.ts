/*
 * Checks the history drawer from its pure rules up to its work with the home chat. The rule tests
 * call the functions directly; the others run a real controller against the test server, with the
 * drawer's services replaced by ones that write to a log. Tests that need a conversation pass in a
 * home chat built by `homeChatKit`. Before each test the engine is installed anew for a signed-in
 * learner. Taps give no promise to wait for, so those tests poll with `until` for a visible
 * effect, while direct calls to the loading methods are awaited.
 */
import { HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it } from "vitest";
import { ChartItemModel, ChartItemStatus } from "@/features/chat-cards";
import { HistorySessions } from "@/models/chat/history-sessions-entity";
import { StudyingRecentlyData } from "@/models/course/studying-recently-model";
import { StateType } from "@/ui/state";
import { accountOf } from "../../../../dev/platform/accounts";
import { keepConsoleLines } from "../../../../dev/platform/console-lines";
import { fail, ok } from "../../../../dev/platform/envelope";
import { installTestEngine, signedInServices } from "../../../../dev/platform/network-kit";
import { standInServer } from "../../../../dev/platform/node";
import { until } from "../../../../dev/platform/screen-test-kit";
import type { HomeChatController } from "../home-chat-controller";
import { homeChatKit } from "../home-chat-test-kit.test-support";
import type { DrawerDeps } from "./drawer-deps";
import { classTapOf, footerName, isSelected, selectionOfIndex, sessionTapOf } from "./drawer-rules";
import { HistoryChatRecordController } from "./history-chat-record-controller";

// A failed request's line ("网络请求错误 ...") and the screens' other diagnostics stay out of
// the run's output.
beforeEach(() => {
  keepConsoleLines();
});

/**
 * The same account the engine signs in, so the stored user id given to the controller belongs to
 * the user the server answers for.
 */
const LEARNER_ID = accountOf("learner").profile.ssoId;
/**
 * The leading star lets the pattern match on any host.
 */
const SESSIONS = "*/api/intelligent-center/v1/deep/getUserSessions";

// The flows load with their first use; loaded once for the file, before its first test.
await import("../flows/home-chat-flows");

beforeEach(async () => {
  await installTestEngine(signedInServices("learner"));
});

/**
 * Parses only the fields a case names; what is left out is up to `fromJson`.
 */
const session = (fields: Record<string, unknown>) => HistorySessions.fromJson(fields);

describe("the drawer's rules", () => {
  // The first row carries both an agent id and a major match, which fixes the order of the checks:
  // the agent wins. The last row has both as empty texts, which must count as absent.
  it.each([
    ["an agent session, even with a test result", { aiAgentId: "9", majorMatch: "1" }, "agent"],
    ["a major-match session", { majorMatch: "1", majorMatchId: "77" }, "testResult"],
    ["a role-fit session", { roleFit: "1", roleFitId: "14" }, "testResult"],
    ["a home session", { id: "5", majorMatch: "", aiAgentId: "" }, "home"],
  ])("a tap on %s opens its %s", (_, fields, kind) => {
    expect(sessionTapOf(session(fields)).kind).toBe(kind);
  });

  it("a test-result session opens with both ids, a missing one as an empty text", () => {
    expect(sessionTapOf(session({ roleFit: "1", roleFitId: "14" }))).toEqual({
      kind: "testResult",
      majorMatchId: "",
      roleFitId: "14",
    });
  });

  // The dates hang on the current year so that the cases do not age. With 2030 as the year, the
  // running class lasts from 2029-09-01 to 2031-01-20, which covers every day of 2030, and the
  // ended one stopped on 2029-01-20.
  const year = new Date().getFullYear();
  const running = { courseStartDate: `${year - 1}-09-01`, courseEndDate: `${year + 1}-01-20` };
  const ended = { courseStartDate: `${year - 2}-09-01`, courseEndDate: `${year - 1}-01-20` };
  // The first two rows differ only in their dates: a running class of study mode 1 opens as
  // short-distance, an ended one falls through to the rule on version and origin. There a version
  // other than v2, or none, goes to the host, and v2 splits by origin.
  it.each([
    ["short-distance, running", { studyMode: 1, versions: "v2", ...running }, "shortDistance"],
    ["short-distance, ended, v2", { studyMode: 1, versions: "v2", ...ended }, "/study/learn"],
    ["another version", { studyMode: 0, versions: "v1", ...running }, "host"],
    ["no version", { studyMode: 0, ...running }, "host"],
    ["v2 of origin 1", { versions: "v2", courseOrigin: 1 }, "/learn/higherVocational"],
    ["v2 of origin 2", { versions: "v2", courseOrigin: 2 }, "/learn/higherVocational"],
    ["v2 of origin 0", { versions: "v2", courseOrigin: 0 }, "/study/learn"],
  ])("a recent class (%s) opens %s", (_, fields, opens) => {
    const tap = classTapOf(
      StudyingRecentlyData.fromJson({ id: "c1", teachingCourseName: "数据结构", ...fields }),
    );
    // A tap of kind `route` is compared by its route and any other by its kind, so one column of
    // the table can hold both.
    expect(tap.kind === "route" ? tap.route : tap.kind).toBe(opens);
  });

  it("the learn page gets the class, its title, the mooc course and the origin as texts", () => {
    const tap = classTapOf(
      StudyingRecentlyData.fromJson({ id: "c1", teachingCourseName: "数据结构", versions: "v2" }),
    );
    // The class has neither a mooc course nor an origin; both must arrive as empty texts, not as
    // undefined.
    expect(tap).toMatchObject({
      parameters: { classId: "c1", title: "数据结构", moocCourseId: "", courseOrigin: "" },
    });
  });

  // The parent has the same shape as a user, so its name is read from its own `userDetail`.
  const own = { userDetail: { trueName: "李晓雨" } };
  const parent = { userDetail: { trueName: "陈建国" } };
  // `shown` is the user whose name normally appears, `signedIn` decides whether the parent's
  // replaces it: that takes user type 0 or the personal platform, and a parent to be there. A
  // parent without a name gives an empty footer, not the learner's name.
  it.each([
    ["a learner", own, { userDetail: { userType: 1 }, parentUserInfo: parent }, "李晓雨"],
    [
      "user type 0 with a parent",
      own,
      { userDetail: { userType: 0 }, parentUserInfo: parent },
      "陈建国",
    ],
    [
      "the personal platform with a parent",
      own,
      { platformType: "ZIRUVU_ROOT_PC", parentUserInfo: parent },
      "陈建国",
    ],
    ["user type 0 without a parent", own, { userDetail: { userType: 0 } }, "李晓雨"],
    ["a parent without a name", own, { userDetail: { userType: 0 }, parentUserInfo: {} }, ""],
    ["nobody", undefined, undefined, ""],
  ])("the footer names %s", (_, shown, signedIn, name) => {
    expect(footerName(shown, signedIn)).toBe(name);
  });

  it("selects by session id, so a row past the tenth of a group is the only one selected", () => {
    // Twelve rows, so that t10 stands at position 10. If rows were numbered as group * 10 +
    // position, t10 (0 * 10 + 10) and y0 (1 * 10 + 0) would both be 10 and both light up; matching
    // by id keeps them apart.
    const today = Array.from({ length: 12 }, (_, index) => session({ id: `t${index}` }));
    const yesterday = [session({ id: "y0" })];
    const selection = { kind: "session", id: "t10" } as const;
    const selected = [
      ...today.filter((row, position) => isSelected(selection, row, 0, position)),
      ...yesterday.filter((row, position) => isSelected(selection, row, 1, position)),
    ];
    expect(ids(selected)).toEqual(["t10"]);
    // This kind looks at the place alone: position 0 counts in group 0 and not in group 1.
    expect(isSelected({ kind: "firstOfToday" }, today[0]!, 0, 0)).toBe(true);
    expect(isSelected({ kind: "firstOfToday" }, yesterday[0]!, 1, 0)).toBe(false);
  });
});

/** A drawer controller over recording services and, when given, a home chat. */
function drawer(home?: HomeChatController) {
  // Entries stand in call order, and the tests compare the whole array, so an unexpected extra
  // call fails them as well.
  const log: string[] = [];
  // `showRename` and `showDelete` do nothing and leave no entry; the tests call `putSessionsName`
  // and `delSessions` directly instead of going through the dialogs.
  const deps: DrawerDeps = {
    user: () => undefined,
    signedInUser: () => undefined,
    storedUserId: () => LEARNER_ID,
    push: (route) => log.push(`push ${route}`),
    openHostLearning: (argument) => log.push(`host ${argument}`),
    firstShortRangeShow: (classId) => log.push(`short ${classId}`),
    toast: (text) => log.push(`toast ${text}`),
    showNoTask: () => log.push("no task"),
    showRename: () => {},
    showDelete: () => {},
    homeChat: () => home,
    mineTabs: () => undefined,
    outlineId: () => "",
  };
  return { controller: new HistoryChatRecordController(deps), log };
}

/**
 * The rule tests above use this too; that works because their bodies run only after the whole
 * module has been evaluated.
 */
const ids = (rows: readonly HistorySessions[]) => rows.map((row) => row.id);

describe("the drawer's sessions", () => {
  it("lists nothing of the previous user once the user signs out or another signs in, and closes", async () => {
    const { controller } = drawer();
    // Both lists are filled and a row is selected first, otherwise the checks for emptiness after
    // the user change would prove nothing.
    await Promise.all([controller.getUserSessions(), controller.getCourseList()]);
    controller.setSelectedIndex(0);
    const { state } = controller;
    expect(state.todaySessions.length).toBeGreaterThan(0);
    expect(state.recentClasses.length).toBeGreaterThan(0);
    // Here the link runs the other way from `drawer(home)`: the home chat is given the drawer's
    // controller, so that `userChanged` can reach its lists.
    const home = homeChatKit({ historyDrawer: () => controller }).controller;
    let drawerOpen = true;
    home.drawerView = { close: () => (drawerOpen = false) };
    // Nothing is awaited after this call, so the clearing and the closing must happen within it.
    home.userChanged();
    // An open drawer closes, so that it loads the new user's lists when it opens again.
    expect(drawerOpen).toBe(false);
    expect(state.groups.map((group) => group.length)).toEqual([0, 0, 0]);
    expect(state.recentClasses).toHaveLength(0);
    // Back to loading and not to empty: until the new user's first load succeeds, the drawer must
    // not claim that there are no sessions.
    expect(state.loadState).toBe(StateType.loading);
    expect(state.selection).toEqual(selectionOfIndex(-1));
  });

  it("groups the stand-in's sessions by its days, agent and test-result ones among them", async () => {
    const { controller } = drawer();
    await controller.getUserSessions();
    const { state } = controller;
    expect(state.loadState).toBe(StateType.success);
    expect(state.todaySessions.length).toBeGreaterThan(0);
    expect(state.yesterdaySessions.some((row) => (row.aiAgentId ?? "") !== "")).toBe(true);
    // More than ten rows in one group, the size at which selecting by id matters.
    expect(state.olderSessions.length).toBeGreaterThan(10);
  });

  it("shows the empty view when every group is empty", async () => {
    // All three groups come back as empty lists in a successful reply; this is the case that gives
    // the empty view, unlike a failed load.
    standInServer.use(
      http.get(SESSIONS, () => ok({ today: [], yesterday: [], oldday: [] }), { once: true }),
    );
    const { controller } = drawer();
    await controller.getUserSessions();
    expect(controller.state.loadState).toBe(StateType.empty);
  });

  it("keeps the lists on a failed load and still ends the pull-to-refresh", async () => {
    const { controller } = drawer();
    await controller.getUserSessions();
    // `ids` builds a new plain array, so this snapshot does not change along with the observable
    // list.
    const before = ids(controller.state.todaySessions);
    // Registered after the first load, so only the second one fails.
    standInServer.use(http.get(SESSIONS, () => fail(500, "服务繁忙"), { once: true }));
    // Puts the list into its refreshing state by hand, as a pull would; the failing load has to
    // end it.
    controller.easyController.startRefresh();
    await controller.getUserSessions();
    expect(ids(controller.state.todaySessions)).toEqual(before);
    expect(controller.state.loadState).toBe(StateType.success);
    expect(controller.easyController.isRefreshing).toBe(false);
  });

  it("of two overlapping loads applies only the later one", async () => {
    // The no-op only satisfies the type checker. A promise's executor runs at once, so `release`
    // is the real resolver before the handler is registered.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let calls = 0;
    standInServer.use(
      http.get(SESSIONS, async () => {
        calls += 1;
        // The first request waits for `release` and later ones are answered at once, so the
        // replies arrive in the reverse order of the calls.
        if (calls === 1) {
          await held;
          return HttpResponse.json({ code: 200, msg: "", data: { today: [{ id: "early" }] } });
        }
        return ok({ today: [{ id: "late" }] });
      }),
    );
    const { controller } = drawer();
    const early = controller.getUserSessions();
    // Without this wait the second load's request might reach the server first and be the one held
    // back, and the test would hang on the next line.
    await until(() => calls === 1, "the first load");
    await controller.getUserSessions();
    release();
    // Lets the overtaken load finish handling its reply; checking earlier would pass even if that
    // reply were still to overwrite the list.
    await early;
    expect(ids(controller.state.todaySessions)).toEqual(["late"]);
  });
});

describe("renaming and deleting a session", () => {
  it("a refused rename shows the service's message and keeps the list", async () => {
    const { controller, log } = drawer();
    await controller.getUserSessions();
    const first = controller.state.todaySessions[0]!;
    await controller.putSessionsName(first.id ?? "", "违规名称");
    // The toast is the only entry, so the refusal triggers no other recorded service.
    expect(log).toEqual(["toast 名称包含敏感词，请修改后重试"]);
    expect(controller.state.todaySessions[0]?.name).toBe(first.name);
  });

  it("a rename reloads the list with the new name", async () => {
    const { controller } = drawer();
    await controller.getUserSessions();
    const id = controller.state.todaySessions[0]!.id ?? "";
    await controller.putSessionsName(id, "期末复习");
    // Polls for the new name in the list, so the test does not depend on whether the rename's own
    // promise covers the reload that follows.
    await until(
      () => controller.state.todaySessions.find((row) => row.id === id)?.name === "期末复习",
      "the renamed row",
    );
  });

  it.each([
    ["the shown session starts a new conversation", true],
    ["another session leaves the conversation", false],
  ])("deleting %s", async (_, shown) => {
    const kit = homeChatKit();
    const { controller } = drawer(kit.controller);
    await controller.getUserSessions();
    // Takes a row of today without a major match, since a test-result session has a screen of its
    // own and is not shown in the home chat.
    const deleted = controller.state.todaySessions.find((row) => (row.majorMatch ?? "") === "")!;
    // Either the conversation on screen is the one being deleted, or it is an unrelated one with
    // the id 1.
    kit.controller.sessionId = shown ? (deleted.id ?? "") : "1";
    // Starts as true, so that the change to false in the first case can be seen.
    kit.state.isShowChat = true;
    await controller.delSessions(deleted.id ?? "", false);
    await until(
      () => !controller.state.todaySessions.some((row) => row.id === deleted.id),
      "the list without the row",
    );
    expect(kit.state.isShowChat).toBe(!shown);
    // For the shown session the home chat's id must differ from the deleted one, so the comparison
    // is true; for another session the id must still be 1, so it is false. Both equal `shown`.
    expect(kit.controller.sessionId !== (shown ? deleted.id : "1")).toBe(shown);
  });

  it("a refused delete shows the service's message and leaves the conversation", async () => {
    const kit = homeChatKit();
    const { controller, log } = drawer(kit.controller);
    // The conversation on screen is the very one whose delete is refused, so a reset that ignored
    // the failure would be noticed.
    kit.controller.sessionId = "404";
    await controller.delSessions("404", true);
    expect(log).toEqual(["toast 会话不存在或已删除"]);
    expect(kit.controller.sessionId).toBe("404");
  });
});

describe("the drawer's taps", () => {
  it("an agent or test-result session opens its screen and keeps the selection; a home one selects its row", async () => {
    const { controller, log } = drawer();
    // The selection starts as none, and neither of these two taps may change it, since both lead
    // to another screen.
    controller.tapSession(session({ id: "a", aiAgentId: "31" }), 1, 0);
    controller.tapSession(session({ id: "t", roleFit: "1", roleFitId: "14" }), 2, 0);
    expect(log).toEqual(["push /intelligentagentChatPage", "push /mbtiResult"]);
    expect(controller.state.selection).toEqual({ kind: "none" });
    // No home chat is passed to this drawer, so only the row's selection is checked here;
    // reopening the conversation has its own tests below.
    controller.tapSession(session({ id: "h" }), 0, 3);
    expect(controller.state.selection).toEqual({ kind: "session", id: "h" });
  });

  // The two sides of the limit: three coming outlines still open the creation page, four give the
  // toast and no page.
  it.each([
    [3, ["push /learn_syllabus/creation_learning_syllabus"]],
    [4, ["toast 未来大纲数量已达上限"]],
  ])("with %i coming outlines the outline check gives %j", async (upcoming, outcome) => {
    standInServer.use(
      http.post(
        "*/api/learning-service/outline/listOutLine",
        () => ok({ upcoming: Array.from({ length: upcoming }, (_, index) => ({ id: index })) }),
        { once: true },
      ),
    );
    const { controller, log } = drawer();
    await controller.getListOutLine();
    expect(log).toEqual(outcome);
  });
});

describe("reopening a session from the drawer", () => {
  const MESSAGES = "*/api/intelligent-center/v1/deep/getMsgsBySessionId";
  // Under this id the test server stores two cards, the second with three answer pages. Such ids
  // stay texts because they are beyond the integers a JavaScript number holds exactly.
  const REGENERATED = "1895000000000000612";

  function homeWithDrawer() {
    const kit = homeChatKit();
    // One entry for each closing, so a test can check how often the drawer was closed and not only
    // whether it was.
    const closed: string[] = [];
    kit.controller.drawerView = { close: () => closed.push("closed") };
    const { controller } = drawer(kit.controller);
    return { kit, controller, closed };
  }

  it("replaces the conversation with the stored cards, keeps the row's selection and closes the drawer", async () => {
    const { kit, controller, closed } = homeWithDrawer();
    // An old card that has to disappear; with an empty chat, appending could not be told from
    // replacing.
    kit.state.chatList.push(new ChartItemModel({ status: ChartItemStatus.me, text: "旧的问题" }));
    controller.tapSession(session({ id: REGENERATED }), 1, 1);
    // The closing serves as the sign that the reopening is through, as `tapSession` hands back
    // nothing to await.
    await until(() => closed.length > 0, "the reopening");
    expect(kit.state.chatList.map((card) => card.text)).toEqual([
      "怎样准备软件测试的面试？",
      "最后练习自动化测试脚本。",
    ]);
    expect(kit.state.chatList[1]!.answerPages).toHaveLength(3);
    expect(kit.controller).toMatchObject({ sessionId: REGENERATED, isFirst: false });
    expect(kit.state).toMatchObject({ isShowChat: true, isEnable: true, isAnimationing: false });
    expect(controller.state.selection).toEqual({ kind: "session", id: REGENERATED });
  });

  it("reopens the stand-in's course advice with its recommended courses named, and what they are for", async () => {
    const { kit, controller, closed } = homeWithDrawer();
    controller.tapSession(session({ id: "1895000000000000517" }), 0, 0);
    await until(() => closed.length > 0, "the reopening");
    const recommended = kit.state.chatList.find(
      (card) => card.status === ChartItemStatus.recommendedCourses,
    )!;
    const map = recommended.recommendMap!;
    // The title comes in three pieces; joined, they must give the whole sentence with its spaces.
    expect(`${map.title0}${map.title1}${map.title2}`).toBe("以下是  人工智能方向  的推荐课程：");
    expect(
      (map.courseRecommendList as Record<string, unknown>[]).map(
        (course) => `${course.teachingCourseName}（${course.curriculumSchool}）`,
      ),
    ).toEqual(["Python 程序设计基础（青岚职业技术学院）", "机器学习入门（青岚职业技术学院）"]);
  });

  it("a failed reopening changes nothing and leaves the drawer open", async () => {
    let asked = false;
    // Stays in place for more than one request, since both the tap and the direct call further
    // down have to fail.
    standInServer.use(
      http.get(MESSAGES, () => {
        asked = true;
        return fail(500, "服务繁忙");
      }),
    );
    const { kit, controller, closed } = homeWithDrawer();
    const before = new ChartItemModel({ status: ChartItemStatus.me, text: "旧的问题" });
    kit.state.chatList.push(before);
    const sessionId = kit.controller.sessionId;
    controller.tapSession(session({ id: REGENERATED }), 1, 1);
    await until(() => asked, "the request");
    // The tap's own request cannot be awaited, so the same reopening is asked for once more and
    // awaited; by then a failure has had its chance to change something.
    await controller.getSessionListById(REGENERATED);
    expect(kit.state.chatList.slice()).toEqual([before]);
    expect(kit.controller.sessionId).toBe(sessionId);
    expect(closed).toEqual([]);
    // The row is selected by the tap itself, before any reply, and a failure does not take that
    // back.
    expect(controller.state.selection).toEqual({ kind: "session", id: REGENERATED });
  });

  it("of two reopenings in flight, only the last tap's reply is shown", async () => {
    let releaseFirst: () => void = () => {};
    const firstHeld = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    let held = 0;
    standInServer.use(
      http.get(MESSAGES, async ({ request }) => {
        // Holds back only the first session's request. Returning undefined passes a request on to
        // the next matching handler, so the test server still gives the stored messages for both.
        if (new URL(request.url).searchParams.get("session") === "1895000000000000611") {
          held++;
          await firstHeld;
        }
        return undefined;
      }),
    );
    const { kit, controller, closed } = homeWithDrawer();
    const first = controller.getSessionListById("1895000000000000611");
    await until(() => held === 1, "the first request");
    await controller.getSessionListById(REGENERATED);
    releaseFirst();
    // The first reply arrives only now, after the second session is already on screen.
    await first;
    // A single closing shows that the late reply was dropped entirely, not just kept out of the
    // cards.
    expect(closed).toEqual(["closed"]);
    expect(kit.controller.sessionId).toBe(REGENERATED);
    expect(kit.state.chatList).toHaveLength(2);
  });

  it("a timetable still revealing ends with the reopening, so it writes nothing into it", async () => {
    const { kit, controller, closed } = homeWithDrawer();
    const flows = await kit.controller.loadFlows();
    // Not awaited: the reopening has to come while the timetable is still being revealed.
    kit.controller.sendMessage("请给我看看我的课表", { isButton: true });
    await until(() => kit.state.lastCard?.status === ChartItemStatus.mySchedule, "the timetable");
    // Marks the reveal that is running now. The reopening must make this stamp outdated, which is
    // how later steps of the old reveal know to stop.
    const timetable = flows.reveal.stamp();
    controller.tapSession(session({ id: REGENERATED }), 1, 1);
    await until(() => closed.length > 0, "the reopening");
    expect(flows.reveal.isCurrent(timetable)).toBe(false);
    // Only the two stored cards are left, with no timetable card among them.
    expect(kit.state.chatList.map((card) => card.status)).toEqual([
      ChartItemStatus.me,
      ChartItemStatus.aiText,
    ]);
  });
});
