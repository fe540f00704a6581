/*
 * Pins the exact strings and ids that the summary, note and filing functions return, down to line
 * breaks and numbering. The text tests build on a fresh summary object per call, and the filing
 * tests share one small catalogue of chapters, sections and a knowledge point. Markdown rendering
 * is replaced by a stub, so the note tests show how an answer is cut up rather than how it is
 * rendered.
 */
import { describe, expect, it } from "vitest";
import { timeStrFromSeconds } from "@/features/chat-cards";
import { ChapterModel } from "@/models/course";
import {
  chapterIdOf,
  copyModel1,
  copyModel2,
  copyModel3,
  noteFiling,
  noteHtml,
  shortRangeNoteTarget,
} from "./summary-texts";

/**
 * The second chapter has no heading and is skipped, yet numbering follows the position, so 1 is
 * followed by 3. The third has just the English keys, which tests the fallback.
 */
const summary = () => ({
  title: "Title",
  titleCn: "<b>顺序表</b>",
  summary: "en",
  summaryCn: "概述",
  chapters: [
    { start: 65, headlineCn: "定义", summaryCn: "连续存放" },
    { start: 0, summaryCn: "没有标题的章节" },
    { start: 3725, headline: "Insert", summary: "移动元素" },
  ],
});

describe("the texts of a video summary", () => {
  it("copies the title, the summary and each chapter with a heading", () => {
    // 65 seconds is 1 minute 5, and 3725 is 3600 + 120 + 5, hence 1:02:05.
    expect(copyModel1(summary(), false)).toBe(
      "Title\n概述\n\n1、定义\n01:05\n连续存放\n\n3、Insert\n1:02:05\n移动元素\n",
    );
    expect(copyModel2(summary(), false)).toBe(
      "概述\n\n1、定义\n01:05\n连续存放\n\n3、Insert\n1:02:05\n移动元素\n",
    );
  });

  it("leaves the times out in short-distance learning and the head out without a summary", () => {
    // Without a summary text the title is dropped too, although it is still in the object.
    const { summaryCn: _cn, summary: _en, ...bare } = summary();
    expect(copyModel1(bare, true)).toBe("\n1、定义\n\n连续存放\n\n3、Insert\n\n移动元素\n");
  });

  it("writes the revealed HTML with a line break before a chapter that has only an English heading", () => {
    // Of the two breaks before "3、", one closes the previous chapter's text and the other comes
    // from the English heading.
    expect(copyModel3(summary(), false)).toBe(
      "<b>顺序表</b><br>概述<br>1、定义<br>01:05<br>连续存放<br><br>3、Insert<br>1:02:05<br>移动元素<br>",
    );
  });

  it("escapes hostile server texts in the HTML, keeping only the title's markup", () => {
    const hostile = {
      titleCn: "<i>标题</i>",
      summaryCn: "<img src=x onerror=alert(1)>",
      chapters: [{ start: 1, headlineCn: "<script>x</script>", summaryCn: "a & b < c" }],
    };
    const html = copyModel3(hostile, false);
    expect(html).toContain("<i>标题</i>");
    expect(html).not.toContain("<img");
    // The absence checks would also pass if the texts were dropped; the escaped forms expected
    // below rule that out.
    expect(html).not.toContain("<script>");
    expect(html).toContain("&lt;img src=x onerror=alert(1)&gt;");
    expect(html).toContain("a &amp; b &lt; c");
  });

  // Hours wrap after a day: 86400 gives zero again, and 90000 is 86400 + 3600, so one hour.
  it.each([
    [0, "00:00"],
    [65, "01:05"],
    [3725, "1:02:05"],
    [86400, "00:00"],
    [90000, "1:00:00"],
  ])("gives %i seconds as %s", (seconds, text) => {
    expect(timeStrFromSeconds(seconds)).toBe(text);
  });
});

/**
 * p1 has no parentId, so its chapter must come from s2.
 */
const chapters = [
  ChapterModel.fromJson({
    id: "ch1",
    children: [
      { id: "s1", title: "1.1", parentId: "ch1" },
      { id: "s2", title: "1.2", parentId: "ch1", children: [{ id: "p1", title: "1.2.1" }] },
    ],
  }),
  ChapterModel.fromJson({ id: "ch2", children: [{ id: "s3", title: "2.1", parentId: "ch2" }] }),
];

describe("where a note is filed", () => {
  it.each([
    ["a section", "s3", { chapterId: "ch2", title: "2.1" }],
    ["a sub-item, by its section's parent", "p1", { chapterId: "ch1", title: "1.2.1" }],
    ["nothing", "zz", { chapterId: "", title: "" }],
  ])("finds the chapter and title of %s", (_case, id, expected) => {
    expect(chapterIdOf(chapters, id)).toEqual(expected);
  });

  it.each([
    ["a section", "s1", false, { chapterId: "ch1", sectionId: "s1" }],
    ["a knowledge point", "p1", false, { chapterId: "ch1", sectionId: "p1" }],
    [
      "a knowledge point in short-distance learning",
      "p1",
      true,
      { chapterId: "ch1", sectionId: "s2" },
    ],
    ["an unknown item", "zz", true, { chapterId: "", sectionId: "zz" }],
  ])("files the note of %s", (_case, id, short, expected) => {
    expect(noteFiling(chapters, id, short)).toEqual(expected);
  });

  it("opens the note sheet of a knowledge point on its section in short-distance learning", () => {
    expect(shortRangeNoteTarget(chapters, "p1", "")).toEqual({ sectionId: "s2", chapterId: "ch1" });
    // The chapter passed in, "x", is replaced by the one found.
    expect(shortRangeNoteTarget(chapters, "s3", "x")).toEqual({
      sectionId: "s3",
      chapterId: "ch2",
    });
  });
});

describe("the note of an answer", () => {
  // The brackets make the bounds of each Markdown run visible, and a blank run gives nothing.
  const render = (markdown: string) => (markdown.trim() === "" ? "" : `[${markdown.trim()}]`);

  it("makes each time stamp alone on its line a click-time-block paragraph", () => {
    expect(noteHtml("看这里\n01:05\n和\n01:02:03\n结束", render)).toBe(
      '[看这里]<p class="click-time-block">01:05</p>\n[和]<p class="click-time-block">01:02:03</p>\n[结束]\n',
    );
  });

  it("leaves stamps that share their line alone", () => {
    // A stamp needs a line break directly before and after it to be cut out.
    expect(noteHtml("在 01:05 处\n", render)).toBe("[在 01:05 处]\n");
  });
});
