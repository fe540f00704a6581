// How a test's question list follows the question being typed: a scroll 100 ms after it is
// asked for, and while a long text is typed at most one pending scroll per row, 900 ms on.

export const SCROLL_DELAY_MS = 100;
export const SCROLL_DURATION_MS = 300;
export const TYPING_SCROLL_MS = 900;

export class ScrollFollower {
  private readonly pending = new Set<number>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /** `scroll` animates the list to its end over `SCROLL_DURATION_MS`. */
  constructor(private readonly scroll: () => void) {}

  /** `_scrollToBottom`: the list scrolls to its end 100 ms from now. */
  scrollToBottom(): void {
    this.later(SCROLL_DELAY_MS, () => this.scroll());
  }

  /** A character was typed in row `row`: a scroll 900 ms on unless one is pending for the row. */
  typed(row: number): void {
    if (this.pending.has(row)) return;
    this.pending.add(row);
    this.later(TYPING_SCROLL_MS, () => {
      this.pending.delete(row);
      this.scrollToBottom();
    });
  }

  close(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.pending.clear();
  }

  private later(ms: number, step: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      step();
    }, ms);
    this.timers.add(timer);
  }
}
