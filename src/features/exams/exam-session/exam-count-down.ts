import { makeObservable, observable, runInAction } from "mobx";
import { DateTime } from "@/platform/time/date-time";

/** At or below this many seconds left the learner is warned, once. */
export const WARN_SECONDS = 300;
/** The count is set from the server's clock this many seconds after each setting. */
export const SYNC_COUNT = 30;
const TICK_MS = 1000;

/** The server's present time in epoch milliseconds, or the failure's message. */
export type ServerClock = () => Promise<
  { readonly ms: number } | { readonly failed: string | undefined } | undefined
>;

export interface ExamCountDownOptions {
  readonly leftSeconds: number | undefined;
  readonly createTime: string | undefined;
  readonly durationSeconds: number | undefined;
  readonly onTimeUp: () => void;
  readonly onFiveMinutesLeft: () => void;
  /** The server's clock; `undefined` back means the answer is no longer wanted. */
  readonly serverClock: ServerClock;
  /** A failed time query's message. */
  readonly onClockFailed: (message: string | undefined) => void;
}

/** "1:02:05" or "02:05": hours only when there is one or more, whole days dropped. */
export function countDownText(seconds: number): string {
  const hours = Math.floor(seconds / 3600) % 24;
  const minutes = Math.floor((seconds % 3600) / 60);
  const rest = seconds % 60;
  const two = (value: number) => String(value).padStart(2, "0");
  return `${hours >= 1 ? `${hours}:` : ""}${two(minutes)}:${two(rest)}`;
}

/**
 * The remaining answering time of an exam paper: a one-second count from the paper's
 * `leftSeconds`, set again from the server's clock 31 s after every setting and whenever the
 * app returns to the foreground (`resync`). The time runs from the paper's `createTime`, so
 * time spent away counts. Time-up happens once: after it nothing counts or asks any more.
 */
export class ExamCountDown {
  timeText = "";
  warned = false;
  ended = false;
  remaining = 0;
  private tickTimer: ReturnType<typeof setInterval> | undefined;
  private syncTimer: ReturnType<typeof setInterval> | undefined;
  private disposed = false;

  constructor(private readonly options: ExamCountDownOptions) {
    makeObservable(this, { timeText: observable });
  }

  /** Starts counting; a view mounted again (React's development remount) starts it anew. */
  start(): void {
    this.disposed = false;
    this.startCountDown(this.options.leftSeconds ?? 0);
    this.startCountDown60();
  }

  startCountDown(seconds: number): void {
    if (this.ended || this.disposed) {
      this.stop();
      return;
    }
    clearInterval(this.tickTimer);
    this.tickTimer = undefined;
    if (seconds <= 0) return;
    if (seconds <= WARN_SECONDS) this.warn();
    this.remaining = seconds;
    this.tickTimer = setInterval(() => this.tick(), TICK_MS);
  }

  startCountDown60(): void {
    if (this.ended || this.disposed) {
      this.stop();
      return;
    }
    clearInterval(this.syncTimer);
    let counter = SYNC_COUNT;
    this.syncTimer = setInterval(() => {
      if (counter > 0) {
        counter -= 1;
        return;
      }
      void this.resync();
      this.startCountDown60();
    }, TICK_MS);
  }

  /** Sets the count from the server's clock (`getExaminationRemainingTime`). */
  async resync(): Promise<void> {
    if (this.ended || this.disposed) return;
    const answer = await this.options.serverClock();
    if (answer === undefined || this.ended || this.disposed) return;
    if ("failed" in answer) {
      this.options.onClockFailed(answer.failed);
      return;
    }
    // Without a readable start the server's clock says nothing: the local count goes on.
    const created =
      this.options.createTime === undefined
        ? undefined
        : DateTime.tryParse(this.options.createTime);
    if (created === undefined) return;
    const left =
      (this.options.durationSeconds ?? 0) -
      Math.trunc((answer.ms - created.millisecondsSinceEpoch) / 1000);
    clearInterval(this.tickTimer);
    this.tickTimer = undefined;
    if (left > 0) {
      this.startCountDown(left);
      return;
    }
    runInAction(() => {
      this.timeText = countDownText(0);
    });
    this.timeUp();
  }

  /** Stops both timers (`jieShuDaoJiShi`). */
  stop(): void {
    clearInterval(this.tickTimer);
    clearInterval(this.syncTimer);
    this.tickTimer = undefined;
    this.syncTimer = undefined;
  }

  dispose(): void {
    this.disposed = true;
    this.stop();
  }

  private tick(): void {
    if (this.remaining <= 0) {
      this.timeUp();
      return;
    }
    this.remaining -= 1;
    if (this.remaining === WARN_SECONDS) this.warn();
    runInAction(() => {
      this.timeText = countDownText(this.remaining);
    });
  }

  private warn(): void {
    if (this.warned) return;
    this.warned = true;
    this.options.onFiveMinutesLeft();
  }

  private timeUp(): void {
    this.stop();
    if (this.ended) return;
    this.ended = true;
    this.options.onTimeUp();
  }
}
