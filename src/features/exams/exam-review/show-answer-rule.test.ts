/*
 * Checks the two rules that decide what a reviewed paper reveals, against a clock frozen at 10:00
 * on 20 November 2026. Each case builds a paper from a few fields and compares the rule's answer
 * with the expected one. The end times lie a minute either side of the frozen moment, so the
 * outcome depends on the comparison and not on the day the tests run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ExaminationDetailsPaperidData, HomeworkStatus } from "@/models/course";
import { getTimeEnd, showsAnalysis, showsScoreBadge } from "./show-answer-rule";

/**
 * The month index counts from zero, so 10 is November and matches the "2026-11" texts below.
 */
const NOW = new Date(2026, 10, 20, 10, 0, 0);
const MINUTE_AGO = "2026-11-20 09:59:00";
const IN_A_MINUTE = "2026-11-20 10:01:00";

function paper(fields: Partial<ExaminationDetailsPaperidData>): ExaminationDetailsPaperidData {
  return Object.assign(new ExaminationDetailsPaperidData(), fields);
}

beforeEach(() => {
  // Only `Date` is faked; real timers keep running.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

const { completed, corrected } = HomeworkStatus;

describe("the review's show-answer rule", () => {
  // The first row meets all four conditions; each later row breaks one of them, so a false result
  // points at that condition.
  it.each<[string, HomeworkStatus, Partial<ExaminationDetailsPaperidData>, boolean]>([
    [
      "marked, shown after the end, ended",
      completed,
      { showAnswer: 0, status: 3, examEndTime: MINUTE_AGO },
      true,
    ],
    [
      "the end still ahead",
      completed,
      { showAnswer: 0, status: 3, examEndTime: IN_A_MINUTE },
      false,
    ],
    [
      "a page awaiting marks",
      corrected,
      { showAnswer: 0, status: 3, examEndTime: MINUTE_AGO },
      false,
    ],
    [
      "answers never shown",
      completed,
      { showAnswer: 1, status: 3, examEndTime: MINUTE_AGO },
      false,
    ],
    ["no setting", completed, { status: 3, examEndTime: MINUTE_AGO }, false],
    [
      "the paper not marked",
      completed,
      { showAnswer: 0, status: 2, examEndTime: MINUTE_AGO },
      false,
    ],
    ["no end", completed, { showAnswer: 0, status: 3 }, false],
    [
      "an unreadable end",
      completed,
      { showAnswer: 0, status: 3, examEndTime: "2026年11月" },
      false,
    ],
  ])("%s", (_case, status, fields, shown) => {
    expect(showsAnalysis(status, paper(fields))).toBe(shown);
  });

  // At the frozen 10:00, "2026-11-20" began ten hours ago and has passed, while "2026-11-21" is
  // fourteen hours ahead. The empty text is turned away before any parsing.
  it("reads the end with the module's date helpers: a date-only text is local midnight", () => {
    expect(getTimeEnd("2026-11-20")).toBe(true);
    expect(getTimeEnd("2026-11-21")).toBe(false);
    expect(getTimeEnd("")).toBe(false);
  });

  // A completed page needs no paper status; a corrected one needs status 3.
  it.each<[HomeworkStatus, number | undefined, boolean]>([
    [completed, undefined, true],
    [corrected, 3, true],
    [corrected, 2, false],
  ])("page %s with paper status %s shows the score badge: %s", (status, paperStatus, badge) => {
    expect(showsScoreBadge(status, paper({ status: paperStatus }))).toBe(badge);
  });
});
