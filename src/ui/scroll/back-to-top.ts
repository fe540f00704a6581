import { makeObservable, observable, runInAction } from "mobx";
import { easeInOut } from "@/ui/bottom-sheet/curves";
import type { ScrollController } from "./scroll-controller";

/** The ride back to the top, and the wait after it before the button goes. */
export const BACK_TO_TOP_MS = 500;

/**
 * The back-to-top button of a scrolling view: shown while the view is scrolled further than
 * a threshold; a tap eases the view back to the top over 500 ms and hides the button 500 ms
 * after the tap.
 */
export class BackToTop {
  showTop = false;
  private hideTimer: ReturnType<typeof setTimeout> | undefined;
  private stopListening: (() => void) | undefined;

  constructor(
    readonly scrollController: ScrollController,
    /** The offset past which the button shows, read at each scroll. */
    private readonly threshold: () => number,
  ) {
    makeObservable(this, { showTop: observable });
  }

  /** Follows the view's scrolling until `dispose`. */
  listen(): void {
    this.stopListening?.();
    this.stopListening = this.scrollController.addListener(() => {
      const show = this.scrollController.offset > this.threshold();
      if (show !== this.showTop) runInAction(() => (this.showTop = show));
    });
  }

  toTop(): void {
    this.scrollController.animateTo(0, { durationMs: BACK_TO_TOP_MS, curve: easeInOut });
    clearTimeout(this.hideTimer);
    this.hideTimer = setTimeout(() => runInAction(() => (this.showTop = false)), BACK_TO_TOP_MS);
  }

  dispose(): void {
    clearTimeout(this.hideTimer);
    this.stopListening?.();
    this.stopListening = undefined;
  }
}
