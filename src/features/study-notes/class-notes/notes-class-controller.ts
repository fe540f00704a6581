import { action, makeObservable, observable, runInAction } from "mobx";
import { S } from "@/i18n";
import {
  MyNotesStudyData,
  type MyNotesStudyDataChapterList,
  MyNotesStudyModel,
} from "@/models/course/my-notes-study-model";
import { type NotesContentData, NotesContentModel } from "@/models/course/notes-content-model";
import { ApiUrls, BaseModel, RequestMethod, RequestScope } from "@/network";
import { Controller } from "@/platform/registry";
import { KDDialog } from "@/ui/dialog";
import { StateType } from "@/ui/state";
import { MyNotesList } from "../my-notes-list";
import { prepareNoteHtml } from "../note-rules";
import { type StudyNotesDeps, studyNotesDeps } from "../study-notes-deps";
import { LEFT_CLASS } from "../study-notes-texts";

export const LEARN_ROUTE = "/study/learn";

/** One chapter panel: the chapter and the notes of its sections. */
export interface ChapterPanel {
  readonly chapter: MyNotesStudyDataChapterList;
  readonly notes: NotesContentData[];
}

/** The observable fields of the class notes page. */
export class NotesClassState {
  /** The chapter panels, in the chapters' order. */
  notesMap: ChapterPanel[] = [];
  classData: MyNotesStudyData | undefined = undefined;
  stateType: StateType = StateType.loading;

  constructor() {
    makeObservable(this, {
      notesMap: observable.shallow,
      classData: observable.ref,
      stateType: observable,
    });
  }
}

/**
 * "/study_notes/notes_class": a class's section notes by chapter under its summary card. The
 * class is found among all classes with notes by its id, or handed in whole.
 */
export class NotesClassController extends Controller {
  readonly state = new NotesClassState();
  readonly requests = new RequestScope();
  readonly deps: StudyNotesDeps;
  /** Counts the chapter loads: only the latest one fills the panels. */
  private loads = 0;
  private readonly deleting = new Set<string>();

  constructor(
    readonly options: { model?: MyNotesStudyData; teachingClassId?: string },
    deps?: Partial<StudyNotesDeps>,
  ) {
    super();
    this.deps = studyNotesDeps(deps);
    makeObservable<NotesClassController, "applyDelete">(this, { applyDelete: action });
  }

  override onReady(): void {
    void this.start();
  }

  override onClose(): void {
    this.requests.close();
  }

  /** The class by its id, or the class handed in. */
  start(): Promise<void> {
    if (this.options.teachingClassId !== undefined) return this.loadNotesListData();
    const model = this.options.model;
    if (model === undefined) {
      runInAction(() => (this.state.stateType = StateType.empty));
      return Promise.resolve();
    }
    runInAction(() => (this.state.classData = model));
    return this.loadNotesData(model.chapterList ?? []);
  }

  private async allClasses(): Promise<MyNotesStudyData[] | undefined> {
    const result = await this.requests.run("classes", (cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.post, ApiUrls.getMyNotes, {
        model: MyNotesStudyModel,
        cancelToken,
      }),
    );
    if (result === undefined || !result.succeeded) return undefined;
    return result.payload ?? [];
  }

  /** Finds the class among all classes with notes; not found shows the empty view. */
  async loadNotesListData(): Promise<void> {
    runInAction(() => (this.state.stateType = StateType.loading));
    const classes = await this.allClasses();
    if (classes === undefined) {
      if (!this.requests.isClosed) runInAction(() => (this.state.stateType = StateType.error));
      return;
    }
    const found = classes.find((c) => c.teachingClassId === this.options.teachingClassId);
    if (found === undefined) {
      runInAction(() => (this.state.stateType = StateType.empty));
      return;
    }
    runInAction(() => (this.state.classData = found));
    await this.loadNotesData(found.chapterList ?? []);
  }

  /** The notes of each chapter, one request after the other; a newer load supersedes it. */
  async loadNotesData(chapters: readonly MyNotesStudyDataChapterList[]): Promise<void> {
    const load = ++this.loads;
    runInAction(() => (this.state.notesMap = []));
    const panels: ChapterPanel[] = [];
    let failed = false;
    for (const chapter of chapters) {
      const id = chapter.id ?? "";
      if (id === "") continue;
      const result = await this.requests.run(`chapter ${load} ${id}`, (cancelToken) =>
        this.deps.http().requestFuture(RequestMethod.get, ApiUrls.getNotesByChapterId(id), {
          model: NotesContentModel,
          cancelToken,
        }),
      );
      if (load !== this.loads || this.requests.isClosed) return;
      if (result?.succeeded) panels.push({ chapter, notes: [...(result.payload ?? [])] });
      else failed = true;
    }
    if (load !== this.loads) return;
    runInAction(() => {
      this.state.notesMap = panels;
      // A chapter whose notes did not come is not a chapter without notes: 重试 loads them all.
      if (failed) this.state.stateType = StateType.error;
      else this.state.stateType = panels.length === 0 ? StateType.empty : StateType.success;
    });
  }

  /** The class again (found by its course), its chapters, and the my notes list. */
  async loadMyNotesData(data: MyNotesStudyData): Promise<void> {
    const classes = await this.allClasses();
    if (classes === undefined) return;
    const found = classes.find((c) => c.teachingCourseId === data.teachingCourseId);
    if (found === undefined) return;
    runInAction(() => (this.state.classData = found));
    const list = this.deps.find(MyNotesList);
    if (list !== undefined) void Promise.all([list.loadData(), list.loadNotesCountData()]);
    await this.loadNotesData(found.chapterList ?? []);
  }

  /** Deletes a note; its panel loses it at once, the class reloads unless it was the last. */
  async deleteNotes(note: NotesContentData, id: string): Promise<void> {
    if (id === "" || this.deleting.has(id)) return;
    this.deleting.add(id);
    try {
      // Not cancelled with the page: deleted after the learner left, my notes still refresh.
      const result = await this.requests.change(
        () =>
          this.deps.http().requestFuture(RequestMethod.delete, ApiUrls.deleteNotes(id), {
            model: BaseModel,
            isShowLoading: true,
          }),
        (late) => {
          if (late.succeeded) this.refreshMyNotes();
        },
      );
      if (result === undefined) return;
      if (!result.succeeded) {
        this.deps.showToast(result.failureText());
        return;
      }
      const found = this.applyDelete(note);
      this.deps.showToast(S.current.deleteSuccess);
      if (found) this.refreshMyNotes();
    } finally {
      this.deleting.delete(id);
    }
  }

  private refreshMyNotes(): void {
    const list = this.deps.find(MyNotesList);
    if (list !== undefined) void Promise.all([list.loadData(), list.loadNotesCountData()]);
  }

  /** Takes the note out of its panel; gives whether a panel held it. */
  private applyDelete(note: NotesContentData): boolean {
    const { state } = this;
    const at = state.notesMap.findIndex((panel) => panel.notes.includes(note));
    if (at < 0) return false;
    const panel = state.notesMap[at]!;
    if (panel.notes.length === 1 && state.notesMap.length === 1) {
      if (state.classData !== undefined) {
        state.classData = MyNotesStudyData.fromJson({ ...state.classData.toJson(), notesCount: 0 });
      }
      state.notesMap = [];
      state.stateType = StateType.empty;
      return true;
    }
    const classData = state.classData;
    if (classData !== undefined) void this.loadMyNotesData(classData);
    state.notesMap[at] = { chapter: panel.chapter, notes: panel.notes.filter((n) => n !== note) };
    return true;
  }

  /** The summary card: the class in the learn page, reloaded when it returns true. */
  async openClass(): Promise<void> {
    const data = this.state.classData ?? this.options.model;
    if (data === undefined) return;
    if (data.status === 1) {
      this.deps.showToast(LEFT_CLASS);
      return;
    }
    const query = new URLSearchParams({
      classId: data.teachingClassId ?? "",
      title: data.teachingCourseName ?? "",
    });
    const result = await this.deps.navigator().push(`${LEARN_ROUTE}?${query.toString()}`);
    if (result === true) await this.loadMyNotesData(data);
  }

  /** A note shown whole in its dialog, prepared as the note detail page opens it. */
  async showNote(note: NotesContentData, time: string): Promise<void> {
    const html = await prepareNoteHtml(note.noteContent ?? "", this.deps.markdown());
    if (this.requests.isClosed) return;
    KDDialog.showCenterColumnDialog(note.title ?? "", html, time);
  }
}
