import { act, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  MAIN_CLASS_ID,
  SEMESTER_AUTUMN_2026,
} from "../dev/platform/fixtures/teaching/class-management";
import {
  eventually,
  loadPageCode,
  type ModuleRun,
  startModule,
  stopModule,
  tap,
} from "../dev/platform/module-test-kit";
import { classAnalysisRoutePages } from "./features/class-analysis";
import { classManagementRoutePages, installClassManagement } from "./features/class-management";
import { homeChatRoutePages, installHomeChat } from "./features/home-chat";
import { milestonesRoutePages } from "./features/milestones";
import { syllabusRoutePages } from "./features/syllabus-generation";
import { teacherClassToolsRoutePages } from "./features/teacher-class-tools";
import { navigator } from "./platform/navigation";
import { BACK_LABEL } from "./ui/controls";

// happy-dom has no 2D canvas for ECharts to draw on.
vi.mock("@/ui/charts/echart-box", () => ({ EChartBox: () => null }));

const PAGES = [
  homeChatRoutePages,
  teacherClassToolsRoutePages,
  syllabusRoutePages,
  classManagementRoutePages,
  classAnalysisRoutePages,
  milestonesRoutePages,
];

// Once for the file, before its first test.
await loadPageCode(...PAGES);

afterEach(stopModule);
beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
});

const CLASS = `classId=${MAIN_CLASS_ID}`;
const COURSE = "courseId=1830000000000000001&courseName=Java程序设计";

/**
 * Pages the host may start the module on (their routes read only parameters), as the teacher,
 * and whether the page's title bar has the back arrow (the home chat's leads with its menu).
 */
const FIRST_PAGES: readonly [route: string, arrow: boolean][] = [
  ["/", false],
  [`/teacher/courseExam?${CLASS}`, true],
  ["/teacher_syllabus/ai_teacher_syllabus/ai_teacher_syllabus_view", true],
  [
    "/teacher_syllabus/ai_teacher_syllabus_of_course_teaching/ai_teacher_syllabus_of_course_teaching_view",
    true,
  ],
  [`/classManagement/detail?${COURSE}&${CLASS}`, true],
  [`/classLearningDetailPage?courseName=Java程序设计&className=软件技术2301班&${CLASS}`, true],
  [`/classManagement/classIntroduce?${CLASS}&semesterId=${SEMESTER_AUTUMN_2026}`, true],
  [`/classManagement/courseChapter?${CLASS}`, true],
  ["/teachingSpace/liveAddPage", true],
  ["/teachingSpace/offlineRecord", true],
  ["/teachingSpace/offlineReport", true],
  ["/teachingSpace/courseWareDetail", true],
  [`/classStudyStatisc?${CLASS}`, true],
  ["/selectClass", true],
  ["/milestone", true],
  [`/teacher/courseMaterials?${CLASS}`, true],
];

/** The device's back action as the web view delivers it: the history entry below the guard. */
function systemBack(): void {
  act(() => void window.dispatchEvent(new PopStateEvent("popstate", { state: null })));
}

async function startOn(route: string): Promise<ModuleRun> {
  const run = await startModule(
    {
      pages: PAGES,
      install: () => {
        installHomeChat();
        installClassManagement();
      },
    },
    route,
    { signedIn: { username: "wanglihua", password: "Jiaoxue2024" } },
  );
  return run;
}

/** The route's page once it shows (its code loaded, not the failure page of its route). */
async function pageOf(route: string): Promise<HTMLElement> {
  let page: HTMLElement | null = null;
  await eventually(() => {
    page = document.querySelector<HTMLElement>(`[data-route="${CSS.escape(route)}"]`);
    expect(page?.childElementCount).toBeGreaterThan(0);
  });
  expect(within(page!).queryByTestId("route-failure")).toBeNull();
  return page!;
}

describe("a back on the page the module started on", () => {
  it.each(FIRST_PAGES)("%s hands the person back to the host", async (route, arrow) => {
    const run = await startOn(route);
    const page = await pageOf(route);
    const finished = () => run.hostCalls("finishNativePage").length;
    let expected = 0;
    if (arrow) {
      await tap(within(page).getByRole("button", { name: BACK_LABEL }));
      expected += 1;
      await eventually(() => expect(finished()).toBe(expected));
    }
    systemBack();
    expected += 1;
    await eventually(() => expect(finished()).toBe(expected));
    // The page stays until the host closes it; the home chat does not open in its place.
    expect(run.stack()).toEqual([route]);
  });

  it("goes back to the page below one opened over it, and tells the host nothing", async () => {
    const run = await startOn("/");
    const exams = `/teacher/courseExam?${CLASS}`;
    await act(async () => void navigator.push(exams));
    await tap(within(await pageOf(exams)).getByRole("button", { name: BACK_LABEL }));
    await eventually(() => expect(run.stack()).toEqual(["/"]));
    await act(async () => void navigator.push(exams));
    systemBack();
    await eventually(() => expect(run.stack()).toEqual(["/"]));
    expect(run.hostCalls("finishNativePage")).toEqual([]);
  });
});
