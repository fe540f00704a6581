import { action, makeObservable, observable, runInAction } from "mobx";
import type { SectionModel } from "@/models/course";
import { type ControllerLifecycle, registry } from "@/platform/registry";
import { OneShotTimers } from "@/platform/time/one-shot-timers";
import { TabController } from "@/ui/controls";
import { KDDialog } from "@/ui/dialog";
import { isAllChaptersMastered, isAllLook } from "../catalogue-tree";
import { CourseAssistant } from "../hand-ins";
import type { LearnController } from "../learn-controller";
import { LearnRequests } from "../learn-requests";
import { ITEM_NOT_OPEN } from "../learn-texts";

export const LEARN_TEXT_ROUTE = "/study/learn/text";

/** The empty catalogue's message shows this long after the empty list was first drawn. */
export const SHOW_EMPTY_AFTER_MS = 1000;
/** The list jumps to the current item this long after it opened. */
export const SCROLL_AFTER_OPEN_MS = 600;

/** The two segments of the mode switch. */
export const SHORT_RANGE_TAB = 0;
export const CHAPTER_TAB = 1;

export class LearnListState {
  /** The empty catalogue's message may show; never false again once set. */
  showEmpty = false;

  constructor() {
    makeObservable(this, { showEmpty: observable });
  }
}

/** The catalogue sheet's controller: its empty-view delay and the document report. */
export class LearnListController implements ControllerLifecycle {
  readonly state = new LearnListState();
  /** Index 0 the short-distance catalogue, 1 the chapter catalogue. */
  readonly menuTabController: TabController;
  private readonly timers = new OneShotTimers(runInAction);
  private emptyScheduled = false;

  constructor(readonly learn: LearnController) {
    this.menuTabController = new TabController(
      2,
      learn.state.inShortRangeMode ? SHORT_RANGE_TAB : CHAPTER_TAB,
    );
    makeObservable(this, { tapItem: action, switchMode: action, showsAiButton: action });
  }

  onReady(): void {
    this.timers.later(() => {
      const current = this.learn.currentSection;
      if (current === undefined) return;
      this.learn.observerController.jumpTo(this.learn.expandListController.getIndex(current));
    }, SCROLL_AFTER_OPEN_MS);
  }

  onClose(): void {
    this.timers.cancelAll();
  }

  /** The empty catalogue was drawn: its message may show a second later. */
  scheduleShowEmpty(): void {
    if (this.emptyScheduled) return;
    this.emptyScheduled = true;
    this.timers.later(() => {
      this.state.showEmpty = true;
    }, SHOW_EMPTY_AFTER_MS);
  }

  /**
   * A tapped item: a closed one says when it opens; a video becomes current (and the course
   * assistant hears of it); a text opens on its page, its reading reported at once.
   */
  async tapItem(item: SectionModel): Promise<void> {
    const { learn } = this;
    if (!item.isOpen()) {
      KDDialog.showToast(ITEM_NOT_OPEN(item.getOpenTime()));
      return;
    }
    if (item.textType === 0) {
      learn.getSelectChapterModel(item);
      void learn.selectItem(item);
      learn.state.update();
      this.timers.later(() => void registry.tryFind(CourseAssistant)?.resetInfo(item), 0);
      return;
    }
    const report = this.saveDocumentLearn(item.id ?? "");
    learn.deps.open(LEARN_TEXT_ROUTE, { title: item.title ?? "", content: item.content ?? "" });
    if (!(await report)) return;
    runInAction(() => {
      item.status = 2;
      void learn.getExamineData();
      learn.state.update();
    });
  }

  /**
   * A tap on the mode switch. The chapter catalogue of a short-distance class is a preview:
   * the switch moves there only once the notice is acknowledged.
   */
  switchMode(index: number): void {
    const { learn } = this;
    const { state } = learn;
    const tabs = this.menuTabController;
    if (state.isShortRangeCourse && state.shortRangeList.length === 0) {
      // No short-distance catalogue was ever loaded: the chapter one stays.
      tabs.animateTo(CHAPTER_TAB);
      return;
    }
    if (index === SHORT_RANGE_TAB) {
      void learn.getExamineData();
      void learn.reports.saveLearnRecord({ isShortRangeSelect: 1 });
      state.isShortRangeMode = true;
      state.chapterList = [];
      void learn.loadShortRangeModeData();
      return;
    }
    tabs.animateTo(SHORT_RANGE_TAB);
    learn.deps.showPreviewNotice(() => {
      void learn.reports.saveLearnRecord({ isShortRangeSelect: 2 });
      state.isShortRangeMode = false;
      void learn.loadChapterModeData();
      void learn.getExamineData();
    });
  }

  /**
   * Whether the drawing shows "AI评估": in short-distance mode while not every chapter and
   * section is mastered and every point is watched; and once, right after the learn page
   * offered the assessment, whatever the marks.
   */
  showsAiButton(): boolean {
    const { learn } = this;
    const { state } = learn;
    if (!state.inShortRangeMode) return false;
    let shown =
      !this.isAllMasterAIButton() &&
      isAllLook(state.chapterList, learn.currentChapter, learn.currentSection, false);
    if (state.aiAssessmentOffered && !state.aiAssessmentShown) {
      state.aiAssessmentShown = true;
      shown = true;
    }
    return shown;
  }

  /** Every chapter and every section directly under it is mastered. */
  isAllMasterAIButton(): boolean {
    return isAllChaptersMastered(this.learn.state.chapterList);
  }

  /** Reports a document item read; true when the server counts it completed. */
  async saveDocumentLearn(itemId: string): Promise<boolean> {
    const result = await LearnRequests.documentLearn(itemId, this.learn.teachingClassId);
    return result.succeeded && result.payload === 2;
  }
}
