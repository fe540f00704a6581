/*
 * Checks when a redo may start and how the detail sheet words its times and attempts. The redo
 * rule takes only the paper and a moment as arguments; status, attempts and dates come from the
 * screens registered as open. Each case therefore first opens fake answer, list and course
 * screens, then asks the rule about the paper they share. Screens are closed around every test
 * because that registration is shared state.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  ExamineModel,
  HomeworkListDataRecords,
  HomeworkPaperInfoData,
  HomeworkPaperInfoDataHomeworkTopicList,
  HomeworkStatus,
} from "@/models/course";
import { closeScreens, openScreens } from "@/models/course/test-support/screen-fakes";
import { DateTime } from "@/platform/time/date-time";
import { attemptsText, isAgainDo, openingTimeText } from "./homework-detail-rules";

/**
 * The fixed moment the cases are judged at. Unlike the months of a JavaScript Date, the month
 * counts from 1 here, so 11 is November.
 */
const NOW = DateTime.local(2026, 11, 20, 10, 0, 0);

/**
 * Builds a paper whose questions carry nothing but their type, in the order given.
 */
function paper(kinds: string[]): HomeworkPaperInfoData {
  return Object.assign(new HomeworkPaperInfoData(), {
    homeworkTopicList: kinds.map((topicType) =>
      Object.assign(new HomeworkPaperInfoDataHomeworkTopicList(), { topicType }),
    ),
  });
}

/**
 * Registers the three screens and returns the very paper held by the answer screen. The course
 * dates enclose NOW, so they allow a redo whenever the homework has no dates of its own.
 */
function open(
  status: HomeworkStatus,
  record: Partial<HomeworkListDataRecords>,
  kinds = ["danxuan"],
) {
  const held = paper(kinds);
  openScreens({
    answer: { paperInfo: held, status },
    list: Object.assign(new HomeworkListDataRecords(), record),
    learn: Object.assign(new ExamineModel(), {
      startDate: "2026年09月01日",
      endDate: "2026年12月31日",
    }),
  });
  return held;
}

/**
 * A period that encloses NOW, so the cases using it turn on status, attempts or question types
 * alone.
 */
const IN_TIME = { startDate: "2026-11-01 08:00:00", endDate: "2026-11-30 23:59:59" };

afterEach(closeScreens);
// Closing before each test too removes screens that something else may have left open.
beforeEach(closeScreens);

// The attempts alone decide while a correction is awaited: "2" allows a redo, "0" and "-1" do not.
// For a scored paper "-2" counts as unlimited, but one fill-in question rules the redo out even
// with "3" left. Text that cannot be read as a number or a date refuses the redo and does not
// throw.
describe("isAgainDo, on the device's clock", () => {
  it.each<[string, HomeworkStatus, Partial<HomeworkListDataRecords>, string[], boolean]>([
    [
      "awaiting correction, 2 left",
      HomeworkStatus.corrected,
      { ...IN_TIME, repeatCount: "2" },
      ["danxuan"],
      true,
    ],
    [
      "awaiting correction, 0 left",
      HomeworkStatus.corrected,
      { ...IN_TIME, repeatCount: "0" },
      ["danxuan"],
      false,
    ],
    [
      "awaiting correction, -1 left",
      HomeworkStatus.corrected,
      { ...IN_TIME, repeatCount: "-1" },
      ["danxuan"],
      false,
    ],
    [
      "scored with a fill-in question",
      HomeworkStatus.completed,
      { ...IN_TIME, repeatCount: "3" },
      ["danxuan", "tiankong"],
      false,
    ],
    [
      "scored, choices only, unlimited",
      HomeworkStatus.completed,
      { ...IN_TIME, repeatCount: "-2" },
      ["duoxuan"],
      true,
    ],
    [
      "before the start",
      HomeworkStatus.completed,
      { startDate: "2026-11-21 08:00:00", endDate: "2026-11-30 23:59:59", repeatCount: "2" },
      ["danxuan"],
      false,
    ],
    [
      "after the end",
      HomeworkStatus.completed,
      { startDate: "2026-11-01 08:00:00", endDate: "2026-11-19 23:59:59", repeatCount: "2" },
      ["danxuan"],
      false,
    ],
    [
      "no integer for attempts",
      HomeworkStatus.corrected,
      { ...IN_TIME, repeatCount: "两次" },
      ["danxuan"],
      false,
    ],
    [
      "an unreadable end",
      HomeworkStatus.corrected,
      { startDate: "2026-11-01 08:00:00", endDate: "月底", repeatCount: "2" },
      ["danxuan"],
      false,
    ],
    [
      "the course's dates as fallback",
      HomeworkStatus.corrected,
      { repeatCount: "1" },
      ["danxuan"],
      true,
    ],
  ])("%s", (_case, status, record, kinds, allowed) => {
    // NOW is passed in, so the result does not depend on the day the test runs.
    expect(isAgainDo(open(status, record, kinds), NOW)).toBe(allowed);
  });
});

describe("the detail sheet's texts", () => {
  // Seconds are dropped and a time without them reads the same way; an empty time stays empty.
  it.each([
    ["2024-05-01 08:00:00", "2024.05.01 08:00"],
    ["2024-05-01 00:00", "2024.05.01 00:00"],
    ["", ""],
  ])("opening time %s shows as %s", (text, shown) => {
    expect(openingTimeText(text)).toBe(shown);
  });

  // Only -2 uses the text passed in. The other special value, -1, is shown as zero attempts, never
  // as a negative number.
  it.each([
    [-2, "不限"],
    [-1, "0次"],
    [3, "3次"],
  ])("%i attempts left show as %s", (left, shown) => {
    expect(attemptsText(left, "不限")).toBe(shown);
  });
});
