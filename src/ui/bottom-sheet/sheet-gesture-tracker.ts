import type { ModalBottomSheetState } from "./modal-bottom-sheet-state";

interface Sample {
  readonly time: number;
  readonly y: number;
}

/** Samples older than this do not count towards the release velocity. */
const VELOCITY_WINDOW_MS = 100;

/**
 * Turns pointer moves on a sheet into drags of the sheet. A move that starts in the sheet's
 * scroll view moves the sheet only while that view is at its start and the finger pulls
 * down (or the sheet is already being dragged); otherwise the view scrolls as usual.
 */
export class SheetGestureTracker {
  private lastY = 0;
  private inScrollView = false;
  private moving = false;
  private samples: Sample[] = [];

  constructor(
    private readonly sheet: ModalBottomSheetState,
    private readonly now: () => number = () => performance.now(),
  ) {}

  start(y: number, inScrollView: boolean): void {
    this.lastY = y;
    this.inScrollView = inScrollView;
    this.moving = false;
    this.samples = [{ time: this.now(), y }];
  }

  /** A move to y; `scrollOffset` is the scroll view's distance from its start. True: the sheet took it. */
  move(y: number, scrollOffset: number): boolean {
    const dy = y - this.lastY;
    this.lastY = y;
    if (this.inScrollView && !this.moving) {
      if (scrollOffset > 0 || dy <= 0) {
        this.samples = [{ time: this.now(), y }];
        return false;
      }
    }
    this.moving = true;
    this.addSample(y);
    void this.sheet.handleDragUpdate(dy);
    return true;
  }

  end(): void {
    if (!this.moving) return;
    this.moving = false;
    void this.sheet.handleDragEnd(this.velocity());
  }

  /** Pixels per second, downward positive, over the samples of the last moments before now. */
  velocity(): number {
    const time = this.now();
    const recent = this.samples.filter((sample) => time - sample.time <= VELOCITY_WINDOW_MS);
    if (recent.length < 2) return 0;
    const first = recent[0];
    const last = recent[recent.length - 1];
    const elapsed = last.time - first.time;
    return elapsed <= 0 ? 0 : ((last.y - first.y) / elapsed) * 1000;
  }

  private addSample(y: number): void {
    const time = this.now();
    this.samples.push({ time, y });
    this.samples = this.samples.filter((sample) => time - sample.time <= VELOCITY_WINDOW_MS);
  }
}
