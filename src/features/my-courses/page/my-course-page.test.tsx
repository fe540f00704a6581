/*
 * Tests the my-courses page in two ways. The first group renders the whole page for a learner or
 * an educator and reads tabs and segments from the DOM; the second drives a MyCourseController
 * directly, with spies registered as the teacher's class lists. Both go through the one global
 * registry, which is emptied after each test.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { LocalizationScope, S } from "@/i18n";
import type { SemesterData } from "@/models/course/semester-entity";
import type { Navigator } from "@/platform/navigation";
import { type ControllerClass, registry } from "@/platform/registry";
import { accountOf } from "../../../../dev/platform/accounts";
import { testEngine, until } from "../../../../dev/platform/screen-test-kit";
import { recordingDeps, userOf } from "../my-courses-test-kit.test-support";
import { OnlineCourseController } from "../online/online-course-controller";
import { LiveCourseController } from "../paged/live-course-controller";
import { MyOfflineCourseController } from "../paged/my-offline-course-controller";
import {
  SemesterSheetOpener,
  TeacherMixedClassList,
  TeacherOfflineClassList,
} from "../teacher-hand-ins";
import { MyCourseController } from "./my-course-controller";
import { MyCoursePage } from "./my-course-page";

beforeAll(() => S.load({ languageCode: "zh" }));
afterEach(() => {
  // The registry outlives a test, so an entry left here could be found by the next one in place of
  // its own.
  const classes: ControllerClass<unknown>[] = [
    MyCourseController,
    OnlineCourseController,
    MyOfflineCourseController,
    LiveCourseController,
    TeacherMixedClassList,
    TeacherOfflineClassList,
  ];
  for (const cls of classes) {
    // The condition does the work: it deletes until nothing is left under the class, which also
    // covers repeated registrations.
    while (registry.delete(cls)) {}
  }
});

async function show(
  identity: "learner" | "teacher",
  props: { index?: number } = {},
  packageType?: number,
) {
  const engine = await testEngine();
  // The callback changes the profile's JSON; without a packageType the account keeps its own.
  const user = userOf(accountOf(identity).profile, (json) => {
    if (packageType !== undefined)
      (json.tenantInfo as { packageType: number }).packageType = packageType;
  });
  // The navigator has this one method, so a call to another would throw and fail the test.
  const leave = vi.fn();
  const { deps } = recordingDeps(engine, user, {
    navigator: () => ({ leave }) as unknown as Navigator,
  });
  render(
    <LocalizationScope locale={{ languageCode: "zh" }}>
      <MyCoursePage isPerson={0} index={props.index} deps={deps} />
    </LocalizationScope>,
  );
  // The page makes its controller itself, so the test has to fetch it from the registry.
  return { leave, controller: registry.find(MyCourseController) };
}

/**
 * Marks the selected tab with "*", so one comparison covers names, order and selection. The search
 * is limited to the title bar because the segments below have the tab role too.
 */
const titles = () =>
  within(screen.getByTestId("my-course-page").querySelector(".tab-title-view") as HTMLElement)
    .getAllByRole("tab")
    .map((tab) => `${tab.textContent}${tab.getAttribute("aria-selected") === "true" ? "*" : ""}`);

/**
 * The test id ends in 0 for the educator's teaching pages and in 1 for the learner pages.
 */
const segments = (type: 0 | 1) =>
  within(screen.getByTestId(`course-tab-view-${type}`))
    .getAllByRole("tab")
    .map((tab) => tab.textContent);

describe("the my-courses page", () => {
  it("gives a learner the one tab '我学的课' whatever the index, with three course kinds", async () => {
    // Index 1 would be a second tab, which a learner does not have; the only tab is selected all
    // the same.
    await show("learner", { index: 1 });
    expect(titles()).toEqual(["我学的课*"]);
    expect(segments(1)).toEqual(["在线课", "线下课", "直播课"]);
  });

  it("starts an educator on the tab of the index", async () => {
    await show("teacher", { index: 1 });
    expect(titles()).toEqual(["我教的课", "课程研究*"]);
    // The research tab shows the learner pages, hence 1 here although the user is an educator.
    expect(segments(1)).toEqual(["在线课", "线下课", "直播课"]);
    fireEvent.click(screen.getByRole("tab", { name: "我教的课" }));
    expect(titles()).toEqual(["我教的课*", "课程研究"]);
  });

  it.each([
    [3, ["在线课", "线下课", "直播课"]],
    [2, ["在线课", "线下课"]],
  ])("shows an educator with packageType %s the segments %j", async (packageType, expected) => {
    await show("teacher", {}, packageType);
    expect(titles()).toEqual(["我教的课*", "课程研究"]);
    expect(segments(0)).toEqual(expected);
    // No teacher pages are provided in this test, so the first segment falls back to the
    // placeholder carrying the page's name.
    expect(screen.getByTestId("route-placeholder").dataset.route).toBe("MixCoursePage");
  });

  it("writes the course kind shown into the state, and hands back 'refresh'", async () => {
    const { leave, controller } = await show("teacher");
    fireEvent.click(
      within(screen.getByTestId("course-tab-view-0")).getByRole("tab", { name: "线下课" }),
    );
    // The offline segment is second, and its position 1 is what gets written.
    expect(controller.state.tabIndex).toBe(1);
    fireEvent.click(screen.getByRole("button", { name: "返回" }));
    expect(leave).toHaveBeenCalledWith("refresh");
    // The same instance is also registered under the opener's class, the key by which it can be
    // asked to show the sheet.
    expect(registry.find(SemesterSheetOpener)).toBe(controller);
  });
});

describe("the semester sheet", () => {
  // Builds the controller without a page and returns it once its semesters have arrived, along
  // with what the tests observe.
  async function semesters() {
    const engine = await testEngine();
    const { deps } = recordingDeps(engine, userOf(accountOf("teacher").profile));
    const sheets: MyCourseController[] = [];
    // In place of opening a sheet, the callback records the controller it was given.
    const controller = new MyCourseController((shown) => sheets.push(shown), deps);
    // Called by hand, since the controller is not created through the registry here; this starts
    // the request.
    controller.onReady();
    // The "全部学期" entry is set before the request is sent, so a length of 1 does not yet mean the
    // service has answered.
    await until(() => controller.state.semesterList.length > 1, "the semesters");
    const mixed = { showSemester: vi.fn() };
    const offline = { showSemester: vi.fn() };
    // Registered under the class that chooseSemester looks up, so its reload lands on the spy.
    registry.put(mixed, { as: [TeacherMixedClassList] });
    registry.put(offline, { as: [TeacherOfflineClassList] });
    return { controller, sheets, mixed, offline };
  }

  const list = (controller: MyCourseController) => controller.state.semesterList as SemesterData[];

  it("lists '全部学期' first, chosen in both lists, then the semesters", async () => {
    const { controller, sheets } = await semesters();
    expect(list(controller).map((s) => s.name)).toEqual([
      "全部学期",
      "2026-2027学年第二学期",
      "2026-2027学年第一学期",
      "2025-2026学年第二学期",
      "2025-2026学年第一学期",
    ]);
    // This entry has no id, which chooseSemester turns into an empty string for the list.
    expect(list(controller)[0]!.id).toBeUndefined();
    expect(list(controller).map((s) => controller.isChosen(s))).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
    act(() => controller.showSemesterDialog());
    expect(sheets).toEqual([controller]);
  });

  it("marks the choice in the list of the kind shown and reloads that list from page 1", async () => {
    const { controller, mixed, offline } = await semesters();
    // The tab index is still at its initial value, the online kind, so the mixed list is the one
    // to reload.
    controller.chooseSemester(list(controller)[2]!);
    expect(mixed.showSemester).toHaveBeenCalledWith(list(controller)[2]!.id);
    expect(list(controller).map((s) => s.isMixSelected)).toEqual([
      false,
      false,
      true,
      false,
      false,
    ]);
    // Both ids are undefined here, so the comparison matches this entry alone and the earlier
    // choice is dropped.
    controller.chooseSemester(list(controller)[0]!);
    expect(mixed.showSemester).toHaveBeenLastCalledWith("");
    // Two choices under the online kind have left the offline marks as they were first set.
    expect(list(controller).map((s) => s.isOfflineSelected)).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
    controller.state.setTabIndex(1);
    controller.chooseSemester(list(controller)[1]!);
    expect(offline.showSemester).toHaveBeenCalledWith(list(controller)[1]!.id);
    // The mixed marks still show the last online choice, entry 0, although entry 1 was just chosen
    // for the offline list.
    expect(list(controller).map((s) => s.isMixSelected)).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
  });

  it("only closes on the live kind: nothing is marked or reloaded", async () => {
    const { controller, mixed, offline } = await semesters();
    controller.state.setTabIndex(2);
    // Entry 0 still carries both marks; isChosen answers false because the live kind has no mark
    // of its own.
    expect(list(controller).some((s) => controller.isChosen(s))).toBe(false);
    // Returns before the loop over the semesters, so neither the marks nor the lists are touched.
    controller.chooseSemester(list(controller)[1]!);
    expect(mixed.showSemester).not.toHaveBeenCalled();
    expect(offline.showSemester).not.toHaveBeenCalled();
    expect(list(controller)[1]!.isMixSelected).toBe(false);
  });
});
