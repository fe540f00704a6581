import { makeAutoObservable } from "mobx";

export const COUNTDOWN_TICK_MS = 1000;

/**
 * The seconds of a send-code button. A start shows the full count at once and drops it by
 * one a second; the tick that finds 0 stops the timer and returns to rest, so the button is
 * pressable again 61 s after the start. One timer at most: a start while counting is ignored.
 * Each tick reads the clock rather than counting ticks: a page the web view froze in the
 * background shows the true time left when it wakes, not the count it stopped at.
 */
export class Countdown {
  counting = false;
  timeLeft: number;
  private timer: ReturnType<typeof setInterval> | undefined;
  private startedAt = 0;

  constructor(
    readonly seconds: number,
    private readonly now: () => number = Date.now,
  ) {
    this.timeLeft = seconds;
    makeAutoObservable<Countdown, "timer" | "startedAt" | "now">(this, {
      timer: false,
      startedAt: false,
      now: false,
    });
  }

  start(): void {
    if (this.counting) return;
    this.counting = true;
    this.startedAt = this.now();
    this.timer = setInterval(() => this.tick(), COUNTDOWN_TICK_MS);
  }

  tick(): void {
    const elapsed = Math.floor((this.now() - this.startedAt) / COUNTDOWN_TICK_MS);
    if (elapsed > this.seconds) {
      this.stopTimer();
      this.counting = false;
      this.timeLeft = this.seconds;
    } else {
      this.timeLeft = this.seconds - elapsed;
    }
  }

  /** Ends a running timer; the button that owns the countdown is going away. */
  dispose(): void {
    this.stopTimer();
  }

  private stopTimer(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }
}
