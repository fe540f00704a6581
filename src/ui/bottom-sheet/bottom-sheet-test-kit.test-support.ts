// A hand-driven clock and frame source for the sheet's animation tests.
import type { FrameScheduler } from "./sheet-animation";

export class ManualFrames implements FrameScheduler {
  time = 0;
  private pending: (() => void)[] = [];

  now(): number {
    return this.time;
  }

  request(callback: () => void): () => void {
    this.pending.push(callback);
    return () => {
      this.pending = this.pending.filter((entry) => entry !== callback);
    };
  }

  /** Advances the clock frame by frame (16 ms) until `ms` have passed. */
  advance(ms: number): void {
    const end = this.time + ms;
    while (this.time < end) {
      this.time = Math.min(end, this.time + 16);
      const due = this.pending;
      this.pending = [];
      for (const callback of due) callback();
    }
  }
}
