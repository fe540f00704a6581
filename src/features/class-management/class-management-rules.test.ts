/*
 * Pins down the pure rules behind the class management screens: how rows, figures, texts and
 * request bodies are derived from models and form values. Most groups are tables of input and
 * expected output, with models built through `fromJson` so that defaults and missing fields behave
 * as they do for a reply. No server or page is involved; only the Chinese strings have to be
 * loaded first.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { S } from "@/i18n";
import { ChapterModel, SectionModel } from "@/models/course/chapter-model";
import { DateTimeUtil } from "@/models/shared/date-time-util";
import {
  CourseClassDataRecords,
  CourseClassDataRecordsTeachingClassList,
} from "@/models/teaching/course-class-entity";
import { LearningInfoData } from "@/models/teaching/learning-info-entity";
import { QueryDictDataLinkMacTypeList } from "@/models/teaching/query-dict-model";
import { StudentDataRecords } from "@/models/teaching/student-entity";
import { DateTime } from "@/platform/time/date-time";
import { endsBlock, getAllModels } from "./chapter/chapter-blocks";
import { classTypeBadge, rosterArgument, switcherHeight, teachingCounts } from "./hub/hub-rules";
import { introduceEscapes } from "./introduce/introduce-text.test-support";
import { liveLessonsArguments } from "./lists/live-class-controller";
import { opensClassHub } from "./lists/mix-course-controller";
import { endHourFloor, lessonTimes, liveLessonBody, statusButton } from "./live/live-lesson-rules";
import { coursewareName } from "./offline/courseware-name";
import {
  progressPoints,
  sexPoints,
  structurePoints,
  wholePercent,
} from "./statistics/statistics-rules";
import { studentStatisticsLines } from "./statistics/student-statistics-page";

beforeAll(() => S.load({ languageCode: "zh" }));

/**
 * Children are turned back to JSON and parsed again by the parent, so the tree holds new objects;
 * the tests therefore compare titles. Sections start folded unless `open` is given.
 */
const section = (title: string, level: number, children: SectionModel[] = [], open = false) =>
  SectionModel.fromJson({
    title,
    level,
    isItemExpand: open,
    children: children.map((c) => c.toJson()),
  });
/**
 * Unlike a section, a chapter starts unfolded here.
 */
const chapter = (title: string, sections: SectionModel[], open = true) =>
  ChapterModel.fromJson({ title, isItemExpand: open, children: sections.map((s) => s.toJson()) });

const isChapter = (row: { level?: number }) => row instanceof ChapterModel;

/** Which section rows close their chapter's block, by title. */
function closing(chapters: ChapterModel[]): string[] {
  // Flattened with folded rows included, since `endsBlock` finds the row after a section's
  // children by counting positions.
  const all = getAllModels<ChapterModel | SectionModel>(chapters);
  return all
    .map((row, i) =>
      row instanceof SectionModel && endsBlock(all, i, isChapter) ? row.title : undefined,
    )
    .filter((title): title is string => title !== undefined);
}

describe("the block a chapter's sections draw", () => {
  // In the second case the rows are c1, a, a1, a2, c2. `a` is folded at 1 with two children, so
  // row 4 decides, and it is a chapter; `a2` is listed too, because a deeper row is judged by the
  // row after it alone. Unfolded, `a` looks only at `a1` and drops out. With `b` as a sibling, the
  // row after the children of `a` is `b`, not a chapter.
  it.each([
    [
      "two childless sections: the second closes",
      [chapter("c1", [section("a", 1), section("b", 1)])],
      ["b"],
    ],
    [
      "a folded section with two children before the next chapter closes; its children do not",
      [chapter("c1", [section("a", 1, [section("a1", 2), section("a2", 2)])]), chapter("c2", [])],
      ["a", "a2"],
    ],
    [
      "unfolded, its second child closes instead",
      [
        chapter("c1", [section("a", 1, [section("a1", 2), section("a2", 2)], true)]),
        chapter("c2", []),
      ],
      ["a2"],
    ],
    [
      "a folded section followed by a sibling does not close",
      [chapter("c1", [section("a", 1, [section("a1", 2)]), section("b", 1)]), chapter("c2", [])],
      ["b"],
    ],
    [
      "the last unfolded childless row of the list does not close",
      [chapter("c1", [section("a", 1, [], true)])],
      [],
    ],
  ])("%s", (_, chapters, expected) => {
    expect(closing(chapters)).toEqual(expected);
  });

  // With both keys present only the entries of `childList` become rows; the two lists are not
  // joined.
  it("takes a chapter's childList before its children", () => {
    const model = ChapterModel.fromJson({
      title: "c",
      children: [{ title: "old", level: 1 }],
      childList: [{ title: "new", level: 1 }],
    });
    expect(getAllModels([model]).map((row) => row.title)).toEqual(["c", "new"]);
  });
});

describe("the live lesson's body", () => {
  // The order matters: a picked name is sent as its position in this list, so "2人连麦" becomes 2.
  const types = ["不连麦", "1人连麦", "2人连麦"].map((name) =>
    QueryDictDataLinkMacTypeList.fromJson({ name }),
  );
  // A `linkMacType` that is no name in the list, such as this "0", is sent on as the text it is,
  // while an empty `houseType` becomes "普通班".
  const form = { startDate: "2025-03-01", houseType: "", linkMacType: "0", name: "x" };
  it.each([
    ["nothing picked", form, { houseType: "普通班", linkMacType: "0" }],
    [
      "a room type and the third co-host count",
      { ...form, houseType: "大班课", linkMacType: "2人连麦" },
      { houseType: "大班课", linkMacType: 2 },
    ],
  ])("%s", (_, given, expected) => {
    // Both times are joined to the form's `startDate`; the hours stay as entered, with a "Z" put
    // after them.
    const body = liveLessonBody(given, "09:30:00", "10:10:00", types);
    expect(body).toMatchObject({
      ...expected,
      startTime: "2025-03-01T09:30:00Z",
      endTime: "2025-03-01T10:10:00Z",
    });
  });

  // Only the hour of the start counts, so 09:30 still allows hour 9 for the end; without a start
  // the wheel begins at 0.
  it.each([
    ["", 0],
    ["09:30:00", 9],
    ["18:05:00", 18],
  ])("the end wheel after a start of %j begins at hour %i", (start, hour) => {
    expect(endHourFloor(start)).toBe(hour);
  });

  // A status outside 0 to 2, or none, gives an empty text on white instead of an error.
  it.each([
    [0, "已结束", "#AAAAAA"],
    [1, "直播中", "#005EFF"],
    [2, "即将开始", "#15BDFF"],
    [7, "", "#FFFFFF"],
    [undefined, "", "#FFFFFF"],
  ])("status %j shows %j on %s", (status, text, color) => {
    expect(statusButton(status)).toEqual({ text, color });
  });

  // A text without a dash stands for both the start and the end, and a missing one gives two empty
  // texts.
  it.each([
    ["09:00-10:30", ["09:00", "10:30"]],
    ["0900", ["0900", "0900"]],
    [undefined, ["", ""]],
  ])("times of %j", (quantum, expected) => {
    expect(lessonTimes(quantum)).toEqual(expected);
  });
});

describe("the hub's figures", () => {
  it("shows the counts as given, the first four empty and the rest 0 when missing", () => {
    // The three given fields land at places 2, 12 and 5, which also fixes the order of the
    // figures; a number and a numeric text both come out as text.
    const counts = teachingCounts(
      LearningInfoData.fromJson({ sectionCount: "12", examCount: "2", bulletQuestionCount: 3 }),
    );
    expect(counts.map((count) => count.value)).toEqual([
      "",
      "12",
      "",
      "",
      "3",
      "0",
      "0",
      "0",
      "0",
      "0",
      "0",
      "2",
    ]);
    // The cut takes places 4 to 6, where the fallback changes from empty to 0.
    expect(
      teachingCounts(undefined)
        .map((count) => count.value)
        .slice(3, 6),
    ).toEqual(["", "0", "0"]);
  });

  // Orange belongs to type 0; an unknown or missing type still gets a blue badge, with no text.
  it.each([
    [0, "教学班", "orange"],
    [3, "公开课", "blue"],
    [4, "讲座", "blue"],
    [7, "", "blue"],
    [undefined, "", "blue"],
  ])("class type %j is the %s badge in %s", (type, text, tone) => {
    expect(classTypeBadge(type)).toEqual({ text, tone });
  });

  // No agents and two agents give the same 176, so the height does not shrink below that for a
  // short list.
  it.each([
    [0, 176],
    [2, 176],
    [4, 214],
    [10, 434],
  ])("%i agents give a switcher %i high", (agents, height) => {
    expect(switcherHeight(agents)).toBe(height);
  });

  it("hands the roster its ids in order, the tenant empty when unknown", () => {
    // Compared as exact text, so the order of the keys counts as well as their values.
    expect(rosterArgument("c1", undefined, "k1")).toBe(
      '{"classId":"c1","tenantId":"","courseId":"k1"}',
    );
  });
});

describe("the class lists", () => {
  // The version is matched without regard to case, and an empty or missing one does not open the
  // hub.
  it.each([
    ["v2", true],
    ["V2", true],
    ["v1", false],
    ["", false],
    [undefined, false],
  ])("version %j opens the class hub: %s", (versions, hub) => {
    expect(opensClassHub(CourseClassDataRecordsTeachingClassList.fromJson({ versions }))).toBe(hub);
  });

  it("hands a live course without classes today's date and no class id", () => {
    const today = DateTimeUtil.format(DateTime.now(), "yyyy-MM-dd");
    const args = liveLessonsArguments(
      CourseClassDataRecords.fromJson({ name: "直播", teachingCourseId: "9" }),
    );
    // `toEqual` treats a key holding undefined like a missing one, so this also passes when the
    // class id is present but undefined.
    expect(args).toEqual({
      courseName: "直播",
      teachingCourseId: "9",
      courseEndDate: today,
      courseStartDate: today,
    });
  });
});

describe("the statistics", () => {
  // Halves are rounded away from zero: 66.5 gives 67 and -2.5 gives -3, where `Math.round` would
  // give -2. A percent sign is dropped and a missing text counts as 0.
  it.each([
    ["66.5%", 67],
    ["12.4", 12],
    [undefined, 0],
    ["-2.5%", -3],
  ])("a progress of %j draws a bar of %i", (text, bar) => {
    expect(wholePercent(text)).toBe(bar);
  });

  it("draws the four bars in order", () => {
    // Without any data the four bars are still there, each at 0, so the axis keeps its labels.
    expect(progressPoints(undefined).map((point) => [point.x, point.y])).toEqual([
      ["考核点", 0],
      ["课件考核点", 0],
      ["作业考核点", 0],
      ["考试", 0],
    ]);
  });

  it("names boys and girls, a missing entry as 0, in the legend's colours", () => {
    // The key "1" holds the boys; the girls' entry is left out on purpose to show the fallback.
    const [boys, girls] = sexPoints({ "1": "12" });
    expect([boys.text, girls.text, girls.y]).toEqual(["男生12人 ", "女生0人 ", 0]);
    expect(girls.pointColor).toBe(0xff47e0d1);
    // Colours go by position, so the second entry here has the same colour as the girls above.
    const [a, b] = structurePoints({ A: "3", B: "5" });
    expect([a.text, b.text, a.pointColor, b.pointColor]).toEqual([
      "A3人 ",
      "B5人 ",
      0xff39db39,
      0xff47e0d1,
    ]);
  });

  it("writes a student's record with its fallbacks", () => {
    // Only the two video fields are set, so the other lines show their fallbacks: "--" for the
    // missing score, 0 for a count and 0% for a rate.
    const lines = studentStatisticsLines(
      StudentDataRecords.fromJson({ videoCompleteCount: 3, videoCompleteRate: "50" }),
    );
    const all = lines.flatMap(([, entries]) => entries);
    expect(all).toContain("视频完成数/完成率：3个/50%");
    expect(all).toContain("总评成绩：--");
    expect(all).toContain("学习总次数：0");
    expect(all).toContain("作业完成数/完成率：0个/0%");
  });
});

describe("courseware names", () => {
  // The long name has 20 letters before its extension; 18 are kept, then three dots and ".pdf",
  // which makes four dots in a row. In "ab.c.pptx" the inner dot changes nothing, and a name
  // without an extension passes through.
  it.each([
    ["综合布线概述.pptx", "综合布线概述.pptx"],
    ["abcdefghijklmnopqrst.pdf", "abcdefghijklmnopqr....pdf"],
    ["ab.c.pptx", "ab.c.pptx"],
    ["readme", "readme"],
  ])("%j shows as %j", (name, shown) => {
    expect(coursewareName(name)).toBe(shown);
  });
});

describe("the introduction's text", () => {
  // Each entry brings its own function to run, so a case fails when that function throws.
  it.each(introduceEscapes)("%j", (_, run) => run());
});
