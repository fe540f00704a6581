// The knowledge pages' status polls outlive their page but not the builder: they run on the
// builder's timers and requests, which end when the builder closes (and on a session change).

/** Timers that all stop at once. */
export class BackgroundRuns {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly intervals = new Set<ReturnType<typeof setInterval>>();
  private readonly waiting = new Set<(goOn: boolean) => void>();
  private disposed = false;

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Settles with true after `ms`, or with false once the runs have stopped. */
  delay(ms: number): Promise<boolean> {
    if (this.disposed) return Promise.resolve(false);
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        this.waiting.delete(resolve);
        resolve(true);
      }, ms);
      this.timers.add(timer);
      this.waiting.add(resolve);
    });
  }

  /** Runs `tick` every `ms` until the returned stop is called or the runs stop. */
  every(ms: number, tick: () => void): () => void {
    if (this.disposed) return () => {};
    const timer = setInterval(tick, ms);
    this.intervals.add(timer);
    return () => {
      clearInterval(timer);
      this.intervals.delete(timer);
    };
  }

  dispose(): void {
    this.disposed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    for (const timer of this.intervals) clearInterval(timer);
    this.intervals.clear();
    for (const resolve of this.waiting) resolve(false);
    this.waiting.clear();
  }
}
