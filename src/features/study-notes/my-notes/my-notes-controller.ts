import { action, makeObservable, observable, runInAction } from "mobx";
import { S } from "@/i18n";
import { type MyNotesPageDataRecords, MyNotesPageModel } from "@/models/course/my-notes-page-model";
import {
  type NotesStatisticData,
  NotesStatisticModel,
} from "@/models/course/notes-statistic-model";
import {
  ApiUrls,
  BaseModel,
  type CancelToken,
  RequestMethod,
  RequestScope,
  type ResponseResult,
} from "@/network";
import { jsonEncode } from "@/network/json";
import { Controller } from "@/platform/registry";
import { w } from "@/platform/screen";
import {
  ListPager,
  type PageOutcome,
  type PagerResult,
  pageOfReply,
  RefreshController,
} from "@/shell/refresh-list";
import { Cubic } from "@/ui/bottom-sheet";
import { SlideController } from "@/ui/controls";
import { ScrollController } from "@/ui/scroll";
import { StateType } from "@/ui/state";
import type { MyNotesList } from "../my-notes-list";
import { COURSE_NOTE_SELECT_TYPE, SUBJECT_NOTE_SELECT_TYPE } from "../note-rules";
import { type StudyNotesDeps, studyNotesDeps } from "../study-notes-deps";
import { DELETE_NOTE_SUCCESS } from "../study-notes-texts";

/** Ten notes a page. */
export const NOTES_PAGE_SIZE = 10;
/** Past this scroll offset (design pixels) the back-to-top button shows. */
const BACK_TOP_OFFSET = 350;
/** The back-to-top scroll, and the wait after it before the button goes. */
export const BACK_TOP_MS = 500;
const EASE_IN_OUT = new Cubic(0.42, 0, 0.58, 1);

export const CHAPTER_NOTES_ROUTE = "/study_notes/course_chapter_notes";

/** The observable fields of the my notes page. */
export class MyNotesState {
  /** The last statistic reply's data. */
  statistic: NotesStatisticData | undefined = undefined;
  /** The header's count; none until a reply gave one, and none for a tab whose list failed. */
  notesCount: number | undefined = undefined;
  /** The selected tab, sent as `selectType`: 0 all, 1 and 2 the two assistants. */
  currentType = 0;
  showBackTop = false;

  constructor(private readonly pager: ListPager<MyNotesPageDataRecords>) {
    makeObservable(this, {
      statistic: observable.ref,
      notesCount: observable,
      currentType: observable,
      showBackTop: observable,
    });
  }

  get notesList(): readonly MyNotesPageDataRecords[] {
    return this.pager.items;
  }

  get stateType(): StateType {
    return this.pager.state;
  }

  /** The page last arrived. */
  get pageNo(): number {
    return this.pager.pageNo;
  }
}

/**
 * "/study_notes/my_notes" and the mine page's "笔记" tab: every note of the learner ten at a
 * time by source tab, the count, a swipe to delete, and a tap to open the note.
 */
export class MyNotesController extends Controller implements MyNotesList {
  readonly requests = new RequestScope();
  readonly refreshController = new RefreshController();
  readonly swipeController = new SlideController();
  readonly scrollController = new ScrollController();
  readonly pager: ListPager<MyNotesPageDataRecords>;
  readonly state: MyNotesState;
  readonly deps: StudyNotesDeps;
  private readonly deleting = new Set<string>();
  private backTopTimer: ReturnType<typeof setTimeout> | undefined;
  private stopScrollListener: (() => void) | undefined;

  constructor(deps?: Partial<StudyNotesDeps>) {
    super();
    this.deps = studyNotesDeps(deps);
    this.pager = new ListPager({
      requests: this.requests,
      kind: "notes",
      fetch: (page, cancelToken) => this.fetchPage(page, cancelToken),
      query: () => String(this.state.currentType),
      end: "emptyPage",
      refresh: this.refreshController,
    });
    this.state = new MyNotesState(this.pager);
    makeObservable<MyNotesController, "applyStatistic">(this, {
      applyStatistic: action,
      switchTab: action,
      scrollChange: action,
    });
  }

  override onInit(): void {
    this.stopScrollListener = this.scrollController.addListener(() => this.scrollChange());
  }

  override onReady(): void {
    void this.loadNotesData(true);
    void this.loadNotesCountData();
  }

  override onClose(): void {
    this.requests.close();
    this.refreshController.dispose();
    this.stopScrollListener?.();
    this.scrollController.dispose();
    if (this.backTopTimer !== undefined) clearTimeout(this.backTopTimer);
  }

  /** The statistic: its data kept whatever the code, the count taken from a success. */
  async loadNotesCountData(): Promise<void> {
    const result = await this.requests.run("statistic", (cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.get, ApiUrls.appGetNotesStatistic, {
        model: NotesStatisticModel,
        cancelToken,
      }),
    );
    if (result === undefined) return;
    this.applyStatistic(result);
  }

  /**
   * The count comes only from a statistic that gave one, and not while the list shows its
   * failure: a 0 for a reply without it, or a count beside 加载失败, would read as the notes
   * there are, whichever of the two loads ended last.
   */
  private applyStatistic(result: ResponseResult<NotesStatisticModel>): void {
    if (result.data === undefined) return;
    this.state.statistic = result.payloadWhateverCode;
    const count = result.succeeded ? result.payload?.notesCount : undefined;
    if (count !== undefined && this.pager.state !== StateType.error) this.state.notesCount = count;
  }

  /**
   * The first page of the selected tab (shown empty meanwhile) or the next page. Only the
   * reply to the latest request is applied, so a slow reply of another tab changes nothing.
   */
  async loadNotesData(refresh: boolean): Promise<void> {
    let result: PagerResult;
    if (refresh) {
      result = await this.pager.reload({ showLoading: true });
    } else {
      console.log("加载更多");
      result = await this.pager.loadMore();
    }
    // The header follows the total of the page shown; a failed tab keeps only a count that
    // came for it.
    if (result.kind === "applied") {
      runInAction(() => (this.state.notesCount = this.pager.total ?? 0));
    } else if (result.kind === "failed") {
      runInAction(() => (this.state.notesCount = this.pager.total));
    }
  }

  /** A refresh of the list: the entry of the mine page and the note detail page. */
  loadData(): Promise<void> {
    return this.loadNotesData(true);
  }

  private async fetchPage(
    page: number,
    cancelToken: CancelToken,
  ): Promise<PageOutcome<MyNotesPageDataRecords>> {
    const result = await this.deps.http().requestFuture(RequestMethod.post, ApiUrls.getNotesPage, {
      model: MyNotesPageModel,
      data: { pageNo: page, pageSize: NOTES_PAGE_SIZE, selectType: this.state.currentType },
      cancelToken,
    });
    return pageOfReply(result, (data) => ({ records: data.records, total: data.total ?? 0 }));
  }

  /** A tab pressed: another tab shows its first page; the one shown does nothing. */
  switchTab(index: number): void {
    if (index === this.state.currentType) return;
    this.state.currentType = index;
    this.state.showBackTop = false;
    void this.loadNotesData(true);
  }

  /** The back-to-top button shows once the list is scrolled past 350 design pixels. */
  scrollChange(): void {
    if (!this.scrollController.hasClients) return;
    this.state.showBackTop = this.scrollController.offset > w(BACK_TOP_OFFSET);
  }

  /** Back to the top over 500 ms; the button goes 500 ms later. */
  backToTop(): void {
    this.scrollController.animateTo(0, { durationMs: BACK_TOP_MS, curve: EASE_IN_OUT });
    if (this.backTopTimer !== undefined) clearTimeout(this.backTopTimer);
    this.backTopTimer = setTimeout(
      action(() => {
        this.backTopTimer = undefined;
        this.state.showBackTop = false;
      }),
      BACK_TOP_MS,
    );
  }

  /** Asks, then deletes the row's note by its kind. */
  askToDelete(row: MyNotesPageDataRecords): void {
    this.deps.confirm(S.current.isDeleteNote, () => void this.deleteRow(row));
  }

  /** Deletes the row's note by its kind, and reloads what that kind's rule says. */
  async deleteRow(row: MyNotesPageDataRecords): Promise<void> {
    const id = row.id ?? "";
    if (this.deleting.has(id)) return;
    this.deleting.add(id);
    try {
      if (row.selectType === COURSE_NOTE_SELECT_TYPE) {
        if (!(await this.delCourseNotes(id))) return;
        await this.loadData();
        this.deps.toast(DELETE_NOTE_SUCCESS);
      } else if (row.selectType === SUBJECT_NOTE_SELECT_TYPE) {
        if (!(await this.deleteXKNotes(id))) return;
        this.deps.toast(DELETE_NOTE_SUCCESS);
        await this.loadData();
      } else {
        if (!(await this.deleteNotes(id))) return;
        this.deps.toast(DELETE_NOTE_SUCCESS);
        await Promise.all([this.loadData(), this.loadNotesCountData()]);
      }
      this.swipeController.closeAll();
    } finally {
      this.deleting.delete(id);
    }
  }

  /** A section note; an empty id is never sent (it would address the collection). */
  deleteNotes(id: string): Promise<boolean> {
    if (id === "") return Promise.resolve(false);
    return this.send(RequestMethod.delete, ApiUrls.deleteNotes(id));
  }

  deleteXKNotes(id: string): Promise<boolean> {
    return this.send(RequestMethod.post, ApiUrls.deleteXKNote, { id });
  }

  delCourseNotes(id: string): Promise<boolean> {
    return this.send(RequestMethod.post, ApiUrls.delCourseNotes, { id });
  }

  private async send(method: RequestMethod, url: string, data?: object): Promise<boolean> {
    const result = await this.requests.run((cancelToken) =>
      this.deps.http().requestFuture(method, url, {
        model: BaseModel,
        data,
        isShowLoading: true,
        cancelToken,
      }),
    );
    if (result === undefined) return false;
    // The row stays; the person hears why, or that no reply came.
    if (!result.succeeded) this.deps.showToast(result.failureText());
    return result.succeeded;
  }

  /** Opens the row in the note detail page. */
  open(row: MyNotesPageDataRecords): void {
    const values = { chapterJson: jsonEncode(row.toJson()), segmentType: row.qwDeepType ?? 0 };
    console.log(`json===${JSON.stringify(values)}`);
    void this.deps.navigator().push(CHAPTER_NOTES_ROUTE, { arguments: values });
  }
}
