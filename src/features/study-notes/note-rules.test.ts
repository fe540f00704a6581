/*
 * Feeds the notes' rule functions with tables of input and expected output, without rendering a
 * page. The requests for saving and deleting are compared as plain objects holding method, URL and
 * body. The block on the detail page shares one set of records among its four tables, so a changed
 * field there can alter the expected title, save and delete of several rows. The Chinese labels
 * depend on the language loaded before the tests run.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { S } from "@/i18n";
import { ChartNoteListDataRecords } from "@/models/course/chart-note-list-model";
import { MyNotesListData } from "@/models/course/my-notes-list-model";
import { ApiUrls } from "@/network";
import { DateTime } from "@/platform/time/date-time";
import {
  deleteRequestOf,
  type NoteKind,
  noteKindOf,
  saveRequestOf,
  titleLineOf,
} from "./chapter-notes/note-kinds";
import {
  isCourseEnded,
  notePreviewText,
  noteTextOf,
  prepareNoteHtml,
  rowLabel,
} from "./note-rules";
import {
  cardOf,
  copyTextOf,
  decodeSummary,
  noteHtmlOf,
  type SummaryCard,
} from "./summary/summary-sections";

// rowLabel reads S.current when it is called, so the language must be loaded first. The tables are
// built while Vitest collects the file, before this hook runs, which is why they hold literal
// labels.
beforeAll(() => S.load({ languageCode: "zh" }));

describe("a stored note as the HTML an editor opens", () => {
  // Wraps its input in a tag of its own, so an expected value shows both that the converter ran
  // and that it received the text unchanged.
  const markdown = async (text: string) => `<md>${text}</md>`;
  it.each([
    ["HTML as it is", "<p>顺序表 <b>O(1)</b></p>", "<p>顺序表 <b>O(1)</b></p>"],
    ["Markdown through the service", "## 学习方法\n- 多画图", "<md>## 学习方法\n- 多画图</md>"],
    [
      "two paragraphs of plain text, line breaks kept",
      "第一行\n第二行\n\n第三行",
      "<p>第一行<br>第二行</p><p>第三行</p>",
    ],
    ["plain text with a lone '<' escaped", "a < b 且 c & d", "<p>a &lt; b 且 c &amp; d</p>"],
  ])("%s", async (_case, text, html) => {
    // HTML is tested for first, then Markdown, and the rest is plain text. Plain text is split at
    // "\n\n" before single breaks become <br>, so three lines with one blank line between them
    // give two paragraphs.
    expect(await prepareNoteHtml(text, markdown)).toBe(html);
  });

  // Without a converter the raw text comes back, not the escaped paragraphs plain text would get,
  // so the stars stay and no <p> is added.
  it("leaves Markdown as it is while the service is not up", async () => {
    expect(await prepareNoteHtml("**重点**", undefined)).toBe("**重点**");
  });

  // Tags and "&nbsp;" are removed wherever they stand, then the ends are trimmed: the second case
  // is left with the single space of its div, which the trim takes away.
  it.each([
    ["<p><br></p>", ""],
    ["<p>&nbsp;</p><div> </div>", ""],
    ["<p>&nbsp;要点&nbsp;</p>", "要点"],
  ])("the text of %j for the empty-note rule is %j", (html, left) => {
    expect(noteTextOf(html)).toBe(left);
  });
});

describe("a note's preview in a list row", () => {
  // Blocks get a space on both sides, then runs of white space shrink to one and the ends are
  // trimmed. <strong> is no block, so its words stay joined to their neighbours. A decoded
  // "&nbsp;" counts as white space too and becomes an ordinary space.
  it.each([
    [
      "list items apart",
      "<p>顺序表：逻辑相邻即<strong>物理相邻</strong>。</p><ul><li>随机访问 O(1)</li><li>插入删除 O(n)</li></ul><p>复习笔记</p>",
      "顺序表：逻辑相邻即物理相邻。 随机访问 O(1) 插入删除 O(n) 复习笔记",
    ],
    [
      "lines and paragraphs apart",
      "<p>第一行<br>第二行</p><div>第三行</div>",
      "第一行 第二行 第三行",
    ],
    [
      "a first line of bare text before the editor's blocks",
      "第一行：定义<div>第二行：性质</div><div>第三行：例题</div>",
      "第一行：定义 第二行：性质 第三行：例题",
    ],
    [
      "text after a block",
      "<div>第一行：定义</div>第二行：性质<p>第三行</p>末尾",
      "第一行：定义 第二行：性质 第三行 末尾",
    ],
    ["references decoded", "<p>a &lt; b&nbsp;&amp;&nbsp;c</p>", "a < b & c"],
    ["nothing of a script", '<p>要点</p><script>alert("x")</script><style>p{}</style>', "要点"],
    [
      "Markdown without its marks",
      "## 学习方法\n- **多画图**：把指针变化画出来\n- 多动手写代码",
      "学习方法 多画图：把指针变化画出来 多动手写代码",
    ],
    ["plain text on one run", "第一行\n第二行\n\n第三行 a < b", "第一行 第二行 第三行 a < b"],
  ])("reads as text: %s", (_case, content, preview) => {
    expect(notePreviewText(content)).toBe(preview);
  });
});

describe("the label of a my notes row", () => {
  // selectType 2 is decided before noteType is looked at, so "3" beside it does not give the
  // fourth section's label. Otherwise noteType is an index from 0 to 5: "6" is a number but past
  // the end of the list, and "x" is no number, so both give "".
  it.each([
    [2, "3", "课程笔记"],
    [2, undefined, "课程笔记"],
    [1, "0", "历史溯源"],
    [1, "1", "经典课题"],
    [3, "2", "重要概念"],
    [undefined, "3", "学科和领域的交叉"],
    [4, "4", "主要研究方法"],
    [1, "5", "前沿领域研究"],
    [1, "6", ""],
    [1, "x", ""],
    [1, undefined, ""],
  ])("selectType %s, noteType %s: %j", (selectType, noteType, label) => {
    expect(rowLabel(selectType, noteType)).toBe(label);
  });
});

describe("whether a course has ended", () => {
  // The 400 ms are cut off before comparing: now counts as 10:00:00, an end at that very second
  // has passed, and one at 10:00:01 has not.
  const now = DateTime.parse("2026-12-27 10:00:00.400");
  // A bare date must not end the course: read as midnight it would lie before now and lock a
  // course on its last day.
  it.each([
    ["2026-12-27 09:59:59", true],
    ["2026-12-27 10:00:00", true],
    ["2026-12-27 10:00:01", false],
    ["2027-01-20 23:59:59", false],
    ["", false],
    ["2026-12-27", false],
    ["下周", false],
  ])("ending %j: %s", (end, ended) => {
    expect(isCourseEnded(end, now)).toBe(ended);
  });
});

describe("the kinds of note the detail page opens", () => {
  const section = MyNotesListData.fromJson({
    id: "n1",
    chapterId: "c1",
    teachingClassId: "k1",
    teachingCourseId: "t1",
    teachingCourseName: "数据结构",
    scormCourseItemId: "s1",
  });
  // Has the same class and course as the section note but no chapterId, and noteKindOf is given
  // nothing else of the record to tell the two apart.
  const course = MyNotesListData.fromJson({
    id: "n2",
    teachingClassId: "k1",
    teachingCourseId: "t1",
  });
  const bare = MyNotesListData.fromJson({});
  // The ids x1 and y1 differ from those of the course records, so a request body shows which
  // record its id came from.
  const subject = ChartNoteListDataRecords.fromJson({ id: "x1", subject: "软件技术" });
  const search = ChartNoteListDataRecords.fromJson({ id: "y1", keyword: "链表" });
  const none = ChartNoteListDataRecords.fromJson({});
  const html = "<p>改</p>";

  // A missing title has two outcomes: a fixed name for a course note without class and course and
  // for a subject note without subject, but "" for a course note whose course has no name and for
  // a search note without keyword.
  it.each<[string, number, MyNotesListData, ChartNoteListDataRecords, NoteKind, string]>([
    ["a section note", 0, section, none, "section", "数据结构"],
    ["a course note", 0, course, none, "course", ""],
    ["a note without class or course", 0, bare, none, "course", "岚筑千问"],
    ["a subject note", 1, bare, subject, "subject", "软件技术"],
    ["a subject note without subject", 1, bare, none, "subject", "岚筑探索"],
    ["a search note", 2, bare, search, "search", "链表"],
    ["a search note without keyword", 2, bare, none, "search", ""],
    ["another segment", 7, bare, none, "none", ""],
  ])("%s", (_case, segmentType, courseNote, chartNote, kind, title) => {
    expect(noteKindOf(segmentType, courseNote.chapterId)).toBe(kind);
    expect(titleLineOf(kind, courseNote, chartNote)).toBe(title);
  });

  // The section row with n9 and s9 shows what follows the picker: id and section come from
  // current, the class still from the opened note, and chapterId is null because c1 belongs to the
  // opened section. toEqual ignores undefined properties but not null ones, so the nulls here are
  // really checked.
  it.each([
    [
      "the opened section note",
      "section",
      section,
      none,
      { id: "n1", scormCourseItemId: "s1" },
      {
        url: ApiUrls.editNotes,
        body: {
          id: "n1",
          noteContent: html,
          scormCourseItemId: "s1",
          chapterId: "c1",
          teachingClassId: "k1",
        },
      },
    ],
    [
      "another section's note after the picker: its section, no chapter",
      "section",
      section,
      none,
      { id: "n9", scormCourseItemId: "s9" },
      {
        url: ApiUrls.editNotes,
        body: {
          id: "n9",
          noteContent: html,
          scormCourseItemId: "s9",
          chapterId: null,
          teachingClassId: "k1",
        },
      },
    ],
    [
      "a course note of a course",
      "course",
      course,
      none,
      {},
      {
        url: ApiUrls.getEditCourseNotes,
        body: { id: "n2", noteContent: html, teachingCourseId: "t1", teachingClassId: "k1" },
      },
    ],
    [
      "a course note of no course",
      "course",
      MyNotesListData.fromJson({ id: "n3" }),
      none,
      {},
      {
        url: ApiUrls.getEditCourseNotes,
        body: { id: "n3", noteContent: html, teachingCourseId: null, teachingClassId: null },
      },
    ],
    [
      "a subject note",
      "subject",
      bare,
      subject,
      {},
      { url: ApiUrls.updateSubjectNotes, body: { id: "x1", noteContent: html } },
    ],
    [
      "a search note",
      "search",
      bare,
      search,
      {},
      { url: ApiUrls.addSearchNote, body: { id: "y1", keyword: "链表", noteContent: html } },
    ],
  ] as const)("saving %s", (_case, kind, courseNote, chartNote, current, expected) => {
    const request = saveRequestOf({ kind, html, courseNote, chartNote, current });
    expect(request).toEqual({ kind: "send", method: "POST", ...expected });
  });

  // The last two columns are the expected kinds for save and delete. They differ in one row:
  // without an id, a course note of no course reports missingId on saving but nothing on deleting.
  it.each([
    [
      "a section note missing from its class",
      "section",
      section,
      none,
      {},
      "missingId",
      "missingId",
    ],
    [
      "a course note of a course without id",
      "course",
      MyNotesListData.fromJson({ teachingCourseId: "t1" }),
      none,
      {},
      "nothing",
      "nothing",
    ],
    ["a course note of no course without id", "course", bare, none, {}, "missingId", "nothing"],
    ["a subject note without id", "subject", bare, none, {}, "missingId", "missingId"],
    ["a search note without id", "search", bare, none, {}, "missingId", "missingId"],
    ["another segment", "none", bare, none, {}, "nothing", "nothing"],
  ] as const)(
    "%s: save %s, delete %s",
    (_case, kind, courseNote, chartNote, current, save, remove) => {
      expect(saveRequestOf({ kind, html, courseNote, chartNote, current }).kind).toBe(save);
      expect(deleteRequestOf({ kind, courseNote, chartNote, current }).kind).toBe(remove);
    },
  );

  // A section note is deleted by DELETE with its id in the URL, the other kinds by POST with the
  // id in the body.
  it.each([
    ["section", { kind: "send", method: "DELETE", url: ApiUrls.deleteNotes("n1") }],
    ["course", { kind: "send", method: "POST", url: ApiUrls.delCourseNotes, body: { id: "n2" } }],
    ["subject", { kind: "send", method: "POST", url: ApiUrls.deleteXKNote, body: { id: "x1" } }],
    ["search", { kind: "send", method: "POST", url: ApiUrls.deleteSearchNote, body: { id: "y1" } }],
  ] as const)("deleting a %s note", (kind, expected) => {
    const courseNote = kind === "course" ? course : section;
    // Section and course notes are handed the search record as well; the expected n1 and n2 show
    // that its y1 is not picked up.
    const chartNote = kind === "subject" ? subject : search;
    expect(deleteRequestOf({ kind, courseNote, chartNote, current: { id: "n1" } })).toEqual(
      expected,
    );
  });
});

describe("a summary card's copy text and note", () => {
  // The overrides are spread last, so a case names just the fields it is about. The heading
  // appears in neither the copy text nor the note.
  const card = (init: Partial<SummaryCard>): SummaryCard => ({
    section: 2,
    heading: "重要概念",
    name: "",
    subtitle: "",
    explanations: [],
    ...init,
  });
  // The copy text keeps its blank line even without a name, giving "\n\nA", while the HTML leaves
  // out empty divs. Markup stays raw in the copy text but is escaped in the note, which is opened
  // as HTML.
  it.each([
    [
      "a name and two explanations",
      card({ name: "N", explanations: ["A", "B"] }),
      "N\n\nA\nB",
      "<div>N</div><p>A</p><p>B</p>",
    ],
    [
      "a subtitle",
      card({ name: "萌芽期", subtitle: "1950-1960", explanations: ["A"] }),
      "萌芽期\n1950-1960\n\nA",
      "<div>萌芽期</div><div>1950-1960</div><p>A</p>",
    ],
    ["no name and no subtitle", card({ explanations: ["A"] }), "\n\nA", "<p>A</p>"],
    [
      "markup in the AI's texts",
      card({ name: "<b>抽象</b>", explanations: ["<img src=x onerror=alert(1)>"] }),
      "<b>抽象</b>\n\n<img src=x onerror=alert(1)>",
      "<div>&lt;b&gt;抽象&lt;/b&gt;</div><p>&lt;img src=x onerror=alert(1)&gt;</p>",
    ],
  ])("%s", (_case, given, copy, html) => {
    expect(copyTextOf(given)).toBe(copy);
    expect(noteHtmlOf(given)).toBe(html);
  });

  // Section 0 joins its two times with "-", which stands alone when both are missing. In the topic
  // sections explain may be one string or a list, and a single string becomes a list of one.
  it.each([
    [
      "a history period",
      0,
      { period: "萌芽期", begin_time: "1950", end_time: "1960", description: ["起源"] },
      ["萌芽期", "1950-1960", ["起源"]],
    ],
    ["a period without times", 0, { period: "现代" }, ["现代", "-", []]],
    [
      "a concept's one explain",
      2,
      { title: "递归", explain: "自身调用" },
      ["递归", "", ["自身调用"]],
    ],
    [
      "a classic topic's list",
      1,
      { title: "排序", explain: ["快排", "归并"] },
      ["排序", "", ["快排", "归并"]],
    ],
    ["an empty topic box", 1, undefined, ["", "", []]],
  ] as const)("the card of %s", (_case, section, item, [name, subtitle, explanations]) => {
    const made = cardOf(section, item as Record<string, unknown> | undefined);
    expect([made.name, made.subtitle, made.explanations]).toEqual([name, subtitle, explanations]);
  });

  // Valid JSON is not enough: an array is refused like null. Broken JSON must give undefined,
  // since an exception would fail the case.
  it.each([
    ['{"history":[]}', true],
    ["[1,2]", false],
    ["not json", false],
    [null, false],
  ])("a data of %j reads as a summary: %s", (data, reads) => {
    expect(decodeSummary(data) !== undefined).toBe(reads);
  });
});
