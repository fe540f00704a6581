// The stand-in answers the requests of this file's tests.
import "../../../../dev/platform/node";
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DailyPlanTasks } from "@/features/learn";
import { registry } from "@/platform/registry";
import { keepConsoleLines } from "../../../../dev/platform/console-lines";
import { installTestEngine, signedInServices } from "../../../../dev/platform/network-kit";
import { DailyPlanOfLearningOutlineController } from "./daily-plan-of-learning-outline-controller";
import { DailyPlanOfLearningOutlinePage } from "./daily-plan-of-learning-outline-page";

/**
 * Kept as text because the value is above 2^53, so a JavaScript number would round its last digits
 * and name a different outline.
 */
const OUTLINE_ID = "1834562219870001153";

beforeEach(() => {
  // Only Date is replaced; timeouts stay real, so waitFor can keep polling while the replies
  // arrive.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Months count from 0 here, so this is 12 March 2025 and the opening row runs from 10 to 14
  // March.
  vi.setSystemTime(new Date(2025, 2, 12, 10, 0));
  // The plan's diagnostics (its statuses and tasks) stay out of the run's output.
  keepConsoleLines();
});

afterEach(() => {
  // The next test then builds its own controller instead of finding one with this test's selected
  // day and records.
  registry.delete(DailyPlanOfLearningOutlineController);
  vi.useRealTimers();
});

async function openPlan() {
  const { engine } = await installTestEngine(signedInServices());
  // The spy still calls through, so the engine answers as usual while the requested URLs are
  // recorded.
  const gets = vi.spyOn(engine, "getFuture");
  render(<DailyPlanOfLearningOutlinePage outLineId={OUTLINE_ID} isToday />);
  // Tasks are the last step of the opening load, so four rows mean the summary and month records
  // have been dealt with too.
  await waitFor(() => expect(screen.getAllByTestId("timeline-task")).toHaveLength(4));
  return gets;
}

describe("the daily plan page", () => {
  it("is found by the course learning screens' token, whose refresh reloads tasks and marks", async () => {
    const gets = await openPlan();
    const plan = registry.tryFind(DailyPlanTasks);
    expect(plan).toBe(registry.find(DailyPlanOfLearningOutlineController));
    // Drops the requests of the opening load, leaving only those of the refresh to compare.
    gets.mockClear();
    await plan?.loadDailyTasks({ external: true });
    // The row lies within March, so one month request follows the tasks; a row across two months
    // would send two.
    expect(gets.mock.calls.map(([url]) => new URL(url).pathname.split("/").pop())).toEqual([
      "dailyTasks",
      "getCompletionByMonth",
    ]);
  });

  it("shows today's tasks with markers and a future day's without, course titles opening only today", async () => {
    await openPlan();
    expect(screen.getByText("今天")).toBeInTheDocument();
    expect(screen.getAllByTestId("timeline-marker")).toHaveLength(4);
    expect(document.querySelectorAll(".timeline__title--course")).toHaveLength(2);
    expect(screen.getByTestId("open-task-count").textContent).toBe("3");

    // Two days after the fixed today, 14 March is the last cell of the row and can be clicked
    // without the calendar.
    fireEvent.click(document.querySelector('[data-day="2025-03-14"]')!);
    await waitFor(() =>
      expect(document.querySelector(".date-cell--selected")?.getAttribute("data-day")).toBe(
        "2025-03-14",
      ),
    );
    await waitFor(() => expect(screen.queryAllByTestId("timeline-marker")).toHaveLength(0));
    expect(document.querySelectorAll(".timeline__title--course")).toHaveLength(0);
    expect(screen.getByTestId("plan-outline-card").textContent).toContain("软件技术专业进阶计划");
  });
});
