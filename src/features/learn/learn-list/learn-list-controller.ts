import { makeObservable, observable } from "mobx";
import type { ControllerLifecycle } from "@/platform/registry";
import { ModelExt } from "@/shell/ext";
import { TabController } from "@/ui/controls";
import { isAllChaptersMastered } from "../catalogue-tree";
import type { LearnController } from "../learn-controller";
import { LearnRequests } from "../learn-requests";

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
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private emptyScheduled = false;

  constructor(readonly learn: LearnController) {
    this.menuTabController = new TabController(
      2,
      learn.state.inShortRangeMode ? SHORT_RANGE_TAB : CHAPTER_TAB,
    );
  }

  onReady(): void {
    this.later(() => {
      const current = this.learn.currentSection;
      if (current === undefined) return;
      this.learn.observerController.jumpTo(this.learn.expandListController.getIndex(current));
    }, SCROLL_AFTER_OPEN_MS);
  }

  onClose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /** The empty catalogue was drawn: its message may show a second later. */
  scheduleShowEmpty(): void {
    if (this.emptyScheduled) return;
    this.emptyScheduled = true;
    this.later(() => {
      this.state.showEmpty = true;
    }, SHOW_EMPTY_AFTER_MS);
  }

  /** Every chapter and every section directly under it is mastered. */
  isAllMasterAIButton(): boolean {
    return isAllChaptersMastered(this.learn.state.chapterList);
  }

  /** Reports a document item read; true when the server counts it completed. */
  async saveDocumentLearn(itemId: string): Promise<boolean> {
    const result = await LearnRequests.documentLearn(itemId, this.learn.teachingClassId);
    return ModelExt.isSuccessResp(result.data) && result.data?.data === 2;
  }

  private later(action: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, ms);
    this.timers.add(timer);
  }
}
