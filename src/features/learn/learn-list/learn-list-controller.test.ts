/*
 * Checks the catalogue controller against a learn controller from the shared test kit, which
 * records opened routes and notices. Each test sets the learn state directly, calls one method of
 * the list and reads back the state, the spies or the dialog layer. Calls that would load or play
 * are mostly stubbed, so what is checked is the list's own decisions. The registry and the dialog
 * layer outlive a test, so whatever is put there has to be taken out again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ChapterModel, SectionModel } from "@/models/course";
import { dialogLayer } from "@/platform/dialog";
import { registry } from "@/platform/registry";
import { waitFor } from "../../../../dev/platform/test-waits";
import { CourseAssistant } from "../hand-ins";
import {
  type LearnKit,
  learnKit,
  recordBodies,
  settled,
  stopRecording,
} from "../learn-test-kit.test-support";
import { CHAPTER_TAB, LearnListController, SHORT_RANGE_TAB } from "./learn-list-controller";

/**
 * Kept as a string: 19 digits exceed what a JavaScript number holds exactly, so the id would be
 * rounded.
 */
const CLASS = "1796543210987654321";
/**
 * A window wide enough that items spreading it count as open; a tap on a closed one would stop at
 * the toast.
 */
const OPEN = { startDate: "2020-01-01 00:00:00", endDate: "2099-01-01 00:00:00" };

let kit: LearnKit;
let list: LearnListController;

// The list is constructed directly and onReady is not called here, so no scroll timer is pending.
beforeEach(async () => {
  kit = await learnKit(CLASS);
  list = new LearnListController(kit.controller);
});
afterEach(async () => {
  // What a test's taps asked for (a report's examine data) is answered before the stand-in
  // resets for the next test, which would refuse it.
  await settled();
  stopRecording();
  // Cancels timers a test left waiting, and the loop below closes leftover toasts, which could
  // otherwise satisfy a later test's toast check.
  list.onClose();
  for (const entry of dialogLayer.entries) entry.close();
});

describe("a tap on a catalogue item", () => {
  it("makes a video item current and tells an open course assistant after it", async () => {
    // Records the sections it receives; it is registered under CourseAssistant because tapItem
    // looks it up by that class.
    const assistant = new (class extends CourseAssistant {
      readonly seen: SectionModel[] = [];
      resetInfo(section: SectionModel) {
        this.seen.push(section);
      }
    })();
    registry.put(assistant, { permanent: true, as: [CourseAssistant] });
    const select = vi.spyOn(kit.controller, "selectItem").mockResolvedValue();
    const item = SectionModel.fromJson({ id: "1796543210987652101", textType: 0, ...OPEN });
    await list.tapItem(item);
    expect(select).toHaveBeenCalledWith(item);
    expect(item.isItemExpand).toBe(true);
    // The assistant is told from a zero-delay timer, so the call may still be outstanding when
    // tapItem resolves.
    await waitFor(() => expect(assistant.seen).toEqual([item]));
    registry.remove(assistant);
  });

  it("opens a text item on its page and marks it completed once the report says so", async () => {
    // Recording starts before the tap, since the report is sent before the page opens.
    const reports = recordBodies("/documentLearnProcessReport");
    const item = SectionModel.fromJson({
      id: "t1",
      textType: 1,
      title: "阅读",
      content: "<p>x</p>",
      ...OPEN,
    });
    await list.tapItem(item);
    expect(kit.opened).toEqual([
      { route: "/study/learn/text", argument: { title: "阅读", content: "<p>x</p>" } },
    ]);
    expect(reports).toEqual([{ itemId: "t1", teachingClassId: CLASS }]);
    // The status becomes 2 only after a successful answer whose payload is 2.
    expect(item.status).toBe(2);
  });

  it("says when a closed item opens, and changes nothing", async () => {
    const select = vi.spyOn(kit.controller, "selectItem");
    const item = SectionModel.fromJson({
      id: "s",
      textType: 0,
      startDate: "2098-03-01 08:00:00",
      endDate: "2098-06-30 23:59:59",
    });
    await list.tapItem(item);
    expect(select).not.toHaveBeenCalled();
    expect(dialogLayer.entries.some((entry) => entry.kind === "toast")).toBe(true);
  });
});

describe("the mode switch of a short-distance class", () => {
  beforeEach(() => {
    kit.controller.state.isShortRangeCourse = true;
  });

  it("stays on the chapter catalogue when no short-distance catalogue was ever loaded", () => {
    // The course flag is set and the short-distance list is empty, so switchMode returns before
    // touching the mode.
    list.switchMode(SHORT_RANGE_TAB);
    expect(list.menuTabController.index).toBe(CHAPTER_TAB);
    expect(kit.controller.state.isShortRangeMode).toBe(false);
  });

  it("moves to the chapter catalogue only once the preview notice is acknowledged", () => {
    const { state } = kit.controller;
    state.isShortRangeMode = true;
    // One chapter is enough to get past the empty-list guard and reach the notice.
    state.shortRangeList = [ChapterModel.fromJson({ id: "c" })];
    const load = vi.spyOn(kit.controller, "loadChapterModeData").mockResolvedValue();
    list.switchMode(CHAPTER_TAB);
    expect(kit.notices).toEqual(["preview"]);
    // The kit records the notice without acknowledging it, so the tab stays at 0 and nothing
    // loads.
    expect(list.menuTabController.index).toBe(SHORT_RANGE_TAB);
    expect(state.isShortRangeMode).toBe(true);
    expect(load).not.toHaveBeenCalled();
  });

  it("to the short-distance catalogue: reports the item left, clears the list and loads", () => {
    const { state } = kit.controller;
    state.shortRangeList = [ChapterModel.fromJson({ id: "c" })];
    state.chapterList = [ChapterModel.fromJson({ id: "x" })];
    const save = vi.spyOn(kit.controller.reports, "saveLearnRecord").mockResolvedValue();
    const load = vi.spyOn(kit.controller, "loadShortRangeModeData").mockResolvedValue();
    list.switchMode(SHORT_RANGE_TAB);
    expect(save).toHaveBeenCalledWith({ isShortRangeSelect: 1 });
    // The load is stubbed, so the empty list comes from switchMode itself.
    expect([state.isShortRangeMode, state.chapterList]).toEqual([true, []]);
    expect(load).toHaveBeenCalled();
  });
});

describe("the AI assessment button", () => {
  // Builds one chapter with one section holding one point; only the point's rate and the section's
  // mastery vary.
  const points = (rate: number, sectionMaster: number) => [
    ChapterModel.fromJson({
      id: "c",
      isMaster: 0,
      children: [{ id: "s", isMaster: sectionMaster, children: [{ id: "p", rate, isMaster: 0 }] }],
    }),
  ];

  it.each<[string, boolean, number, number, boolean]>([
    ["hidden outside short-distance mode", false, 100, 0, false],
    ["shown once every point is watched and a section is not mastered", true, 100, 0, true],
    ["hidden while a point is below 95 %", true, 94, 0, false],
  ])("%s", (_, shortMode, rate, sectionMaster, shown) => {
    const { state } = kit.controller;
    state.isShortRangeCourse = true;
    state.isShortRangeMode = shortMode;
    state.chapterList = points(rate, sectionMaster);
    expect(list.showsAiButton()).toBe(shown);
  });

  it("shows once right after the learn page offered the assessment, whatever the marks", () => {
    const { state } = kit.controller;
    state.isShortRangeCourse = true;
    state.isShortRangeMode = true;
    state.chapterList = points(10, 0);
    state.aiAssessmentOffered = true;
    // The first call uses up the offer by setting aiAssessmentShown; the second goes by the marks,
    // and a rate of 10 hides the button.
    expect(list.showsAiButton()).toBe(true);
    expect(list.showsAiButton()).toBe(false);
  });
});

it("lets the empty catalogue's message show a second after it was first drawn", () => {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  list.scheduleShowEmpty();
  vi.advanceTimersByTime(999);
  // The second call must not restart the delay: if it did, the message would wait until 1999 ms
  // instead of 1000.
  list.scheduleShowEmpty();
  expect(list.state.showEmpty).toBe(false);
  vi.advanceTimersByTime(1);
  expect(list.state.showEmpty).toBe(true);
  vi.useRealTimers();
});
