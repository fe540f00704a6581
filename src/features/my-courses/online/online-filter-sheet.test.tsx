/*
 * Checks what clearing does to the filter sheet when the reload fails and when it succeeds. The
 * helper loads a real controller, renders the sheet over it and chooses a status chip; each test
 * then presses the clear button and looks at the spied close function.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { LocalizationScope, S } from "@/i18n";
import type { DialogHandle } from "@/platform/dialog";
import { accountOf } from "../../../../dev/platform/accounts";
import { keepConsoleLines } from "../../../../dev/platform/console-lines";
import { standInServer } from "../../../../dev/platform/node";
import { testEngine } from "../../../../dev/platform/screen-test-kit";
import { recordingDeps, userOf } from "../my-courses-test-kit.test-support";
import { OnlineCourseController } from "./online-course-controller";
import { OnlineFilterSheet } from "./online-filter-sheet";

// A failed request's line ("网络请求错误 ...") and the screens' other diagnostics stay out of
// the run's output.
beforeEach(() => {
  keepConsoleLines();
});

const LIST = "/api/learning-service/student/course/v1/app/queryAppLearnCoursePage";

// The state's chips and pane titles take their names from S.current when a controller is built, so
// the language has to be loaded first.
beforeAll(() => S.load({ languageCode: "zh" }));

/** The filter sheet over a loaded online list, its status chip "正在上课" chosen. */
async function openSheet() {
  const engine = await testEngine();
  const { deps } = recordingDeps(engine, userOf(accountOf("learner").profile));
  const controller = new OnlineCourseController(0, deps);
  await controller.loadListData();
  const close = vi.fn();
  render(
    <LocalizationScope locale={{ languageCode: "zh" }}>
      <OnlineFilterSheet
        controller={controller}
        handle={{ close } as unknown as DialogHandle<unknown>}
      />
    </LocalizationScope>,
  );
  // The sheet starts on the semester pane, so the status chips are not rendered until this pane is
  // chosen.
  fireEvent.click(screen.getByRole("button", { name: "课程状态" }));
  const chip = screen.getByRole("button", { name: "正在上课" });
  fireEvent.click(chip);
  expect(chip).toHaveAttribute("aria-pressed", "true");
  // The spy still runs the real method and keeps the promise it returned, for a test to await.
  const clear = vi.spyOn(controller, "clearSelected");
  return { close, chip, clear };
}

describe('the online filter sheet\'s "清空选择"', () => {
  it("lets the chips go and stays open while the reload fails", async () => {
    const { close, chip, clear } = await openSheet();
    // Set only after openSheet, so that the first load is answered normally and just the reload
    // fails.
    standInServer.use(http.post(`*${LIST}`, () => HttpResponse.error()));
    fireEvent.click(screen.getByRole("button", { name: "清空选择" }));
    // No wait is needed: the chips are let go before the reload is started.
    expect(chip).toHaveAttribute("aria-pressed", "false");
    // The sheet's own step on the reload's outcome has run by the time it is seen here.
    expect(await clear.mock.results[0]!.value).toBe(false);
    expect(close).not.toHaveBeenCalled();
  });

  it("closes once the reload has been applied", async () => {
    const { close } = await openSheet();
    fireEvent.click(screen.getByRole("button", { name: "清空选择" }));
    // The sheet closes in a step after the reload's promise, hence the wait.
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
  });
});
