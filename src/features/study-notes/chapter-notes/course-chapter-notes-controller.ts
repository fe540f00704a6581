import { action, makeAutoObservable, makeObservable, runInAction } from "mobx";
import { S } from "@/i18n";
import { ChartNoteListDataRecords } from "@/models/course/chart-note-list-model";
import {
  type CourseChapterNotesData,
  CourseChapterNotesModel,
} from "@/models/course/course-chapter-notes-model";
import { MyNotesListData } from "@/models/course/my-notes-list-model";
import { DateTimeUtil } from "@/models/shared/date-time-util";
import { ApiUrls, BaseModel, RequestMethod, RequestScope } from "@/network";
import { Controller } from "@/platform/registry";
import { CustomScaffoldController } from "@/ui/controls";
import { HtmlEditorController } from "@/ui/editor";
import { type KeptNoteRef, keptNotes } from "../kept-notes";
import { MyNotesList } from "../my-notes-list";
import {
  formattedDate,
  isCourseEnded,
  noteTextOf,
  prepareNoteHtml,
  sanitizeNoteHtml,
  summarySectionLabel,
} from "../note-rules";
import { type StudyNotesDeps, studyNotesDeps } from "../study-notes-deps";
import {
  ASK_DISCARD_EDIT,
  ASK_SAVE_NOTE,
  COURSE_ENDED,
  DELETE_NOTE_SUCCESS,
  DELETED_PREFIX,
  EMPTY_NOTE,
  EMPTY_NOTE_ID,
  SAVE_NOTE_SUCCESS,
  SAVE_TITLE,
} from "../study-notes-texts";
import {
  deleteRequestOf,
  type NoteKind,
  type NoteRequest,
  noteKindOf,
  saveRequestOf,
  titleLineOf,
} from "./note-kinds";

/** The change check's period. */
export const CHANGE_CHECK_MS = 1000;
/** How long after opening an ended course's note its toast shows. */
export const ENDED_TOAST_MS = 500;

/** The observable fields of the note detail page. */
export class CourseChapterNotesState {
  /** The stored section notes of the note's class. */
  notesList: CourseChapterNotesData[] = [];
  /** The stored note being edited (section notes); none of its fields set at first. */
  currentNote: Partial<CourseChapterNotesData> = {};
  courseNote = new MyNotesListData();
  chartNote = new ChartNoteListDataRecords();
  /** The note's HTML as last seen in the editor. */
  content = "";
  /** Whether `content` is ready for the editor (a Markdown note converts first). */
  prepared = false;
  sectionTitle = "";
  isBold = false;
  isUnorderedList = false;
  /** The time of the last save in this visit. */
  savedTime = "";
  courseEnded = false;

  constructor() {
    makeAutoObservable(this, { courseNote: false, chartNote: false });
  }
}

/**
 * "/study_notes/course_chapter_notes": one note of any kind, edited in the rich-text editor,
 * saved and deleted after a confirmation; a section note switches to another section of its
 * class; an ended course's note is read-only.
 */
export class CourseChapterNotesController extends Controller {
  readonly state = new CourseChapterNotesState();
  readonly requests = new RequestScope();
  readonly editorController = new HtmlEditorController(sanitizeNoteHtml);
  readonly scaffold = new CustomScaffoldController();
  readonly deps: StudyNotesDeps;
  readonly kind: NoteKind;
  private updateTimer: ReturnType<typeof setInterval> | undefined;
  private endedTimer: ReturnType<typeof setTimeout> | undefined;
  /** A change check reading the editor now: the next tick waits for it. */
  private reading = false;
  private busy = false;
  private closed = false;
  /** Counts the sections picked, so only the latest one fills the editor. */
  private picks = 0;
  /** The editor opened on a text kept from a save that no reply confirmed. */
  private restored = false;
  /** The note's text on the server that the editor's text began from. */
  private basis = "";

  constructor(
    chapterJson: string,
    readonly segmentType: number,
    deps?: Partial<StudyNotesDeps>,
  ) {
    super();
    makeObservable(this, { flipBold: action, flipUnorderedList: action });
    this.deps = studyNotesDeps(deps);
    const json = decodeObject(chapterJson);
    const { state } = this;
    if (segmentType === 1 || segmentType === 2) {
      state.chartNote = ChartNoteListDataRecords.fromJson(json);
    } else if (segmentType === 0) {
      state.courseNote = MyNotesListData.fromJson(json);
    }
    this.kind = noteKindOf(segmentType, state.courseNote.chapterId);
    this.editorController.onToolbarStatus = action((status) => {
      state.isBold = status.bold;
      state.isUnorderedList = status.unorderedList;
    });
    this.editorController.onContentLoaded = () => void this.initHtml();
  }

  override onInit(): void {
    const { state } = this;
    const note = state.courseNote;
    const content =
      this.segmentType === 0
        ? (note.noteContent ?? "")
        : this.segmentType === 1 || this.segmentType === 2
          ? (state.chartNote.noteContent ?? "")
          : "";
    if (this.segmentType === 0) {
      state.sectionTitle =
        note.chapterId === undefined
          ? summarySectionLabel(note.noteType)
          : note.chapterDeleted === 1 || note.chapterDeleted === undefined
            ? `${DELETED_PREFIX}${note.scormCourseItemName ?? ""}`
            : (note.scormCourseItemName ?? "");
      if (note.teachingClassId === undefined) {
        state.currentNote = { id: note.id };
      } else {
        state.courseEnded = isCourseEnded(note.courseEndDate ?? "");
        void this.loadNotesData(note.teachingClassId, note.scormCourseItemId ?? "");
      }
    }
    this.basis = content;
    // A save that no reply confirmed (an expired sign-in closed the page) left its text here.
    const kept = state.courseEnded
      ? undefined
      : keptNotes.offer(this.keptRef(this.openedNoteId), content);
    this.restored = kept !== undefined;
    void this.prepare(kept ?? content);
    if (state.courseEnded) {
      this.endedTimer = setTimeout(() => this.deps.toast(COURSE_ENDED), ENDED_TOAST_MS);
    }
    this.scaffold.updateTitle();
  }

  override onClose(): void {
    this.closed = true;
    this.requests.close();
    this.stopChangeCheck();
    if (this.endedTimer !== undefined) clearTimeout(this.endedTimer);
    this.editorController.onContentLoaded = undefined;
    this.editorController.onToolbarStatus = undefined;
    if (this.editorController.editorLink !== undefined) this.editorController.clear();
  }

  /** A format button tapped: its flag flips at once, the editor's next report sets it. */
  flipBold(): void {
    this.state.isBold = !this.state.isBold;
  }

  flipUnorderedList(): void {
    this.state.isUnorderedList = !this.state.isUnorderedList;
  }

  /** The bold title line: by kind, with its default. */
  get titleLine(): string {
    return titleLineOf(this.kind, this.state.courseNote, this.state.chartNote);
  }

  /** The grey date line. */
  get dateLine(): string {
    const { state } = this;
    if (state.savedTime !== "") return state.savedTime;
    if (this.segmentType === 1 || this.segmentType === 2) return state.chartNote.updateTime ?? "";
    if (this.kind === "course") return formattedDate(state.courseNote.updateTime);
    return state.currentNote.updateTime ?? "";
  }

  /** Whether the section chip shows: a note of a class. */
  get showsSectionChip(): boolean {
    return this.segmentType === 0 && this.state.courseNote.teachingClassId !== undefined;
  }

  /** The note the page opened: for a section note, the stored note of its section. */
  private get openedNoteId(): string | undefined {
    return this.segmentType === 0 ? this.state.courseNote.id : this.state.chartNote.id;
  }

  /** The note a save or a delete changes: for a section note, the stored note being edited. */
  private get targetNoteId(): string | undefined {
    return this.kind === "section" ? this.state.currentNote.id : this.openedNoteId;
  }

  /** The note of `id` for its kept text; a section note with its section. */
  private keptRef(id: string | undefined): KeptNoteRef {
    const section =
      this.kind === "section"
        ? (this.state.currentNote.scormCourseItemId ?? this.state.courseNote.scormCourseItemId)
        : undefined;
    return { kind: this.kind, id, section };
  }

  /** Whether there is an unsaved change ("保存" in the app bar). */
  get hasChange(): boolean {
    return this.scaffold.rightTitle !== "";
  }

  private async prepare(text: string): Promise<void> {
    const html = await prepareNoteHtml(text, this.deps.markdown());
    runInAction(() => {
      this.state.content = html;
      this.state.prepared = true;
    });
  }

  /**
   * Once the editor holds the note: its HTML as the page's own rewriting left it is the
   * starting point, then the change check starts.
   */
  async initHtml(): Promise<void> {
    if (this.closed || this.state.courseEnded) return;
    const html = await this.readEditor();
    if (html === undefined || this.closed) return;
    runInAction(() => (this.state.content = html));
    // The kept text is not what the server holds: it waits to be saved or given up.
    if (this.restored) this.scaffold.updateRightTitle(SAVE_TITLE);
    this.updateNotesListener();
  }

  /** The change check: once a second, one editor read at a time. */
  updateNotesListener(): void {
    this.stopChangeCheck();
    this.updateTimer = setInterval(() => void this.checkChange(), CHANGE_CHECK_MS);
  }

  private stopChangeCheck(): void {
    if (this.updateTimer !== undefined) clearInterval(this.updateTimer);
    this.updateTimer = undefined;
  }

  private async checkChange(): Promise<void> {
    if (this.closed) {
      this.stopChangeCheck();
      return;
    }
    if (this.reading) return;
    this.reading = true;
    try {
      const html = await this.readEditor();
      if (html === undefined || this.closed) return;
      if (html !== this.state.content) {
        runInAction(() => (this.state.content = html));
        this.scaffold.updateRightTitle(SAVE_TITLE);
      }
    } finally {
      this.reading = false;
    }
  }

  private async readEditor(): Promise<string | undefined> {
    try {
      return await this.editorController.getText();
    } catch {
      return undefined;
    }
  }

  /** The stored section notes of the class, their titles for the picker, the note's own. */
  async loadNotesData(classId: string, sectionId: string): Promise<void> {
    runInAction(() => (this.state.notesList = []));
    if (classId === "") return;
    const result = await this.requests.run("class notes", (cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.get, ApiUrls.getNotesByChapterId(classId), {
        model: CourseChapterNotesModel,
        cancelToken,
      }),
    );
    if (result === undefined) return;
    if (!result.succeeded) {
      const message = result.message || result.response?.statusMessage || "";
      if (message !== "") this.deps.showToast(message);
      return;
    }
    const notes = result.payload ?? [];
    const titles = notes
      .filter((note) => note.title !== undefined)
      .map((note) => (note.status === 1 ? `${DELETED_PREFIX}${note.title}` : (note.title ?? "")));
    this.deps.setPickerList(titles);
    runInAction(() => {
      this.state.notesList = notes;
      const own = notes.filter((note) => note.scormCourseItemId === sectionId).pop();
      if (own !== undefined) this.state.currentNote = own;
    });
  }

  /** "保存": a note with text, after its confirmation. */
  async save(): Promise<void> {
    if (this.busy) return;
    const html = (await this.readEditor()) ?? "";
    if (noteTextOf(html) === "") {
      this.deps.toast(EMPTY_NOTE);
      return;
    }
    this.deps.confirm(ASK_SAVE_NOTE, () => void this.runSave(html));
  }

  private async runSave(html: string): Promise<void> {
    const request = saveRequestOf({ ...this.target(), html });
    // Kept until a reply says the server has it: an expired sign-in closes the page without one.
    if (request.kind === "send") keptNotes.keep(this.keptRef(this.targetNoteId), html, this.basis);
    const ok = await this.send(request);
    if (ok !== true) {
      if (ok !== false) this.deps.showToast(ok);
      return;
    }
    this.deps.toast(SAVE_NOTE_SUCCESS);
    runInAction(() => {
      this.state.savedTime = formattedDate(DateTimeUtil.getCurrentTimes());
      this.state.currentNote = { ...this.state.currentNote, noteContent: html };
      this.state.content = html;
    });
    this.basis = html;
    this.scaffold.updateRightTitle("");
    void this.deps.find(MyNotesList)?.loadData();
  }

  /** "删除": after its confirmation, by the note's kind; a success closes the page. */
  askToDelete(): void {
    if (this.busy) return;
    this.deps.confirm(S.current.isDeleteNote, () => void this.runDelete());
  }

  private async runDelete(): Promise<void> {
    const ok = await this.send(deleteRequestOf(this.target()));
    if (ok !== true) {
      // The note stays, and the page with it.
      if (ok !== false) this.deps.showToast(ok);
      return;
    }
    this.deps.toast(DELETE_NOTE_SUCCESS);
    void this.deps.find(MyNotesList)?.loadData();
    this.leave();
  }

  private target() {
    const { state } = this;
    return {
      kind: this.kind,
      courseNote: state.courseNote,
      chartNote: state.chartNote,
      current: state.currentNote,
    };
  }

  /** True on success, what to tell of a failure, false when nothing was sent. */
  private async send(request: NoteRequest): Promise<true | string | false> {
    if (request.kind === "missingId") {
      this.deps.toast(EMPTY_NOTE_ID);
      return false;
    }
    if (request.kind === "nothing" || this.busy) return false;
    this.busy = true;
    // Saved or deleted, the note keeps no text on the device any more.
    const note = this.keptRef(this.targetNoteId);
    const reached = () => keptNotes.drop(note);
    try {
      // Not cancelled with the page: a change on its way reaches the server whether or not the
      // learner stays, and my notes hear of it.
      const result = await this.requests.change(
        () =>
          this.deps
            .http()
            .requestFuture(
              request.method === "DELETE" ? RequestMethod.delete : RequestMethod.post,
              request.url,
              { model: BaseModel, data: request.body, isShowLoading: true },
            ),
        (late) => {
          if (!late.succeeded) return;
          reached();
          void this.deps.find(MyNotesList)?.loadData();
        },
      );
      if (result === undefined) return false;
      if (!result.succeeded) return result.failureText();
      reached();
      return true;
    } finally {
      this.busy = false;
    }
  }

  /** The app bar's back, or a system back with a change. */
  async back(): Promise<void> {
    if (this.state.courseEnded) {
      this.leave();
      return;
    }
    const html = (await this.readEditor()) ?? "";
    if (noteTextOf(html) !== "" && !this.hasChange) {
      this.leave();
      return;
    }
    this.abandonSavingNotes();
  }

  /** "是否放弃本次编辑？": sure leaves, cancel stays. */
  abandonSavingNotes(): void {
    this.deps.confirm(ASK_DISCARD_EDIT, () => {
      this.giveUpKeptText();
      this.leave();
    });
  }

  /** The person gave the edit up: a text kept from an unconfirmed save goes with it. */
  private giveUpKeptText(): void {
    keptNotes.drop(this.keptRef(this.targetNoteId));
    this.restored = false;
  }

  /** Closes the page (the editor is cleared as it closes). */
  leave(): void {
    if (this.closed) return;
    this.deps.navigator().pop();
  }

  /** The section chip: the picker over the class's titles; a change is given up first. */
  pickerSubsectionName(): void {
    if (this.state.notesList.length === 0) return;
    const open = () =>
      this.deps.pickSection(this.state.sectionTitle, (title) => void this.pickSection(title));
    if (this.hasChange && !this.state.courseEnded) {
      this.deps.confirm(ASK_DISCARD_EDIT, () => {
        this.giveUpKeptText();
        open();
      });
    } else {
      open();
    }
  }

  /**
   * The note of the chosen title becomes the one shown, prepared as a note opened here is;
   * its text is the new starting point.
   */
  async pickSection(title: string): Promise<void> {
    const plain = title.startsWith(DELETED_PREFIX) ? title.slice(DELETED_PREFIX.length) : title;
    const note = this.state.notesList.find((entry) => entry.title === plain);
    runInAction(() => (this.state.sectionTitle = title));
    if (note === undefined) return;
    runInAction(() => (this.state.currentNote = note));
    const pick = ++this.picks;
    const stored = note.noteContent ?? "";
    const kept = this.state.courseEnded
      ? undefined
      : keptNotes.offer(this.keptRef(note.id), stored);
    const prepared = kept ?? (await prepareNoteHtml(stored, this.deps.markdown()));
    // Closed, or another section picked meanwhile.
    if (this.closed || pick !== this.picks) return;
    this.basis = stored;
    if (this.state.courseEnded) {
      runInAction(() => (this.state.content = prepared));
      return;
    }
    this.stopChangeCheck();
    this.editorController.setText(prepared);
    const html = await this.readEditor();
    if (this.closed) return;
    runInAction(() => (this.state.content = html ?? prepared));
    this.scaffold.updateRightTitle(kept === undefined ? "" : SAVE_TITLE);
    this.updateNotesListener();
  }
}

function decodeObject(text: string): Record<string, unknown> {
  try {
    const value = JSON.parse(text) as unknown;
    return typeof value === "object" && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}
