/*
 * Checks the pure rules behind a homework card: which marks it shows at its right end, whether it
 * can be opened, and which redo rule it prints. The clock is frozen between PAST and FUTURE, so a
 * record counts as begun, ended or not yet open purely by which of the two constants it carries.
 * Each table row turns a partial record into a full model and compares the rule's result in a
 * short text form.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HomeworkListDataRecords } from "@/models/course";
import { homeworkMarks, isHomeworkOpen, redoRuleOf } from "./homework-card-rules";

const PAST = "2026-11-19 10:00:00";
const FUTURE = "2026-11-21 18:30:00";
const OPEN = { startDate: PAST, endDate: FUTURE };

/**
 * Starts from a real model instance, so fields a row leaves out keep the model's own defaults.
 */
function record(fields: Partial<HomeworkListDataRecords>): HomeworkListDataRecords {
  return Object.assign(new HomeworkListDataRecords(), fields);
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"] });
  // Date counts months from zero, so month 10 is November and the clock stands one day after PAST.
  vi.setSystemTime(new Date(2026, 10, 20, 10, 0, 0));
});
afterEach(() => vi.useRealTimers());

describe("homework cards", () => {
  it.each<[string, Partial<HomeworkListDataRecords>, string[]]>([
    ["to be redone, even when scored", { ...OPEN, isReDo: "1", status: 2, score: "50" }, ["redo"]],
    ["open, assessed", { ...OPEN, assessPoints: "1", status: 0 }, ["notSubmitted"]],
    ["open, not assessed", { ...OPEN, assessPoints: "0", status: 0 }, ["notAssessed"]],
    ["awaiting correction", { ...OPEN, assessPoints: "1", status: 1 }, ["awaitingCorrection"]],
    [
      "scored, failed, assessed",
      { ...OPEN, assessPoints: "1", status: 2, score: "45", isPass: "0" },
      ["score:45:true", "scoreIcon:true"],
    ],
    [
      "scored, passed, not assessed",
      { ...OPEN, assessPoints: "0", status: 2, score: "92", isPass: "1" },
      ["score:92:false"],
    ],
    ["scored without a score", { ...OPEN, assessPoints: "0", status: 2 }, ["score:0:false"]],
    [
      "scored after its end: still open",
      { startDate: PAST, endDate: PAST, status: 2, assessPoints: "0", score: "80" },
      ["score:80:false"],
    ],
    ["not yet open", { startDate: FUTURE, endDate: FUTURE, status: 0, assessPoints: "1" }, []],
    ["closed", { startDate: PAST, endDate: PAST, status: 0, assessPoints: "1" }, []],
  ])("%s", (_case, fields, marks) => {
    // Flattens each part to text, so one comparison covers order, score and the failed flag: score
    // "45" with isPass "0" becomes "score:45:true".
    const shown = homeworkMarks(record(fields)).map((part) =>
      part.kind === "score"
        ? `score:${part.score}:${part.failed}`
        : part.kind === "scoreIcon"
          ? `scoreIcon:${part.failed}`
          : part.kind,
    );
    expect(shown).toEqual(marks);
    // In these rows a homework has marks exactly when it can be opened.
    expect(isHomeworkOpen(record(fields))).toBe(marks.length > 0);
  });

  it.each<[Partial<HomeworkListDataRecords>, string]>([
    [{ isReDo: "0", repeatCount: "3" }, "never"],
    [{ repeatCount: "-2" }, "unlimited"],
    [{ repeatCount: "-1" }, "never"],
    [{ repeatCount: "3" }, "times:3"],
    [{}, "times:0"],
  ])("the redo rule of %o is %s", (fields, rule) => {
    const shown = redoRuleOf(record(fields));
    expect(shown.kind === "times" ? `times:${shown.count}` : shown.kind).toBe(rule);
  });
});
