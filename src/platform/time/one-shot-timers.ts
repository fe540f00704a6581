/**
 * The one-shot timers of an owner that ends: each runs its action once after its delay, and
 * `cancelAll` (the owner's close) ends those still waiting; none starts after that.
 */
export class OneShotTimers {
  private readonly waiting = new Set<ReturnType<typeof setTimeout>>();
  private ended = false;

  constructor(
    /** Wraps each action as it runs (an action of the state library, for one). */
    private readonly wrap: (run: () => void) => void = (run) => run(),
  ) {}

  later(run: () => void, ms: number): void {
    if (this.ended) return;
    const timer = setTimeout(() => {
      this.waiting.delete(timer);
      this.wrap(run);
    }, ms);
    this.waiting.add(timer);
  }

  cancelAll(): void {
    this.ended = true;
    for (const timer of this.waiting) clearTimeout(timer);
    this.waiting.clear();
  }
}
