import { makeAutoObservable } from "mobx";

export const COUNTDOWN_TICK_MS = 1000;

/**
 * The seconds of a send-code button. A start shows the full count at once and drops it by
 * one a second; the tick that finds 0 stops the timer and returns to rest, so the button is
 * pressable again 61 s after the start. One timer at most: a start while counting is ignored.
 */
export class Countdown {
  counting = false;
  timeLeft: number;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(readonly seconds: number) {
    this.timeLeft = seconds;
    makeAutoObservable<Countdown, "timer">(this, { timer: false });
  }

  start(): void {
    if (this.counting) return;
    this.counting = true;
    this.timer = setInterval(() => this.tick(), COUNTDOWN_TICK_MS);
  }

  tick(): void {
    if (this.timeLeft < 1) {
      this.stopTimer();
      this.counting = false;
      this.timeLeft = this.seconds;
    } else {
      this.timeLeft -= 1;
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
