import { makeAutoObservable, observable, runInAction } from "mobx";
import { S } from "@/i18n";
import { type NotesData, NotesModel } from "@/models/course/notes-model";
import { ApiUrls, BaseModel, RequestMethod, RequestScope } from "@/network";
import { Controller } from "@/platform/registry";
import { HtmlEditorController } from "@/ui/editor";
import { StateType } from "@/ui/state";
import { type KeptNoteRef, keptNotes } from "../kept-notes";
import { prepareNoteHtml, sanitizeNoteHtml } from "../note-rules";
import { type StudyNotesDeps, studyNotesDeps } from "../study-notes-deps";
import {
  ASK_DISCARD_EDIT,
  ASK_SAVE_SECTION_NOTE,
  DELETE_NOTE_SUCCESS,
  EMPTY_NOTE,
  SAVE_NOTE_SUCCESS,
} from "../study-notes-texts";

/** How long after a load the editor is given the note. */
export const CONTENT_STEP_MS = 100;

/** The section note sheet's observable fields. */
export class MyNoteState {
  stateType: StateType = StateType.empty;
  isEdit = false;
  /** The section's stored note; none while it has none. */
  notesData: NotesData | undefined = undefined;
  /**
   * The stored note as the HTML the sheet shows and the editor opens: a plain-text or
   * Markdown note is prepared as the note detail page prepares it, so its lines survive an
   * edit and a save.
   */
  content = "";
  /**
   * A text a save took with it that no success answered (an expired sign-in closed the sheet):
   * the editor opens on it instead of the stored note, until it is saved or given up.
   */
  keptHtml: string | undefined = undefined;
  /** The editor's formatting at the caret. */
  isBold = false;
  isUnorderedList = false;

  constructor() {
    makeAutoObservable(this, { notesData: observable.ref });
  }
}

/** Which section the sheet is for. */
export interface SectionRef {
  readonly scormCourseItemId: string;
  readonly chapterId: string;
  readonly teachingClassId: string;
  /** The class's course has ended: the note is only read, and no kept text is offered. */
  readonly courseEnded?: boolean;
}

/**
 * The note of one section in a sheet over the learn page: read, written, edited (bold and
 * bulleted lists), saved and deleted. A section has at most one note: saving adds one while
 * the section has none and otherwise updates it.
 */
export class MyNoteController extends Controller {
  readonly state = new MyNoteState();
  readonly requests = new RequestScope();
  readonly editorController = new HtmlEditorController(sanitizeNoteHtml);
  readonly deps: StudyNotesDeps;
  private contentTimer: ReturnType<typeof setTimeout> | undefined;
  private busy = false;

  constructor(
    readonly section: SectionRef,
    deps?: Partial<StudyNotesDeps>,
  ) {
    super();
    this.deps = studyNotesDeps(deps);
    this.editorController.onToolbarStatus = (status) =>
      runInAction(() => {
        this.state.isBold = status.bold;
        this.state.isUnorderedList = status.unorderedList;
      });
  }

  override onReady(): void {
    void this.getNotes();
  }

  override onClose(): void {
    this.requests.close();
    if (this.contentTimer !== undefined) clearTimeout(this.contentTimer);
    this.editorController.onToolbarStatus = undefined;
  }

  /** The section's note, prepared for the views; 100 ms later an open editor is given it. */
  async getNotes(): Promise<void> {
    const loaded = await this.requests.run("note", async (cancelToken) => {
      const result = await this.deps.http().requestFuture(RequestMethod.get, ApiUrls.sectionNotes, {
        model: NotesModel,
        queryParameters: { scormCourseItemId: this.section.scormCourseItemId },
        isShowLoading: true,
        cancelToken,
      });
      if (!result.succeeded) return { result, html: "" };
      const text = result.payload?.noteContent ?? "";
      return { result, html: text === "" ? "" : await prepareNoteHtml(text, this.deps.markdown()) };
    });
    if (loaded === undefined) return;
    const { result, html } = loaded;
    if (!result.succeeded) {
      runInAction(() => (this.state.stateType = StateType.error));
      return;
    }
    const stored = result.payload;
    const kept = this.section.courseEnded
      ? undefined
      : keptNotes.offer(this.noteRef(stored), stored === undefined ? undefined : contentOf(stored));
    runInAction(() => {
      this.state.notesData = stored;
      this.state.content = html;
      this.state.stateType = stored === undefined ? StateType.empty : StateType.success;
      this.state.keptHtml = kept;
      // The kept text waits in the editor, to be saved or given up.
      if (kept !== undefined) this.state.isEdit = true;
    });
    if (this.contentTimer !== undefined) clearTimeout(this.contentTimer);
    this.contentTimer = setTimeout(() => {
      this.contentTimer = undefined;
      // Without an editor page (not editing) there is nothing to fill.
      if (this.editorController.editorLink === undefined) return;
      this.editorController.setText(this.editorHtml);
    }, CONTENT_STEP_MS);
  }

  /** What the editor opens on: the kept text, else the stored note. */
  get editorHtml(): string {
    return this.state.keptHtml ?? this.state.content;
  }

  /** The note the sheet edits, for its kept text: by its id, a first note by its section. */
  private noteRef(stored: NotesData | undefined): KeptNoteRef {
    return { kind: "section", id: stored?.id, section: this.section.scormCourseItemId };
  }

  /** "编辑" or "记笔记": the editor opens on the stored note (or the kept text). */
  startEditing(): void {
    runInAction(() => (this.state.isEdit = true));
  }

  flipBold(): void {
    runInAction(() => (this.state.isBold = !this.state.isBold));
  }

  flipUnorderedList(): void {
    runInAction(() => (this.state.isUnorderedList = !this.state.isUnorderedList));
  }

  /** "保存": a note with text, after "是否保存笔记？". */
  async save(): Promise<void> {
    if (this.busy) return;
    const html = await this.editorController.getText().catch(() => "");
    if (html === "") {
      this.deps.toast(EMPTY_NOTE);
      return;
    }
    this.deps.hideKeyboard();
    this.deps.confirm(ASK_SAVE_SECTION_NOTE, () => void this.addOrEditNotes(html));
  }

  /**
   * Adds the section's first note, or updates the stored one. The text is kept on the device
   * until a success answers it: an expired sign-in closes the sheet without one.
   */
  async addOrEditNotes(html: string): Promise<void> {
    if (this.busy) return;
    const stored = this.state.notesData;
    const note = this.noteRef(stored);
    keptNotes.keep(note, html, stored === undefined ? undefined : contentOf(stored));
    const ok = await this.send(
      RequestMethod.post,
      stored === undefined ? ApiUrls.addNotes : ApiUrls.editNotes,
      {
        id: stored?.id ?? null,
        noteContent: html,
        scormCourseItemId: this.section.scormCourseItemId,
        chapterId: this.section.chapterId,
        teachingClassId: this.section.teachingClassId,
      },
    );
    if (!ok) return;
    keptNotes.drop(note);
    runInAction(() => {
      this.state.isEdit = false;
      this.state.keptHtml = undefined;
    });
    void this.getNotes();
    this.deps.toast(SAVE_NOTE_SUCCESS);
  }

  /** The trash can: asks, then deletes the stored note. */
  askToDelete(): void {
    this.deps.confirm(S.current.isDeleteNote, () => void this.deleteNotes());
  }

  async deleteNotes(): Promise<void> {
    const id = this.state.notesData?.id ?? "";
    // An empty id would address the collection: nothing is sent.
    if (id === "") return;
    const ok = await this.send(RequestMethod.delete, ApiUrls.deleteNotes(id));
    if (!ok) return;
    keptNotes.drop(this.noteRef(this.state.notesData));
    void this.getNotes();
    this.deps.toast(DELETE_NOTE_SUCCESS);
  }

  /** The back icon: while editing, asks to give the edit up; else closes the sheet. */
  back(close: () => void): void {
    if (!this.state.isEdit) {
      close();
      return;
    }
    this.deps.hideKeyboard();
    this.deps.confirm(ASK_DISCARD_EDIT, () => {
      // Given up, a kept text goes with the edit.
      keptNotes.drop(this.noteRef(this.state.notesData));
      runInAction(() => {
        this.state.isEdit = false;
        this.state.keptHtml = undefined;
      });
    });
  }

  private async send(method: RequestMethod, url: string, data?: object): Promise<boolean> {
    if (this.busy) return false;
    this.busy = true;
    try {
      const result = await this.requests.run((cancelToken) =>
        this.deps
          .http()
          .requestFuture(method, url, { model: BaseModel, data, isShowLoading: true, cancelToken }),
      );
      if (result === undefined) return false;
      if (result.succeeded) return true;
      this.deps.showToast(result.failureText());
      return false;
    } finally {
      this.busy = false;
    }
  }
}

/** The stored note's text as the server holds it: what a kept text was based on. */
function contentOf(note: NotesData): string {
  return note.noteContent ?? "";
}
