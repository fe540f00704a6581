/*
 * Drives the daily plan's controller against a test engine with the date fixed, from opening the
 * plan to choosing a day, toggling a task and opening a course. Most cases load the plan first,
 * since the later calls need the outline and the tasks that this leaves in the state. To check
 * order and overlap, cases record the GETs, script single replies, or hold one back and let it go
 * after something newer has happened. The outcome is read from the controller's state, the toasts
 * and the two callback spies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KDNewCourseDetailModel } from "@/models/course/k-d-new-course-detail-model";
import type { DioHttpEngine, ReplyTarget, RequestArgs } from "@/network";
import { DateTime } from "@/platform/time/date-time";
import { StateType } from "@/ui/state";
import { keepConsoleLines } from "../../../../dev/platform/console-lines";
import { holdNextRequest } from "../../../../dev/platform/held-request";
import { installTestEngine, signedInServices } from "../../../../dev/platform/network-kit";
import { waitFor } from "../../../../dev/platform/test-waits";
import { dayText } from "../outline-dates";
import { recordToasts, replyOf, scriptGets } from "../outline-test-kit.test-support";
import { DailyPlanOfLearningOutlineController } from "./daily-plan-of-learning-outline-controller";
import { DayStatus } from "./day-status";

/**
 * Kept as text: an id of 19 digits is larger than the integers a JavaScript number holds exactly.
 */
const OUTLINE_ID = "1834562219870001153";

/** Every GET the engine sends, with how many were under way at once at most. */
function watchGets(engine: DioHttpEngine) {
  const urls: string[] = [];
  let running = 0;
  let most = 0;
  // Taken before the spy is installed; calling engine.getFuture from inside the mock would call
  // the mock again.
  const real = engine.getFuture.bind(engine);
  vi.spyOn(engine, "getFuture").mockImplementation(((
    url: string,
    args: RequestArgs<ReplyTarget>,
  ) => {
    // Noted when the request is made, so the list shows the order of asking, not the order of the
    // replies.
    urls.push(url);
    running += 1;
    // Two calls made before either settles bring running to 2 and most to 2; calls that wait for
    // each other leave most at 1.
    most = Math.max(most, running);
    // Using finally lowers the count after a failed request too, so it cannot stay raised.
    return real(url, args).finally(() => {
      running -= 1;
    });
  }) as typeof engine.getFuture);
  // The peak is given as a function because a plain number would be copied now, while it is still
  // 0. The urls array is shared and keeps filling.
  return { urls, mostAtOnce: () => most };
}

/**
 * The two callbacks are spies, so that a case can tell whether the plan asked to open a course or
 * to refresh the badge. The state is the controller's own object and shows later changes.
 */
function plan() {
  const toStudy = vi.fn();
  const badge = vi.fn();
  const controller = new DailyPlanOfLearningOutlineController(undefined, {
    toStudy,
    refreshBadge: badge,
  });
  return { controller, state: controller.state, toStudy, badge };
}

const rowTexts = (days: readonly DateTime[]) => days.map(dayText);

/** The plan's console lines: the statuses it starts from, the tasks it got. */
let logged: string[];

beforeEach(() => {
  // Just Date is faked: the day is fixed by each case, while timers run for real, so held requests
  // and waits can still finish.
  vi.useFakeTimers({ toFake: ["Date"] });
  logged = keepConsoleLines();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("opening the daily plan", () => {
  it("around today: five days, their one month asked as '3', the statuses and today's tasks", async () => {
    // Date counts months from 0, so this is 12 March; DateTime.local in the cases below counts
    // them from 1.
    vi.setSystemTime(new Date(2025, 2, 12, 10, 0));
    const gets = watchGets((await installTestEngine(signedInServices())).engine);
    const { controller, state } = plan();
    await controller.loadDataOfDialog(true, OUTLINE_ID);
    expect(rowTexts(state.dateList)).toEqual([
      "2025-03-10",
      "2025-03-11",
      "2025-03-12",
      "2025-03-13",
      "2025-03-14",
    ]);
    expect(dayText(state.selectedDate)).toBe("2025-03-12");
    const months = gets.urls.filter((url) => url.includes("getCompletionByMonth"));
    // The end of the pattern is anchored, so a padded "03" would fail here. The padded form
    // belongs to a row that spans two months.
    expect(months).toEqual([expect.stringMatching(/\?year=2025&month=3$/)]);
    // A Map lists its entries in the order they were added, so this checks the order of the row as
    // well.
    expect([...state.dateStatusMap.entries()]).toEqual([
      ["2025-03-10", DayStatus.done],
      // Of every fifth past day the stand-in leaves a task open.
      ["2025-03-11", DayStatus.todo],
      ["2025-03-12", DayStatus.todo],
      ["2025-03-13", DayStatus.todo],
      ["2025-03-14", DayStatus.todo],
    ]);
    expect(state.stateType).toBe(StateType.success);
    // The first task is done and the others are open. The toggle cases rely on this: index 1 for a
    // task to complete, index 0 for one already done.
    expect(state.dailyTasks.map((task) => task.saasOutlineDate?.isComplate)).toEqual([1, 0, 0, 0]);
    expect(state.futureStatistics.name).toBe("软件技术专业进阶计划");
    expect(state.outLineId).toBe(OUTLINE_ID);
    expect(logged).toContain("----0----开始状态:5 31");
  });

  it("across a month end: both months asked at once as '03' and '04'", async () => {
    vi.setSystemTime(new Date(2025, 2, 30, 10, 0));
    const gets = watchGets((await installTestEngine(signedInServices())).engine);
    const { controller, state } = plan();
    await controller.loadDataOfDialog(true, OUTLINE_ID);
    const months = gets.urls.filter((url) => url.includes("getCompletionByMonth"));
    expect(months).toEqual([
      expect.stringMatching(/year=2025&month=03$/),
      expect.stringMatching(/year=2025&month=04$/),
    ]);
    // A plan that waited for each reply before the next request would not get past 1.
    expect(gets.mostAtOnce()).toBeGreaterThanOrEqual(2);
    expect(state.completionList.map((day) => day.date)).toContain("2025-04-01");
    expect(state.dateStatusMap.get("2025-04-01")).toBe(DayStatus.todo);
  });

  it.each<[string, unknown, string]>([
    ["the outline's start", undefined, "2025-03-03"],
    [
      "today, for a summary without a start",
      { code: 200, msg: "", data: { name: "无开始" } },
      "2025-03-12",
    ],
    ["today, for a failed summary", { code: 500, msg: "服务繁忙", data: null }, "2025-03-12"],
  ])("without 'isToday', around %s", async (_case, summary, middle) => {
    vi.setSystemTime(new Date(2025, 2, 12, 10, 0));
    const engine = (await installTestEngine(signedInServices())).engine;
    recordToasts();
    // The first row is not scripted and uses the test engine's own summary, whose start is 3
    // March.
    if (summary !== undefined) scriptGets(engine, "futureStatistics", [summary]);
    const { controller, state } = plan();
    await controller.loadDataOfDialog(undefined, OUTLINE_ID);
    // Index 2 is the middle of the five days: a start of 3 March gives a row from 1 to 5 March.
    expect(rowTexts(state.dateList)[2]).toBe(middle);
    expect(dayText(state.selectedDate)).toBe(middle);
  });

  it("a day without a record: no tasks, '无大纲', and the outline kept", async () => {
    vi.setSystemTime(new Date(2025, 2, 12, 10, 0));
    (await installTestEngine(signedInServices())).engine;
    const { controller, state } = plan();
    await controller.loadDataOfDialog(true, OUTLINE_ID);
    controller.selectDay(DateTime.local(2025, 3, 1));
    // The first load has left tasks and a summary in the state, so the empty values below show
    // that this call clears them. The outline id alone is kept, although undefined was passed.
    await controller.loadDataOfDialog(true, undefined);
    expect(state.dailyTasks).toEqual([]);
    expect(state.stateType).toBe(StateType.empty);
    expect(state.futureStatistics.name).toBeUndefined();
    expect(state.outLineId).toBe(OUTLINE_ID);
  });
});

describe("the day's tasks", () => {
  it("apply only the reply to the latest day asked for", async () => {
    vi.setSystemTime(new Date(2025, 2, 12, 10, 0));
    const engine = (await installTestEngine(signedInServices())).engine;
    const { controller, state } = plan();
    await controller.loadDataOfDialog(true, OUTLINE_ID);
    const real = engine.getFuture.bind(engine);
    // Filled when the request for 10 March is made, so it also tells that this request is under
    // way.
    let releaseEarlier: (() => void) | undefined;
    vi.spyOn(engine, "getFuture").mockImplementation(((
      url: string,
      args: RequestArgs<ReplyTarget>,
    ) => {
      const reply = real(url, args);
      // Other requests pass straight through, so the later day can finish while this one is held.
      if (!url.includes("date=2025-03-10")) return reply;
      return new Promise<Awaited<typeof reply>>((resolve) => {
        // The real request runs as usual; its reply is passed on to the controller after the
        // release.
        releaseEarlier = () => void reply.then(resolve);
      });
    }) as typeof engine.getFuture);
    controller.selectDay(DateTime.local(2025, 3, 10));
    const earlier = controller.loadDataOfDialog(true, OUTLINE_ID);
    // The choice may change once the first request has gone out; that makes the first load one for
    // 10 March which is overtaken by 13 March.
    await waitFor(() => expect(releaseEarlier).not.toBe(undefined));
    controller.selectDay(DateTime.local(2025, 3, 13));
    await controller.loadDataOfDialog(true, OUTLINE_ID);
    await waitFor(() =>
      expect(engine.getFuture).toHaveBeenCalledWith(
        expect.stringContaining("date=2025-03-10"),
        expect.anything(),
      ),
    );
    // The older reply now arrives last. If replies were applied as they come, the tasks of 10
    // March would replace those of 13 March.
    releaseEarlier?.();
    await earlier;
    expect(state.dailyTasks.map((task) => task.saasOutlineDate?.date)).toEqual([
      "2025-03-13",
      "2025-03-13",
      "2025-03-13",
      "2025-03-13",
    ]);
  });

  it("a day without a record chosen while another day loads keeps '无大纲'", async () => {
    vi.setSystemTime(new Date(2025, 2, 12, 10, 0));
    const engine = (await installTestEngine(signedInServices())).engine;
    const { controller, state } = plan();
    await controller.loadDataOfDialog(true, OUTLINE_ID);
    const real = engine.getFuture.bind(engine);
    // Every tasks request is held here, whatever its day, and released together at the end.
    const held: (() => void)[] = [];
    vi.spyOn(engine, "getFuture").mockImplementation(((
      url: string,
      args: RequestArgs<ReplyTarget>,
    ) => {
      const reply = real(url, args);
      if (!url.includes("dailyTasks")) return reply;
      return new Promise<Awaited<typeof reply>>((resolve) => {
        held.push(() => void reply.then(resolve));
      });
    }) as typeof engine.getFuture);
    controller.selectDay(DateTime.local(2025, 3, 13));
    const earlier = controller.loadDataOfDialog(true, OUTLINE_ID);
    await waitFor(() => expect(held).toHaveLength(1));
    controller.selectDay(DateTime.local(2025, 3, 1));
    // This finishes while the tasks reply is still held, so a day without an outline does not wait
    // for one.
    await controller.loadDataOfDialog(true, undefined);
    // The reply for 13 March comes after the empty day was shown and must bring back neither its
    // tasks nor its summary.
    for (const release of held) release();
    await earlier;
    expect(state.dailyTasks).toEqual([]);
    expect(state.stateType).toBe(StateType.empty);
    expect(state.futureStatistics.name).toBeUndefined();
  });

  // Either success code means the server toggled the task, so the page shows it toggled:
  // a page that kept the old state on code 0 would undo the learner's change at the next tap.
  it.each([
    [200, 1],
    [0, 1],
    [500, 0],
  ])("a toggle answered with code %i leaves the task at %i", async (code, isComplate) => {
    vi.setSystemTime(new Date(2025, 2, 12, 10, 0));
    const engine = (await installTestEngine(signedInServices())).engine;
    const { controller, state, badge } = plan();
    await controller.loadDataOfDialog(true, OUTLINE_ID);
    const task = state.dailyTasks[1]!;
    expect(task.saasOutlineDate?.isComplate).toBe(0);
    const toggles = scriptGets(engine, "cancelTask", [{ code, msg: "", data: null }]);
    // vi.mocked changes the type alone. The recorded calls begin after the plan was loaded; the
    // month request of the load would otherwise satisfy the last check even for code 500.
    const gets = vi.mocked(engine.getFuture);
    const before = state.dailyTasks;
    await controller.toggleTask(task);
    expect(toggles).toEqual([expect.stringContaining(`dateId=${task.saasOutlineDate?.id}`)]);
    // Read from the task object taken before the toggle, so the change is made in place on it.
    expect(task.saasOutlineDate?.isComplate).toBe(isComplate);
    const toggled = isComplate === 1;
    // As the task itself is changed in place, a new array is what tells that the list has changed;
    // a refused toggle keeps the old one.
    expect(state.dailyTasks !== before).toBe(toggled);
    expect(badge).toHaveBeenCalledTimes(toggled ? 1 : 0);
    expect(gets.mock.calls.some(([url]) => url.includes("getCompletionByMonth"))).toBe(toggled);
  });

  it("sends one toggle for two quick taps on a marker, and another for a later tap", async () => {
    vi.setSystemTime(new Date(2025, 2, 12, 10, 0));
    const engine = (await installTestEngine(signedInServices())).engine;
    const { controller, state } = plan();
    await controller.loadDataOfDialog(true, OUTLINE_ID);
    const task = state.dailyTasks[1]!;
    const toggles = scriptGets(engine, "cancelTask", [{ code: 0, msg: "", data: null }]);
    // Both calls start before the first reply can arrive, so the second finds the first still
    // under way and sends nothing. Were both sent, the task would be toggled twice.
    await Promise.all([controller.toggleTask(task), controller.toggleTask(task)]);
    expect(toggles).toHaveLength(1);
    expect(task.saasOutlineDate?.isComplate).toBe(1);
    // The mark that a toggle is under way has been lifted with the reply, so this tap is sent and
    // takes the task from 1 back to 0.
    await controller.toggleTask(task);
    expect(toggles).toHaveLength(2);
    expect(task.saasOutlineDate?.isComplate).toBe(0);
  });

  it("a toggle answered after the learner left still refreshes the badge, and shows nothing", async () => {
    vi.setSystemTime(new Date(2025, 2, 12, 10, 0));
    await installTestEngine(signedInServices());
    const shown = recordToasts();
    const { controller, state, badge } = plan();
    await controller.loadDataOfDialog(true, OUTLINE_ID);
    const task = state.dailyTasks[1]!;
    const held = holdNextRequest("get", "*/outline/v1/cancelTask");
    const toggling = controller.toggleTask(task);
    // Waits until the request has gone out, so that the plan is closed between request and reply,
    // not before the toggle was sent.
    await held.reached;
    controller.onClose();
    held.release();
    await toggling;
    // The server has carried out the toggle and the badge is shown outside the plan, so it must be
    // refreshed. The closed plan's own task stays as it was.
    expect(badge).toHaveBeenCalledTimes(1);
    expect(task.saasOutlineDate?.isComplate).toBe(0);
    expect(shown).toEqual([]);
  });

  it("a refused toggle changes nothing", async () => {
    vi.setSystemTime(new Date(2025, 2, 12, 10, 0));
    const engine = (await installTestEngine(signedInServices())).engine;
    const shown = recordToasts();
    const { controller, state, badge } = plan();
    await controller.loadDataOfDialog(true, OUTLINE_ID);
    scriptGets(engine, "cancelTask", [{ code: 500, msg: "任务不存在", data: null }]);
    const task = state.dailyTasks[0]!;
    await controller.toggleTask(task);
    // This task was already done, so 1 is its old value: the refusal has not turned it to 0. The
    // toast is the server's own message.
    expect(task.saasOutlineDate?.isComplate).toBe(1);
    expect(shown).toEqual(["任务不存在"]);
    expect(badge).not.toHaveBeenCalled();
  });

  it("from the course learning screens, reloads the month records after the tasks", async () => {
    vi.setSystemTime(new Date(2025, 2, 12, 10, 0));
    const gets = watchGets((await installTestEngine(signedInServices())).engine);
    const { controller } = plan();
    await controller.loadDataOfDialog(true, OUTLINE_ID);
    // Empties the array the spy writes to; a new array would stay empty. What follows is then just
    // the requests of the next call.
    gets.urls.length = 0;
    await controller.loadDailyTasks({ external: true });
    // The last part of the path names the request without its query. The order counts: the tasks
    // come first, then the month records.
    expect(gets.urls.map((url) => new URL(url).pathname.split("/").pop())).toEqual([
      "dailyTasks",
      "getCompletionByMonth",
    ]);
  });

  it("does nothing without an outline", async () => {
    const gets = watchGets((await installTestEngine(signedInServices())).engine);
    const { controller, state } = plan();
    // An unusual state is set first, so that the check can tell an early return from a load that
    // ended or set another state.
    state.stateType = StateType.error;
    await controller.loadDailyTasks();
    expect(gets.urls).toEqual([]);
    expect(state.stateType).toBe(StateType.error);
  });
});

describe("a course task's card", () => {
  // Opens the plan for 12 March and picks the task whose stage has the given course name. A name
  // that is not among the day's tasks gives undefined, and the case then fails where it uses the
  // task.
  async function taskOf(name: string) {
    vi.setSystemTime(new Date(2025, 2, 12, 10, 0));
    const engine = (await installTestEngine(signedInServices())).engine;
    const opened = plan();
    await opened.controller.loadDataOfDialog(true, OUTLINE_ID);
    const task = opened.state.dailyTasks.find((entry) => entry.saasOutlineStage?.name === name);
    return { ...opened, engine, task: task! };
  }

  it("opens the class's learning entry by its version", async () => {
    const { controller, engine, task, toStudy } = await taskOf("数据结构");
    // Answers any POST with this class. The id is a bigint, since a number would round its last
    // digits; it has to reach toStudy as text with all 19 of them.
    const posts = vi.spyOn(engine, "postFuture").mockResolvedValue(
      replyOf(KDNewCourseDetailModel, {
        code: 200,
        msg: "",
        data: {
          id: 1790411875012340101n,
          teachingClassId: "1796543210987654321",
          courseStartDate: "2025-03-01",
          courseEndDate: "2025-07-15",
          studyMode: 1,
          courseOrigin: "0",
          versions: "v2",
        },
      }) as never,
    );
    await controller.openCourseTask(task);
    expect(posts).toHaveBeenCalledWith(
      expect.stringContaining("/student/class/getCourseInfoByClassId/1796543210987654321"),
      expect.objectContaining({ isShowLoading: true }),
    );
    // The course name is not part of the mocked reply and so comes from the task, while the ids,
    // the origin "0" and the version "v2" match the reply.
    expect(toStudy).toHaveBeenCalledWith(
      "1796543210987654321",
      "1790411875012340101",
      "数据结构",
      "0",
      true,
      "",
      "v2",
    );
  });

  it("of a class the learner was removed from says so and opens nothing", async () => {
    const { controller, task, toStudy } = await taskOf("计算机组成原理");
    // Recorded after the plan has loaded, so the list holds what the tap on the card shows.
    const shown = recordToasts();
    await controller.openCourseTask(task);
    expect(shown).toEqual(["您已被移除该班级，无法进入"]);
    expect(toStudy).not.toHaveBeenCalled();
  });

  it("of a course that starts after today says so", async () => {
    const { controller, task, toStudy } = await taskOf("数据结构");
    const shown = recordToasts();
    // One day after the fixed date, the nearest start that still counts as later than today.
    task.saasOutlineStage!.courseStartDate = "2025-03-13";
    await controller.openCourseTask(task);
    expect(shown).toEqual(["本课程尚未开课"]);
    expect(toStudy).not.toHaveBeenCalled();
  });
});
