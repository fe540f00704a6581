/**
 * A value from 0 to 1 that runs over `durationMs` on the display's frames. It can run forward
 * once, or back and forth without end; listeners hear of every frame's value.
 */
export class AnimationController {
  value = 0;
  private direction: 1 | -1 = 1;
  private endless = false;
  private frame: number | undefined;
  private last: number | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(readonly durationMs: number) {}

  get isAnimating(): boolean {
    return this.frame !== undefined;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Runs to 1, then back and forth between 0 and 1 until stopped. */
  repeatReverse(): void {
    this.direction = this.value >= 1 ? -1 : 1;
    this.endless = true;
    this.schedule();
  }

  stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
    this.last = undefined;
  }

  setValue(value: number): void {
    this.value = value;
    this.notify();
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
  }

  private schedule(): void {
    if (this.frame !== undefined) return;
    this.frame = requestAnimationFrame((time) => this.tick(time));
  }

  private tick(time: number): void {
    this.frame = undefined;
    const elapsed = this.last === undefined ? 0 : time - this.last;
    this.last = time;
    let next = this.value + (this.direction * elapsed) / this.durationMs;
    if (next >= 1) {
      next = 1;
      if (this.endless) this.direction = -1;
    } else if (next <= 0) {
      next = 0;
      if (this.endless) this.direction = 1;
    }
    this.value = next;
    this.notify();
    if (this.endless || (next > 0 && next < 1)) this.schedule();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
