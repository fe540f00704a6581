// The learn page's controller: the class's course data, its catalogue in chapter or
// short-distance mode, the item to resume at, the current item and the next one. The video is
// `LearnPlayback`'s, the reports `LearnReports`'.

import { action, makeObservable, reaction, runInAction } from "mobx";
import { createElement } from "react";
import {
  type ChapterModel,
  CourseLearningSource,
  type ExamineModel,
  type LearnNodeModel,
  type SectionModel,
} from "@/models/course";
import { type CancelToken, RequestScope } from "@/network";
import { isJsonObject, jsonDecode, textForm } from "@/network/json";
import { ListExt } from "@/shell/ext";
import { ExpandListController } from "@/ui/controls";
import { type CatalogueLoadHost, loadChapters, loadExamine } from "./catalogue-loads";
import { openFirstItem, openResumePlace, settleCatalogue } from "./catalogue-settle";
import {
  chapterOf,
  expandFirstPath,
  findNextSection,
  getLastIDFromError,
  markShortRangeItems,
  markWatched,
  mergeShortRangeMarks,
} from "./catalogue-tree";
import { type LearnDeps, moduleLearnDeps } from "./learn-deps";
import { LearnHeaderStatus } from "./learn-header-status";
import { LearnListPage } from "./learn-list/learn-list-page";
import { LearnPlayback } from "./learn-playback";
import { LearnReports } from "./learn-reports";
import { chaptersOf, failureText, LearnRequests, readNode, refusalOf } from "./learn-requests";
import type { LearnSession } from "./learn-session";
import { showCatalogueSheet } from "./learn-sheets";
import { LearnState } from "./learn-state";
import { LOAD_FAILED } from "./learn-texts";
import { ListObserverController } from "./list-observer-controller";
import { chooseMode } from "./mode-choice";
import { VideoSourceEvent } from "./video-source-event";

/** The catalogue list scrolls to the current item this long after a load. */
export const SCROLL_AFTER_LOAD_MS = 300;

export const SHORT_DISTANCE_OVERVIEW_ROUTE = "/learn/short_distance_learning";
export const AI_COURSE_SUMMARY_ROUTE = "/learn/ai_course_summaryPage";

export class LearnController
  extends CourseLearningSource
  implements LearnSession, CatalogueLoadHost
{
  readonly state = new LearnState();
  readonly reports: LearnReports;
  readonly playback: LearnPlayback;
  readonly expandListController = new ExpandListController();
  readonly observerController = new ListObserverController();
  courseId = "";
  courseName = "";
  teachingCourseId = "";
  coursePermission = 3;
  isOption = 3;
  currentChapter: ChapterModel | undefined;
  currentSection: SectionModel | undefined;
  learnNode: LearnNodeModel | undefined;
  /**
   * Rises whenever an item becomes current: what was asked for an earlier item (its reports,
   * the end of its video) changes nothing of the item shown now.
   */
  selection = 0;
  readonly requests = new RequestScope();
  private loadTicket = 0;
  /** The tap on a video item whose node is on its way; 0 while none is. */
  private selecting = 0;
  private taps = 0;
  private stopWatching: (() => void) | undefined;

  constructor(
    readonly teachingClassId: string,
    readonly title: string,
    public norLastId: string,
    readonly deps: LearnDeps = moduleLearnDeps,
  ) {
    super();
    this.reports = new LearnReports(this);
    this.playback = new LearnPlayback(this);
    makeObservable<LearnController, "headerChanged">(this, {
      headerChanged: action,
      showError: action,
      setValueFromCourseDetail: action,
      setLastItem: action,
      selectItem: action,
      chapterIsOpen: action,
      getSelectChapterModel: action,
      refreshIndex3: action,
      watchNext: action,
      reload: action,
    });
  }

  /** The assessment summary, as the homework and exam records read it. */
  get examineModel(): ExamineModel | undefined {
    return this.state.examineModel;
  }

  /** Whether the page shows its empty-course head, as the exam and homework lists read it. */
  get headerIsEmpty(): boolean {
    return this.state.headerStatus === LearnHeaderStatus.empty;
  }

  override onReady(): void {
    void this.loadCourseDetailAndCourseIsEnd();
    void this.classVideoConfig();
    this.stopWatching = reaction(
      () => this.state.headerStatus,
      (status) => this.headerChanged(status),
    );
    this.reports.saveRecord();
  }

  override onClose(): void {
    this.stopWatching?.();
    this.reports.cancelTimers();
    void this.reports.saveLearnRecord();
    void this.reports.saveXXDG();
    this.playback.close();
    this.requests.close();
  }

  /** Any head but the video pauses it; a network time-out also holds the 30 s timer. */
  private headerChanged(status: LearnHeaderStatus): void {
    if (status === LearnHeaderStatus.none) return;
    this.playback.pause();
    if (status === LearnHeaderStatus.networkTimeout) {
      this.reports.pauseReportTimer();
      this.reports.isSaving = false;
    }
  }

  showError(message: string | undefined): void {
    this.state.headerStatus = LearnHeaderStatus.error;
    this.state.headerMessage = failureText(message, LOAD_FAILED);
  }

  // Course data and mode.

  async loadCourseDetailAndCourseIsEnd(): Promise<void> {
    await Promise.all([this.getCourseDetail(), this.getCourseIsEnd()]);
    if (!this.requests.isClosed) runInAction(() => this.setValueFromCourseDetail());
  }

  async getCourseDetail(): Promise<void> {
    const result = await this.requests.run("courseInfo", (token) =>
      LearnRequests.courseInfo(this.teachingClassId, token),
    );
    if (result?.succeeded) {
      runInAction(() => {
        this.state.courseInfo = result.payload;
      });
    }
  }

  async getCourseIsEnd(): Promise<void> {
    const result = await this.requests.run("courseIsEnd", (token) =>
      LearnRequests.courseIsEnd(this.teachingClassId, token),
    );
    const data = result?.payload;
    if (typeof data === "boolean") {
      runInAction(() => {
        this.state.isCourseEnd = data;
      });
    }
  }

  async classVideoConfig(): Promise<void> {
    const result = await this.requests.run("videoConfig", (token) =>
      LearnRequests.classVideoConfig(this.teachingClassId, token),
    );
    if (result?.succeeded) {
      runInAction(() => {
        this.state.aiIntelligentCoach = result.payload?.aiIntelligentCoach ?? 0;
      });
    }
  }

  /** Takes the course info and chooses the catalogue mode. */
  setValueFromCourseDetail(): void {
    const { state } = this;
    const info = state.courseInfo;
    this.teachingCourseId = info?.id ?? "";
    this.courseId = info?.courseResourceId ?? "";
    this.courseName = info?.name ?? "";
    state.classStatus = info?.classStatus ?? "";
    this.coursePermission = info?.coursePermission ?? 3;
    this.isOption = info?.isOption ?? 3;
    void this.getSummaryByIdData(this.courseId);
    const mode = chooseMode(info?.studyMode, state.isCourseEnd);
    state.isShortRangeCourse = mode.isShortRangeCourse;
    state.isShortRangeMode = mode.isShortRangeMode;
    if (mode.isShortRangeMode) {
      void this.loadShortRangeModeData();
      return;
    }
    void this.loadChapterModeData();
    if (mode.previewNotice) this.deps.showPreviewNotice(() => {});
  }

  /** Whether the course has an AI summary: code 200 and a JSON object in the `data` text. */
  async getSummaryByIdData(courseId: string): Promise<void> {
    const result = await this.requests.run("summary", (token) =>
      LearnRequests.summaryById(courseId, token),
    );
    if (result === undefined) return;
    if (!result.succeeded || result.code !== 200) {
      const msg = result.message;
      if (msg !== undefined && msg !== "") this.deps.toast(msg);
      return;
    }
    const summary = result.payload;
    if (typeof summary !== "string") return;
    try {
      if (isJsonObject(jsonDecode(summary))) {
        runInAction(() => {
          this.state.hasAiSummary = true;
        });
      }
    } catch {
      // Not a JSON text: no summary.
    }
  }

  getExamineData(): Promise<boolean> {
    return loadExamine(this, this.teachingClassId);
  }

  setExamine(examine: ExamineModel | undefined): void {
    this.state.examineModel = examine;
  }

  // Catalogue loads.

  async loadChapterModeData(): Promise<void> {
    const ticket = ++this.loadTicket;
    const [examined, catalogued] = await Promise.all([this.getExamineData(), this.loadLearnData()]);
    if (ticket !== this.loadTicket || this.requests.isClosed) return;
    runInAction(() => this.afterLoad("chapter", examined && catalogued));
  }

  async loadShortRangeModeData(): Promise<void> {
    const ticket = ++this.loadTicket;
    const [examined, , list] = await Promise.all([
      this.getExamineData(),
      this.getShortStudyPreviousPoint(),
      this.loadLearnShortRangeData(),
    ]);
    // An empty short-distance catalogue has started the chapter load, which takes over.
    if (ticket !== this.loadTicket || this.requests.isClosed) return;
    runInAction(() => {
      if (this.state.examineModel) this.state.examineModel.lastChapter = this.state.previousPointId;
      this.afterLoad("shortRange", examined && list !== undefined);
    });
  }

  /** The chapter catalogue; whether it came. */
  private async loadLearnData(): Promise<boolean> {
    const list = await loadChapters(this, this.teachingClassId);
    if (list === undefined) return false;
    runInAction(() => {
      this.state.chapterModeList = [...list];
      if (!this.state.isShortRangeMode) {
        this.state.chapterList = list;
        if (list.length === 0) this.state.showLearnAi = true;
      }
      return true;
    });
    return true;
  }

  private async loadLearnShortRangeData(): Promise<ChapterModel[] | undefined> {
    const result = await this.requests.run("shortRange", (token) =>
      LearnRequests.shortRangeChapterData(this.teachingClassId, token),
    );
    if (result === undefined) return undefined;
    const list = chaptersOf(result);
    return runInAction(() => {
      if (list === undefined) {
        this.showError(refusalOf(result));
        return undefined;
      }
      if (list.length === 0) {
        this.state.isShortRangeMode = false;
        void this.loadChapterModeData();
        return list;
      }
      markShortRangeItems(list, this.teachingClassId);
      this.state.shortRangeList = [...list];
      this.state.chapterList = list;
      return list;
    });
  }

  /** The short-distance catalogue again, so that the list shows the marks of a new path. */
  async loadLearnShortRangeData2(): Promise<void> {
    const list = await this.loadLearnShortRangeData();
    if (ListExt.isNullOrEmpty(list)) return;
    runInAction(() => {
      this.state.refreshFlag = !this.state.refreshFlag;
    });
  }

  async getShortStudyPreviousPoint(): Promise<void> {
    const result = await this.requests.run("previousPoint", (token) =>
      LearnRequests.previousPoint(this.teachingClassId, token),
    );
    if (result === undefined) return;
    runInAction(() => {
      if (!result.succeeded) {
        this.showError(refusalOf(result));
        return;
      }
      const data = result.payload;
      if (typeof data === "string") this.state.previousPointId = data;
    });
  }

  /** After the requests of a load have all finished: dates, heads, resume item, scroll. */
  private afterLoad(mode: "chapter" | "shortRange", loaded: boolean): void {
    const { state } = this;
    const outcome = settleCatalogue(state, loaded, () => this.setLastItem());
    if (outcome === "noOpen") state.showLearnAi = true;
    if (outcome !== "resumed") return;
    this.playback.later(() => this.scrollCatalogueToCurrent(), SCROLL_AFTER_LOAD_MS);
    this.resumeFetch(mode, state.examineModel!);
    this.norLastId = "";
  }

  /** The node of the item the learner stopped at, kept as the latest node. */
  private resumeFetch(mode: "chapter" | "shortRange", examine: ExamineModel): void {
    const { state } = this;
    const last = mode === "chapter" ? examine.getLastItemId() : state.previousPointId;
    if (last === undefined || last === "") return;
    const target = getLastIDFromError(
      state.allItems,
      this.norLastId !== "" ? this.norLastId : last,
    );
    void this.fetchNode("resumeNode", target, mode === "shortRange").then(
      action((node: LearnNodeModel | undefined) => {
        if (node !== undefined) state.latestNode = node;
      }),
    );
  }

  private scrollCatalogueToCurrent(): void {
    const current = this.currentSection;
    if (current === undefined || !this.deps.isCatalogueOpen()) return;
    this.observerController.jumpTo(this.expandListController.getIndex(current));
  }

  /** Selects the item to resume at; gives its id, or undefined when none was matched. */
  setLastItem(): string | undefined {
    const { state } = this;
    const target = this.norLastId !== "" ? this.norLastId : state.examineModel?.getLastItemId();
    const place =
      target === undefined
        ? openFirstItem(state.chapterList)
        : openResumePlace(state.chapterList, target);
    if (place === undefined) return undefined;
    this.currentChapter = place.chapter;
    state.selectChapter = place.chapter;
    if (place.item === undefined) {
      state.headerStatus = LearnHeaderStatus.cover;
      return undefined;
    }
    void this.selectItem(place.item);
    return target === undefined ? undefined : place.item.id;
  }

  // Nodes and selection.

  /** A node; a kind makes a newer fetch of the same kind drop this one's reply. */
  private async fetchNode(
    kind: string | undefined,
    itemId: string,
    shortRange: boolean,
  ): Promise<LearnNodeModel | undefined> {
    if (itemId === "") return undefined;
    const start = (token: CancelToken) => LearnRequests.node(itemId, shortRange, token);
    const result = await (kind === undefined
      ? this.requests.run(start)
      : this.requests.run(kind, start));
    if (result === undefined) return undefined;
    const node = readNode(result);
    if (node === undefined) {
      runInAction(() => this.showError(refusalOf(result)));
      return undefined;
    }
    return node.value;
  }

  /** The node of an item of the chapter catalogue; none while the short-distance one shows. */
  getLearnNode(itemId: string): Promise<LearnNodeModel | undefined> {
    if (this.state.inShortRangeMode) return Promise.resolve(undefined);
    return this.fetchNode(undefined, itemId, false);
  }

  getShortRangeModelLearnNode(itemId: string): Promise<LearnNodeModel | undefined> {
    return this.fetchNode(undefined, itemId, true);
  }

  /** Makes an item current: a video item starts its player, reports and timer. Last tap wins. */
  async selectItem(item: SectionModel): Promise<void> {
    if (item === this.currentSection) {
      // Back to the item shown: a video item still on its way does not take over afterwards.
      this.abandonSelection();
      return;
    }
    if (item.textType !== 0) {
      this.abandonSelection();
      this.makeCurrent(item);
      this.state.headerStatus = LearnHeaderStatus.cover;
      this.state.update();
      return;
    }
    const tap = ++this.taps;
    // The item shown reports nothing more on its timer while the next one is fetched.
    if (this.selecting === 0) this.reports.pauseReportTimer();
    this.selecting = tap;
    // The latest selection wins: the node of an earlier one that answers later is dropped.
    const node = await this.fetchNode("selection", item.id ?? "", this.state.inShortRangeMode);
    if (this.selecting !== tap) return;
    this.selecting = 0;
    if (node === undefined) {
      // The item shown stays current; its timer does not start again.
      this.reports.cancelReportTimer();
      return;
    }
    runInAction(() => this.showVideoItem(item, node));
  }

  /**
   * A video item is being fetched and another tap came: it is forgotten, and the timer of the
   * item shown goes on (unless another item becomes current).
   */
  private abandonSelection(): void {
    if (this.selecting === 0) return;
    this.selecting = 0;
    this.requests.supersede("selection");
    this.reports.resumeReportTimer();
  }

  /** The node of a chosen video item has come: it becomes current and its player starts. */
  private showVideoItem(item: SectionModel, node: LearnNodeModel): void {
    this.learnNode = node;
    const studyTime = node.getVideoStudyTime();
    this.makeCurrent(item);
    const media = node.mediaInfo;
    const canDrag =
      media?.canDragger === undefined || media.canDragger === true ? true : node.isComplete();
    this.reports.videoRuleSaved = false;
    if (this.chapterIsOpen()) {
      this.deps
        .eventBus()
        ?.fire(
          new VideoSourceEvent(media?.videoUrl ?? "", studyTime, canDrag, media?.playUrlSource),
        );
      void this.reports.saveTime("1", this.currentItemTypeId(item));
      this.reports.startReportTimer();
    }
    this.state.update();
  }

  /**
   * The item becomes current. The 30 s timer and the player belong to the item left: a video
   * item of an open chapter builds its own, any other item has none (its learning records
   * would carry the last video's position).
   */
  private makeCurrent(item: SectionModel): void {
    this.selection += 1;
    this.reports.cancelReportTimer();
    this.playback.disposePlayer();
    if (this.currentSection) this.currentSection.isSelected = false;
    this.currentSection = item;
    this.state.selectSection = item;
    item.isSelected = true;
    this.state.showLearnAi = true;
  }

  /** The learning-time report's id of an item: its resource, else its own id. */
  currentItemTypeId(item: SectionModel | undefined): string {
    const resource = item?.resourceId;
    if (resource !== undefined && resource !== null && textForm(resource) !== "") {
      return textForm(resource);
    }
    return item?.id ?? "";
  }

  /** Whether the current chapter is open; a closed one shows its head and stops the video. */
  chapterIsOpen(): boolean {
    const chapter = this.currentChapter;
    if (chapter === undefined || chapter.isOpen()) return true;
    this.state.showLearnAi = true;
    this.state.headerStatus = LearnHeaderStatus.chapterNoOpen;
    expandFirstPath(this.state.chapterList);
    this.playback.pause();
    return false;
  }

  /** Expands a tapped item and takes the chapter that holds it as the current one. */
  getSelectChapterModel(item: SectionModel): void {
    item.isItemExpand = true;
    const found = chapterOf(this.state.chapterList, item.id);
    if (found === undefined) return;
    this.currentChapter = found.chapter;
    this.state.selectChapter = found.chapter;
    if (found.inSubItem) found.chapter.isItemExpand = true;
  }

  /** A video ended: its progress is saved, then the head offers the next open item. */
  async getNextSection(): Promise<void> {
    const selection = this.selection;
    await this.reports.withReportTimerPaused(() => this.reports.saveLearnRecord());
    const current = this.currentSection;
    if (current === undefined || this.requests.isClosed) return;
    // Another item was chosen meanwhile: its own player decides what the head shows.
    if (this.selection !== selection || this.selecting !== 0) return;
    const next = findNextSection(this.state.allItems, current);
    runInAction(() => {
      if (next.chapter) this.state.nextChapter = next.chapter;
      if (next.section) {
        this.state.nextSection = next.section;
        this.state.headerStatus = LearnHeaderStatus.nextSection;
      } else {
        this.state.headerStatus = LearnHeaderStatus.isLast;
      }
      this.state.update();
    });
  }

  // Short-distance marks.

  /** Takes the marks of a fresh short-distance catalogue before the catalogue sheet opens. */
  async refreshIndex(): Promise<void> {
    const result = await this.requests.run("refreshIndex", (token) =>
      LearnRequests.shortRangeChapterData(this.teachingClassId, token),
    );
    if (result === undefined) return;
    const fresh = chaptersOf(result);
    if (ListExt.isNullOrEmpty(fresh)) return;
    runInAction(() => {
      mergeShortRangeMarks(this.state.chapterList, fresh);
      this.state.update();
    });
  }

  /** The current item's knowledge points count as watched through. */
  refreshIndex3(): void {
    markWatched(this.state.chapterList, this.currentChapter, this.currentSection);
    this.state.update();
  }

  async findAiAssessmentPointRate(): Promise<boolean> {
    const result = await this.requests.run("pointRate", (token) =>
      LearnRequests.aiAssessmentPointRate(this.teachingClassId, token),
    );
    const data = result?.payload;
    return (
      result?.succeeded === true &&
      isJsonObject(data) &&
      "isFirstCompletePoint" in data &&
      data.isFirstCompletePoint === 1
    );
  }

  // Navigation.

  /** The short-distance overview page of this class, before its AI assessment. */
  openShortDistanceOverview(): void {
    this.deps.open(SHORT_DISTANCE_OVERVIEW_ROUTE, {
      dict: { teachingClassId: this.teachingClassId, title: this.title },
    });
  }

  /** The AI course summary of this class's course. */
  getSummaryById(): void {
    this.deps.open(AI_COURSE_SUMMARY_ROUTE, {
      courseId: this.courseId,
      teachingCourseId: this.teachingCourseId,
      courseName: this.courseName,
      teachingClassId: this.teachingClassId,
      isFrom: "学习",
      coursePermission: this.coursePermission,
      isOption: this.isOption,
    });
  }

  saveTime(type: string, typeId: string): Promise<void> {
    return this.reports.saveTime(type, typeId);
  }

  async openCatalogue(): Promise<void> {
    await showCatalogueSheet(this, createElement(LearnListPage, { learn: this }));
  }

  /** "观看下一章节": the next item becomes current; a second tap finds the head gone. */
  watchNext(): void {
    const next = this.state.nextSection;
    if (next === undefined || this.state.headerStatus !== LearnHeaderStatus.nextSection) return;
    this.getSelectChapterModel(next);
    void this.selectItem(next);
    this.state.headerStatus = LearnHeaderStatus.none;
  }

  /** "重新观看本节": the item's progress goes back to its start and it plays from there. */
  async rewatch(): Promise<void> {
    await this.reports.saveLearnRecord({ isRepeat: true });
    await this.playback.seekTo(0);
    await this.playback.playVideo();
  }

  /** The head's "刷新" and "继续播放" after a failure: the whole class loads again. */
  reload(): void {
    this.state.headerMessage = "";
    this.state.headerStatus = LearnHeaderStatus.none;
    if (this.state.inShortRangeMode) void this.loadShortRangeModeData();
    else void this.loadChapterModeData();
    void this.getCourseIsEnd();
    void this.classVideoConfig();
  }
}

export type { CatalogueItem } from "./learn-state";
