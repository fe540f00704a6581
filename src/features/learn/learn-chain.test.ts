import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HTTP_TIMEOUT_MS } from "@/network/http/dio-http-engine";
import { keepConsoleLines } from "../../../dev/platform/console-lines";
import { holdNextRequest } from "../../../dev/platform/held-request";
import { LearnHeaderStatus } from "./learn-header-status";
import { learnKit, settled, stopRecording } from "./learn-test-kit.test-support";

// Each load of the learn page's start, one after another, given no reply until the client's
// time limit has passed: the page shows its panel or its failure, never an empty panel under a
// head that says nothing.

const API = "*/api/learning-service";
const STUDY = `${API}/admin/studentLearning`;
const CHAPTERS = "1796543210987654321";
const SHORT_DISTANCE = "1796543210987654331";

/** The loads of the page's start, in the order they go out, for each kind of class. */
const START = [
  ["the course detail", "post", `${API}/student/class/getCourseInfoByClassId/*`],
  ["whether the course has ended", "get", `${STUDY}/getTeachingCourseIsEnd`],
  ["the class's video settings", "post", `${API}/teaching/space/config/queryClassVideoConfig`],
  ["the course's summary", "get", `${API}/manager/course/resource/getSummaryById/*`],
  ["the assessment summary", "post", `${STUDY}/getExamineData`],
] as const;
const LOADS: (readonly [string, string, "get" | "post", string])[] = [
  ...START.map(([load, method, address]) => [load, CHAPTERS, method, address] as const),
  ["the catalogue", CHAPTERS, "post", `${STUDY}/getChapterData`],
  ["the item to resume at", CHAPTERS, "post", `${STUDY}/getSingleChapterData/*`],
  ...START.map(
    ([load, method, address]) =>
      [`${load}, short-distance`, SHORT_DISTANCE, method, address] as const,
  ),
  ["the point to resume at", SHORT_DISTANCE, "post", `${STUDY}/v1/pc/getShortStudyPreviousPoint/*`],
  [
    "the short-distance catalogue",
    SHORT_DISTANCE,
    "post",
    `${STUDY}/v1/pc/getShortStudyChapterData`,
  ],
  ["the point's node", SHORT_DISTANCE, "post", `${STUDY}/v1/pc/getShortStudySingleChapterData/*`],
];

beforeEach(() => {
  keepConsoleLines();
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"], shouldAdvanceTime: true });
});
afterEach(() => {
  vi.useRealTimers();
  stopRecording();
});

describe("the learn page's start with a load past the client's time limit", () => {
  it.each(LOADS)("%s: the panel or the failure", async (_, classId, method, address) => {
    const held = holdNextRequest(method, address);
    const { controller, close } = await learnKit(classId);
    controller.onReady();
    await held.reached;
    await vi.advanceTimersByTimeAsync(HTTP_TIMEOUT_MS);
    // Its reply comes after all, too late for the client.
    held.release();
    await settled();
    const { state } = controller;
    expect({
      panel: state.showLearnAi,
      failed: state.headerStatus === LearnHeaderStatus.error,
    }).not.toEqual({ panel: false, failed: false });
    await close();
  });
});
