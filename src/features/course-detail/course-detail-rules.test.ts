/*
 * Checks the pure rules behind the course detail: the bottom action, order amounts, the class id
 * in a route text, the head card's texts and the height of the route's bar. Tables of plain values
 * go straight into the functions, so no page, controller or server is involved.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { S } from "@/i18n";
import { KDNewCourseDetailData } from "@/models/course/k-d-new-course-detail-model";
import { bottomActionOf, NextPage } from "./bottom-action";
import { fenText } from "./detail-values";
import { classStatusText, countFigure, expandedBarHeight, openingPeriod } from "./head-card-rules";
import { classIdFromRouteText } from "./route-class-id";

// The expected labels are Chinese, so that language has to be loaded before the first case runs.
beforeAll(() => S.load({ languageCode: "zh" }));

/**
 * Builds a detail from just the fields a case is about; the cast lets such an incomplete map
 * through the parameter's type.
 */
function detail(fields: Record<string, unknown>): KDNewCourseDetailData {
  return KDNewCourseDetailData.fromJson(fields as never);
}

/**
 * The action held beforehand, which the signed-out case expects back unchanged.
 */
const CURRENT = { text: "加入学习", nextPage: NextPage.selectNotification };

describe("the bottom action", () => {
  // Enrolment outranks price: an enrolled learner goes to learn even at a cost of 9.9. Otherwise a
  // cost of 19.9 leads to payment, unless prices are hidden, when it is joined like a free course.
  // Status "2" disables joining and buying but not learning.
  it.each([
    [
      "signed out keeps what it had",
      { signedIn: false },
      {},
      "加入学习",
      "selectNotification",
      true,
    ],
    [
      "enrolled goes to learn",
      {},
      { isLearned: true, cost: 9.9 },
      "已选课，立即学习",
      "goLearn",
      true,
    ],
    [
      "enrolled teacher researches",
      { teacher: true },
      { isLearned: true },
      "开始研究",
      "goLearn",
      true,
    ],
    ["free course is joined", {}, { cost: 0 }, "加入学习", "selectNotification", true],
    ["a course without a price is joined", {}, {}, "加入学习", "selectNotification", true],
    ["a teacher joins as research", { teacher: true }, {}, "课程研究", "selectNotification", true],
    ["paid course is bought", {}, { cost: 19.9 }, "立即购买", "pay", true],
    ["a teacher buys too", { teacher: true }, { cost: 19.9 }, "立即购买", "pay", true],
    [
      "hidden prices join a paid course",
      { wxHidden: true },
      { cost: 19.9 },
      "加入学习",
      "selectNotification",
      true,
    ],
    [
      "an ended class takes no join",
      {},
      { classStatus: "2" },
      "加入学习",
      "selectNotification",
      false,
    ],
    [
      "an ended class takes no purchase",
      {},
      { classStatus: "2", cost: 5 },
      "立即购买",
      "pay",
      false,
    ],
    [
      "an ended class still opens for the enrolled",
      {},
      { classStatus: "2", isLearned: true },
      "已选课，立即学习",
      "goLearn",
      true,
    ],
  ] as const)("%s", (_case, who, fields, text, nextPage, enabled) => {
    // A case lists only what differs from a signed-in learner who sees prices. The `in` checks are
    // needed because `as const` gives the rows different types, some without the key.
    const action = bottomActionOf({
      detail: detail(fields),
      signedIn: "signedIn" in who ? who.signedIn : true,
      teacher: "teacher" in who ? who.teacher : false,
      wxHidden: "wxHidden" in who ? who.wxHidden : false,
      current: CURRENT,
    });
    expect(action).toEqual({ text, nextPage, enabled });
  });
});

describe("the order amounts in fen", () => {
  // The amounts must be rounded, not cut: in floating point 19.99 * 100 is just under 1999 and
  // 0.29 * 100 just under 29, so cutting would lose a fen. A missing price counts as 0.
  it.each([
    [12.5, "1250"],
    [19.99, "1999"],
    [0.29, "29"],
    [undefined, "0"],
  ])("%s yuan is %s fen", (yuan, fen) => {
    expect(fenText(yuan)).toBe(fen);
  });
});

describe("the class of a route text", () => {
  // The id has to follow the last slash: a trailing slash leaves nothing there, a word is no id,
  // and a bare "1801" has no slash.
  it.each([
    ["/course/courseDetail/1801", "1801"],
    ["https://m.example.com/a/b/42", "42"],
    ["/course/courseDetail", undefined],
    ["/course/1801/", undefined],
    ["1801", undefined],
    [undefined, undefined],
  ])("%s names %s", (text, id) => {
    expect(classIdFromRouteText(text)).toBe(id);
  });
});

describe("the head card", () => {
  // The time of day is dropped. One missing date becomes "--", while two missing ones leave just
  // the separator.
  it.each([
    ["2026-09-01 00:00:00", "2027-01-15 23:59:59", " 2026-09-01 至 2027-01-15"],
    ["2026-09-01 00:00:00", "", " 2026-09-01 至 --"],
    ["", "2027-01-15 23:59:59", " -- 至 2027-01-15"],
    ["", "", " 至 "],
  ])("shows %s and %s as %j", (start, end, shown) => {
    expect(openingPeriod(start, end)).toBe(shown);
  });

  // Status codes are strings, so the number 0 reads as empty, like the unknown "3".
  it.each([
    ["0", "即将上课"],
    ["1", "进行中"],
    ["2", "已结束"],
    ["3", ""],
    [0, ""],
  ])("status %s reads %j", (status, text) => {
    expect(classStatusText(status)).toBe(text);
  });

  // The last count decides: [3, 0] ends in 0 and shows nothing, although 3 comes first.
  it.each([
    [[3, 0], undefined],
    [[0, 2], "2"],
    [[], undefined],
  ])("counts %j show %s", (counts, figure) => {
    expect(countFigure(counts)).toBe(figure);
  });
});

describe("the route's top bar", () => {
  // The 18-character name keeps 306; one more character adds 25, giving 331.
  it.each([
    [undefined, 306],
    ["数据结构与算法（C语言）", 306],
    ["一二三四五六七八九十一二三四五六七八", 306],
    ["一二三四五六七八九十一二三四五六七八九", 331],
  ])("grows over the head card of %j to %s", (name, height) => {
    expect(expandedBarHeight(name)).toBe(height);
  });
});
