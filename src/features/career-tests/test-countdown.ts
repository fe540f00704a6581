import { runInAction } from "mobx";

/** What the countdown counts down. */
export interface CountdownState {
  remainingSeconds: number;
}

export const TICK_MS = 1000;

/**
 * A test's clock: one tick a second; the tick after the display reached 00:00 stops it and
 * reports that time is up, so the report comes one second after 00:00 shows.
 */
export class TestCountdown {
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly state: CountdownState,
    private readonly onExpired: () => void,
  ) {}

  get isRunning(): boolean {
    return this.timer !== undefined;
  }

  start(): void {
    this.cancel();
    this.timer = setInterval(() => this.tick(), TICK_MS);
  }

  cancel(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private tick(): void {
    if (this.state.remainingSeconds !== 0) {
      runInAction(() => this.state.remainingSeconds--);
      return;
    }
    this.cancel();
    this.onExpired();
  }
}
