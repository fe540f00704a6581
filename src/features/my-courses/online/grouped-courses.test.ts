/*
 * Checks how a reply becomes sections, header offsets and labels, and which group the pinned
 * header names at a scroll position. Everything runs on plain objects and numbers, with no server
 * or view. REPLY goes through groupCourses under two groupings, one with a completed section and
 * one without. The expected offsets follow from the course counts in REPLY and the card height of
 * 96, so changing either means redoing the sums. headerAt is tested apart, on offsets written by
 * hand.
 */
import { describe, expect, it } from "vitest";
import { type Grouping, groupCourses, headerAt } from "./grouped-courses";

const course = (name: string) => ({ courseName: name, classId: `id-${name}` });

/** Two dates in progress (2 and 1 courses), one upcoming (3), one completed (1). */
const REPLY = {
  havingCourseList: {
    "2026-12-31": [course("数据结构"), course("操作系统")],
    "2027-01-10": [course("计算机网络")],
  },
  upcomingCourseList: { "2027-02-20 08:00:00": [course("a"), course("b"), course("c")] },
  completedCourseList: { "2026-06-30": [course("高等数学")] },
};

const FULL: Grouping = {
  having: "正在上课",
  upcoming: "即将开课",
  completed: "已结课",
  showCompleted: true,
  deadlineSuffix: " 截止",
  startSuffix: " 开课",
  cardHeight: 96,
};

/**
 * Leaves out `completed`, so groupCourses never reads completedCourseList; with showCompleted
 * false alone the completed groups would still be counted.
 */
const MINE: Grouping = {
  having: "在线课·正在上课",
  upcoming: "在线课·即将开课",
  showCompleted: false,
  deadlineSuffix: "截止",
  startSuffix: "开课",
  cardHeight: 96,
};

describe("groupCourses", () => {
  it("starts at 70, adds each group's cards and date line, and 42 before a later section", () => {
    const grouped = groupCourses(REPLY, FULL);
    // 70; 70 + 2×96 + 22 = 284; 284 + 96 + 22 + 42 = 444; 444 + 3×96 + 22 + 42 = 796.
    expect(grouped.headerOffsets).toEqual([70, 284, 444, 796]);
    expect(grouped.headerTitles).toEqual([
      "2026.12.31 截止",
      "2027.01.10 截止",
      "2027.02.20 开课",
      "2026.06.30 截止",
    ]);
    expect(grouped.sections.map((section) => section.title)).toEqual([
      "正在上课",
      "即将开课",
      "已结课",
    ]);
    expect(grouped.sections[0]!.groups[0]!.courses.map((c) => c.courseName)).toEqual([
      "数据结构",
      "操作系统",
    ]);
  });

  it("counts the completed groups even where the section is hidden (isPerson not 0)", () => {
    const grouped = groupCourses(REPLY, { ...FULL, showCompleted: false });
    expect(grouped.sections.map((section) => section.title)).toEqual(["正在上课", "即将开课"]);
    expect(grouped.headerOffsets).toHaveLength(4);
  });

  it("labels the mine page's groups without a blank and leaves completed courses out", () => {
    const grouped = groupCourses(REPLY, MINE);
    expect(grouped.headerTitles).toEqual(["2026.12.31截止", "2027.01.10截止", "2027.02.20开课"]);
    expect(grouped.sections.map((section) => section.title)).toEqual([
      "在线课·正在上课",
      "在线课·即将开课",
    ]);
  });

  // The last row does hold a course, but MINE has no completed title, so its map counts as empty.
  it.each([
    ["no data", undefined],
    ["empty maps", { havingCourseList: {}, upcomingCourseList: {}, completedCourseList: {} }],
    ["only completed courses on the mine page", { completedCourseList: REPLY.completedCourseList }],
  ])("gives no section for %s", (_, data) => {
    expect(groupCourses(data, MINE).sections).toEqual([]);
  });

  // "明天" makes the date formatter throw, and groupDate then returns the text unchanged. The blank
  // before "截止" comes from the suffix in FULL.
  it("labels an empty date with the suffix alone and keeps a date that does not read", () => {
    const grouped = groupCourses(
      { havingCourseList: { "": [course("a")], 明天: [course("b")] } },
      FULL,
    );
    expect(grouped.headerTitles).toEqual([" 截止", "明天 截止"]);
  });
});

describe("the pinned date header", () => {
  const offsets = [70, 400, 900];
  const titles = ["A", "B", "C"];

  // The title changes from 60 on, but the header shows only beyond 60. A position equal to a later
  // group's start still belongs to the group before it: 400 gives A, 450 gives B.
  it.each([
    [0, false, "before"],
    [59, false, "before"],
    [60, false, "A"],
    [61, true, "A"],
    [400, true, "A"],
    [450, true, "B"],
    [900, true, "B"],
    // Past the last group's start the header names that group.
    [1200, true, "C"],
  ])("at %i it shows %s with %s", (position, show, title) => {
    expect(headerAt(position, offsets, titles, "before")).toEqual({ show, title });
  });

  // With a single offset the loop over later starts never runs, so the last title is used.
  it("names the only group once the list is scrolled into it", () => {
    expect(headerAt(100, [70], ["A"], "")).toEqual({ show: true, title: "A" });
  });
});
