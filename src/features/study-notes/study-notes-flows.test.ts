import MarkdownIt from "markdown-it";
import { http } from "msw";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "@/i18n";
import { ApiUrls, BaseModel, type IHttp, RequestMethod } from "@/network";
import { StateType } from "@/ui/state";
import { keepConsoleLines } from "../../../dev/platform/console-lines";
import { fail } from "../../../dev/platform/envelope";
import { FAILED_LIST_REPLIES } from "../../../dev/platform/failed-replies";
import { seededNotes } from "../../../dev/platform/fixtures/course/study-notes-seed";
import { holdNextRequest } from "../../../dev/platform/held-request";
import { standInServer } from "../../../dev/platform/node";
import { recordRequests, testEngine, until } from "../../../dev/platform/screen-test-kit";
import { noteRow } from "../../../dev/platform/services/learning-notes";
import { waitFor } from "../../../dev/platform/test-waits";
import {
  CHANGE_CHECK_MS,
  CourseChapterNotesController,
  ENDED_TOAST_MS,
} from "./chapter-notes/course-chapter-notes-controller";
import { NotesClassController } from "./class-notes/notes-class-controller";
import { BACK_TOP_MS, MyNotesController } from "./my-notes/my-notes-controller";
import { MyNotesList } from "./my-notes-list";
import { CONTENT_STEP_MS, MyNoteController } from "./section-note/my-note-controller";
import type { StudyNotesDeps } from "./study-notes-deps";

// A failed request's line ("网络请求错误 ...") and the screens' other diagnostics stay out of
// the run's output; the texts a test left kept on the device go with it.
beforeEach(() => {
  keepConsoleLines();
  localStorage.clear();
});

// The assertions compare Chinese wording such as 保存笔记成功, so the `zh` texts have to be loaded
// before the tests run.
beforeAll(() => S.load({ languageCode: "zh" }));
// Several tests switch to fake timers and leave them on. Without this reset, timers in the next
// test would wait for a manual advance.
afterEach(() => vi.useRealTimers());

/**
 * Begins the paths of the recorded requests as well as most replaced handlers, where a leading `*`
 * lets it match on any host.
 */
const LEARNING = "/api/learning-service/admin/studentLearning";
/**
 * A string like the other ids: its 19 digits exceed 9007199254740991, the largest integer up to
 * which a JavaScript number is exact, so a number would be rounded and match nothing.
 */
const DS_CLASS = "1796543210987654321";

/** Deps over the signed-in engine that record toasts and confirm at once. */
function deps(engine: IHttp, extra: Partial<StudyNotesDeps> = {}) {
  // One live array for both kinds of toast, in the order shown. Tests compare its length before
  // and after a step to learn that an outcome was announced.
  const toasts: string[] = [];
  // `extra` is spread last, so a test's own member wins over the recorder. `navigator` and
  // `pickSection` have no entry here; a test that closes a page or opens the picker hands in its
  // own.
  const given: Partial<StudyNotesDeps> = {
    http: () => engine,
    // Records without the 3 s guard of the real toast, so two equal messages in quick succession
    // both count, as the add-then-update test expects.
    toast: (text) => toasts.push(text),
    showToast: (text) => toasts.push(text),
    // Agrees on the spot, so `askToDelete()` goes straight on to the delete. A test about the
    // question itself replaces this member.
    confirm: (_message, onSure) => onSure(),
    hideKeyboard: () => {},
    // Gives no converter, the same answer the module gives before its Markdown service is up.
    markdown: () => undefined,
    setPickerList: () => {},
    find: () => undefined,
    ...extra,
  };
  return { given, toasts };
}

/**
 * Builds a my notes row from the seed. The `!` only quiets the type checker: a `pick` that matches
 * nothing gives undefined, and the test breaks later, where the row is first used.
 */
const rowOf = (pick: (row: Record<string, unknown>) => boolean) =>
  seededNotes().map(noteRow).find(pick)!;

describe("the section note sheet against the stand-in", () => {
  // Follows one section from no note to a changed one. The first save has no id to send and goes
  // to `addNotes` with `id: null`; the second has to carry the id that came with the reload.
  it("adds a section's first note with a null id, then updates it by its id", async () => {
    const sent = recordRequests();
    const engine = await testEngine();
    const { given, toasts } = deps(engine);
    const section = {
      scormCourseItemId: "1796543210987652202",
      chapterId: "1796543210987651002",
      teachingClassId: DS_CLASS,
    };
    const controller = new MyNoteController(section, given);
    await controller.getNotes();
    expect(controller.state.stateType).toBe(StateType.empty);

    await controller.addOrEditNotes("<p>链表</p>");
    // The id for the second save arrives with the reloaded note, so the test waits for the reload
    // itself and not just for the save's promise.
    await until(() => controller.state.stateType === StateType.success, "the note reloaded");
    const stored = controller.state.notesData!;
    expect(stored.noteContent).toBe("<p>链表</p>");
    await controller.addOrEditNotes("<p>链表：离散存储</p>");
    await until(() => controller.state.notesData?.noteContent === "<p>链表：离散存储</p>");

    // Keeping only POST leaves the writes. Comparing the complete list also proves that no third
    // write went out and that the add came before the update.
    const saves = sent.filter((request) => request.method === "POST");
    expect(saves.map((request) => [request.path, JSON.parse(request.body)])).toEqual([
      [`${LEARNING}/addNotes`, { id: null, noteContent: "<p>链表</p>", ...section }],
      [
        `${LEARNING}/updateNotes`,
        { id: stored.id, noteContent: "<p>链表：离散存储</p>", ...section },
      ],
    ]);
    expect(toasts).toEqual(["保存笔记成功", "保存笔记成功"]);
    controller.onClose();
  });

  // Each case gives a section, a Markdown converter (undefined when the service is not up) and the
  // HTML to expect. That HTML must appear on showing, in the request, in the reloaded note and on
  // showing it again. Converting twice would be caught: `n &lt; 1000` would come back as `n
  // &amp;lt; 1000`.
  it.each([
    [
      "a plain-text note keeps its paragraphs and line break",
      "1796543210987652101",
      undefined,
      "<p>数据结构研究数据的逻辑结构、存储结构和运算。<br>逻辑结构分为线性和非线性两类。</p><p>存储结构有顺序、链式、索引和散列四种，n &lt; 1000 时常用前两种。</p>",
    ],
    [
      "a Markdown note keeps its heading and list",
      "1796543210987652009",
      (text: string) => Promise.resolve(new MarkdownIt().render(text)),
      "<h2>学习方法</h2>\n<ul>\n<li><strong>多画图</strong>：把指针变化画出来</li>\n<li>多动手写代码</li>\n</ul>\n",
    ],
  ])("shows, edits and saves %s", async (_case, sectionId, markdown, html) => {
    const sent = recordRequests();
    const engine = await testEngine();
    const { given } = deps(engine, { markdown: () => markdown });
    const controller = new MyNoteController(
      { scormCourseItemId: sectionId, chapterId: "c", teachingClassId: DS_CLASS },
      given,
    );
    await controller.getNotes();
    expect(controller.state.content).toBe(html);

    // The editor opens on what the sheet shows and gives it back unchanged.
    controller.startEditing();
    // Returns what the sheet shows, as an editor does when nobody typed. A difference in the saved
    // text must then come from the controller's own handling.
    vi.spyOn(controller.editorController, "getText").mockImplementation(
      async () => controller.state.content,
    );
    await controller.save();
    await until(() => controller.state.notesData?.noteContent === html, "the saved note reloaded");
    const save = sent.find((request) => request.path.endsWith("/updateNotes"))!;
    expect(JSON.parse(save.body).noteContent).toBe(html);
    expect(controller.state.content).toBe(html);
    controller.onClose();
  });

  // No handler is replaced here; the text `#保存失败` in the note is what makes the server refuse. The
  // sheet has to stay in editing mode, or the learner would lose sight of what was typed.
  it("keeps the edit and says the refusal when a save fails", async () => {
    const engine = await testEngine();
    const { given, toasts } = deps(engine);
    const controller = new MyNoteController(
      { scormCourseItemId: "1796543210987652201", chapterId: "c", teachingClassId: DS_CLASS },
      given,
    );
    await controller.getNotes();
    controller.startEditing();
    await controller.addOrEditNotes("<p>#保存失败</p>");
    expect(controller.state.isEdit).toBe(true);
    expect(toasts).toEqual(["笔记保存失败，请稍后再试"]);
    controller.onClose();
  });

  it("gives an open editor the loaded note 100 ms after the load, and nothing without one", async () => {
    const engine = await testEngine();
    const { given } = deps(engine);
    const controller = new MyNoteController(
      { scormCourseItemId: "1796543210987652201", chapterId: "c", teachingClassId: DS_CLASS },
      given,
    );
    const setText = vi.spyOn(controller.editorController, "setText").mockImplementation(() => {});
    // The least the controller needs to take an editor for open: a link that is present and not
    // loading.
    const link = { isLoading: false, call: async () => undefined };
    controller.editorController.editorLink = link as never;
    // Only these two functions are faked, and before the load, so the delay lands on the fake
    // clock while the request awaited next can still finish.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    await controller.getNotes();
    // Pins the delay from both sides: with the title's 100 ms, nothing is set at 99 ms and the
    // text is set at 100 ms.
    vi.advanceTimersByTime(CONTENT_STEP_MS - 1);
    expect(setText).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(setText).toHaveBeenCalledWith(controller.state.notesData?.noteContent);
    // Without a link the second load must not touch the editor. The spy counts from its creation,
    // so the total has to remain at the 1 call of the first load.
    controller.editorController.editorLink = undefined;
    await controller.getNotes();
    vi.advanceTimersByTime(CONTENT_STEP_MS);
    expect(setText).toHaveBeenCalledTimes(1);
    controller.onClose();
  });
});

describe("the note detail page against the stand-in", () => {
  function opened(row: Record<string, unknown>, extra: Partial<StudyNotesDeps>, engine: IHttp) {
    const { given, toasts } = deps(engine, extra);
    // The page takes its row as a JSON string and the depth as a number. A row without
    // `qwDeepType` counts as depth 0; without the `?? 0`, `Number(undefined)` would hand over NaN.
    const controller = new CourseChapterNotesController(
      JSON.stringify(row),
      Number(row.qwDeepType ?? 0),
      given,
    );
    return { controller, toasts };
  }

  /** My notes below the page, recording its reloads, and the pages the detail closes. */
  function myNotesBelow() {
    const refreshed: string[] = [];
    // Has only the one method these tests need, hence the cast. Each call adds an entry, so the
    // array's length is the number of reloads.
    const list = { loadData: async () => void refreshed.push("list") } as unknown as MyNotesList;
    const popped: unknown[] = [];
    // `find` compares the class asked for with `MyNotesList` and answers undefined for others,
    // just as for a screen that is not registered.
    const listAndPages: Partial<StudyNotesDeps> = {
      find: ((cls: unknown) => (cls === MyNotesList ? list : undefined)) as StudyNotesDeps["find"],
      navigator: () => ({ pop: () => popped.push(true) }) as never,
    };
    return { refreshed, popped, listAndPages };
  }

  it("saves a course note and deletes it, refreshing my notes and closing", async () => {
    const sent = recordRequests();
    const engine = await testEngine();
    const { refreshed, popped, listAndPages } = myNotesBelow();
    // Rows with `selectType` 2 are written through `editCourseNotes` and `delCourseNotes`, as the
    // expected requests below show.
    const row = rowOf((r) => r.selectType === 2);
    const { controller, toasts } = opened(row, listAndPages, engine);
    controller.onInit();
    vi.spyOn(controller.editorController, "getText").mockResolvedValue("<p>改过的概念</p>");
    vi.spyOn(controller.editorController, "clear").mockImplementation(() => {});
    await controller.save();
    await until(() => toasts.includes("保存笔记成功"), "the save");
    // An empty right title means there is nothing left to save; the tests further down expect 保存
    // there while a change is open.
    expect(controller.scaffold.rightTitle).toBe("");
    expect(controller.state.savedTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);

    controller.askToDelete();
    // Closing is waited for because the requests and refreshes compared next have to be complete
    // by then.
    await until(() => popped.length === 1, "the page closed");
    const writes = sent.filter((request) => request.method === "POST");
    expect(writes.map((request) => [request.path, JSON.parse(request.body)])).toEqual([
      [
        `${LEARNING}/editCourseNotes`,
        {
          id: row.id,
          noteContent: "<p>改过的概念</p>",
          teachingCourseId: row.teachingCourseId,
          teachingClassId: row.teachingClassId,
        },
      ],
      [`${LEARNING}/delCourseNotes`, { id: row.id }],
    ]);
    expect(toasts).toEqual(["保存笔记成功", "删除笔记成功"]);
    // One reload belongs to the save and one to the delete, so my notes below the page is up to
    // date after either.
    expect(refreshed).toEqual(["list", "list"]);
    controller.onClose();
  });

  it("a delete answered after the learner left still refreshes my notes, and shows nothing", async () => {
    const engine = await testEngine();
    const { refreshed, popped, listAndPages } = myNotesBelow();
    const row = rowOf((r) => r.selectType === 2);
    // Two gates control the timing: `reached` opens when the server has the request, and
    // `released` holds back its answer. Promise executors run at once, so both functions are the
    // real ones before the handler can use them.
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    let reached = () => {};
    const atStandIn = new Promise<void>((resolve) => (reached = resolve));
    standInServer.use(
      http.post(
        `*${LEARNING}/delCourseNotes`,
        async () => {
          reached();
          await released;
          // Returning nothing makes msw pass the request on to the next matching handler, so the
          // server's regular delete still takes place, only later.
          return undefined;
        },
        { once: true },
      ),
    );
    const { controller, toasts } = opened(row, listAndPages, engine);
    controller.onInit();
    controller.askToDelete();
    // Waiting here makes sure the delete is under way before the page closes. Closing earlier
    // would test a delete that might not have been sent.
    await atStandIn;
    controller.onClose();
    release();
    // The list below must reload although its caller is gone, because the note no longer exists.
    // The toast and the closing of the page belong to the page left, so both have to be missing.
    await until(() => refreshed.length === 1, "my notes refreshed");
    expect(toasts).toEqual([]);
    expect(popped).toEqual([]);
  });

  type Page = ReturnType<typeof opened>;
  // Each case is a step taken on the second opening, with the fate of the kept text on the third.
  // Only a success or giving up the edit drops it; a second refusal or simply leaving keeps it.
  it.each<[string, "kept" | "dropped", (page: Page) => Promise<unknown>]>([
    ["the edit given up", "dropped", async ({ controller }) => controller.abandonSavingNotes()],
    [
      "a save the server takes",
      "dropped",
      async ({ controller, toasts }) => {
        // Swaps in a text without the refusal marker. The editor would otherwise return the kept
        // text, whose `#保存失败` gets it refused again.
        vi.spyOn(controller.editorController, "getText").mockResolvedValue("<p>存上了</p>");
        await controller.save();
        await until(() => toasts.includes("保存笔记成功"), "the save");
      },
    ],
    [
      "the note deleted",
      "dropped",
      async ({ controller, toasts }) => {
        controller.askToDelete();
        await until(() => toasts.includes("删除笔记成功"), "the delete");
      },
    ],
    [
      "another refused save",
      "kept",
      async ({ controller, toasts }) => {
        // The editor still returns the kept text with its marker, so this save is refused like the
        // first. `toasts` belongs to this opening alone, so a length above 0 can only mean the new
        // refusal.
        await controller.save();
        await until(() => toasts.length > 0, "the refusal");
      },
    ],
    ["the page left without a word", "kept", async () => {}],
  ])(
    "keeps the text of a save no success answered for the note's next opening, with 保存; after %s it is %s",
    async (_case, outcome, then) => {
      const engine = await testEngine();
      const { listAndPages } = myNotesBelow();
      const row = rowOf((r) => r.selectType === 3);
      const unsaved = "<p>没能存上的补充 #保存失败</p>";
      // Opens the page the way a person would find it. The text has to be prepared before
      // `initHtml()` reads the editor, since the spy returns `state.content` and an earlier read
      // would see an unprepared text.
      const opening = async () => {
        const page = opened(row, listAndPages, engine);
        page.controller.onInit();
        await until(() => page.controller.state.prepared, "the note prepared");
        vi.spyOn(page.controller.editorController, "getText").mockImplementation(
          async () => page.controller.state.content,
        );
        vi.spyOn(page.controller.editorController, "clear").mockImplementation(() => {});
        await page.controller.initHtml();
        return page;
      };
      const first = await opening();
      // Taken before the refused save, so it is the note as first opened and serves as the
      // expected text in the dropped cases.
      const stored = first.controller.state.content;
      vi.spyOn(first.controller.editorController, "getText").mockResolvedValue(unsaved);
      await first.controller.save();
      await until(() => first.toasts.length > 0, "the refusal");
      first.controller.onClose();

      const again = await opening();
      expect(again.controller.state.content).toBe(unsaved);
      expect(again.controller.scaffold.rightTitle).toBe("保存");
      await then(again);
      again.controller.onClose();

      const next = await opening();
      // The title is checked along with the text: a kept text comes with 保存, a dropped one with an
      // empty title. The same `row` is handed in each time, so even after the accepted save the
      // page opens on that row's text and not on 存上了.
      expect([next.controller.state.content, next.controller.scaffold.rightTitle]).toEqual(
        outcome === "kept" ? [unsaved, "保存"] : [stored, ""],
      );
      next.controller.onClose();
    },
  );

  it("says an empty note cannot be saved, and sends nothing", async () => {
    const sent = recordRequests();
    const engine = await testEngine();
    const { controller, toasts } = opened(
      rowOf((r) => r.selectType === 3),
      {},
      engine,
    );
    // Not an empty string, yet nothing a reader would see: a non-breaking space and a line break.
    // A check on the length of the HTML would let it through.
    vi.spyOn(controller.editorController, "getText").mockResolvedValue("<p>&nbsp;</p><p><br></p>");
    await controller.save();
    expect(toasts).toEqual(["当前笔记为空，无法保存"]);
    expect(sent.filter((request) => request.method === "POST")).toEqual([]);
  });

  it("shows 保存 at the first check after a change, one editor read at a time", async () => {
    const engine = await testEngine();
    const { controller } = opened(
      rowOf((r) => r.selectType === 3),
      {},
      engine,
    );
    // The spy reads `html` when the read is released, not when it starts. The test can thereby
    // change the text and decide separately when each read ends.
    let html = "<p>原文</p>";
    let release: (() => void) | undefined;
    const getText = vi.spyOn(controller.editorController, "getText").mockImplementation(
      () =>
        new Promise<string>((resolve) => {
          release = () => resolve(html);
        }),
    );
    vi.useFakeTimers();
    // Not awaited, because the read hangs until `release` is called. The next line relies on
    // `initHtml()` calling `getText` before its first pause; otherwise `release` would still be
    // undefined.
    const started = controller.initHtml();
    release!();
    await started;
    expect(controller.state.content).toBe("<p>原文</p>");
    html = "<p>原文，补充</p>";
    // The first read came from `initHtml()`, so the first periodic check brings the total to 2.
    vi.advanceTimersByTime(CHANGE_CHECK_MS);
    expect(getText).toHaveBeenCalledTimes(2);
    // The read is still running at the next tick: no second read.
    vi.advanceTimersByTime(CHANGE_CHECK_MS);
    expect(getText).toHaveBeenCalledTimes(2);
    // The text has already changed, but the read that would reveal it is still held, so the title
    // has to wait.
    expect(controller.scaffold.rightTitle).toBe("");
    release!();
    await waitFor(() => expect(controller.scaffold.rightTitle).toBe("保存"));
    controller.onClose();
    // Three more periods after closing add no read, which shows that the periodic check ended with
    // the page.
    vi.advanceTimersByTime(CHANGE_CHECK_MS * 3);
    expect(getText).toHaveBeenCalledTimes(2);
  });

  it("opens an ended course's note read-only and says so after 500 ms", async () => {
    const engine = await testEngine();
    // Has to come before `onInit()`, which starts the delay; a timer started on the real clock
    // would not react to the advances below.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const { controller, toasts } = opened(
      rowOf((r) => r.teachingCourseName === "深度学习实践"),
      {},
      engine,
    );
    vi.spyOn(controller.editorController, "clear").mockImplementation(() => {});
    controller.onInit();
    // Holds right after `onInit()` without any waiting, so the page is read-only before the toast
    // explains it.
    expect(controller.state.courseEnded).toBe(true);
    vi.advanceTimersByTime(ENDED_TOAST_MS - 1);
    expect(toasts).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(toasts).toEqual(["当前课程已截止，不可编辑"]);
    controller.onClose();
  });

  it("asks before switching sections over an unsaved change, then opens the section's note prepared", async () => {
    const engine = await testEngine();
    const asked: string[] = [];
    // Keeps the confirm callbacks instead of running them, so the test can look at the moment
    // between the question and the answer.
    const pending: (() => void)[] = [];
    const pickers: string[] = [];
    let choose: (title: string) => void = () => {};
    const { controller } = opened(
      rowOf((r) => r.scormCourseItemId === "1796543210987652201"),
      {
        confirm: (message, onSure) => {
          asked.push(message);
          pending.push(onSure);
        },
        pickSection: (current, onPick) => {
          pickers.push(current);
          choose = onPick;
        },
      },
      engine,
    );
    const setText = vi.spyOn(controller.editorController, "setText").mockImplementation(() => {});
    // Acts as a small editor: it returns the text `setText` last received, or an empty string
    // before the first. Without it the page could not see that the new section's text had arrived.
    vi.spyOn(controller.editorController, "getText").mockImplementation(async () => {
      const calls = setText.mock.calls;
      return calls.length > 0 ? calls[calls.length - 1]![0] : "";
    });
    vi.spyOn(controller.editorController, "clear").mockImplementation(() => {});
    controller.onInit();
    // Switching works on the class's notes, which arrive after `onInit()`, so the picker is tried
    // only once they are there.
    await until(() => controller.state.notesList.length > 0, "the class's notes");

    // Without a change the picker opens at once.
    controller.pickerSubsectionName();
    expect([asked, pickers]).toEqual([[], ["2.1 线性表的顺序存储"]]);

    // With one it asks first; only "确认" opens the picker.
    controller.scaffold.updateRightTitle("保存");
    controller.pickerSubsectionName();
    expect([asked, pickers.length]).toEqual([["是否放弃本次编辑？"], 1]);
    // Runs the first question's answer. The picker count goes from 1 to 2, so the question alone
    // had not opened it.
    pending[0]!();
    expect(pickers.length).toBe(2);

    choose("1.1 数据结构的基本概念");
    // Waits for both conditions: the new title alone could show up while the page still counts the
    // old section's change as open.
    await until(
      () => controller.state.sectionTitle === "1.1 数据结构的基本概念" && !controller.hasChange,
    );
    expect(setText).toHaveBeenLastCalledWith(
      "<p>数据结构研究数据的逻辑结构、存储结构和运算。<br>逻辑结构分为线性和非线性两类。</p><p>存储结构有顺序、链式、索引和散列四种，n &lt; 1000 时常用前两种。</p>",
    );
    controller.onClose();
  });

  it("never sends a delete without an id: a section note missing from its class says so", async () => {
    const sent = recordRequests();
    const engine = await testEngine();
    // Points the row at a section the class does not have, so the loaded class notes cannot supply
    // an id for the delete.
    const row = { ...rowOf((r) => r.selectType === 1), scormCourseItemId: "no-such-section" };
    const { controller, toasts } = opened(row, {}, engine);
    vi.spyOn(controller.editorController, "clear").mockImplementation(() => {});
    controller.onInit();
    await until(() => controller.state.notesList.length > 0, "the class's notes");
    controller.askToDelete();
    expect(toasts).toEqual(["笔记id不能为空"]);
    // Section notes are deleted with the DELETE method, so an empty list here means the check
    // stopped the request before it was sent.
    expect(sent.filter((request) => request.method === "DELETE")).toEqual([]);
    controller.onClose();
  });
});

describe("a note's text that a refused save took, in both editors", () => {
  const SECTION = "1796543210987652201";
  // The id of the note stored for `SECTION`. `EMPTY_SECTION` has none at first, so a save there
  // takes the `addNotes` route.
  const SECTION_NOTE = "1796543210987659101";
  const EMPTY_SECTION = "1796543210987652202";
  const sectionOf = (scormCourseItemId: string) => ({
    scormCourseItemId,
    chapterId: "1796543210987651002",
    teachingClassId: DS_CLASS,
  });
  // Counts on the `noteCopy|` prefix of the stored keys. If that prefix changed, this would find
  // nothing and the checks for an empty device would pass without proving anything.
  const keptOnDevice = () => Object.keys(localStorage).filter((key) => key.startsWith("noteCopy|"));

  /** The next request to `route` is answered as a sign-in the server no longer takes. */
  function expireNext(route: string): void {
    // `once` limits the refusal to a single save; the next one reaches the server's regular
    // handler and can succeed.
    standInServer.use(
      http.post(`*${LEARNING}${route}`, () => fail(401, "token 无效或已过期，请重新登录", 401), {
        once: true,
      }),
    );
  }

  /** What an editor shows a person who opens the note, and its save. */
  interface OpenedEditor {
    /** The kept text the editor opened on, to be saved; none when it opened on the stored note. */
    readonly offered: string | undefined;
    /** The stored note's text the editor shows when it offers nothing. */
    readonly stored: string;
    /**
     * Ends when a toast has announced the outcome, whether success or refusal, so callers can
     * close the editor right after it.
     */
    save(html: string): Promise<void>;
    close(): void;
  }

  /** The learn page's sheet of a section, loaded. */
  async function sheetOn(engine: IHttp, section: string): Promise<OpenedEditor> {
    const { given, toasts } = deps(engine);
    const controller = new MyNoteController(sectionOf(section), given);
    await controller.getNotes();
    const { state } = controller;
    return {
      offered: state.isEdit ? state.keptHtml : undefined,
      stored: state.notesData?.noteContent ?? "",
      async save(html) {
        // The toasts of one editor add up over several saves, so an outcome is recognised by
        // growth and not by a length above 0.
        const before = toasts.length;
        await controller.addOrEditNotes(html);
        await until(() => toasts.length > before, "the save's outcome");
      },
      close: () => controller.onClose(),
    };
  }

  /** The note detail page of a my notes row, its editor holding what it opened on. */
  async function detailOf(engine: IHttp, row: Record<string, unknown>): Promise<OpenedEditor> {
    const { given, toasts } = deps(engine);
    const controller = new CourseChapterNotesController(
      JSON.stringify(row),
      Number(row.qwDeepType ?? 0),
      given,
    );
    vi.spyOn(controller.editorController, "clear").mockImplementation(() => {});
    controller.onInit();
    await until(() => controller.state.prepared, "the note prepared");
    // The editor's text lives in this variable. It begins as what the page opened on, so
    // `initHtml()` takes that as its baseline, and `save` below replaces it before the page reads
    // it.
    let html = controller.state.content;
    vi.spyOn(controller.editorController, "getText").mockImplementation(async () => html);
    await controller.initHtml();
    // A section note gets its id from the class's notes, which load separately. Saving before that
    // would leave the update without an id.
    if (controller.kind === "section") {
      await until(() => controller.state.currentNote.id !== undefined, "the class's notes");
    }
    return {
      offered: controller.hasChange ? controller.state.content : undefined,
      stored: String(row.noteContent),
      async save(text) {
        html = text;
        const before = toasts.length;
        await controller.save();
        await until(() => toasts.length > before, "the save's outcome");
      },
      close: () => controller.onClose(),
    };
  }

  /** The row of the note as my notes lists it now. */
  async function rowNow(engine: IHttp, id: string): Promise<Record<string, unknown>> {
    // Asks the server instead of the seed, because the tests change the note and need its present
    // text. Only the first 50 rows are searched; a note beyond them would come back as undefined.
    const result = await engine.requestFuture(RequestMethod.post, ApiUrls.getNotesPage, {
      data: { pageNo: 1, pageSize: 50, selectType: 0 },
    });
    const records = JSON.parse(String(result.response?.data)).data.records;
    return records.find((record: Record<string, unknown>) => record.id === id);
  }

  type Opener = (engine: IHttp) => Promise<OpenedEditor>;
  const sheet: Opener = (engine) => sheetOn(engine, SECTION);
  // Fetches the row anew at every opening, so the page starts from the note as it is stored at
  // that moment.
  const detail: Opener = async (engine) => detailOf(engine, await rowNow(engine, SECTION_NOTE));

  // Run in both directions to show that the kept text belongs to the note and not to the editor
  // that wrote it.
  it.each<[string, Opener, Opener]>([
    ["the sheet", sheet, detail],
    ["the note detail page", detail, sheet],
  ])(
    "a text whose save an expired sign-in refused in %s is offered by either editor, and a success in the other drops it",
    async (_case, keeper, other) => {
      // The refused save ends the first sign-in; the second `testEngine()` below stands for
      // signing in again, and the text has to survive in between.
      const first = await keeper(await testEngine());
      expect(first.offered).toBeUndefined();
      expireNext("/updateNotes");
      await first.save("<p>过期前写下的</p>");
      first.close();

      // Signed in again.
      const engine = await testEngine();
      const again = await keeper(engine);
      expect(again.offered).toBe("<p>过期前写下的</p>");
      again.close();
      const elsewhere = await other(engine);
      expect(elsewhere.offered).toBe("<p>过期前写下的</p>");
      await elsewhere.save("<p>后来另写的</p>");
      elsewhere.close();
      // The success came from the other editor, yet the copy left by the first must be gone from
      // the device too.
      expect(keptOnDevice()).toEqual([]);

      const last = await keeper(engine);
      expect([last.offered, last.stored]).toEqual([undefined, "<p>后来另写的</p>"]);
      last.close();
    },
  );

  it("the note detail page keeps a refused text against the note its last success or its picked section left", async () => {
    let engine = await testEngine();
    // `http` looks up the variable at each call, so the page that stays open uses the new engine
    // as soon as `engine` is assigned again.
    const { given, toasts } = deps(engine, { http: () => engine });
    const page = new CourseChapterNotesController(
      JSON.stringify(await rowNow(engine, SECTION_NOTE)),
      0,
      given,
    );
    let html = "";
    vi.spyOn(page.editorController, "getText").mockImplementation(async () => html);
    // Writes into the same variable `getText` reads, so picking a section replaces the editor's
    // text as it would on screen.
    vi.spyOn(page.editorController, "setText").mockImplementation((text) => (html = text));
    vi.spyOn(page.editorController, "clear").mockImplementation(() => {});
    page.onInit();
    await until(() => page.state.notesList.length > 0, "the class's notes");
    const save = async (text: string) => {
      html = text;
      const before = toasts.length;
      await page.save();
      await until(() => toasts.length > before, "the save's outcome");
    };
    // This success moves the stored note on from the text the page opened with. The text refused
    // next must be kept against 先存上的; kept against the older one, it would look outdated at the
    // next opening and not be offered.
    await save("<p>先存上的</p>");
    expireNext("/updateNotes");
    await save("<p>过期前写下的</p>");
    // Signed in again on the page still open.
    engine = await testEngine();
    await page.pickSection("1.1 数据结构的基本概念");
    expireNext("/updateNotes");
    await save("<p>另一节过期前写下的</p>");
    page.onClose();

    engine = await testEngine();
    // Two refused texts are waiting by now, one for each section, and each has to come back only
    // in its own.
    const again = await detail(engine);
    expect(again.offered).toBe("<p>过期前写下的</p>");
    again.close();
    const other = await sheetOn(engine, "1796543210987652101");
    expect(other.offered).toBe("<p>另一节过期前写下的</p>");
    other.close();
  });

  /** The note saved from another device (the PC), as its own request. */
  const editedElsewhere = (engine: IHttp) =>
    engine.requestFuture(RequestMethod.post, ApiUrls.editNotes, {
      model: BaseModel,
      data: { id: SECTION_NOTE, noteContent: "<p>电脑上改的</p>", ...sectionOf(SECTION) },
    });
  // In each case the stored note changes between the refusal and the next opening. Offering the
  // old text then would invite the learner to overwrite newer work, so it has to be dropped.
  it.each<[string, Opener, (engine: IHttp) => Promise<unknown>]>([
    ["the sheet, over a note saved elsewhere since", sheet, editedElsewhere],
    ["the note detail page, over a note saved elsewhere since", detail, editedElsewhere],
    [
      "the sheet, over a section's first note added elsewhere since",
      (engine) => sheetOn(engine, EMPTY_SECTION),
      (engine) =>
        engine.requestFuture(RequestMethod.post, ApiUrls.addNotes, {
          model: BaseModel,
          data: { id: null, noteContent: "<p>电脑上改的</p>", ...sectionOf(EMPTY_SECTION) },
        }),
    ],
  ])("never offers a kept text in %s", async (_case, open, saveElsewhere) => {
    const first = await open(await testEngine());
    // An empty stored text means the section has no note yet, so its save goes to `addNotes`, and
    // that is the route to refuse.
    expireNext(first.stored === "" ? "/addNotes" : "/updateNotes");
    await first.save("<p>过期前写下的</p>");
    first.close();
    const engine = await testEngine();
    await saveElsewhere(engine);

    const again = await open(engine);
    expect([again.offered, again.stored]).toEqual([undefined, "<p>电脑上改的</p>"]);
    again.close();
    // Not offering the text is not enough: the outdated copy also has to leave the device.
    expect(keptOnDevice()).toEqual([]);
  });

  type Sheet = MyNoteController;
  // One section with a note and one without, so the rule is tried for an update and for a first
  // note. The delete case uses only `SECTION`, since the other has nothing to delete.
  const bothSections = [SECTION, EMPTY_SECTION];
  // After each, the text the sheet next opens on: none when the device dropped it.
  it.each<[string, (sheet: Sheet) => Promise<unknown>, string | undefined, string[]]>([
    ["the edit given up", async (sheet) => sheet.back(() => {}), undefined, bothSections],
    [
      "a save the server takes",
      (sheet) => sheet.addOrEditNotes("<p>存上了</p>"),
      undefined,
      bothSections,
    ],
    ["the note deleted", (sheet) => sheet.deleteNotes(), undefined, [SECTION]],
    [
      "another refused save",
      (sheet) => sheet.addOrEditNotes("<p>#保存失败</p>"),
      "<p>#保存失败</p>",
      bothSections,
    ],
    ["the sheet closed without a word", async () => {}, "<p>过期前写下的</p>", bothSections],
  ])(
    "the sheet opens editing on the text of a save no success answered, a section's first note too; then %s",
    async (_case, then, keptAfter, sections) => {
      for (const section of sections) {
        const opened = async (engine: IHttp) => {
          const controller = new MyNoteController(sectionOf(section), deps(engine).given);
          await controller.getNotes();
          return controller;
        };
        const first = await opened(await testEngine());
        expect(first.state.isEdit).toBe(false);
        expireNext(first.state.notesData === undefined ? "/addNotes" : "/updateNotes");
        await first.addOrEditNotes("<p>过期前写下的</p>");
        first.onClose();

        const engine = await testEngine();
        const again = await opened(engine);
        // The sheet goes into editing by itself and hands the editor the refused text, although
        // the stored note is a different one or missing.
        expect([again.state.isEdit, again.editorHtml]).toEqual([true, "<p>过期前写下的</p>"]);
        await then(again);
        again.onClose();

        const next = await opened(engine);
        // Both fields are compared because a kept text goes together with editing mode: either
        // both are there or neither is.
        expect([next.state.isEdit, next.state.keptHtml]).toEqual([
          keptAfter !== undefined,
          keptAfter,
        ]);
        next.onClose();
        if (keptAfter === undefined) expect(keptOnDevice()).toEqual([]);
        // `beforeEach` does not run between two rounds of this loop, so a text kept for one
        // section would otherwise still be stored in the next round.
        localStorage.clear();
      }
    },
  );

  it("offers nothing in the sheet of an ended course", async () => {
    const open = async (courseEnded: boolean) => {
      const engine = await testEngine();
      const controller = new MyNoteController(
        { ...sectionOf(SECTION), courseEnded },
        deps(engine).given,
      );
      await controller.getNotes();
      return controller;
    };
    // Opened as a running course first, because a refused save is needed to have something on the
    // device. Only the second opening treats the course as ended.
    const first = await open(false);
    expireNext("/updateNotes");
    await first.addOrEditNotes("<p>过期前写下的</p>");
    first.onClose();
    const ended = await open(true);
    expect([ended.state.isEdit, ended.state.keptHtml]).toEqual([false, undefined]);
    ended.onClose();
  });
});

describe("my notes against the stand-in", () => {
  it("shows only the current tab's page when an earlier tab's reply comes late", async () => {
    const engine = await testEngine();
    const { given } = deps(engine);
    const controller = new MyNotesController(given);
    // Lets the handler hold just the first request. The later ones return undefined at once and go
    // on to the server's regular handler, so the second tab can load while the first still waits.
    let first = true;
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    standInServer.use(
      http.post(`*${LEARNING}/v1/getNotesPage`, async () => {
        if (!first) return undefined;
        first = false;
        await held;
        return undefined;
      }),
    );
    // Deliberately not awaited: the reply is held, and waiting here would never end. The promise
    // is kept so the test can wait for the late reply afterwards.
    const earlier = controller.loadNotesData(true);
    controller.switchTab(2);
    await until(() => controller.state.stateType === StateType.success, "the second tab");
    // The first tab's reply comes only now, after the second tab's page is shown.
    release();
    await earlier;
    // The depths 1, 1, 2 and the count 3 are the second tab's page. If the late reply were
    // applied, the first tab's rows and count would appear here.
    expect(controller.state.notesList.map((row) => row.qwDeepType)).toEqual([1, 1, 2]);
    expect(controller.state.notesCount).toBe(3);
    controller.onClose();
  });

  it("keeps its count when a refresh of the tab shown fails, and has none for another tab that failed", async () => {
    const engine = await testEngine();
    const controller = new MyNotesController(deps(engine).given);
    controller.onReady();
    await until(() => controller.state.stateType === StateType.success, "the first tab");
    await until(() => controller.state.statistic !== undefined, "the statistic");
    const count = controller.state.notesCount;
    expect(count).toBeGreaterThan(0);
    // Without `once` the failure lasts, so it meets both the refresh of the tab shown and the
    // first page of the next tab.
    standInServer.use(http.post(`*${LEARNING}/v1/getNotesPage`, () => fail(500, "服务繁忙")));
    await controller.loadNotesData(true);
    expect(controller.state.notesCount).toBe(count);
    // The count of the tab before is not this tab's.
    controller.switchTab(2);
    // Waits for the pager to go idle, since a page that fails never reaches the success state the
    // other waits look for.
    await until(() => !controller.pager.isBusy, "the failed page");
    expect(controller.state.notesCount).toBeUndefined();
    controller.onClose();
  });

  it("deletes by the row's kind, reloading the statistic only for a section note", async () => {
    const sent = recordRequests();
    const engine = await testEngine();
    const { given, toasts } = deps(engine);
    const controller = new MyNotesController(given);
    controller.onReady();
    await until(() => controller.state.stateType === StateType.success);
    // One row of each kind is picked before the first delete, because the list reloads after a
    // delete and its rows may then be other objects.
    const kinds = [2, 3, 1].map(
      (kind) => controller.state.notesList.find((r) => r.selectType === kind)!,
    );
    for (const row of kinds) {
      const before = sent.length;
      await controller.deleteRow(row);
      // Cuts out only what this delete sent. The list reload is then filtered away, leaving for
      // kind 1 `deleteNotes/<id>` followed by `appGetNotesStatistic`, and for the other kinds a
      // single path.
      const paths = sent.slice(before).map((request) => request.path.replace(`${LEARNING}/`, ""));
      expect(paths.filter((path) => path !== "v1/getNotesPage")).toEqual(
        row.selectType === 2
          ? ["delCourseNotes"]
          : row.selectType === 3
            ? ["note/deleteNote"]
            : [`deleteNotes/${row.id}`, "appGetNotesStatistic"],
      );
    }
    expect(toasts).toEqual(["删除笔记成功", "删除笔记成功", "删除笔记成功"]);
    controller.onClose();
  });

  it("hides the back-to-top button 500 ms after it is tapped", () => {
    vi.useFakeTimers();
    // The empty object is enough because this test makes no request: `onReady()` is never called.
    const controller = new MyNotesController({ http: () => ({}) as IHttp });
    controller.state.showBackTop = true;
    controller.backToTop();
    // With the title's 500 ms the button is still there at 499 ms and gone at 500 ms.
    vi.advanceTimersByTime(BACK_TOP_MS - 1);
    expect(controller.state.showBackTop).toBe(true);
    vi.advanceTimersByTime(1);
    expect(controller.state.showBackTop).toBe(false);
    controller.onClose();
  });
});

describe("class notes against the stand-in", () => {
  it("keeps each note once after two quick deletes", async () => {
    const engine = await testEngine();
    const { given, toasts } = deps(engine);
    const controller = new NotesClassController({ teachingClassId: DS_CLASS }, given);
    await controller.start();
    // Despite the name it returns the notes themselves, flattened over the chapter panels; callers
    // take the length or the ids.
    const countNotes = () => controller.state.notesMap.flatMap((panel) => panel.notes);
    expect(countNotes().length).toBe(4);
    const [first, second] = controller.state.notesMap[1]!.notes;
    // Only watches: the real method still runs. The spy also records what each call returned,
    // which lets the test await reloads it did not start itself.
    const reloads = vi.spyOn(controller, "loadMyNotesData");
    // Started together so that their reloads overlap. If each reload simply added its notes to the
    // list, the same note would turn up twice.
    await Promise.all([
      controller.deleteNotes(first!, first!.id!),
      controller.deleteNotes(second!, second!.id!),
    ]);
    // Each delete reloads the class; both reloads have ended before the notes are read.
    expect(reloads).toHaveBeenCalledTimes(2);
    await Promise.all(reloads.mock.results.map((result) => result.value));
    expect(controller.state.stateType).toBe(StateType.success);
    const ids = countNotes().map((note) => note.id);
    // A set keeps each id once, so a repeated note makes the sizes differ: the ids a, b, b give 2
    // against 3.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).not.toContain(first!.id);
    expect(ids).not.toContain(second!.id);
    expect(controller.state.notesMap.map((panel) => panel.chapter.chapterName)).toEqual([
      "第二章 线性表",
      "第零章 课程导学",
    ]);
    expect(toasts).toEqual(["删除成功", "删除成功"]);
    controller.onClose();
  });

  it("a delete answered after the learner left still refreshes my notes and their count, and shows nothing", async () => {
    const engine = await testEngine();
    const refreshed: string[] = [];
    const list = {
      loadData: async () => void refreshed.push("list"),
      loadNotesCountData: async () => void refreshed.push("count"),
    } as unknown as MyNotesList;
    const { given, toasts } = deps(engine, {
      find: ((cls: unknown) => (cls === MyNotesList ? list : undefined)) as StudyNotesDeps["find"],
    });
    const controller = new NotesClassController({ teachingClassId: DS_CLASS }, given);
    await controller.start();
    const [note] = controller.state.notesMap[1]!.notes;
    // Holds the server's answer to this one delete. As before, the order is what counts: wait
    // until the request has arrived, close the page, then release.
    const held = holdNextRequest("delete", `*/deleteNotes/${note!.id}`);
    const deleting = controller.deleteNotes(note!, note!.id!);
    await held.reached;
    controller.onClose();
    held.release();
    await deleting;
    // A section note also changes the count shown over my notes, so both reloads are expected, the
    // list first.
    expect(refreshed).toEqual(["list", "count"]);
    expect(toasts).toEqual([]);
    // The page left behind keeps its old notes: after closing, the late answer no longer changes
    // its state.
    expect(controller.state.notesMap[1]!.notes).toContain(note);
  });

  it.each([
    ["a class not among those with notes", { teachingClassId: "404" }, StateType.empty],
    ["a class handed in without chapters", { model: undefined }, StateType.empty],
  ])("%s shows the empty view", async (_case, options, state) => {
    const engine = await testEngine();
    const controller = new NotesClassController(options, deps(engine).given);
    await controller.start();
    expect(controller.state.stateType).toBe(state);
    controller.onClose();
  });

  // A success without data is a chapter without notes.
  it.each(FAILED_LIST_REPLIES.filter(([name]) => name !== "a success with data null"))(
    "shows the error view, not no notes, when a chapter's notes did not come (%s)",
    async (_, failed) => {
      keepConsoleLines();
      const engine = await testEngine();
      // Only one chapter's request fails; the other chapters still get their notes. A single gap
      // is enough for the error view, because showing the rest would pass the missing chapter off
      // as having no notes.
      standInServer.use(http.get("*/getNotesByTeachingClassId", failed, { once: true }));
      const controller = new NotesClassController(
        { teachingClassId: DS_CLASS },
        deps(engine).given,
      );
      await controller.start();
      expect(controller.state.stateType).toBe(StateType.error);
      controller.onClose();
    },
  );

  it("shows the error view when the class request fails", async () => {
    const engine = await testEngine();
    // `Response.error()` stands for a broken connection rather than a refusal in words, so there
    // is no reply body for the controller to read.
    standInServer.use(http.post(`*${LEARNING}/getStudentAllClassNotes`, () => Response.error()));
    const controller = new NotesClassController({ teachingClassId: DS_CLASS }, deps(engine).given);
    await controller.start();
    expect(controller.state.stateType).toBe(StateType.error);
    controller.onClose();
  });
});
