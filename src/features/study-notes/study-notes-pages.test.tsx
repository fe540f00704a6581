import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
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
afterEach(() => {
  act(() => {
    while (dialogLayer.dismissTopmost()) {
      // every dialog goes
    }
  });
  while (registry.delete(CourseChapterNotesController)) {}
  while (registry.delete(NotesClassController)) {}
  while (registry.delete(MyNoteController)) {}
  delete (window as { __storedNoteRan?: boolean }).__storedNoteRan;
});

const stored = seededNotes().find((note) => note.id === STORED_SCRIPT_NOTE_ID)!;

function deps(engine: IHttp): Partial<StudyNotesDeps> {
  return { http: () => engine, toast: () => {}, showToast: () => {}, markdown: () => undefined };
}

function show(view: React.ReactNode) {
  render(
    <LocalizationScope locale={{ languageCode: "zh" }}>
      <DialogHost layer={dialogLayer} />
      {view}
    </LocalizationScope>,
  );
}

/** The stored note's text is shown, and nothing of its script or handler is in the page. */
async function expectShownHarmless(): Promise<void> {
  await screen.findByText("模型评估：留出法与交叉验证。", { selector: ".safe-html p" });
  expect(document.body.querySelector("script, [onerror]")).toBeNull();
  expect((window as { __storedNoteRan?: boolean }).__storedNoteRan).toBeUndefined();
}

describe("a stored note with a script, in each read-only view", () => {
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
    const html = (await screen.findByText(/逻辑结构分为/, { selector: ".kd-note-html p" }))
      .parentElement!;
    expect([html.querySelectorAll("p").length, html.querySelectorAll("br").length]).toEqual([2, 1]);
  });
});
