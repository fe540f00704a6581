import { act, screen } from "@testing-library/react";
import { expect, vi } from "vitest";
import { homeChatRoutePages, installHomeChat } from "@/features/home-chat";
import { LearnHandIns, learnRoutePages, openNoteEditor } from "@/features/learn";
import { CreationLearningSyllabusController } from "@/features/learning-outline/request-form/creation-learning-syllabus-controller";
import {
  buildOutlineRequest,
  OutlineRequestInput,
} from "@/features/learning-outline/request-form/outline-request-input";
import { learningOutlineRoutePages } from "@/features/learning-outline/route-pages";
import { installStudyNotes, studyNotesRoutePages } from "@/features/study-notes";
import { CourseChapterNotesController } from "@/features/study-notes/chapter-notes/course-chapter-notes-controller";
import { subjectKnowledgeRoutePages } from "@/features/subject-knowledge";
import { SubjectKnowledgeDetailController } from "@/features/subject-knowledge/detail/subject-knowledge-detail-controller";
import { ApiUrls, dioHttpEngine } from "@/network";
import { registry } from "@/platform/registry";
import { DateTime } from "@/platform/time/date-time";
import { HtmlEditorController } from "@/ui/editor";
import { accountOf } from "../platform/accounts";
import { DATA_STRUCTURES_CLASS } from "../platform/fixtures/course/learn-classes";
import { seededNotes } from "../platform/fixtures/course/study-notes-seed";
import { eventually, loadPageCode, tap } from "../platform/module-test-kit";
import { notesOf } from "../platform/services/learning-notes";
import {
  answerDialog,
  answered,
  openPreset,
  openRoute,
  shows,
  tapControl,
  topRoute,
} from "./sweep-acts";
import { sweepWrites, type WriteRoad } from "./write-sweep-kit";

// The editor is a page of its own in a frame, whose scripts the test DOM does not run: what
// the learner wrote is what the editor gives (`getText`).
vi.mock("@/ui/editor/html-editor", () => ({
  // Both exported names are stubbed, so a page gets the stub whichever one it imports. Vitest
  // hoists the mock above the imports, which is why it also reaches the pages imported at the top.
  HtmlEditor: () => <div data-testid="note-editor" />,
  HtmlEditorWidget: () => <div data-testid="note-editor" />,
}));

const PAGES = [
  studyNotesRoutePages,
  learningOutlineRoutePages,
  subjectKnowledgeRoutePages,
  homeChatRoutePages,
];
// learnRoutePages is loaded here as well because the sweep registers it beside PAGES.
await loadPageCode(...PAGES, learnRoutePages);

const DETAIL = "/study_notes/course_chapter_notes";
const OUTLINE = "/learn_syllabus/generate_learning_outline";

/** What the learner wrote in a note's editor (a frame the test cannot type into). */
const WRITTEN = "<p>新写的笔记：链表插入不移动元素</p>";

const learnerNotes = () => notesOf(accountOf("learner").profile.ssoId);

/** The first seeded note of the kind (`selectType`: 1 section, 2 course, 3 subject, 4 search). */
function seeded(selectType: number) {
  // selectType counts from 1 and the array from 0: selectType 3 reads kinds[2], "subject".
  const kinds = ["section", "course", "subject", "search"] as const;
  // A note tied to a class counts only if the class is DATA_STRUCTURES_CLASS; a note without a
  // class matches as it is. The seed must hold such a note for each kind, since noteKept reads its
  // id without a check.
  return seededNotes().find(
    (note) =>
      note.kind === kinds[selectType - 1] &&
      (note.teachingClassId === null || note.teachingClassId === DATA_STRUCTURES_CLASS),
  )!;
}

/** The note detail page of the kind's note, its editor holding what the learner wrote. */
async function noteOpened(preset: string): Promise<CourseChapterNotesController> {
  // The spy sits on the prototype, so it answers for whichever editor controller the page creates,
  // and it is set before the page opens.
  vi.spyOn(HtmlEditorController.prototype, "getText").mockResolvedValue(WRITTEN);
  await openPreset(preset);
  return registry.find(CourseChapterNotesController);
}

/** The page and the note stay as they were; a save's text is kept on the device. */
function noteKept(selectType: number, saved: boolean) {
  return () => {
    // The seeded note gives the expected content and its id finds the stored one. If the note had
    // been deleted, the lookup would give undefined and the comparison would fail, so one check
    // serves saves and deletes alike.
    const note = seeded(selectType);
    expect(topRoute()).toBe(DETAIL);
    expect(learnerNotes().find((stored) => stored.id === note.id)?.noteContent).toBe(
      note.noteContent,
    );
    // Spreading localStorage copies its entries into a plain object, so the draft is found without
    // knowing its key. The kit clears the storage before each test, so a match comes from this
    // run.
    if (saved) expect(Object.values({ ...localStorage }).join()).toContain("链表插入不移动元素");
  };
}

/** A save of the detail page: "保存", then 确认 of "是否保存笔记". */
function noteSave(entry: WriteRoad["entry"], preset: string, selectType: number): WriteRoad {
  return {
    entry,
    road: `the ${preset}'s 保存`,
    as: "learner",
    // The empty then drops the controller, because a road's open has to return Promise<void>.
    open: () => noteOpened(preset).then(() => {}),
    async send() {
      // save is awaited before the question is answered, so it has to resolve once the question is
      // up. A save that waited for the answer would hang here.
      await act(() => registry.find(CourseChapterNotesController).save());
      await answerDialog("确认");
    },
    success: ["保存笔记成功"],
    kept: noteKept(selectType, true),
  };
}

/** A delete of the detail page: the trash can, then 确认 of "是否删除笔记". */
function noteDelete(entry: WriteRoad["entry"], preset: string, selectType: number): WriteRoad {
  return {
    entry,
    road: `the ${preset}'s 删除`,
    as: "learner",
    open: () => noteOpened(preset).then(() => {}),
    async send() {
      // Not awaited, unlike the save: the road goes straight on to answer the question.
      act(() => registry.find(CourseChapterNotesController).askToDelete());
      await answerDialog("确认");
    },
    success: ["删除笔记成功"],
    kept: noteKept(selectType, false),
  };
}

/** A section of 数据结构 without a note. */
const BARE_SECTION = {
  sectionId: "1796543210987652202",
  sectionTitle: "1.2 算法与算法分析",
  chapterId: "1796543210987651002",
  teachingClassId: DATA_STRUCTURES_CLASS,
  isCourseEnd: false,
};

/** The learner's outline with its title changed, being edited. */
async function outlineEdited(): Promise<void> {
  await openPreset("learning outline");
  await tapControl("修改");
}

const outlineKept = () => {
  expect(topRoute()).toBe(OUTLINE);
};

const MONTH_MS = 30 * 24 * 3600 * 1000;

/** The outline request as the learner filled it in. */
function filledRequest(): OutlineRequestInput {
  // Built anew on each call with the current day, so the period always runs from today to 30 days
  // later and does not go stale as a fixed date would.
  const input = new OutlineRequestInput();
  input.setText("goal", "系统学习数据结构");
  input.setText("status", "大二学生");
  input.setText("strengths", "逻辑分析");
  const today = DateTime.now();
  input.setPeriod(today, today.addMilliseconds(MONTH_MS));
  input.setDailyHours("2");
  return input;
}

/**
 * Queried on each call, so the check after the write reads the marker as it is rendered then. With
 * no marker on the page the query throws.
 */
const firstMarker = () => screen.getAllByTestId("timeline-marker")[0]!;

/** Whether the daily plan's first task was marked done as the write was sent. */
let markerBefore: string | null = null;

/**
 * The number and the preset have to name the same kind of note: the preset decides which note is
 * opened, the number which seeded note it is compared with.
 */
const ROADS: readonly WriteRoad[] = [
  noteSave("editNotes", "chapter note", 1),
  noteSave("getEditCourseNotes", "course note", 2),
  noteSave("updateSubjectNotes", "subject note", 3),
  noteSave("addSearchNote", "search note", 4),
  noteDelete("deleteNotes", "chapter note", 1),
  noteDelete("delCourseNotes", "course note", 2),
  noteDelete("deleteXKNote", "subject note", 3),
  noteDelete("deleteSearchNote", "search note", 4),
  {
    entry: "addNotes",
    road: "a section's first note in the learn page's sheet",
    as: "learner",
    async open() {
      vi.spyOn(HtmlEditorController.prototype, "getText").mockResolvedValue(WRITTEN);
      // Not awaited, because the road has to go on and tap 记笔记 while the sheet is open.
      void openNoteEditor(BARE_SECTION);
      await tapControl("记笔记");
    },
    async send() {
      await tapControl("保存");
      await answerDialog("确认");
    },
    success: ["保存笔记成功"],
    kept() {
      // BARE_SECTION starts without a note, so any note found under its id would have been stored
      // by the write that failed.
      expect(
        learnerNotes().filter((note) => note.scormCourseItemId === BARE_SECTION.sectionId),
      ).toEqual([]);
      expect(Object.values({ ...localStorage }).join()).toContain("链表插入不移动元素");
    },
  },
  {
    entry: "aiAddCourseNotes",
    road: "an AI course summary card's 存为笔记",
    as: "learner",
    async open() {
      await openPreset("AI course summary");
      await tapControl(/萌芽期/);
    },
    send: () => tapControl("存为笔记"),
    success: ["已将该内容保存为笔记"],
    kept(run) {
      // The card stays open in its sheet over the summary.
      expect(run.stack()).toEqual(["/", "/learn/ai_course_summaryPage", ""]);
      expect(document.body.textContent).toContain("存为笔记");
      // As many notes as were seeded means that none was added, whatever its content would have
      // been.
      expect(learnerNotes()).toHaveLength(seededNotes().length);
    },
  },
  {
    entry: "aiAddCourseNotes",
    road: "the home chat's answer kept by 存为笔记",
    as: "learner",
    // The question is asked and answered within open, so there is a finished answer to keep before
    // the fault is installed.
    open: () => answered("推荐几门数据结构的课程", "为你推荐甄选课程、解答课程内容"),
    send: () => tapControl("存为笔记"),
    success: ["已存为笔记！可在学历银行中查看"],
    kept() {
      expect(topRoute()).toBe("/");
      expect(learnerNotes()).toHaveLength(seededNotes().length);
    },
  },
  {
    entry: "getAddNote",
    road: "the subject assistant's answer kept as a note",
    as: "learner",
    async open() {
      await openPreset("subject detail");
    },
    async send() {
      const page = registry.find(SubjectKnowledgeDetailController);
      // The controller is called directly with the answer's markup and an id; act lets the
      // resulting state changes settle before the kit looks for the failure text.
      await act(() => page.loadAddNote("<p>数据结构研究数据的组织方式</p>", "1870000000000900001"));
    },
    success: [],
    kept() {
      expect(topRoute()).toBe("/subjectknowledge_AI/subject_knowledge_detail");
      expect(learnerNotes()).toHaveLength(seededNotes().length);
    },
  },
  {
    entry: "getOutlineAiAuto",
    road: "the outline request's 生成学习大纲",
    as: "learner",
    open: () => openPreset("outline request"),
    // The failure text is expected for the empty body, the 502 page and no reply. The error
    // envelope still has to show the server's own words, since the road gives no refusal text.
    async send() {
      const form = registry.find(CreationLearningSyllabusController);
      await act(() => form.submit(filledRequest()));
    },
    failure: "生成学习大纲失败，请稍后再试",
    success: [],
    kept() {
      expect(topRoute()).toBe("/learn_syllabus/creation_learning_syllabus");
      // The busy flag must be down again after the failure; left up, the form would go on showing
      // a generation that has ended.
      expect(registry.find(CreationLearningSyllabusController).state.generating).toBe(false);
    },
  },
  {
    entry: "createOutLine",
    road: "a generated outline's 以此大纲，生成每日计划",
    as: "learner",
    async open() {
      // The outline is generated through the HTTP engine and not through the form, so this road
      // depends only on the outline page and its own write.
      const request = filledRequest();
      const job = await dioHttpEngine.postFuture(ApiUrls.getOutlineAiAuto, {
        data: buildOutlineRequest(request, {}).toJson(),
      });
      // The reply's payload is the job's id. As a string it serves both the poll address and the
      // argument of the page opened below.
      const id = String(job.payload);
      // The job answers "still generating" to its first polls.
      for (let poll = 0; poll < 3; poll++)
        await dioHttpEngine.getFuture(ApiUrls.getAiAutoResult(id));
      await openRoute(OUTLINE, { id });
      await shows("以此大纲，生成每日计划");
    },
    send: () => tapControl("以此大纲，生成每日计划"),
    success: [],
    kept: outlineKept,
  },
  {
    entry: "editOutLine",
    road: "an edited outline's 以此大纲，生成每日计划",
    as: "learner",
    open: outlineEdited,
    send: () => tapControl("以此大纲，生成每日计划"),
    success: [],
    kept: outlineKept,
  },
  {
    entry: "delOutLine",
    road: "the outline's 删除大纲",
    as: "learner",
    open: () => openPreset("learning outline"),
    async send() {
      await tapControl("删除大纲");
      await answerDialog("确定");
    },
    success: ["大纲已删除"],
    kept: outlineKept,
  },
  {
    entry: "getCancelTask",
    road: "a task's marker tapped in the daily plan",
    as: "learner",
    async open() {
      await openPreset("daily plan");
      // The markers arrive with the plan's data, so the road waits for at least one before it
      // reads the first.
      await eventually(() => expect(screen.getAllByTestId("timeline-marker")).not.toEqual([]));
      markerBefore = firstMarker().getAttribute("aria-pressed");
    },
    send: () => tap(firstMarker()),
    success: [],
    kept() {
      // Compared with the value read in open and not with a fixed one, so it holds for a task that
      // was done or not done. A marker flipped at the tap must be back by the time the failure has
      // been told.
      expect(firstMarker().getAttribute("aria-pressed")).toBe(markerBefore);
    },
  },
];

sweepWrites(
  "notes",
  {
    pages: [...PAGES, learnRoutePages],
    // Passed as a function and not called here, because the kit starts a new module for each test.
    install: () => {
      installStudyNotes();
      installHomeChat();
      void LearnHandIns;
    },
  },
  ROADS,
);
