import { act, fireEvent, screen, within } from "@testing-library/react";
import { http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { classManagementRoutePages } from "@/features/class-management";
import { registry } from "@/platform/registry";
import { StateType } from "@/ui/state";
import { setSlowAnalysisPaper } from "../../../dev/platform";
import { signInAccount } from "../../../dev/platform/account-sign-in";
import { fail } from "../../../dev/platform/envelope";
import { submitDetailOf } from "../../../dev/platform/fixtures/teaching/class-analysis";
import {
  EMPTY_CLASS_ID,
  findClassSeed,
  MAIN_CLASS_ID,
} from "../../../dev/platform/fixtures/teaching/class-management";
import { holdNextRequest } from "../../../dev/platform/held-request";
import {
  eventually,
  loadPageCode,
  type ModuleRun,
  openPage,
  pullDown,
  settle,
  startModule,
  stopModule,
} from "../../../dev/platform/module-test-kit";
import { standInServer } from "../../../dev/platform/node";
import { papersOfAnalysis } from "../../../dev/platform/services/class-analysis";
import { ClassDetailController } from "./class-detail/class-detail-controller";
import { ClassLearningDetailController } from "./hub/class-learning-detail-controller";
import { ClassPortraitController } from "./portrait/class-portrait-controller";
import { classAnalysisRoutePages } from "./route-pages";

// happy-dom has no 2D canvas for ECharts to draw on; what the charts are given is the builders' to test.
vi.mock("@/ui/charts/echart-box", () => ({ EChartBox: () => null }));

// Once for the file, before its first test.
await loadPageCode(classAnalysisRoutePages, classManagementRoutePages);

// Runs after a failed test too, so the next `startModule` does not meet the module of the one
// before.
afterEach(stopModule);
beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  setSlowAnalysisPaper(undefined);
});

/**
 * Gives back the run whose `requestsTo`, `replies` and `toasts` the tests read. On return the
 * hub's update time is in, but the portrait's own requests may still be under way. The account
 * defaults to a teacher; the learner's test passes another pair.
 */
async function analysis(
  classId: string,
  className = "软件技术2301班",
  [username, password] = ["wanglihua", "Jiaoxue2024"],
): Promise<ModuleRun> {
  const run = await startModule({ pages: [classAnalysisRoutePages, classManagementRoutePages] });
  // Signing in comes before the page is opened, so that the page's first requests already go out
  // as this account.
  await act(async () => {
    await signInAccount(username, password);
  });
  await openPage(
    `/classLearningDetailPage?courseName=Java程序设计&className=${className}&classId=${classId}`,
    ClassLearningDetailController,
  );
  // The update time comes with a server reply, so its text shows that the hub has left its loading
  // view.
  await eventually(() => screen.getByText("数据更新：2026-12-08 02:00:00"));
  return run;
}

/**
 * Serves the hub's pages and the inner tabs of 班级详情 alike. `getByRole` throws on no match and on
 * several, so the names have to stay distinct across both rows.
 */
const tab = (name: string) => screen.getByRole("tab", { name });

/** The main class's papers as the stand-in analyses them, the first one shown first. */
const papers = () => papersOfAnalysis(findClassSeed(MAIN_CLASS_ID)!);
/**
 * Expected counts are worked out from the fixture, so a changed fixture needs no new number in the
 * tests.
 */
const handedIn = (paper: ReturnType<typeof papers>[number]) => submitDetailOf(paper).submitTotal;

/** Opens "班级详情" and waits until its paper figures are in, or known to be none. */
async function classDetail(): Promise<ClassDetailController> {
  fireEvent.click(tab("班级详情"));
  await eventually(() =>
    expect(registry.tryFind(ClassDetailController)?.state.gradesStatus).not.toBe(StateType.loading),
  );
  await settle();
  return registry.find(ClassDetailController);
}

/**
 * The leading `*` matches any origin; a test adds the last part of the path, as in
 * `/submitDetail`.
 */
const DETAIL = "*/api/teaching-service/teach/analysis/detail";

/** Opens "班级详情" without waiting for any of its figures. */
async function openDetail(): Promise<ClassDetailController> {
  fireEvent.click(tab("班级详情"));
  // Only the controller's registration is waited for, so a test that holds a reply back gets the
  // controller while that reply is still outstanding.
  await eventually(() => expect(registry.tryFind(ClassDetailController)).toBeDefined());
  return registry.find(ClassDetailController);
}

/** The places in `element` of figures not yet known ("loading") or failed ("error"). */
const places = (element: Element, state: "loading" | "error") =>
  element.querySelectorAll(`[data-state="${state}"]`).length;

describe("the class learning analysis hub", () => {
  it("shows the error view when the update time fails, and asks again on retry", async () => {
    const syncUrl = "*/api/teaching-service/summary/sync/findSyncDate";
    standInServer.use(http.get(syncUrl, () => fail(500, "服务繁忙"), { once: true }));
    // Started by hand, because `analysis` waits for the update time, which fails here at first.
    await startModule({ pages: [classAnalysisRoutePages, classManagementRoutePages] });
    await act(async () => {
      await signInAccount("wanglihua", "Jiaoxue2024");
    });
    const controller = await openPage(
      `/classLearningDetailPage?classId=${MAIN_CLASS_ID}`,
      ClassLearningDetailController,
    );
    await eventually(() => expect(controller.state.pageStatus).toBe(StateType.error));
    expect(screen.queryByTestId("analysis-header")).toBeNull();
    // Takes the button in either language, so the test does not depend on the locale.
    fireEvent.click(screen.getByRole("button", { name: /重试|Retry/ }));
    await eventually(() => screen.getByText("数据更新：2026-12-08 02:00:00"));
    // Only the class id: the course and the class show as their labels alone.
    expect(screen.getByText("课程：")).toBeInTheDocument();
    expect(screen.getByText("班级：")).toBeInTheDocument();
  });

  it("builds a page again, with fresh loads, each time it returns", async () => {
    const run = await analysis(MAIN_CLASS_ID);
    // The portrait is the page the hub opens on, and its gender request serves as the mark that it
    // was built and has loaded.
    await eventually(() => expect(run.requestsTo("/analysis/portrait/gender")).toHaveLength(1));
    const first = await classDetail();
    fireEvent.click(tab("学生详情"));
    await eventually(() => screen.getByTestId("student-list-page"));
    // Leaving the page has to remove its controller; one left in the registry would bring the old
    // figures back on return.
    expect(registry.tryFind(ClassDetailController)).toBeUndefined();
    fireEvent.click(tab("班级画像"));
    // The count goes from one to two only if the returning portrait loads anew instead of showing
    // what it had.
    await eventually(() => expect(run.requestsTo("/analysis/portrait/gender")).toHaveLength(2));
    expect(screen.queryByTestId("student-list-page")).toBeNull();
    const second = await classDetail();
    // Compares identity, not content: equal figures in the same controller would mean that the
    // page was kept.
    expect(second).not.toBe(first);
    expect(run.requestsTo("/teach/analysis/detail/paperList")).toHaveLength(2);
    // With 班级详情 in front, the portrait's controller must be gone as well, the second time round
    // too.
    expect(registry.isRegistered(ClassPortraitController)).toBe(false);
  });
});

describe("the homework and exam tab", () => {
  it("opens the paper choice once on a double tap, and a choice reloads that paper", async () => {
    await analysis(MAIN_CLASS_ID);
    const controller = await classDetail();
    fireEvent.click(tab("作业考试"));
    const head = await screen.findByTestId("paper-head");
    fireEvent.click(head);
    // No await stands between the two taps, so the second comes before the sheet has been waited
    // for. Two sheets would make the count below 2.
    fireEvent.click(head);
    await eventually(() => expect(screen.getAllByTestId("paper-sheet")).toHaveLength(1));
    // Half a turn while the choice is open, 0 once it closes.
    expect(controller.state.filterArrowTurns).toBe(0.5);
    const rows = screen.getAllByTestId("paper-row");
    // Only the first row is pressed at the start: three papers would read "true", "false",
    // "false".
    expect(rows.map((row) => row.getAttribute("aria-pressed"))).toEqual(
      papers().map((_, index) => String(index === 0)),
    );
    // A later paper that is still open: its time left shows once it is chosen.
    const open = papers().findIndex((paper, index) => index > 0 && paper.timeRemainingDay > 0);
    // The rows stand in the order of `papers()`, so one index picks both the row and the expected
    // paper. The fixture must keep such a paper: without one `findIndex` gives -1 and `chosen` is
    // undefined.
    const chosen = papers()[open]!;
    fireEvent.click(rows[open]!);
    await eventually(() => expect(screen.queryByTestId("paper-sheet")).toBeNull());
    expect(controller.state.filterArrowTurns).toBe(0);
    // `head` was found before the choice, so this also needs the same element to stay in place and
    // change its text.
    expect(head).toHaveTextContent(chosen.title);
    await eventually(() =>
      expect(screen.getByTestId("remaining-days")).toHaveTextContent(
        `${chosen.timeRemainingDay}天`,
      ),
    );
  });

  it("reads as not yet known while a chosen paper loads: no time left, no 暂无数据", async () => {
    await analysis(MAIN_CLASS_ID);
    const controller = await classDetail();
    fireEvent.click(tab("作业考试"));
    const page = await screen.findByTestId("homework-exam-tab");
    // The first paper has to be in before anything is held. Otherwise its own requests could be
    // the ones caught, and the loading places below would not be the chosen paper's.
    await eventually(() => expect(screen.getByTestId("remaining-days")).toHaveTextContent("天"));
    const held = ["submitDetail", "gradesTrend", "gradesDetail"].map((path) =>
      holdNextRequest("post", `*/api/teaching-service/teach/analysis/detail/${path}`),
    );
    // Held apart from the other three because its path has no `teach` segment.
    const question = holdNextRequest("post", "*/api/teaching-service/analysis/detail/question");
    // The controller is called directly, outside any DOM event, so `act` is needed for React to
    // apply the change.
    act(() => controller.choosePaper(controller.state.paperList![1]));
    // Each request has reached the server and none is answered, which pins the state between
    // choice and reply.
    await Promise.all([...held, question].map((request) => request.reached));
    // Four held replies leave six places waiting, since one reply can feed several: `submitDetail`
    // alone feeds the pie, the submission times and the time left.
    await eventually(() => expect(page.querySelectorAll('[data-state="loading"]')).toHaveLength(6));
    expect(screen.queryByTestId("remaining-days")).toBeNull();
    expect(page).not.toHaveTextContent("暂无数据");
    // A zero or an empty notice would read as a real result of the chosen paper, so neither may
    // show while its replies are out.
    expect(page).not.toHaveTextContent("0.0");
    for (const request of [...held, question]) request.release();
    await eventually(() => expect(screen.getByTestId("remaining-days")).toBeInTheDocument());
    expect(page.querySelectorAll('[data-state="loading"]')).toHaveLength(0);
  });

  it("says which of a paper's figures failed, and choosing the paper again loads them", async () => {
    const submit = "*/api/teaching-service/teach/analysis/detail/submitDetail";
    // Set before the hub opens, because opening 班级详情 loads the first paper without any choice
    // being made.
    standInServer.use(http.post(submit, () => fail(500, "服务繁忙"), { once: true }));
    await analysis(MAIN_CLASS_ID);
    const controller = await classDetail();
    fireEvent.click(tab("作业考试"));
    const page = await screen.findByTestId("homework-exam-tab");
    // The pie, the submission times and the time left come from the failed reply.
    await eventually(() => expect(page.querySelectorAll('[data-state="error"]')).toHaveLength(3));
    for (const section of ["submit-pie-section", "submit-time-section", "remaining-section"]) {
      expect(screen.getByTestId(section)).toHaveTextContent("加载失败");
    }
    // This is the paper already selected. Choosing it must still load again, and the failing
    // handler is used up by then.
    act(() => controller.choosePaper(controller.state.paperList![0]));
    await eventually(() => expect(screen.getByTestId("remaining-days")).toBeInTheDocument());
    expect(page).not.toHaveTextContent("加载失败");
  });

  it("turns the arrow back when the choice closes without a paper", async () => {
    await analysis(MAIN_CLASS_ID);
    const controller = await classDetail();
    fireEvent.click(tab("作业考试"));
    fireEvent.click(await screen.findByTestId("paper-head"));
    const sheet = await screen.findByTestId("paper-sheet");
    // Looked for inside the sheet, so that a close button elsewhere on the page cannot be hit
    // instead.
    fireEvent.click(within(sheet).getByRole("button", { name: "关闭" }));
    await eventually(() => expect(screen.queryByTestId("paper-sheet")).toBeNull());
    expect(controller.state.filterArrowTurns).toBe(0);
    // Closing is no choice: the first paper stays the selected one.
    expect(controller.state.paperTitle).toBe(papers()[0]!.title);
  });
});

describe("the analysis suggestions", () => {
  it("follow another paper", async () => {
    await analysis(MAIN_CLASS_ID);
    const controller = await classDetail();
    fireEvent.click(tab("分析建议"));
    // The card is drawn anew once the chosen paper's figures are in.
    const diagnosis = () => within(screen.getByTestId("quality-card")).getByTestId("diagnosis");
    const [first] = papers();
    await eventually(() =>
      expect(diagnosis()).toHaveTextContent(`对于${first!.title}，已提交人数${handedIn(first!)}人`),
    );
    // Found by its title, so papers may be added to the fixture. The index also serves for
    // `state.paperList`, which has the same order.
    const midTerm = papers().findIndex((paper) => paper.title.startsWith("期中考试"));
    act(() => controller.choosePaper(controller.state.paperList![midTerm]));
    // The anchor demands that the sentence opens with the mid-term paper, so the text of the paper
    // before cannot pass. The count is left open.
    await eventually(() =>
      expect(diagnosis()).toHaveTextContent(/^对于期中考试.*，已提交人数\d+人/),
    );
    // The design card has to follow the same choice; otherwise the two cards would speak of
    // different papers.
    expect(screen.getByTestId("design-card")).toHaveTextContent(/本次期中考试.*的平均成绩为/);
  });

  it("shows a learner, whom the platform refuses, none of the class's figures and no message", async () => {
    const run = await analysis(MAIN_CLASS_ID, "软件技术2301班", ["lixiaoyu", "Xuexi2024"]);
    // The refusal has to be in first; an empty gender list before any reply would prove nothing.
    await eventually(() =>
      expect(run.replies.some((reply) => reply.path.endsWith("/portrait/gender"))).toBe(true),
    );
    await settle();
    expect(registry.find(ClassPortraitController).state.genderList).toEqual([]);
    const detail = await classDetail();
    const { state } = detail;
    // A refusal ends the waiting as empty, so no section is left on its loading view.
    expect([state.scoreStatus, state.gradesStatus, state.knowledgeStatus]).toEqual([
      StateType.empty,
      StateType.empty,
      StateType.empty,
    ]);
    // `undefined` means that no paper list ever arrived, whereas a class without papers has `[]`.
    expect([state.paperList, state.studyTimeList, state.pointList]).toEqual([undefined, [], []]);
    const figures = run.replies.filter((reply) => reply.path.includes("/analysis/"));
    // Needed for the next check: with no replies it would compare two empty lists and pass.
    expect(figures.length).toBeGreaterThan(0);
    // The refusal is read from the `code` in the reply's body, and each analysis reply must carry
    // it.
    expect(figures.map((reply) => (reply.body as { code: number }).code)).toEqual(
      figures.map(() => 403),
    );
    expect(run.toasts).toEqual([]);
  });

  it("shows no loading view for ever in a class without data", async () => {
    await analysis(EMPTY_CLASS_ID, "人工智能2401班");
    await classDetail();
    fireEvent.click(tab("分析建议"));
    // With no knowledge points the card shows one fixed sentence, so there is no mastery or share
    // to work out from zero.
    await eventually(() =>
      expect(screen.getByTestId("teaching-quality-card")).toHaveTextContent(
        "此教学期间，总共有0个知识点。",
      ),
    );
    await eventually(() => expect(screen.queryByTestId("design-card")).toBeNull());
    // The sentence with nothing to fill in: "对于", an empty title, "，已提交人数", 0 and "人" join into
    // exactly this text.
    expect(screen.getByTestId("quality-card")).toHaveTextContent("对于，已提交人数0人");
  });
});

describe("the figures of 班级详情 and 班级画像", () => {
  it("read as not yet known on the first open until their replies, the suggestions too", async () => {
    await analysis(MAIN_CLASS_ID);
    // Both holds are set before 班级详情 opens, as its opening sends these requests.
    const studyTime = holdNextRequest("post", `${DETAIL}/studyTimeTrend`);
    const submit = holdNextRequest("post", `${DETAIL}/submitDetail`);
    await openDetail();
    // Without this wait the checks could run before the requests are sent and say nothing about
    // the time until a reply.
    await Promise.all([studyTime.reached, submit.reached]);
    const section = screen.getByTestId("study-time-section");
    expect(places(section, "loading")).toBe(1);
    expect(section).not.toHaveTextContent("暂无数据");
    fireEvent.click(tab("分析建议"));
    const suggestions = await screen.findByTestId("analysis-suggestion-tab");
    await eventually(() => expect(screen.getByTestId("teaching-quality-card")).toBeInTheDocument());
    // 学习态度 waits for the study time, 学习质量 and 教学设计 for the paper's submissions.
    for (const card of ["attitude-card", "quality-card", "design-card"]) {
      expect(screen.queryByTestId(card)).toBeNull();
    }
    // One loading place stands for each of the three cards missing above.
    expect(places(suggestions, "loading")).toBe(3);
    // The same sentence is right for a class without papers, so before the reply it would be a
    // false statement.
    expect(suggestions).not.toHaveTextContent("已提交人数0人");
    studyTime.release();
    submit.release();
    await eventually(() =>
      expect(screen.getByTestId("quality-card")).toHaveTextContent(
        `已提交人数${handedIn(papers()[0]!)}人`,
      ),
    );
    expect(screen.getByTestId("attitude-card")).toBeInTheDocument();
    expect(screen.getByTestId("design-card")).toBeInTheDocument();
    // Checked after both releases: the cards must replace their loading places, not stand beside
    // them.
    expect(places(suggestions, "loading")).toBe(0);
  });

  // Each row gives the name for the title, the last part of the failing path, the tab to open and
  // that tab's test id.
  it.each([
    ["学习时长", "studyTimeTrend", "学习行为", "learning-behavior-tab"],
    ["a paper's submissions", "submitDetail", "分析建议", "analysis-suggestion-tab"],
    ["the papers", "paperList", "分析建议", "analysis-suggestion-tab"],
  ])(
    "say %s failed in place, and a pull on the tab loads only that again",
    async (_, path, name, testId) => {
      // Fails the first load only, so the pull below meets the ordinary reply.
      standInServer.use(
        http.post(`${DETAIL}/${path}`, () => fail(500, "服务繁忙"), { once: true }),
      );
      const run = await analysis(MAIN_CLASS_ID);
      await openDetail();
      fireEvent.click(tab(name));
      const page = await screen.findByTestId(testId);
      await eventually(() => expect(places(page, "error")).toBeGreaterThan(0));
      expect(page).toHaveTextContent("加载失败");
      expect(page).not.toHaveTextContent("已提交人数0人");
      await pullDown(page);
      // The sum is 0 only when nothing is failed and nothing is waiting; checking errors alone
      // would already pass while the reload is under way.
      await eventually(() => expect(places(page, "error") + places(page, "loading")).toBe(0));
      expect(page).not.toHaveTextContent("加载失败");
      // Two in all: the failed load and the one the pull asked for.
      expect(run.requestsTo(`/${path}`)).toHaveLength(2);
      // What stood was not asked again.
      expect(run.requestsTo("/detail/pointProgress")).toHaveLength(1);
      expect(run.requestsTo("/detail/gradesDetail")).toHaveLength(1);
    },
  );

  it("a pull while loads are in flight asks nothing of them, nor again of a reload on its way", async () => {
    standInServer.use(
      http.post(`${DETAIL}/studyTimeTrend`, () => fail(500, "服务繁忙"), { once: true }),
    );
    // Kept open through both pulls, so that one load is in flight while another has failed.
    const progress = holdNextRequest("post", `${DETAIL}/pointProgress`);
    const run = await analysis(MAIN_CLASS_ID);
    await openDetail();
    const page = await screen.findByTestId("learning-behavior-tab");
    await progress.reached;
    await eventually(() => expect(places(page, "error")).toBe(1));
    // Set only after the failure has shown, so it catches the reload and not the first request.
    const reload = holdNextRequest("post", `${DETAIL}/studyTimeTrend`);
    // Asks for the study time alone: that one failed, while the progress is still on its way.
    await pullDown(page);
    await reload.reached;
    // Now both are in flight, so this pull has nothing to send.
    await pullDown(page);
    // The failed place has gone back to waiting although the reload is still unanswered.
    expect(places(page, "error")).toBe(0);
    progress.release();
    reload.release();
    await eventually(() => expect(places(page, "error") + places(page, "loading")).toBe(0));
    // The failure and one reload make two; a third would mean that the second pull had asked
    // again.
    expect(run.requestsTo("/detail/studyTimeTrend")).toHaveLength(2);
    expect(run.requestsTo("/detail/pointProgress")).toHaveLength(1);
  });

  it("班级画像: a chart is blank until its reply, a failed one says so, and a pull loads it", async () => {
    // Held before `analysis`, because the portrait loads as soon as the hub opens.
    const gender = holdNextRequest("get", "*/api/teaching-service/analysis/portrait/gender");
    const awards = "*/api/learning-service/manager/analysis/credential/getListByClassId";
    standInServer.use(http.get(awards, () => fail(500, "服务繁忙"), { once: true }));
    const run = await analysis(MAIN_CLASS_ID);
    await gender.reached;
    const page = screen.getByTestId("class-portrait-page");
    expect(places(screen.getByTestId("gender-card"), "loading")).toBe(1);
    await eventually(() => expect(places(screen.getByTestId("award-card"), "error")).toBe(1));
    expect(screen.getByTestId("award-card")).toHaveTextContent("加载失败");
    // Neither a waiting chart nor a failed one may claim that the class has no data.
    expect(page).not.toHaveTextContent("暂无数据");
    gender.release();
    // The gender chart has to be in before the pull, so that the pull finds it loaded and leaves
    // it alone.
    await eventually(() => expect(places(screen.getByTestId("gender-card"), "loading")).toBe(0));
    await pullDown(page);
    await eventually(() => expect(places(page, "error") + places(page, "loading")).toBe(0));
    // One request for the chart that loaded and two for the one that failed: a pull repeats
    // failures only.
    expect(run.requestsTo("/portrait/gender")).toHaveLength(1);
    expect(run.requestsTo("/credential/getListByClassId")).toHaveLength(2);
  });
});
