import { action, makeObservable, observable } from "mobx";
import { w } from "@/platform/screen/design-units";
import { Cubic } from "@/ui/bottom-sheet/curves";
import type { ScrollController } from "./scroll-controller";

/** The back-to-top scroll, and the wait after a tap before the button goes. */
export const BACK_TOP_MS = 500;
const EASE_IN_OUT = new Cubic(0.42, 0, 0.58, 1);

/**
 * The back-to-top button of a scrolling page: shown once the element is scrolled past the
 * threshold (design pixels, scaled to the width); a tap scrolls to the top over 500 ms and
 * hides the button 500 ms later. `dispose` stops listening and cancels the pending hide.
 */
export class BackToTop {
  showTop = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly stopListening: () => void;

  constructor(
    private readonly scrollController: ScrollController,
    private readonly threshold: number,
  ) {
    makeObservable<BackToTop, "hide">(this, {
      showTop: observable,
      scrollChange: action,
      hide: action,
    });
    this.stopListening = scrollController.addListener(() => this.scrollChange());
  }

  /** Shows the button past the threshold (exactly at it, not yet). */
  scrollChange(): void {
    if (!this.scrollController.hasClients) return;
    this.showTop = this.scrollController.offset > w(this.threshold);
  }

  backToTop(): void {
    this.scrollController.animateTo(0, { durationMs: BACK_TOP_MS, curve: EASE_IN_OUT });
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.hide(), BACK_TOP_MS);
  }

  /** Hides it at once (the page shows other content). */
  hide(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.showTop = false;
  }

  dispose(): void {
    clearTimeout(this.timer);
    this.stopListening();
  }
}
