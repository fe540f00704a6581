/*
 * Mounts the study-note screens in Chinese against a test engine and checks what reaches the page.
 * One seeded note, holding a script and a foreign picture, is put through two editor controllers
 * and three read-only views; the remaining tests cover the class notes' dialog, keyboard and
 * long-press handling, and card previews. Each page test builds its own engine, hands it in
 * through the deps, renders, then awaits the loaded content. The dialog layer, the registry and
 * one window flag outlive a render, so they are emptied after each test.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { LocalizationScope, S } from "@/i18n";
import type { IHttp } from "@/network";
import { DialogHost, dialogLayer } from "@/platform/dialog";
import { registry } from "@/platform/registry";
import { DATA_STRUCTURES_CLASS } from "../../../dev/platform/fixtures/course/learn-classes";
import {
  ENDED_NOTES_CLASS,
  STORED_SCRIPT_NOTE_ID,
  seededNotes,
} from "../../../dev/platform/fixtures/course/study-notes-seed";
import { testEngine } from "../../../dev/platform/screen-test-kit";
import { noteRow } from "../../../dev/platform/services/learning-notes";
import { CourseChapterNotesController } from "./chapter-notes/course-chapter-notes-controller";
import { CourseChapterNotesPage } from "./chapter-notes/course-chapter-notes-page";
import { NotesClassController } from "./class-notes/notes-class-controller";
import { NotesClassPage } from "./class-notes/notes-class-page";
import { MyNoteController } from "./section-note/my-note-controller";
import { MyNotePage } from "./section-note/my-note-page";
import type { StudyNotesDeps } from "./study-notes-deps";

beforeAll(() => S.load({ languageCode: "zh" }));
// Dismissing a dialog changes what a mounted host shows, so the loop runs inside act. It ends when
// no topmost dialog is left.
afterEach(() => {
  act(() => {
    while (dialogLayer.dismissTopmost()) {
      // every dialog goes
    }
  });
  // The call in the condition does the work: it repeats until the registry has nothing more to
  // delete for that class, so stacked registrations go too.
  while (registry.delete(CourseChapterNotesController)) {}
  while (registry.delete(NotesClassController)) {}
  while (registry.delete(MyNoteController)) {}
  // Without this, a script that ran in one test would also fail the flag check of the tests after
  // it.
  delete (window as { __storedNoteRan?: boolean }).__storedNoteRan;
});

/**
 * The seed must hold this id. If it did not, the field reads just below would throw while the
 * module loads, before any test ran.
 */
const stored = seededNotes().find((note) => note.id === STORED_SCRIPT_NOTE_ID)!;
const SECTION = {
  scormCourseItemId: stored.scormCourseItemId!,
  chapterId: stored.chapterId!,
  teachingClassId: ENDED_NOTES_CLASS,
};

function deps(engine: IHttp): Partial<StudyNotesDeps> {
  return { http: () => engine, toast: () => {}, showToast: () => {}, markdown: () => undefined };
}

/**
 * The dialog host is mounted beside the view so that dialogs put on the shared layer appear in the
 * same document.
 */
function show(view: React.ReactNode) {
  render(
    <LocalizationScope locale={{ languageCode: "zh" }}>
      <DialogHost layer={dialogLayer} />
      {view}
    </LocalizationScope>,
  );
}

/**
 * The stored note's text is shown, nothing of its script or handler is in the page, and its
 * picture of another site stands as its description.
 */
async function expectShownHarmless(): Promise<void> {
  // This wait has to come first: the absence checks below would pass on a page that has not loaded
  // its note yet.
  await screen.findByText("模型评估：留出法与交叉验证。", { selector: ".safe-html p" });
  expect(document.body.querySelector("script, [onerror]")).toBeNull();
  expect((window as { __storedNoteRan?: boolean }).__storedNoteRan).toBeUndefined();
  expect(document.body.querySelector('[src*="evil.example.net"]')).toBeNull();
  // Matches text content, so an image carrying these words only in its alt attribute would not
  // satisfy it.
  expect(screen.getByText("评估示意图", { selector: ".safe-html p" })).toBeTruthy();
}

describe("a stored note with a script and another site's picture, in each note editor", () => {
  // The rows hold factories because table rows are evaluated while tests are collected, before
  // beforeAll has loaded the language.
  it.each([
    ["the section sheet's", () => new MyNoteController(SECTION)],
    [
      "the note detail page's",
      () => new CourseChapterNotesController(JSON.stringify(noteRow(stored)), 0),
    ],
  ])("%s takes in neither", (_case, make) => {
    const taken = make().editorController.processHtml(stored.noteContent);
    expect(taken).not.toMatch(/evil\.example\.net|<script|onerror/);
    expect(taken).toContain("评估示意图");
  });
});

describe("a stored note with a script and another site's picture, in each read-only view", () => {
  it("the note detail page of an ended course", async () => {
    const engine = await testEngine();
    const row = noteRow(stored);
    show(
      <CourseChapterNotesPage
        chapterJson={JSON.stringify(row)}
        segmentType={Number(row.qwDeepType ?? 0)}
        deps={deps(engine)}
      />,
    );
    await expectShownHarmless();
  });

  it("the learn page's section sheet", async () => {
    const engine = await testEngine();
    show(
      <MyNotePage
        sectionId={stored.scormCourseItemId!}
        sectionTitle={stored.scormCourseItemName!}
        chapterId={stored.chapterId!}
        teachingClassId={ENDED_NOTES_CLASS}
        isCourseEnd
        deps={deps(engine)}
      />,
    );
    await expectShownHarmless();
  });

  it("the class notes' whole-note dialog", async () => {
    const engine = await testEngine();
    show(<NotesClassPage teachingClassId={ENDED_NOTES_CLASS} deps={deps(engine)} />);
    // The chapter's panel is opened first, then the cards are awaited. The name is a pattern, so
    // further text in the button does not matter.
    fireEvent.click(await screen.findByRole("button", { name: /第一章 机器学习概述/ }));
    const cards = await screen.findAllByTestId("class-note");
    const card = cards.find((entry) => entry.textContent?.includes("模型评估"))!;
    fireEvent.click(card);
    await screen.findByRole("dialog");
    await expectShownHarmless();
  });
});

describe("the class notes' whole-note dialog", () => {
  it("shows a plain-text note with its paragraphs and line break", async () => {
    const engine = await testEngine();
    show(<NotesClassPage teachingClassId={DATA_STRUCTURES_CLASS} deps={deps(engine)} />);
    fireEvent.click(await screen.findByRole("button", { name: /第一章 绪论/ }));
    const cards = await screen.findAllByTestId("class-note");
    fireEvent.click(cards.find((entry) => entry.textContent?.includes("逻辑结构分为"))!);
    // The pattern finds one paragraph; its parent is the container whose paragraphs and breaks are
    // counted, expected as 2 and 1.
    const html = (await screen.findByText(/逻辑结构分为/, { selector: ".kd-note-html p" }))
      .parentElement!;
    expect([html.querySelectorAll("p").length, html.querySelectorAll("br").length]).toEqual([2, 1]);
  });
});

describe("the class notes' cards as controls", () => {
  it("opens a note by Enter, and keeps a marked note's delete button out of the card's own", async () => {
    const engine = await testEngine();
    show(<NotesClassPage teachingClassId={DATA_STRUCTURES_CLASS} deps={deps(engine)} />);
    fireEvent.click(await screen.findByRole("button", { name: /第一章 绪论/ }));
    const card = await screen.findByRole("button", { name: /逻辑结构分为/ });
    // Ties the element found by its button role to the card itself, rather than to some button
    // inside it.
    expect(card).toHaveAttribute("data-testid", "class-note");
    expect(card).toHaveAttribute("tabindex", "0");
    // Only a keydown is dispatched and no click follows from it, so the dialog opens only if the
    // card handles the key itself.
    fireEvent.keyDown(card, { key: "Enter" });
    await screen.findByRole("dialog");
    act(() => {
      dialogLayer.dismissTopmost();
    });

    // A long press marks the note for deletion.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      fireEvent.pointerDown(card, { clientX: 10, clientY: 10 });
      // Moves the faked clock 500 ms while the pointer is still down, within act because the mark
      // changes what is rendered.
      act(() => vi.advanceTimersByTime(500));
      fireEvent.pointerUp(card);
    } finally {
      // Real timers must be back before the next awaited lookup, which relies on them, and also
      // when a step above throws.
      vi.useRealTimers();
    }
    const remove = await screen.findByRole("button", { name: "删除" });
    // The search starts at the parent because closest also tests its starting element, and the
    // delete button would match itself.
    expect(remove.parentElement?.closest("button, [role=button]")).toBeNull();
  });
});

describe("the class notes' cards", () => {
  // Each row gives a case name, a class and its previews in display order. Block boundaries become
  // a single space, as between "学习方法" and "多画图", while a plain "n < 1000" keeps its sign.
  it.each<[string, string, string[]]>([
    [
      "an HTML note apart at its paragraphs and list items, plain text and Markdown on one run",
      DATA_STRUCTURES_CLASS,
      [
        "顺序表：逻辑相邻即物理相邻，插入删除平均移动 n/2 个元素。 随机访问 O(1) 插入删除 O(n)",
        "数据结构研究数据的逻辑结构、存储结构和运算。 逻辑结构分为线性和非线性两类。 存储结构有顺序、链式、索引和散列四种，n < 1000 时常用前两种。",
        "抽象数据类型 = 数据对象 + 数据关系 + 基本操作。",
        "学习方法 多画图：把指针变化画出来 多动手写代码",
      ],
    ],
    [
      "a note with a script shows its text alone",
      ENDED_NOTES_CLASS,
      ["机器学习：让计算机从数据中学习规律，而不是显式编程。", "模型评估：留出法与交叉验证。"],
    ],
  ])("preview each note as its text: %s", async (_case, classId, previews) => {
    const engine = await testEngine();
    show(<NotesClassPage teachingClassId={classId} deps={deps(engine)} />);
    // Only collapsed panels are clicked. The list is taken once, so panels expanding during the
    // loop do not disturb it.
    for (const panel of await screen.findAllByRole("button", { expanded: false })) {
      fireEvent.click(panel);
    }
    const cards = await screen.findAllByTestId("class-note");
    // Comparing whole arrays fixes the number and order of the cards too; a card without a preview
    // element yields undefined and fails.
    expect(cards.map((card) => card.querySelector(".notes-class__text")?.textContent)).toEqual(
      previews,
    );
  });
});
