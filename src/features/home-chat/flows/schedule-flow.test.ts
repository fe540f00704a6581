/*
 * Tests the timetable flow in two ways. The first group sends the quick action's question through
 * the controller on the real clock and checks the finished card, the requests made and what is
 * stored. The second calls startAnimationMySchedule with a ready map on a fake clock, so every
 * pause can be measured and a stop or a new conversation can fall at an exact moment. Both read
 * the card's scheduleMap, which grows as the reveal proceeds.
 */
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ChartItemModel, ChartItemStatus, ScheduleSections } from "@/features/chat-cards";
import type { TimetableName } from "../../../../dev/platform/fixtures/chat/home-timetables";
import { installTestEngine, signedInServices } from "../../../../dev/platform/network-kit";
import { standInServer } from "../../../../dev/platform/node";
import { recordRequests, until } from "../../../../dev/platform/screen-test-kit";
import { chooseTimetable } from "../../../../dev/platform/services/learning-service";
import { homeChatKit } from "../home-chat-test-kit.test-support";

// The flows load with their first use; loaded once for the file, before its first test.
await import("./home-chat-flows");

beforeEach(async () => {
  await installTestEngine(signedInServices("learner"));
});

const { inProgress, upcoming, recommended } = ScheduleSections;

/** Asks for the timetable as the quick action does, and waits for its reveal to end. */
async function askTimetable(kit: ReturnType<typeof homeChatKit>) {
  kit.controller.sendMessage("请给我看看我的课表", { isButton: true });
  // The status leaves `wait` as soon as the schedule card takes its place, when the reveal has
  // only begun; the input is enabled again at its end. Both together mark a finished timetable.
  await until(
    () => kit.state.lastCard?.status !== ChartItemStatus.wait && kit.state.isEnable,
    "the end of the timetable",
  );
  return kit.state.lastCard!;
}

function shownCourses(card: ChartItemModel, key: string): string[] {
  // A section not reached yet has no key in the map and counts as empty, so this can be read at
  // any moment of the reveal.
  const groups = (card.scheduleMap?.[key] ?? []) as { child: { courseName: string }[] }[];
  return groups.flatMap((group) => group.child.map((course) => course.courseName));
}

describe("the timetable flow", () => {
  it.each<[TimetableName, string, number, number]>([
    ["none", "你当前没有在学课程~", 0, 3],
    ["oneGroupOfThree", "你当前正在学~", 3, 0],
    ["threeGroupsOfFive", "你当前正在学5门课，安排看起来很充实", 5, 0],
    ["twoRunningOneComing", "你当前正在学2门课，有1门即将开课，安排看起来很充实！", 2, 3],
  ])("%s: headline %s, %i courses in progress, %i classes", async (name, title, count, classes) => {
    chooseTimetable(name);

    const sent = recordRequests();
    const kit = homeChatKit();
    const card = await askTimetable(kit);
    expect(card.status).toBe(ChartItemStatus.mySchedule);
    expect(card.scheduleMap?.topTitle).toBe(title);
    expect(shownCourses(card, inProgress)).toHaveLength(count);
    expect(card.scheduleMap?.[recommended]).toHaveLength(classes);
    expect(card.scheduleButtonHidden).toBe(false);
    // The schedule card has taken the waiting card's place; it is not added after it.
    expect(kit.state.chatList.map((entry) => entry.status)).toEqual([
      ChartItemStatus.me,
      ChartItemStatus.mySchedule,
    ]);
    const asked = sent.find((request) => request.path.endsWith("queryAppLearnCoursePage"));
    expect(JSON.parse(asked!.body)).toEqual({
      tenantId: "1718204455630004225",
      teachMode: ["3"],
    });
    // Classes are asked for with at most two courses in progress: the cases with 0 and 2 courses
    // send the request, those with 3 and 5 do not.
    expect(sent.some((request) => request.path.endsWith("queryClassList"))).toBe(count <= 2);
    await until(() => sent.some((r) => r.path.endsWith("insertMessages")), "stored");
    const stored = JSON.parse(sent.find((r) => r.path.endsWith("insertMessages"))!.body);
    expect(stored).toMatchObject({ insertType: 2, question: "请给我看看我的课表", docType: "6" });
    // The stored document is the payload as fetched, without the headline or classes that the flow
    // adds for the card.
    expect(Object.keys(JSON.parse(stored.doc))).toContain("havingCourseList");
  });

  it("a failed timetable turns the waiting card into the time-out text and stores nothing", async () => {
    standInServer.use(
      http.post("*/api/learning-service/student/course/v1/app/queryAppLearnCoursePage", () =>
        HttpResponse.json({ code: 500, msg: "服务繁忙", data: null }),
      ),
    );
    const sent = recordRequests();
    const kit = homeChatKit();
    kit.controller.sendMessage("请给我看看我的课表", { isButton: true });
    await until(() => kit.state.lastCard?.status === ChartItemStatus.connectError, "the error");
    expect(kit.state.lastCard?.text).toBe("服务超时，请稍候再试");
    expect(kit.state.isEnable).toBe(true);
    expect(sent.some((request) => request.path.endsWith("insertMessages"))).toBe(false);
  });
});

describe("the timetable's reveal, on a fake clock", () => {
  beforeEach(() => {
    // The outer beforeEach has already installed the engine on the real clock. Date is faked along
    // with the timeouts, so clock readings and pauses advance together.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const group = (time: string, ...names: string[]) => ({
    time,
    child: names.map((courseName) => ({ courseName })),
  });
  // Three courses in two groups, two coming groups and one class give pauses of 3 * 150 + 2 * 200
  // + 200 = 1050 ms. The reveal copies the headline as it stands and does not count the courses.
  const FULL = {
    topTitle: "你当前正在学3门课，有2门即将开课，安排看起来很充实！",
    [inProgress]: [
      group("2027-01-20 23:59:59", "数据结构", "计算机网络"),
      group("2027-01-21", "英语"),
    ],
    [upcoming]: [group("2027-02-20", "机器学习"), group("2027-03-01", "编译原理")],
    [recommended]: [{ name: "人工智能通识" }],
  };

  async function startReveal() {
    const kit = homeChatKit();
    const flows = await kit.controller.loadFlows();
    const card = new ChartItemModel({ status: ChartItemStatus.mySchedule });
    kit.state.chatList.push(new ChartItemModel({ status: ChartItemStatus.me }), card);
    // Disabled beforehand, so that finding the input enabled later proves the reveal did it.
    kit.state.isEnable = false;
    // Not awaited, as the reveal cannot end until the test moves the clock. It is returned inside
    // an object because an async function would wait for a promise returned directly.
    const done = flows.schedule.startAnimationMySchedule(card, FULL);
    /** What the card shows: the courses of each section and whether the button shows. */
    const seen = () => ({
      now: shownCourses(card, inProgress),
      next: shownCourses(card, upcoming),
      classes: ((card.scheduleMap?.[recommended] ?? []) as unknown[]).length,
      button: !card.scheduleButtonHidden,
    });
    return { kit, card, done, seen };
  }

  it("shows the headline with the first course, then waits 150 ms per course and 200 ms per coming course and class", async () => {
    const { kit, card, done, seen } = await startReveal();
    expect(card.scheduleMap?.topTitle).toBe(FULL.topTitle);
    expect(seen()).toEqual({ now: ["数据结构"], next: [], classes: 0, button: false });
    // The async form also lets promise callbacks run between timers, which the reveal needs to get
    // from one pause to the next.
    await vi.advanceTimersByTimeAsync(149);
    expect(seen().now).toEqual(["数据结构"]);
    await vi.advanceTimersByTimeAsync(1);
    expect(seen().now).toEqual(["数据结构", "计算机网络"]);
    // At 300 ms the third course shows, and at 450 ms the first coming one: a section's last
    // course has its pause too.
    await vi.advanceTimersByTimeAsync(300);
    // The first coming group is not the last one: no button yet.
    expect(seen()).toEqual({
      now: ["数据结构", "计算机网络", "英语"],
      next: ["机器学习"],
      classes: 0,
      button: false,
    });
    // At 650 ms the last coming group shows its first course, and the button appears with it,
    // before any class.
    await vi.advanceTimersByTimeAsync(200);
    expect(seen()).toMatchObject({ next: ["机器学习", "编译原理"], button: true, classes: 0 });
    await vi.advanceTimersByTimeAsync(200);
    expect(seen().classes).toBe(1);
    // The only class is out at 850 ms, but its own pause still runs, so the animation ends at 1050
    // ms.
    expect(kit.state.isAnimationing).toBe(true);
    await vi.advanceTimersByTimeAsync(200);
    await done;
    expect(kit.state).toMatchObject({ isAnimationing: false, isEnable: true });
  });

  // The number is the moment of the stop in ms: 0 is right after the first course, 450 at the
  // first coming course, 850 at the class.
  it.each([
    ["in progress", 0, { now: ["数据结构"], next: [], classes: 0, button: false }],
    [
      "coming",
      450,
      { now: ["数据结构", "计算机网络", "英语"], next: ["机器学习"], classes: 0, button: false },
    ],
    [
      "the classes",
      850,
      {
        now: ["数据结构", "计算机网络", "英语"],
        next: ["机器学习", "编译原理"],
        classes: 1,
        button: true,
      },
    ],
  ])("a stop during %s keeps what was shown and enables the input", async (_section, at, shown) => {
    const { kit, done, seen } = await startReveal();
    await vi.advanceTimersByTimeAsync(at);
    kit.controller.stopAnswer();
    // Long enough for further courses to appear in the first two cases if the stop had not ended
    // the reveal.
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect(seen()).toEqual(shown);
    expect(kit.state).toMatchObject({ isAnimationing: false, isEnable: true });
  });

  it("a new conversation ends the reveal, which writes nothing into the new list", async () => {
    const { kit, card, done, seen } = await startReveal();
    await vi.advanceTimersByTimeAsync(150);
    kit.controller.resetChat();
    const fresh = new ChartItemModel({ status: ChartItemStatus.aiText, text: "新的回答" });
    kit.state.chatList.push(fresh);
    // More than the 900 ms the old reveal had left, so any late write would have happened by now.
    await vi.advanceTimersByTimeAsync(2000);
    await done;
    expect(kit.state.chatList.slice()).toEqual([fresh]);
    // The old card keeps the two courses shown by 150 ms; its button stays hidden because the
    // coming courses were never reached.
    expect(seen().now).toEqual(["数据结构", "计算机网络"]);
    expect(card.scheduleButtonHidden).toBe(true);
  });
});
