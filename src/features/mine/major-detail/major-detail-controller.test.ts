import { http } from "msw";
import { describe, expect, it, onTestFinished } from "vitest";
import { StateType } from "@/ui/state";
import { keepConsoleLines } from "../../../../dev/platform/console-lines";
import { FAILED_LIST_REPLIES } from "../../../../dev/platform/failed-replies";
import { NEW_ENERGY_VEHICLES_ID } from "../../../../dev/platform/fixtures/career";
import { standInServer } from "../../../../dev/platform/node";
import { testEngine } from "../../../../dev/platform/screen-test-kit";
import { MajorDetailController } from "./major-detail-controller";

const OCCUPATION = "*/voroda-backstage/admin/occupation";

describe("a major's detail, when its knowledge points and classes did not come", () => {
  it.each(FAILED_LIST_REPLIES.filter(([name]) => !name.includes("null")))(
    "fails both sections for %s, and loading each again brings its own",
    async (_, failed) => {
      keepConsoleLines();
      standInServer.use(
        http.get(`${OCCUPATION}/getKnowledgePointListById/:id`, failed, { once: true }),
        http.post(`${OCCUPATION}/getTeachingClassListById`, failed, { once: true }),
      );
      await testEngine();
      const detail = new MajorDetailController(NEW_ENERGY_VEHICLES_ID);
      onTestFinished(() => detail.onClose());
      await Promise.all([
        detail.getKnowledgePointListById(NEW_ENERGY_VEHICLES_ID),
        detail.getRecord(NEW_ENERGY_VEHICLES_ID),
      ]);
      const { state } = detail;
      expect([state.pointsState, state.classesState]).toEqual([StateType.error, StateType.error]);
      // A failed load writes only its state and leaves the lists alone, so both still hold their
      // initial empty arrays.
      expect([state.shownPoints, state.recommendedClasses]).toEqual([[], []]);
      await detail.getKnowledgePointListById(NEW_ENERGY_VEHICLES_ID);
      await detail.getRecord(NEW_ENERGY_VEHICLES_ID);
      expect([state.pointsState, state.classesState]).toEqual([
        StateType.success,
        StateType.success,
      ]);
      expect(state.shownPoints.length).toBeGreaterThan(0);
      expect(state.recommendedClasses.length).toBeGreaterThan(0);
    },
  );
});
