/** Frames for an animation: the browser's by default, driven by hand in tests. */
export interface FrameScheduler {
  now(): number;
  /** Calls back before the next frame; gives the cancel. */
  request(callback: () => void): () => void;
}

export const browserFrames: FrameScheduler = {
  now: () => performance.now(),
  request: (callback) => {
    const id = requestAnimationFrame(callback);
    return () => cancelAnimationFrame(id);
  },
};

export type AnimationStatus = "dismissed" | "forward" | "reverse" | "completed";

/**
 * A value from 0 (closed) to 1 (open) that moves linearly in time; whoever reads it applies
 * its own curve. A run ends early when the value is set or another run starts.
 */
export class SheetAnimationController {
  private current = 0;
  private state: AnimationStatus = "dismissed";
  /** The way of the last run; a value set by hand keeps it, as drags do. */
  private direction: "forward" | "reverse" = "forward";
  private cancelFrame: (() => void) | undefined;
  private finishRun: ((completed: boolean) => void) | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(
    /** A full run from 0 to 1 takes this long. */
    readonly durationMs: number,
    private readonly frames: FrameScheduler = browserFrames,
  ) {}

  get value(): number {
    return this.current;
  }

  /** Stops any run and puts the value within 0 … 1. */
  set value(next: number) {
    this.stop();
    this.current = Math.min(1, Math.max(0, next));
    this.state =
      this.current === 0 ? "dismissed" : this.current === 1 ? "completed" : this.direction;
    this.notify();
  }

  get status(): AnimationStatus {
    return this.state;
  }

  get isAnimating(): boolean {
    return this.cancelFrame !== undefined;
  }

  /** Runs to 1; resolves true when it got there, false when stopped on the way. */
  forward(): Promise<boolean> {
    return this.animateTo(1);
  }

  /** Runs to 0. */
  reverse(): Promise<boolean> {
    return this.animateTo(0);
  }

  /** Runs towards 0 (negative velocity) or 1, at the pace of a full run. */
  fling(velocity: number): Promise<boolean> {
    return this.animateTo(velocity < 0 ? 0 : 1);
  }

  animateTo(target: number): Promise<boolean> {
    this.stop();
    const from = this.current;
    const to = Math.min(1, Math.max(0, target));
    this.direction = to < from ? "reverse" : "forward";
    this.state = this.direction;
    if (from === to) {
      this.state = to === 0 ? "dismissed" : "completed";
      this.notify();
      return Promise.resolve(true);
    }
    const duration = Math.abs(to - from) * this.durationMs;
    const start = this.frames.now();
    return new Promise<boolean>((resolve) => {
      this.finishRun = resolve;
      const step = () => {
        const elapsed = this.frames.now() - start;
        const t = duration <= 0 ? 1 : Math.min(1, elapsed / duration);
        this.current = from + (to - from) * t;
        if (t >= 1) {
          this.cancelFrame = undefined;
          this.finishRun = undefined;
          this.current = to;
          this.state = to === 0 ? "dismissed" : "completed";
          this.notify();
          resolve(true);
          return;
        }
        this.notify();
        this.cancelFrame = this.frames.request(step);
      };
      this.cancelFrame = this.frames.request(step);
    });
  }

  stop(): void {
    this.cancelFrame?.();
    this.cancelFrame = undefined;
    const finish = this.finishRun;
    this.finishRun = undefined;
    finish?.(false);
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
