/*
 * Makes the first record request fail in each way listed in `FAILED_RECORD_REPLIES`, and checks
 * that the card's load state turns to error and that a second load brings the record.
 */
import { http } from "msw";
import { describe, expect, it, onTestFinished } from "vitest";
import { StateType } from "@/ui/state";
import { keepConsoleLines } from "../../../../dev/platform/console-lines";
import { FAILED_RECORD_REPLIES } from "../../../../dev/platform/failed-replies";
import { standInServer } from "../../../../dev/platform/node";
import { testEngine } from "../../../../dev/platform/screen-test-kit";
import { CREATE_OUTLINE_ROUTE } from "../outline-routes";
import { outlineNavigator, recordToasts } from "../outline-test-kit.test-support";
import {
  CreationLearningSyllabusController,
  hasResult,
  MAJOR_MATCH_TEST,
} from "./creation-learning-syllabus-controller";

describe("the outline form's test records, when they did not come", () => {
  it.each(FAILED_RECORD_REPLIES)(
    "fail the card for %s, not a card without a result, and loading again brings it",
    async (_, failed) => {
      keepConsoleLines();
      recordToasts();
      await testEngine();
      standInServer.use(
        http.get("*/questionnaireRecord/v2/getOccupationRecordByUser/:type", failed, {
          once: true,
        }),
      );
      const form = new CreationLearningSyllabusController(outlineNavigator(CREATE_OUTLINE_ROUTE));
      // Registered before the first load, so the controller's requests are closed even when an
      // assertion fails.
      onTestFinished(() => form.onClose());
      await form.loadOccupationRecordByUser(MAJOR_MATCH_TEST);
      expect(form.state.majorMatchState).toBe(StateType.error);
      await form.loadOccupationRecordByUser(MAJOR_MATCH_TEST);
      expect(form.state.majorMatchState).toBe(StateType.success);
      expect(hasResult(form.state.majorMatchRecord)).toBe(true);
    },
  );
});
