/** Why a watched transfer was ended: it stood still too long, or its caller cancelled it. */
export type TransferEnd = "stalled" | "cancelled";

/**
 * Ends a transfer that stops moving: `signal` aborts once `stallMs` pass with no progress
 * (`moved`), counted from the start, or when the caller's own `cancel` aborts. A transfer that
 * keeps moving is left to its own overall time limit. `stop` once the transfer has ended.
 */
export class TransferWatch {
  private readonly controller = new AbortController();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly onCancel = () => this.end("cancelled");
  /** Why the transfer was ended; undefined while it was not. */
  ended: TransferEnd | undefined;

  constructor(
    private readonly stallMs: number,
    private readonly cancel?: AbortSignal,
  ) {
    if (cancel?.aborted) {
      this.end("cancelled");
      return;
    }
    cancel?.addEventListener("abort", this.onCancel);
    this.moved();
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  /** Bytes went out or came in: the stall is counted from now. */
  moved(): void {
    if (this.ended !== undefined) return;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.end("stalled"), this.stallMs);
  }

  stop(): void {
    clearTimeout(this.timer);
    this.cancel?.removeEventListener("abort", this.onCancel);
  }

  private end(why: TransferEnd): void {
    if (this.ended !== undefined) return;
    this.ended = why;
    this.stop();
    this.controller.abort(why);
  }
}
