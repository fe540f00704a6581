import { action, makeObservable, observable } from "mobx";
import { w } from "@/platform/screen";
import { Cubic } from "@/ui/bottom-sheet/curves";
import type { ScrollController } from "./scroll-controller";

/** Past this scroll offset (design units, over a design width of 375) the button shows. */
export const BACK_TO_TOP_OFFSET = 350;
/** The scroll back up, and the wait after it before the button goes. */
export const BACK_TO_TOP_MS = 500;
const EASE_IN_OUT = new Cubic(0.42, 0, 0.58, 1);

/**
 * The back-to-top button of a long list: visible while the list is scrolled past 350 design
 * units; a tap scrolls to the top over 500 ms and hides the button 500 ms later. `dispose`
 * stops listening and cancels the pending hide.
 */
export class BackToTop {
  visible = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly stopListening: () => void;

  constructor(private readonly scroll: ScrollController) {
    makeObservable<BackToTop, "hide">(this, {
      visible: observable,
      onScroll: action,
      hide: action,
    });
    this.stopListening = scroll.addListener(() => this.onScroll());
  }

  onScroll(): void {
    if (!this.scroll.hasClients) return;
    this.visible = this.scroll.offset > w(BACK_TO_TOP_OFFSET);
  }

  tap(): void {
    this.scroll.animateTo(0, { durationMs: BACK_TO_TOP_MS, curve: EASE_IN_OUT });
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => this.hide(), BACK_TO_TOP_MS);
  }

  dispose(): void {
    this.stopListening();
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private hide(): void {
    this.timer = undefined;
    this.visible = false;
  }
}
