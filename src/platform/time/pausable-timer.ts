/**
 * A periodic timer that can be paused and resumed, like a subscription to a periodic stream:
 * a pause keeps the part of the period that had passed, so after `resume` the next tick comes
 * when the rest of the period has run. Pauses count: two pauses need two resumes (a report
 * that resumes after itself must not restart a timer that a hidden page still holds paused);
 * a resume of a timer that is not paused does nothing. Ticks are due at fixed points of the
 * timer's own clock, so a callback a little late does not push the later ones back; one that
 * missed whole periods (a web view frozen in the background, a device asleep) fires once and
 * the next tick comes a period later, never a burst of the ticks missed.
 */
export class PausableTimer {
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** When the next tick is due while running; the rest of the period while paused. */
  private dueAt = 0;
  private remaining = 0;
  private pauses = 0;
  private cancelled = false;
  private ticks = 0;

  constructor(
    private readonly periodMs: number,
    /** Called with the count of earlier ticks (0, 1, 2, ...). */
    private readonly onTick: (tick: number) => void,
    private readonly now: () => number = Date.now,
  ) {
    this.dueAt = this.now() + periodMs;
    this.schedule(periodMs);
  }

  get isPaused(): boolean {
    return this.pauses > 0;
  }

  /** Not cancelled; a paused timer is still active. */
  get isActive(): boolean {
    return !this.cancelled;
  }

  pause(): void {
    if (this.cancelled) return;
    this.pauses += 1;
    if (this.pauses > 1) return;
    this.clear();
    this.remaining = Math.max(0, this.dueAt - this.now());
  }

  resume(): void {
    if (this.cancelled || this.pauses === 0) return;
    this.pauses -= 1;
    if (this.pauses > 0) return;
    this.dueAt = this.now() + this.remaining;
    this.schedule(this.remaining);
  }

  cancel(): void {
    this.cancelled = true;
    this.clear();
  }

  private schedule(delay: number): void {
    this.timer = setTimeout(() => this.fire(), Math.max(0, delay));
  }

  private fire(): void {
    this.timer = undefined;
    if (this.cancelled || this.pauses > 0) return;
    const tick = this.ticks++;
    const now = this.now();
    this.dueAt += this.periodMs;
    if (this.dueAt <= now) this.dueAt = now + this.periodMs;
    this.schedule(this.dueAt - now);
    this.onTick(tick);
  }

  private clear(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
