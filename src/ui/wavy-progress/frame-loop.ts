type Tick = (time: number) => void;

/**
 * One display-frame callback for every ball that animates, rather than one each: the browser
 * then runs a single frame callback however many balls a screen shows.
 */
export class FrameLoop {
  private readonly ticks = new Set<Tick>();
  private frame = 0;

  /** Calls `tick` with the frame clock on each display frame until the returned stop. */
  onEveryFrame(tick: Tick): () => void {
    this.ticks.add(tick);
    if (this.frame === 0) this.frame = requestAnimationFrame(this.run);
    return () => {
      this.ticks.delete(tick);
      if (this.ticks.size === 0 && this.frame !== 0) {
        cancelAnimationFrame(this.frame);
        this.frame = 0;
      }
    };
  }

  private readonly run = (time: number): void => {
    this.frame = 0;
    let failed = false;
    let failure: unknown;
    // A tick that starts or stops another one changes the set, so the frame's ticks are
    // taken first; one stopped by an earlier tick of the same frame is skipped.
    for (const tick of [...this.ticks]) {
      if (!this.ticks.has(tick)) continue;
      try {
        tick(time);
      } catch (error) {
        // As with a frame callback of its own, a tick that throws stops; the others go on.
        this.ticks.delete(tick);
        if (!failed) [failed, failure] = [true, error];
      }
    }
    if (this.ticks.size > 0 && this.frame === 0) this.frame = requestAnimationFrame(this.run);
    if (failed) throw failure;
  };
}

/** The loop the wave balls share. */
export const waveFrames = new FrameLoop();
