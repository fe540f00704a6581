/*
 * Checks the rules that decide whether an exam card opens, which mark it carries and which time it
 * shows. Each case fills a fresh exam with only the fields it needs and passes it to the rule
 * functions, which compare its dates with a clock held at one moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ExaminationListData } from "@/models/course";
import { examMarkOf, examTimeLine, isExamAccessible } from "./exam-card-rules";

/**
 * Months count from zero here, so 10 is November, in step with the 11 in the two texts below.
 */
const NOW = new Date(2026, 10, 20, 10, 0, 0);
const PAST = "2026-11-19 10:00:00";
const FUTURE = "2026-11-21 18:30:00";

function exam(fields: Partial<ExaminationListData>): ExaminationListData {
  return Object.assign(new ExaminationListData(), fields);
}

beforeEach(() => {
  // Only Date is faked; timers keep running for real.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe("exam cards", () => {
  // Status 1 or 2 opens a card whatever its dates, while 0 and 3 depend on the period.
  it.each<[string, Partial<ExaminationListData>, boolean, string]>([
    ["open and unsubmitted", { startDate: PAST, endDate: FUTURE, status: 0 }, true, "notSubmitted"],
    ["not yet open", { startDate: FUTURE, endDate: FUTURE, status: 0 }, false, "locked"],
    ["closed, unsubmitted", { startDate: PAST, endDate: PAST, status: 0 }, false, "locked"],
    [
      "closed, awaiting marks",
      { startDate: PAST, endDate: PAST, status: 1 },
      true,
      "awaitingMarks",
    ],
    ["closed, marked", { startDate: PAST, endDate: PAST, status: 2, score: "80" }, true, "scored"],
    ["no start counts as begun", { endDate: FUTURE, status: 0 }, true, "notSubmitted"],
    ["no end counts as passed", { startDate: PAST, status: 0 }, false, "locked"],
    [
      "an unreadable end counts as passed",
      { startDate: PAST, endDate: "明天", status: 0 },
      false,
      "locked",
    ],
    ["open with another status", { startDate: PAST, endDate: FUTURE, status: 3 }, true, "none"],
  ])("%s", (_case, fields, accessible, mark) => {
    expect(isExamAccessible(exam(fields))).toBe(accessible);
    expect(examMarkOf(exam(fields)).kind).toBe(mark);
  });

  // The limit of 60 is strict, a missing score is judged as 0, and a text that is no number is
  // shown unjudged.
  it.each<[string | undefined, string, boolean]>([
    ["59.5", "59.5", true],
    ["60", "60", false],
    [undefined, "0", true],
    ["优秀", "优秀", false],
  ])("a marked score of %s shows %s, low: %s", (score, shown, low) => {
    expect(examMarkOf(exam({ startDate: PAST, endDate: FUTURE, status: 2, score }))).toEqual({
      kind: "scored",
      score: shown,
      low,
    });
  });

  it("shows the closing time once begun, else the opening time", () => {
    expect(examTimeLine(exam({ startDate: PAST, endDate: FUTURE }))).toEqual({
      time: "11.21 18:30",
      opens: false,
    });
    expect(examTimeLine(exam({ startDate: FUTURE, endDate: FUTURE }))).toEqual({
      time: "11.21 18:30",
      opens: true,
    });
    // With no end date the closing time falls back to now, hence 10:00 on the 20th.
    expect(examTimeLine(exam({ startDate: PAST }))).toEqual({ time: "11.20 10:00", opens: false });
  });
});
