/*
 * Renders the student career page against a first reply that fails, then retries and expects the
 * radar. The engine, the texts and the state views have to be in place before the render, because
 * the page's controller loads on its own and the error view is looked up by its Chinese button
 * text.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { http } from "msw";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { LocalizationScope, S } from "@/i18n";
import { ClassStudentData } from "@/models/teaching/class-student-entity";
import { registry } from "@/platform/registry";
import { installGlobalStateViews } from "@/ui/state";
import { keepConsoleLines } from "../../../../dev/platform/console-lines";
import { FAILED_RECORD_REPLIES } from "../../../../dev/platform/failed-replies";
import { standInServer } from "../../../../dev/platform/node";
import { globalState, testEngine } from "../../../../dev/platform/screen-test-kit";
import { StudentEmployCareerController } from "./student-employ-career-controller";
import { StudentEmployCareerPage } from "./student-employ-career-page";

beforeAll(async () => {
  await S.load({ languageCode: "zh" });
  // The app's own state views, as start-up installs them.
  installGlobalStateViews();
});
// Deletes until the registry has no such controller left, so the next case builds a new one
// instead of finding a state that has already loaded.
afterEach(() => {
  while (registry.delete(StudentEmployCareerController)) {}
});

describe("a teacher's view of a student's career, when the assessment did not come", () => {
  it.each(FAILED_RECORD_REPLIES)(
    "shows 加载失败 with 重试 for %s, not an unassessed radar, and 重试 loads it",
    async (_, failed) => {
      keepConsoleLines();
      standInServer.use(
        http.post("*/professional-development/professionalDetailByUserName", failed, {
          once: true,
        }),
      );
      globalState();
      await testEngine("teacher");
      const student = ClassStudentData.fromJson({ userAccount: "2024010101", userName: "李晓明" });
      render(
        <LocalizationScope locale={{ languageCode: "zh" }}>
          <StudentEmployCareerPage student={student} />
        </LocalizationScope>,
      );
      // Waiting for the button also waits for the failed load, since the page shows the radar
      // while it is still loading.
      fireEvent.click(await screen.findByRole("button", { name: "重试" }));
      // load() does not set the state back to loading, so right after the click the error view is
      // still up and the radar still absent. Both change only when the second reply arrives.
      expect(screen.getByText("加载失败")).toBeInTheDocument();
      expect(screen.queryByTestId("radar-sector-page")).toBeNull();
      // Once this wait ends the load state is success, and the failure text must have gone with
      // the same render.
      expect(await screen.findByTestId("radar-sector-page")).toBeInTheDocument();
      expect(screen.queryByText("加载失败")).toBeNull();
    },
  );
});
