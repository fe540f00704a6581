import { delay, HttpResponse, http } from "msw";
import { beforeAll, describe, expect, it } from "vitest";
import { S } from "@/i18n";
import { OverViewlearnInfoData } from "@/models/teaching/over-viewlearn-info-model";
import { gaugeMarkerAt, gaugeValue } from "@/ui/charts";
import { StateType } from "@/ui/state";
import { standInServer } from "../../../../dev/platform/node";
import { recordRequests, until } from "../../../../dev/platform/screen-test-kit";
import { milestonesTestDeps } from "../milestones-test-kit.test-support";
import { classCounts, learningInfoTexts, progressTexts, waveLevel } from "./overview-rules";
import { StudyOverviewController } from "./study-overview-controller";

beforeAll(() => S.load({ languageCode: "zh" }));

const OVERVIEW = "/api/teaching-service/analysis/overview";
const SYNC = "/api/teaching-service/summary/sync/findSyncDate";
/**
 * Both ids lie above Number.MAX_SAFE_INTEGER and differ only in the last digits, so they stay
 * strings; as numbers they could not be told apart reliably.
 */
const AUTUMN = "1796543210987650101";
const SPRING = "1796543210987650100";

describe("the overview's figures", () => {
  it.each([
    [{ classCount: 4, learningTime: "25时", averageScore: "86.5" }, ["4", "25", "86.5"]],
    [{ learningTime: "0", averageScore: "86.5" }, ["0", "0", "86.5"]],
    [{ learningTime: "时" }, ["0", "时", "0"]],
    [{ learningTime: "1时2时" }, ["0", "12", "0"]],
    [undefined, ["0", "0", "0"]],
  ])("reads the cards of %j as %j", (json, texts) => {
    // An undefined `json` skips the parsing and reaches the rule as it is, which must give three
    // "0" texts. The unit character goes wherever it stands, so "1时2时" becomes "12", but a text of
    // nothing else stays "时".
    expect(learningInfoTexts(json && OverViewlearnInfoData.fromJson(json))).toEqual(texts);
  });

  it.each([
    ["6%", 6, 6],
    ["45%", 45, 41],
    ["8%", 8, 8],
    ["9.5%", 9.5, 5.5],
    ["0", 0, 0],
    ["—", 0, 0],
    ["", 0, 0],
  ])("a gauge of %j stands at %s with its marker at %s", (text, value, marker) => {
    // The marker is checked on the parsed value, not on the text. 6 and 8 keep their own position
    // while 9.5 and 45 are drawn 4 lower, at 5.5 and 41; texts without a number stand at 0.
    expect(gaugeValue(text)).toBe(value);
    expect(gaugeMarkerAt(gaugeValue(text))).toBe(marker);
  });

  it.each([
    ["86.5%", 0.865],
    ["52.25%", 0.5225],
    ["", 0],
    [undefined, 0],
    ["高", 0],
  ])("a results card of rate %j stands at level %s", (rate, level) => {
    // Compared to ten decimals because dividing a percentage such as 52.25 may leave a binary
    // rounding error.
    expect(waveLevel(rate)).toBeCloseTo(level, 10);
  });

  it("counts the classes under their keys, as numbers or texts of numbers", () => {
    // The text "1" counts as 1, and both a key that is absent (the third status) and a null value
    // (the second category) count as 0. The results are positional, so the order of the keys in
    // the rule matters.
    expect(classCounts({ 在上课: 10, 待上课: "1", 教学班: 9, 公开课: null })).toEqual({
      status: [10, 1, 0],
      category: [9, 0],
    });
    expect(progressTexts(undefined)).toEqual(["0%", "0%", "0%"]);
  });
});

async function opened() {
  // Recording starts before the controller exists, so no request of its own can be missed. `sent`
  // keeps growing during the test, which is why later steps compare slices of it.
  const sent = recordRequests();
  const kit = await milestonesTestDeps();
  return { sent, controller: new StudyOverviewController(kit.deps) };
}

/**
 * Reduces each request to a path and body on one line and drops unrelated traffic. Overview paths
 * lose their prefix while the sync path stays whole; a request without a body ends in a space, as
 * in "semesterList ".
 */
const calls = (sent: { method: string; path: string; body: string }[]) =>
  sent
    .filter((request) => request.path.startsWith(OVERVIEW) || request.path === SYNC)
    .map((request) => `${request.path.replace(`${OVERVIEW}/`, "")} ${request.body}`);

describe("the overview against the stand-in", () => {
  it("loads the semesters, then the eight figures of the first semester in order", async () => {
    const { controller, sent } = await opened();
    await controller.loadSemester();
    const semester = `"semesterId":"${AUTUMN}"`;
    // The list is compared in order, so sending the figures in another sequence fails here. Seven
    // figure requests cover eight lists, because `classCounts` takes the status and the category
    // counts from one object. "week" is the period before any choice.
    expect(calls(sent)).toEqual([
      "semesterList ",
      `${SYNC} `,
      `learningInfo {${semester}}`,
      `classDetail {${semester}}`,
      `learningTimeTrend {"analysisDate":"week",${semester}}`,
      `courseLearningTime {${semester}}`,
      `gradeInfo {"classType":0,${semester}}`,
      `gradeInfo {"classType":3,${semester}}`,
      `learningProgress {${semester}}`,
    ]);
    const { state } = controller;
    expect(state.learningInfoList).toEqual(["11", "126", "82.6"]);
    expect(state.progressList).toEqual(["68%", "45%", "81%"]);
    expect(state.classStatusList).toEqual([11, 0, 0]);
    expect(state.classCategoryList).toEqual([10, 1]);
    expect(state.teachingGradeList.map((grade) => grade.rate)).toEqual(["86.5%", "64%", "52.25%"]);
    expect(state.publicGradeList).toHaveLength(1);
    expect(state.syncDate).toBe("2026-12-08 02:00:00");
  });

  it("reloads only the time trend for another period", async () => {
    const { controller, sent } = await opened();
    await controller.loadSemester();
    // Marks where the first load ended; only requests after this index belong to the change of
    // period.
    const before = sent.length;
    controller.choosePeriod("month");
    // `choosePeriod` is not awaited, so the test polls for the first point of the monthly trend.
    await until(() => controller.state.timeTrendList[0]?.x === "9月");
    expect(calls(sent.slice(before))).toEqual([
      `learningTimeTrend {"analysisDate":"month","semesterId":"${AUTUMN}"}`,
    ]);
  });

  it("requests only the sync date without semesters", async () => {
    // An empty semester list leaves no id to ask figures for, so the calls must stop after the
    // sync date.
    standInServer.use(
      http.get(`*${OVERVIEW}/semesterList`, () => HttpResponse.json({ code: 200, data: [] })),
    );
    const { controller, sent } = await opened();
    await controller.loadSemester();
    expect(calls(sent)).toEqual(["semesterList ", `${SYNC} `]);
    expect(controller.state.semestersLoaded).toBe(true);
    // Nothing to wait for: the figures stand at their start, as they are.
    expect(new Set(Object.values(controller.state.figures))).toEqual(new Set([StateType.success]));
  });

  it("keeps the new semester's figures when the previous semester's reply comes late", async () => {
    let held = true;
    standInServer.use(
      http.post(`*${OVERVIEW}/learningInfo`, async ({ request }) => {
        // The body is read from a clone, because a handler that returns undefined passes the
        // request on and the next handler must still be able to read it.
        const body = (await request.clone().json()) as { semesterId: string };
        if (body.semesterId === AUTUMN && held) {
          // Holds the first semester's reply for 150 ms, long enough for the second semester's to
          // overtake it. Its 99 classes and "999时" would show at once if the late reply were
          // written to the state.
          await delay(150);
          return HttpResponse.json({ code: 200, data: { classCount: 99, learningTime: "999时" } });
        }
        return undefined;
      }),
    );
    const { controller } = await opened();
    const first = controller.loadSemester();
    // Waits only for the semester list, not for the whole load, so that the choice falls while the
    // first semester's figures are still on their way.
    await until(() => controller.state.semesters.length > 0);
    controller.chooseSemester(1);
    await until(() => controller.state.learningInfoList[0] === "7");
    held = false;
    // Lets the first load finish before the final check; otherwise the test could pass merely
    // because that load was still running.
    await first;
    expect(controller.state.semesterId).toBe(SPRING);
    expect(controller.state.learningInfoList).toEqual(["7", "25", "86.5"]);
  });

  it("shows none of the semester before while the chosen one's figures load", async () => {
    let release: () => void = () => {};
    // The promise executor runs at once, so `release` already holds the real resolver when the
    // test calls it further down.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    standInServer.use(
      http.post(`*${OVERVIEW}/*`, async ({ request }) => {
        const body = (await request.clone().json()) as { semesterId?: string };
        // Only requests naming the second semester wait at the gate; the first load passes
        // straight through. The semester list is a GET and never reaches this POST handler, whose
        // JSON parsing needs a body.
        if (body.semesterId === SPRING) await gate;
        return undefined;
      }),
    );
    const { controller, sent } = await opened();
    await controller.loadSemester();
    const { state } = controller;
    expect(state.learningInfoList).toEqual(["11", "126", "82.6"]);
    const before = sent.length;
    controller.chooseSemester(1);
    // Once a request for the new semester is recorded and the gate is still shut, the state must
    // already be cleared, so the checks below cannot depend on a fast reply.
    await until(() => sent.slice(before).some((request) => request.body.includes(SPRING)));
    expect(state.learningInfoList).toEqual(["0", "0", "0"]);
    // Cleared gauges read "0", not the "0%" that `progressTexts` gives for missing data.
    expect(state.progressList).toEqual(["0", "0", "0"]);
    for (const list of [
      state.classStatusList,
      state.classCategoryList,
      state.timeTrendList,
      state.courseTimeList,
      state.teachingGradeList,
      state.publicGradeList,
    ]) {
      expect(list).toEqual([]);
    }
    release();
    await until(() => state.learningInfoList[0] === "7");
    expect(state.learningInfoList).toEqual(["7", "25", "86.5"]);
  });

  it("shows no trend of the period before while another period's loads", async () => {
    const { controller } = await opened();
    await controller.loadSemester();
    expect(controller.state.timeTrendList.length).toBeGreaterThan(0);
    controller.choosePeriod("month");
    // Checked with no await after the choice: the old trend must be emptied and marked loading
    // synchronously.
    expect(controller.state.timeTrendList).toEqual([]);
    expect(controller.state.figures.trend).toBe(StateType.loading);
    await until(() => controller.state.timeTrendList[0]?.x === "9月");
    expect(controller.state.figures.trend).toBe(StateType.success);
  });

  it("keeps the figures shown when a request fails", async () => {
    const { controller } = await opened();
    await controller.loadSemester();
    // Added after the first load, so the good figures are already in place when the reload meets
    // code 500. The failure is in the envelope; the HTTP status itself is still 200.
    standInServer.use(
      http.post(`*${OVERVIEW}/learningProgress`, () => HttpResponse.json({ code: 500, msg: "x" })),
    );
    await controller.loadData();
    expect(controller.state.progressList).toEqual(["68%", "45%", "81%"]);
    // A failed reload must return the figure to success, not leave it loading over values that are
    // still valid.
    expect(controller.state.figures.progress).toBe(StateType.success);
  });
});
