/*
 * Checks who may read a student's analysis by loading the same figures under different signed-in
 * accounts. `analysisAs` runs a real `StudentDetailController` through all its loads and flattens
 * the resulting state to JSON text. Two permitted accounts must produce identical text, while a
 * refused one must end with the error status and without the figures.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { S } from "@/i18n";
import { StudentDataRecords } from "@/models/teaching/student-entity";
import { StateType } from "@/ui/state";
import type { Identity } from "../../../../dev/platform/accounts";
import { keepConsoleLines } from "../../../../dev/platform/console-lines";
import { findClassSeed } from "../../../../dev/platform/fixtures/teaching/class-management";
import { testEngine, until } from "../../../../dev/platform/screen-test-kit";
import { papersOfAnalysis } from "../../../../dev/platform/services/class-analysis";
import { StudentDetailController } from "./student-detail-controller";

// A failed request's line ("网络请求错误 ...") and the screens' other diagnostics stay out of
// the run's output.
beforeEach(() => {
  keepConsoleLines();
});

beforeAll(() => S.load({ languageCode: "zh" }));

/**
 * The permitted cases use this record unchanged; two of the refused ones change a single id, so
 * that id alone accounts for the refusal.
 */
const LEARNER_IN_MAIN_CLASS = {
  teachingClassId: "1831000000000000001",
  userId: "1720511983026597889",
  userAccount: "lixiaoyu",
  userName: "李晓雨",
};

/** Every figure of the student as the signed-in account is answered. */
async function analysisAs(identity: Identity, record: Record<string, unknown>) {
  const engine = await testEngine(identity);
  const controller = new StudentDetailController(StudentDataRecords.fromJson(record), {
    http: () => engine,
  });
  // `onReady` starts the loads without handing back a promise to wait for, so the paper status
  // leaving `loading` marks the reply's arrival.
  controller.onReady();
  await until(() => controller.state.paperStatus !== StateType.loading, "the paper list");
  // Question figures are asked for only once there is a paper; after a refused list this wait
  // could not be met.
  if (controller.state.paperStatus === StateType.success) {
    await until(() => controller.state.questionCorrectList.length > 0, "the question figures");
  }
  // These loads are called again directly because they can be awaited here, so the snapshot below
  // is not taken while figures are still missing.
  await controller.loadBehavior();
  await Promise.all([
    controller.everyProgress(1),
    controller.everyProgress(2),
    controller.myOverallProgress(),
  ]);
  const { state } = controller;
  // `JSON.stringify` leaves out properties that are undefined, so a figure that never arrived
  // reads as undefined after parsing, while an unfilled list stays `[]`.
  return JSON.stringify({
    papers: state.paperList?.map((paper) => paper.title),
    correct: state.questionCorrectList.map((entry) => entry.toJson()),
    radar: state.questionTypeScoreSets,
    compare: state.questionTypeCompareList,
    trend: state.studyTimeTrend?.toJson(),
    points: state.pointProgress?.toJson(),
    overall: state.overallProgress?.toJson(),
    every: state.pointList,
    status: state.paperStatus,
  });
}

describe("whose analysis the stand-in answers", () => {
  it("gives the learner's own analysis of a class the figures the educator sees of her", async () => {
    const own = await analysisAs("learner", LEARNER_IN_MAIN_CLASS);
    const educator = await analysisAs("teacher", LEARNER_IN_MAIN_CLASS);
    // Comparing the texts covers every listed figure at once, including the order within the
    // lists.
    expect(own).toBe(educator);
    // The class's papers that have opened, each of its own.
    const seed = findClassSeed(LEARNER_IN_MAIN_CLASS.teachingClassId)!;
    // Equal texts alone would also pass if both accounts got the wrong papers, so the titles are
    // checked against the class's seed.
    expect(JSON.parse(own).papers).toEqual(papersOfAnalysis(seed).map((paper) => paper.title));
  });

  it.each([
    [
      "a learner asking for another student",
      "learner",
      { ...LEARNER_IN_MAIN_CLASS, userId: "17020000000000010001" },
    ],
    [
      "an educator asking for somebody outside the class",
      "teacher",
      { ...LEARNER_IN_MAIN_CLASS, teachingClassId: "1831000000000000099" },
    ],
    ["a personal user", "personal", LEARNER_IN_MAIN_CLASS],
  ] as const)("refuses %s", async (_, identity, record) => {
    const shown = JSON.parse(await analysisAs(identity, record));
    expect(shown.status).toBe(StateType.error);
    // `every` is expected as `[]` and not undefined because `pointList` is a list from the start.
    expect([shown.trend, shown.points, shown.overall, shown.every]).toEqual([
      undefined,
      undefined,
      undefined,
      [],
    ]);
  });
});
