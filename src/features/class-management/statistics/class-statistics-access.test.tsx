/*
 * Opens a class's study statistics once as a learner and once as its educator, and checks what
 * each gets to see. statisticsAs makes the whole visit: it starts the module, signs in, opens the
 * class tab, waits for its replies, then turns to the personal tab and waits for the student list.
 * It returns the figures of the first tab with the pager of the second, and the tests compare
 * these with the drawn page.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registry } from "@/platform/registry";
import { StateType } from "@/ui/state";
import { signInAccount } from "../../../../dev/platform/account-sign-in";
import { MAIN_CLASS_ID } from "../../../../dev/platform/fixtures/teaching/class-management";
import {
  eventually,
  loadPageCode,
  openPage,
  startModule,
  stopModule,
} from "../../../../dev/platform/module-test-kit";
import { classManagementRoutePages } from "../route-pages";
import { StudentListController } from "../student-list/student-list-controller";
import { StudyStatiscAllController } from "./study-statisc-all-controller";

// happy-dom has no 2D canvas for ECharts to draw on; the figures are read off the states.
vi.mock("@/ui/charts/echart-box", () => ({ EChartBox: () => null }));

// Once for the file, before its first test.
await loadPageCode(classManagementRoutePages);

afterEach(stopModule);
beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
});

/**
 * Compared with endsWith, so whatever prefix a request's path carries does not matter.
 */
const CLASS_FIGURES = [
  "/statistics/class/getClassFinishProgress",
  "/teaching/space/class/queryClassLearningInfo",
  "/statistics/class/getClassGradesStatistic",
];

/** "/classStudyStatisc" of the main class, both tabs, as the account signed in. */
async function statisticsAs(username: string, password: string) {
  const run = await startModule({ pages: [classManagementRoutePages] });
  // Signing in comes before the page opens, so that the page's requests go out under this account.
  await act(async () => {
    await signInAccount(username, password);
  });
  const classTab = await openPage(
    `/classStudyStatisc?classId=${MAIN_CLASS_ID}`,
    StudyStatiscAllController,
  );
  // Waits for the replies and not for figures, because a learner's figures stay empty and such a
  // wait would never end. Each of the three paths must have been answered.
  await eventually(() => {
    for (const path of CLASS_FIGURES) {
      expect(run.replies.some((reply) => reply.path.endsWith(path))).toBe(true);
    }
  });
  // Taken before the tab changes, since the page in view is the only one kept and the class tab's
  // controller goes with it.
  const { progressList, sexList, totalScore } = classTab.state;
  fireEvent.click(screen.getByRole("tab", { name: "个人统计" }));
  await eventually(() => {
    const list = registry.tryFind(StudentListController);
    expect(list?.pager.state).not.toBe(StateType.loading);
  });
  const students = registry.find(StudentListController).pager;
  return { run, progressList, sexList, totalScore, students };
}

describe("the class study statistics, as whoever is signed in", () => {
  it("shows a learner none of the class's figures or of her classmates', quietly", async () => {
    const shown = await statisticsAs("lixiaoyu", "Xuexi2024");
    // The class tab stays blank without any message, while the student list below has to end in
    // its error view; the empty toasts prove that neither announces the refusal.
    expect([shown.progressList, shown.sexList, shown.totalScore]).toEqual([[], [], undefined]);
    expect(shown.students.state).toBe(StateType.error);
    expect(shown.students.items).toEqual([]);
    expect(document.querySelector('[data-state="error"]')).not.toBeNull();
    expect(screen.queryAllByTestId("student-card")).toEqual([]);
    expect(shown.run.toasts).toEqual([]);
  });

  it("shows the class's educator its figures and its students", async () => {
    const shown = await statisticsAs("wanglihua", "Jiaoxue2024");
    expect(shown.progressList).toHaveLength(4);
    expect(shown.totalScore).toBeDefined();
    expect(shown.students.state).toBe(StateType.success);
    // The pager can reach success before the cards are in the document, so the cards are waited
    // for separately.
    await eventually(() => expect(screen.getAllByTestId("student-card").length).toBeGreaterThan(0));
  });
});
