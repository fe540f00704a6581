/*
 * Checks how chapters and sections turn raw reply fields into what the catalogue shows: open
 * state, period texts, completion, video length and child rows. Most cases build a model with
 * `fromJson` and call one method on it. Methods that read the current time need the clock frozen
 * through `at` first, and the hook after each test gives the real clock back.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { DateTime } from "@/platform/time/date-time";
import { ChapterModel, SectionModel } from "./chapter-model";
import { isWithinOpenPeriod } from "./open-period";
import { CompleteStatus } from "./study-states";

const START = "2024-03-01 08:00:00";
const END = "2024-03-31 18:00:00";
/**
 * The trailing blank belongs to the period text; a closed chapter puts "未开放" right after it.
 */
const PERIOD = "2024.03.01-2024.03.31 ";

/**
 * Freezes the clock at a local date-time; call it before any method that reads the current time.
 */
function at(text: string): void {
  vi.useFakeTimers();
  vi.setSystemTime(DateTime.parse(text).millisecondsSinceEpoch);
}

// Without this a frozen time would leak into the tests that follow.
afterEach(() => {
  vi.useRealTimers();
});

describe("open test", () => {
  const start = DateTime.parse(START);
  const end = DateTime.parse(END);

  // Both bounds count as open. `now` is passed in, since the faked system clock has only whole
  // milliseconds and these cases differ by one microsecond.
  it.each([
    ["the start itself", start, true],
    ["the end itself", end, true],
    ["one microsecond before the start", start.addMicroseconds(-1), false],
    ["one microsecond after the end", end.addMicroseconds(1), false],
    ["inside", DateTime.local(2024, 3, 15, 12), true],
  ])("holds at %s: %s", (_case, now, open) => {
    expect(isWithinOpenPeriod(START, END, now)).toBe(open);
  });

  // The `Z` case needs a time zone ahead of UTC: at UTC+8, 08:00 local is 00:00 UTC, eight hours
  // before the start.
  it("reads date-time texts in local time, a T separator included", () => {
    const now = DateTime.local(2024, 3, 1, 8);
    expect(isWithinOpenPeriod("2024-03-01T08:00:00", "2024-03-01T08:00:00", now)).toBe(true);
    expect(isWithinOpenPeriod("2024-03-01T08:00:00Z", END, now)).toBe(false);
  });

  // One missing or unreadable bound lifts the whole limit: in 2030, long past `END`, a period with
  // only that end is still open.
  it.each([
    [undefined, END],
    ["", END],
    [START, undefined],
    [START, ""],
    ["null", "null"],
  ])("leaves a period from %j to %j open", (start, end) => {
    at("2030-01-01 00:00:00");
    expect(ChapterModel.fromJson({ startDate: start, endDate: end }).isOpen()).toBe(true);
    expect(SectionModel.fromJson({ startDate: start, endDate: end }).isOpen()).toBe(true);
  });
});

describe("opening period texts", () => {
  // Only the chapter's text depends on the clock; a section with two dates shows the same period
  // even while closed.
  it.each([
    ["before the period", "2024-02-29 23:59:59", `${PERIOD}未开放`],
    ["at its start", START, PERIOD],
    ["inside it", "2024-03-20 09:00:00", PERIOD],
    ["after it", "2024-04-01 00:00:00", `${PERIOD}未开放`],
  ])("a chapter %s reads %j; a section always the plain period", (_case, now, chapterText) => {
    at(now);
    expect(ChapterModel.fromJson({ startDate: START, endDate: END }).getDate()).toBe(chapterText);
    expect(SectionModel.fromJson({ startDate: START, endDate: END }).getDate2()).toBe(PERIOD);
  });

  // A start date alone gives no period text, so both methods fall back on the open state.
  it.each([
    [{}],
    [{ startDate: "", endDate: "" }],
    [{ startDate: START }],
    [{ startDate: "null", endDate: "null" }],
  ])("without two readable dates %j both read 已开放", (json) => {
    at("2030-01-01 00:00:00");
    expect(ChapterModel.fromJson(json).getDate()).toBe("已开放");
    expect(SectionModel.fromJson(json).getDate2()).toBe("已开放");
  });

  // Each text is cut at its first blank; a date without a time stays whole, and a missing one
  // leaves its side empty.
  it.each([
    [START, END, "2024-03-01 - 2024-03-31"],
    ["2024-03-01", "2024-03-31", "2024-03-01 - 2024-03-31"],
    [undefined, END, " - 2024-03-31"],
  ])("a section open from %j to %j tells %j", (startDate, endDate, text) => {
    expect(SectionModel.fromJson({ startDate, endDate }).getOpenTime()).toBe(text);
  });
});

describe("section completion and video length", () => {
  // Status 2 wins whatever the other fields say. Half needs all three of `textType` 0, status 1
  // and a study time above zero, so a missing `textType` means to do.
  it.each([
    [{ status: 2, textType: 1 }, CompleteStatus.completed],
    [{ status: 2 }, CompleteStatus.completed],
    [{ status: 1, textType: 0, studyTime: 30 }, CompleteStatus.half],
    [{ status: 1, textType: 0, studyTime: 0 }, CompleteStatus.todo],
    [{ status: 1, textType: 0 }, CompleteStatus.todo],
    [{ status: 1, textType: 1, studyTime: 30 }, CompleteStatus.todo],
    [{ textType: 0, studyTime: 30 }, CompleteStatus.todo],
    [{ status: 1, studyTime: 30 }, CompleteStatus.todo],
  ])("%j is %s", (json, state) => {
    expect(SectionModel.fromJson(json).completeStatus).toBe(state);
  });

  // Minutes are not carried into hours: 3725 is 62 * 60 + 5. For -5 the minutes truncate to zero
  // and the seconds wrap to 55.
  it.each([
    [0, "00:00"],
    [59, "00:59"],
    [60, "01:00"],
    [3725, "62:05"],
    [-5, "00:55"],
    [undefined, undefined],
  ])("%j seconds read %j", (totalTime, text) => {
    expect(SectionModel.fromJson({ totalTime }).getVideoTime()).toBe(text);
  });
});

describe("tree rows", () => {
  const section = { id: "s1", title: "2.1 线性表的顺序存储" };

  it.each([
    [undefined, false],
    [[], false],
    [[section], true],
  ])("a section with children %j has children: %s", (children, has) => {
    expect(SectionModel.fromJson({ children }).hasChild()).toBe(has);
  });

  // An empty `childList` falls back to `children`; `hasChild` looks at `children` alone, so the
  // two can disagree.
  it("prefers a chapter's second section list for its rows but not for hasChild", () => {
    const both = ChapterModel.fromJson({ children: [], childList: [section] });
    expect(both.hasChild()).toBe(false);
    expect(both.getExpandItems()?.map((row) => row.id)).toEqual(["s1"]);
    const first = ChapterModel.fromJson({ children: [section], childList: [] });
    expect(first.hasChild()).toBe(true);
    expect(first.getExpandItems()?.map((row) => row.id)).toEqual(["s1"]);
    expect(ChapterModel.fromJson({}).getExpandItems()).toBeUndefined();
  });

  it("writes the display flags and reads them back", () => {
    const read = SectionModel.fromJson({ id: "s1", children: null });
    const written = read.toJson();
    expect(written).toMatchObject({
      children: null,
      isSelected: false,
      isShowBottomBoder: true,
      isItemExpand: false,
    });
    // 28 reply fields plus three display flags: absent fields are written too, so adding a field
    // changes this count.
    expect(Object.keys(written)).toHaveLength(31);
    // Each flag is set against its default, so a reader that ignored the keys would fail here.
    read.isSelected = true;
    read.isShowBottomBoder = false;
    read.isItemExpand = true;
    const again = SectionModel.fromJson(read.toJson());
    expect([again.isSelected, again.isShowBottomBoder, again.isItemExpand]).toEqual([
      true,
      false,
      true,
    ]);

    const chapter = ChapterModel.fromJson({ children: [section] });
    chapter.isItemExpand = true;
    const chapterJson = chapter.toJson();
    expect(Object.keys(chapterJson)).toHaveLength(29);
    expect(ChapterModel.fromJson(chapterJson).isItemExpand).toBe(true);
    // The nested section was sent without this flag, so its default shows up in the chapter's
    // JSON.
    expect((chapterJson.children as object[])[0]).toHaveProperty("isShowBottomBoder", true);
  });

  // These three fields are untyped on a chapter, so the text "1" stays text; a section declares
  // them as integers.
  it("reads a chapter's raw status and study time as sent", () => {
    const chapter = ChapterModel.fromJson({ status: "1", studyTime: 30, textType: "0" });
    expect([chapter.status, chapter.studyTime, chapter.textType]).toEqual(["1", 30, "0"]);
  });
});
