/*
 * Drives the outline page's controller through polling, opening, creating, editing and deleting,
 * with scripted or fixture-backed replies in place of a server. A test builds a navigator stack
 * whose top route is the page, creates the controller on it, and then reads the mobx state, the
 * recorded toasts and the route names left on the stack. Tests that submit an outline also put a
 * stage editor in the shared registry, because the controller looks it up there. The poll tests
 * run on fake timers and the rest on real ones. The small helpers for end dates, rates, task
 * shares and going home are checked directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  GetAiGeneratedLearningOutlineData,
  GetAiGeneratedLearningOutlineModel,
} from "@/models/career/get-ai-generated-learning-outline-model";
import { OUTLINE_RESULT_MAX_POLLS } from "@/models/career/outline-generation-state";
import { ApiUrls, dioHttpEngine } from "@/network";
import type { Navigator } from "@/platform/navigation";
import { registry } from "@/platform/registry";
import { DateTime } from "@/platform/time/date-time";
import { keepConsoleLines } from "../../../../dev/platform/console-lines";
import {
  getAiAutoResultGeneratingReply,
  getAiAutoResultReply,
} from "../../../../dev/platform/fixtures/career";
import { holdNextRequest } from "../../../../dev/platform/held-request";
import { installTestEngine, signedInServices } from "../../../../dev/platform/network-kit";
import { waitFor } from "../../../../dev/platform/test-waits";
import { backToHome } from "../back-to-home";
import {
  CREATE_OUTLINE_ROUTE,
  DAILY_PLAN_ROUTE,
  GENERATE_OUTLINE_ROUTE,
  HOME_ROUTE,
} from "../outline-routes";
import { outlineNavigator, recordToasts, scriptGets } from "../outline-test-kit.test-support";
import { GenerateLearningOfStageListController } from "../stage-editor/generate-learning-of-stage-list-controller";
import { GenerateLearningOutlineController } from "./generate-learning-outline-controller";
import { modeOfEndDate } from "./outline-mode";
import { doneShare, rateText } from "./statistics-card";

/** The page's controller on `navigator`, its page the top route. */
function pageController(navigator: Navigator, args: { id?: string; outLineId?: string }) {
  // Captured now, so the page's route must already be on top when this runs. closePage then
  // removes that very route, even if another has been pushed above it since.
  const route = navigator.top!;
  const badge = vi.fn();
  const controller = new GenerateLearningOutlineController(args, {
    navigator,
    closePage: () => navigator.removeRoute(route),
    refreshBadge: badge,
  });
  return { controller, badge };
}

/** The stage editor, as the page holds it while the outline shows. */
function editorWith(outline: GetAiGeneratedLearningOutlineData) {
  // The controller finds the editor through the registry, and createDailyPlan returns without
  // sending anything when none is registered. A test that submits an outline therefore has to call
  // this first.
  const editor = registry.put(new GenerateLearningOfStageListController(), { permanent: true });
  editor.setStagVos(outline.stagVos);
  return editor;
}

/** The page's console lines: one before each poll after the first, a deletion's reply. */
let logged: string[];

beforeEach(() => {
  logged = keepConsoleLines();
});

afterEach(() => {
  // The registry outlives a single test; an editor left in it would be found by the next test's
  // controller.
  registry.delete(GenerateLearningOfStageListController);
  vi.useRealTimers();
});

describe("the result poll", () => {
  /** The line the page writes before each poll after the first. */
  const RETRY = "------------------------重试----请求-----";
  const retries = () => logged.filter((line) => line === RETRY).length;

  beforeEach(() => {
    // Only these two functions are faked, as the poll's wait uses nothing else; promises and the
    // other clocks keep running as usual.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  });

  it("asks again 3 s after each 'still generating', and shows the outline that arrives", async () => {
    const engine = (await installTestEngine(signedInServices())).engine;
    const polls = scriptGets(engine, "getAiAutoResult", [
      getAiAutoResultGeneratingReply,
      getAiAutoResultGeneratingReply,
      getAiAutoResultReply,
    ]);
    const { controller } = pageController(outlineNavigator(HOME_ROUTE, GENERATE_OUTLINE_ROUTE), {
      id: "job-1",
    });
    // Not awaited yet: the promise settles only after fake time has moved past two waits, so
    // awaiting it here would hang.
    const arrived = controller.loadOccupationRecordByUser("job-1");
    // Moving by 0 ms lets pending promise work run, so the first request goes out and its reply
    // starts the wait.
    await vi.advanceTimersByTimeAsync(0);
    expect(polls).toHaveLength(1);
    expect(polls[0]).toContain("/outline/v1/outline/getAiAutoResult/?id=job-1");
    // One millisecond short of the 3000 ms wait, so the second poll must not have gone out; the
    // next single millisecond releases it.
    await vi.advanceTimersByTimeAsync(2999);
    expect(polls).toHaveLength(1);
    expect(controller.state.progress).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(polls).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(3000);
    expect(polls).toHaveLength(3);
    // Checks identity, not equality: the poll returns the same object it has put in the state.
    expect(await arrived).toBe(controller.state.outline);
    expect(controller.state.progress).toBe(100);
    expect(controller.state.outline.name).toBe("教育学考研备考计划");
    // The poll leaves the mode at its initial 0, the mode in which createDailyPlan creates an
    // outline instead of saving an edit.
    expect(controller.state.mode).toBe(0);
    // The line is written after a wait and before the next request, so three polls leave two
    // lines.
    expect(retries()).toBe(2);
  });

  it("sends nothing more once the page closes, also inside a wait", async () => {
    const engine = (await installTestEngine(signedInServices())).engine;
    const polls = scriptGets(engine, "getAiAutoResult", [getAiAutoResultGeneratingReply]);
    const { controller } = pageController(outlineNavigator(GENERATE_OUTLINE_ROUTE), {
      id: "job-1",
    });
    const arrived = controller.loadOccupationRecordByUser("job-1");
    // Halfway through the 3000 ms wait, so closing has to end a wait that is still pending.
    await vi.advanceTimersByTimeAsync(1500);
    controller.onClose();
    // onClose clears the timer, so it must also resolve the wait itself, or this promise would
    // never settle. keepPolling is already false by then, which makes the resumed loop return
    // without asking again.
    await expect(arrived).resolves.toBeUndefined();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(polls).toHaveLength(1);
    // After a further minute no timer is pending, so the closed page has not scheduled another
    // wait.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("runs one chain per page", async () => {
    const engine = (await installTestEngine(signedInServices())).engine;
    const polls = scriptGets(engine, "getAiAutoResult", [getAiAutoResultGeneratingReply]);
    const { controller } = pageController(outlineNavigator(GENERATE_OUTLINE_ROUTE), {
      id: "job-1",
    });
    void controller.loadOccupationRecordByUser("job-1");
    // The first call sets its polling flag before its first await, so this second call already
    // sees it and returns at once without a request.
    await expect(controller.loadOccupationRecordByUser("job-1")).resolves.toBeUndefined();
    await vi.advanceTimersByTimeAsync(3000);
    // These are the first chain's request at the start and its repeat after 3000 ms; the refused
    // call added none.
    expect(polls).toHaveLength(2);
    // Ends the chain, which is still in its second wait.
    controller.onClose();
  });

  it("gives up only at the cap, an hour of polls, and then offers a retry", async () => {
    const engine = (await installTestEngine(signedInServices())).engine;
    // This one reply has to serve the whole chain, so that nothing but the cap can end it.
    const polls = scriptGets(engine, "getAiAutoResult", [getAiAutoResultGeneratingReply]);
    const { controller } = pageController(outlineNavigator(GENERATE_OUTLINE_ROUTE), {
      id: "job-1",
    });
    const arrived = controller.loadOccupationRecordByUser("job-1");
    // With immediate replies, poll n goes out at (n - 1) * 3000 ms: the third at 6000 ms, for
    // example. This stops 1 ms before the last permitted poll, when no failure may show yet.
    await vi.advanceTimersByTimeAsync((OUTLINE_RESULT_MAX_POLLS - 1) * 3000 - 1);
    expect(controller.state.failure).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    await expect(arrived).resolves.toBeUndefined();
    expect(polls).toHaveLength(OUTLINE_RESULT_MAX_POLLS);
    expect(retries()).toBe(OUTLINE_RESULT_MAX_POLLS - 1);
    // Ties the cap to the 3 s interval: an hour is 3600 s, so the cap may not drop below 1200
    // polls.
    expect(OUTLINE_RESULT_MAX_POLLS * 3).toBeGreaterThanOrEqual(3600);
    expect(controller.state.failure).toBe("poll");
  });

  it.each<[string, unknown, string[]]>([
    ["a refusal", { code: 400, msg: "学习描述包含敏感内容", data: null }, ["学习描述包含敏感内容"]],
    ["no reply at all", undefined, []],
  ])("%s shows the error view, whose retry polls again", async (_case, refusal, toasts) => {
    const engine = (await installTestEngine(signedInServices())).engine;
    const shown = recordToasts();
    // The first reply ends the chain with a failure; the second is kept for the retry.
    const polls = scriptGets(engine, "getAiAutoResult", [refusal, getAiAutoResultReply]);
    const { controller } = pageController(outlineNavigator(GENERATE_OUTLINE_ROUTE), {
      id: "job-1",
    });
    await controller.loadOccupationRecordByUser("job-1");
    expect(controller.state.failure).toBe("poll");
    expect(controller.state.progress).toBe(0);
    expect(shown).toEqual(toasts);
    // Longer than three waits, which shows that a failure schedules no further poll by itself.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(polls).toHaveLength(1);
    // Works only because the failed chain reset its polling flag in its finally block; otherwise
    // the new call would return at once. retry returns nothing to await, hence the timer step
    // after it.
    controller.retry();
    await vi.advanceTimersByTimeAsync(0);
    expect(polls).toHaveLength(2);
    expect(controller.state.failure).toBeUndefined();
    expect(controller.state.progress).toBe(100);
  });
});

describe("a stored outline", () => {
  it.each<[string, string | undefined, 1 | 3]>([
    ["ends today", "2025-03-12", 1],
    ["ends later, with a time of day", "2025-04-01 00:00:00", 1],
    ["ended yesterday", "2025-03-11", 3],
    ["has no readable end", "不详", 1],
    ["has no end", undefined, 1],
  ])("that %s opens in its mode", (_case, endDate, mode) => {
    // The clock stands at 23:59 on 12 March, so an end date of that same day shows that whole days
    // are compared: by time of day, its midnight would already be past. A missing or unreadable
    // end counts as not ended.
    expect(modeOfEndDate(endDate, DateTime.local(2025, 3, 12, 23, 59))).toBe(mode);
  });

  it("opens viewed with its statistics; a failed load shows the error view and its retry", async () => {
    const engine = (await installTestEngine(signedInServices())).engine;
    const shown = recordToasts();
    const navigator = outlineNavigator(HOME_ROUTE, DAILY_PLAN_ROUTE, GENERATE_OUTLINE_ROUTE);
    scriptGets(engine, "detailOutLine", [{ code: 500, msg: "服务繁忙", data: null }, undefined]);
    const { controller } = pageController(navigator, { outLineId: "1834562219870001153" });
    // With outLineId and no id, this starts the statistics and the detail side by side and returns
    // at once, so the results have to be waited for.
    controller.onReady();
    await waitFor(() => expect(controller.state.failure).toBe("detail"));
    expect(shown).toEqual(["服务繁忙"]);
    // Takes the scripted replies off getFuture, so the retry reaches the test engine's own stored
    // outline.
    vi.mocked(engine.getFuture).mockRestore();
    controller.retry();
    await waitFor(() => expect(controller.state.detailLoaded).toBe(true));
    expect(controller.state.mode).toBe(1);
    expect(controller.state.outline.name).toBe("软件技术专业进阶计划");
    // The two are separate copies; were they one object, typing into the shown outline would also
    // change what cancel restores.
    expect(controller.state.savedOutline).not.toBe(controller.state.outline);
    // The statistics come from their own request, which may finish after the detail, so they get
    // their own wait.
    await waitFor(() => expect(controller.state.futureStatistics.totalTasks).toBeGreaterThan(0));
  });

  it("closes with '大纲已删除' when the outline is gone", async () => {
    (await installTestEngine(signedInServices())).engine;
    const shown = recordToasts();
    const navigator = outlineNavigator(HOME_ROUTE, GENERATE_OUTLINE_ROUTE);
    const { controller } = pageController(navigator, { outLineId: "1834562219870009999" });
    // A successful reply without an outline means it is gone, which closes the page; a failed
    // reply would keep the page and set the failure instead.
    expect(await controller.loadDetailOutLine("1834562219870009999")).toBe(false);
    expect(shown).toEqual(["大纲已删除"]);
    expect(navigator.names).toEqual([HOME_ROUTE]);
  });
});

describe("turning an outline into a daily plan", () => {
  function aiOutline() {
    // Parsed anew on each call, so a test can edit its own outline object.
    return GetAiGeneratedLearningOutlineData.fromJson(getAiAutoResultReply.data);
  }

  it("creates it: the page closes and the form below is replaced by the new outline's plan", async () => {
    (await installTestEngine(signedInServices())).engine;
    const navigator = outlineNavigator(HOME_ROUTE, CREATE_OUTLINE_ROUTE, GENERATE_OUTLINE_ROUTE);
    const { controller, badge } = pageController(navigator, { id: "job-1" });
    // Puts the page in the state a finished poll leaves, without polling; the mode stays 0, so
    // createDailyPlan takes the creating path.
    controller.state.outline = aiOutline();
    controller.state.progress = 100;
    editorWith(controller.state.outline);
    await controller.createDailyPlan("考研冲刺", "  年底上岸  ");
    // The page's own route goes first, which uncovers the form; only then does the check of the
    // current route find the form and replace it. Three routes thus become two.
    expect(navigator.names).toEqual([HOME_ROUTE, DAILY_PLAN_ROUTE]);
    const outLineId = (navigator.top!.arguments as { outLineId: string }).outLineId;
    // Nineteen digits exceed what a JavaScript number holds exactly, so the id has to stay a
    // string all the way.
    expect(outLineId).toMatch(/^\d{19}$/);
    expect(badge).toHaveBeenCalledTimes(1);
    const stored = await dioHttpEngine.getFuture(ApiUrls.detailOutLine(outLineId), {
      model: GetAiGeneratedLearningOutlineModel,
    });
    expect(stored.payload?.name).toBe("考研冲刺");
    // The spaces around the goal survive: the text is sent as typed, without trimming.
    expect(stored.payload?.goal).toBe("  年底上岸  ");
    expect(stored.payload?.stagVos?.map((stage) => stage.noName)).toEqual([
      "基础夯实阶段",
      "强化提升阶段",
    ]);
  });

  it("names the first stage with an empty text and sends nothing", async () => {
    const engine = (await installTestEngine(signedInServices())).engine;
    const shown = recordToasts();
    // Creating, editing and deleting all go through requestFuture, so a request sent despite the
    // failed check would show up here.
    const posts = vi.spyOn(engine, "requestFuture");
    const navigator = outlineNavigator(CREATE_OUTLINE_ROUTE, GENERATE_OUTLINE_ROUTE);
    const { controller } = pageController(navigator, { id: "job-1" });
    controller.state.outline = aiOutline();
    const editor = editorWith(controller.state.outline);
    // A lone space counts as empty. Index 1 is the second stage, and the toast adds one to the
    // index before turning it into a Chinese numeral.
    editor.state.stagVos[1]!.stagTaskVos![0]!.name = " ";
    await controller.createDailyPlan("考研冲刺", "年底上岸");
    expect(shown).toEqual(["第二阶段存在文本为空，请输入"]);
    expect(posts).not.toHaveBeenCalled();
    expect(navigator.names).toEqual([CREATE_OUTLINE_ROUTE, GENERATE_OUTLINE_ROUTE]);
  });

  it("keeps the page and its edits when an edit or a deletion fails", async () => {
    (await installTestEngine(signedInServices())).engine;
    const shown = recordToasts();
    const navigator = outlineNavigator(HOME_ROUTE, DAILY_PLAN_ROUTE, GENERATE_OUTLINE_ROUTE);
    const { controller, badge } = pageController(navigator, { outLineId: "1834562219870009999" });
    const outline = aiOutline();
    outline.id = "1834562219870009999";
    controller.state.outline = outline;
    controller.state.mode = 2;
    editorWith(outline);
    await controller.createDailyPlan("改过的标题", "改过的目标");
    await controller.deleteOutline();
    // One toast for the edit and one for the deletion. The second also shows that the busy flag is
    // cleared after a failed edit, since deleteOutline would otherwise return without sending.
    expect(shown).toEqual(["大纲不存在或已删除", "大纲不存在或已删除"]);
    expect(navigator.names).toEqual([HOME_ROUTE, DAILY_PLAN_ROUTE, GENERATE_OUTLINE_ROUTE]);
    expect(controller.state.mode).toBe(2);
    // The typed title is written onto the outline before the request goes out, so it is still
    // there after the refusal.
    expect(controller.state.outline.name).toBe("改过的标题");
    expect(badge).not.toHaveBeenCalled();
  });

  it("saves an edit and opens the plan in its place; a deletion returns to the home chat", async () => {
    (await installTestEngine(signedInServices())).engine;
    const id = "1834562219870001153";
    const navigator = outlineNavigator(HOME_ROUTE, DAILY_PLAN_ROUTE, GENERATE_OUTLINE_ROUTE);
    const { controller } = pageController(navigator, { outLineId: id });
    expect(await controller.loadDetailOutLine(id)).toBe(true);
    // loadDetailOutLine does not touch the mode, which only opening through onReady or retry works
    // out, so the edit mode is set by hand.
    controller.state.mode = 2;
    editorWith(controller.state.outline);
    await controller.createDailyPlan("软件技术专业冲刺计划", controller.state.outline.goal ?? "");
    // replace swaps only the top route, so the plan the learner came from stays beneath the new
    // one.
    expect(navigator.names).toEqual([HOME_ROUTE, DAILY_PLAN_ROUTE, DAILY_PLAN_ROUTE]);
    expect(navigator.top!.arguments).toEqual({ outLineId: id });

    // The page must be on the stack before pageController runs, because that takes the top route
    // as the page's own.
    void navigator.push(GENERATE_OUTLINE_ROUTE);
    const deleting = pageController(navigator, { outLineId: id }).controller;
    await deleting.deleteOutline();
    expect(navigator.names).toEqual([HOME_ROUTE]);
    expect(await deleting.loadDetailOutLine(id)).toBe(false);
  });

  it.each<
    [string, "post" | "delete", string, (c: GenerateLearningOutlineController) => Promise<void>]
  >([
    ["a new plan", "post", "createOutLine", (c) => c.createDailyPlan("考研冲刺", "年底上岸")],
    ["a deletion", "delete", "delOutLine", (c) => c.deleteOutline()],
  ])(
    "%s answered after the learner left still refreshes the badge, and shows nothing",
    async (_, method, path, send) => {
      (await installTestEngine(signedInServices())).engine;
      const shown = recordToasts();
      const navigator = outlineNavigator(HOME_ROUTE, DAILY_PLAN_ROUTE, GENERATE_OUTLINE_ROUTE);
      const { controller, badge } = pageController(navigator, { outLineId: "1834562219870001153" });
      expect(await controller.loadDetailOutLine("1834562219870001153")).toBe(true);
      // Without an id the loaded outline stands in for a new one; the mode is still 0, so
      // createDailyPlan posts it to the creating address.
      if (method === "post") controller.state.outline.id = undefined;
      editorWith(controller.state.outline);
      // Set up before sending, so that the request cannot slip through before the hold is in
      // place.
      const held = holdNextRequest(method, `*/outline/v1/${path}`);
      const sending = send(controller);
      // Waits until the request is under way; closing earlier would test a change that was never
      // sent.
      await held.reached;
      controller.onClose();
      held.release();
      await sending;
      // Exactly once: a late success refreshes the badge through the callback given to
      // requests.change, and the usual refresh after a reply must not run as well.
      await waitFor(() => expect(badge).toHaveBeenCalledTimes(1));
      expect(shown).toEqual([]);
      // onClose was called without removing the route, so the stack stays complete, and any
      // navigation started by the late reply would show here.
      expect(navigator.names).toEqual([HOME_ROUTE, DAILY_PLAN_ROUTE, GENERATE_OUTLINE_ROUTE]);
    },
  );

  it("puts the outline as loaded back on '取消' during an edit", async () => {
    (await installTestEngine(signedInServices())).engine;
    const navigator = outlineNavigator(DAILY_PLAN_ROUTE, GENERATE_OUTLINE_ROUTE);
    const { controller } = pageController(navigator, { outLineId: "1834562219870001153" });
    await controller.loadDetailOutLine("1834562219870001153");
    // startEditing moves only from mode 1 to 2, and loading the detail directly has left the mode
    // at 0.
    controller.state.mode = 1;
    controller.startEditing();
    const editor = editorWith(controller.state.outline);
    editor.addStage();
    controller.state.outline.name = "改了";
    controller.cancel();
    expect(controller.state.mode).toBe(1);
    expect(controller.state.outline.name).toBe("软件技术专业进阶计划");
    // The loaded outline has two stages; the added one is gone because cancel hands the restored
    // stages to the editor as well as to the state.
    expect(editor.state.stagVos).toHaveLength(2);
    // The first cancel went back to mode 1, so this one is outside an edit and closes the page.
    controller.cancel();
    expect(navigator.names).toEqual([DAILY_PLAN_ROUTE]);
  });
});

describe("the statistics card", () => {
  it.each<[string | undefined, string]>([
    ["33.333", "33.33"],
    ["12.5", "12.5"],
    ["50.0", "50"],
    [undefined, "0"],
    ["", "0"],
    ["未知", "0"],
  ])("a rate of %s shows %s", (rate, text) => {
    // At most two decimals are kept and trailing zeros dropped, so 33.333 gives 33.33 and 50.0
    // gives 50; absent, empty or non-numeric text gives 0.
    expect(rateText(rate)).toBe(text);
  });

  it("fills nothing without tasks", () => {
    // Dividing 0 by 0 would give NaN, so a total of zero or none has to yield 0. The result is a
    // fraction, not a percentage: 1 of 4 is 0.25.
    expect(doneShare(0, 0)).toBe(0);
    expect(doneShare(3, undefined)).toBe(0);
    expect(doneShare(1, 4)).toBe(0.25);
  });
});

describe("going back to the home chat", () => {
  it.each<[string, string[], string[]]>([
    [
      "closes every page above it",
      [HOME_ROUTE, DAILY_PLAN_ROUTE, GENERATE_OUTLINE_ROUTE],
      [HOME_ROUTE],
    ],
    [
      "opens it where the module started above it",
      [DAILY_PLAN_ROUTE, GENERATE_OUTLINE_ROUTE],
      [HOME_ROUTE],
    ],
  ])("%s", (_case, stack, after) => {
    // The stack is listed from bottom to top. Without a home route in it, both pages still go and
    // home is opened as the only route.
    const navigator = outlineNavigator(...stack);
    backToHome(navigator);
    expect(navigator.names).toEqual(after);
  });
});
