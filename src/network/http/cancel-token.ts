/** Cancels the requests it was given to; a cancelled request ends with a "cancel" failure. */
export class CancelToken {
  private readonly controller = new AbortController();

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  get isCancelled(): boolean {
    return this.controller.signal.aborted;
  }

  cancel(reason = "cancelled"): void {
    this.controller.abort(reason);
  }
}
