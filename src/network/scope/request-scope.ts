import { CancelToken } from "../http/cancel-token";
import { type SessionClock, sessionClock } from "./session-clock";

/** Starts one request with the scope's cancel token, to pass on as `cancelToken`. */
export type RequestStart<T> = (cancelToken: CancelToken) => Promise<T>;

/** Starts a change the person made; it takes no cancel token, as nothing cancels it. */
export type ChangeStart<T> = () => Promise<T>;

const CLOSED = "the controller closed";
const SESSION_CHANGED = "the session changed";

/**
 * The requests of one controller (see the index of this folder for an example). `run` gives
 * the request's result while it is still wanted, otherwise `undefined`: after `close`, once
 * the session has changed since the request started (sign-in, sign-out, another user), or,
 * for a request of a kind, once a newer request of the same kind has started here. Closing
 * and a session change also cancel what is under way; a newer request of the kind only makes
 * the older one's reply dropped, as the server may already act on it. A failure of a request
 * that is still wanted comes back as it is; a stale one's is dropped too.
 */
export class RequestScope {
  private readonly pending = new Set<CancelToken>();
  private readonly latest = new Map<string, number>();
  private tickets = 0;
  private closed = false;
  private stopListening: (() => void) | undefined;

  constructor(private readonly clock: SessionClock = sessionClock) {}

  /** A request that no other one supersedes. */
  run<T>(start: RequestStart<T>): Promise<T | undefined>;
  /** A request of a kind: a newer one of the same kind makes this one's result dropped. */
  run<T>(kind: string, start: RequestStart<T>): Promise<T | undefined>;
  async run<T>(
    kindOrStart: string | RequestStart<T>,
    kindStart?: RequestStart<T>,
  ): Promise<T | undefined> {
    const kind = typeof kindOrStart === "string" ? kindOrStart : undefined;
    const start = typeof kindOrStart === "string" ? kindStart : kindOrStart;
    if (start === undefined) throw new TypeError("RequestScope.run needs the request to start");
    if (this.closed) return undefined;
    const ticket = ++this.tickets;
    if (kind !== undefined) this.latest.set(kind, ticket);
    const epoch = this.clock.epoch;
    const cancelToken = new CancelToken();
    const wanted = () =>
      !cancelToken.isCancelled &&
      this.clock.epoch === epoch &&
      (kind === undefined || this.latest.get(kind) === ticket);
    this.track(cancelToken);
    try {
      const result = await start(cancelToken);
      return wanted() ? result : undefined;
    } catch (error) {
      if (wanted()) throw error;
      return undefined;
    } finally {
      this.untrack(cancelToken);
    }
  }

  /**
   * A change the person made (a save, a delete, a submission): once sent, the server may well
   * carry it out, so neither closing nor a session change cancels it. While the controller is
   * open its result comes back as `run` gives it. Once the controller has closed, the result
   * goes to `afterClose` instead, for what the screens below must still hear of it (their
   * reloads, a stored copy), and this gives `undefined`, so the page shows nothing. A reply
   * from before a session change, or one a newer change of its kind superseded, goes nowhere.
   */
  change<T>(start: ChangeStart<T>, afterClose?: (result: T) => void): Promise<T | undefined>;
  /** A change of a kind: a newer one of the same kind makes this one's result dropped. */
  change<T>(
    kind: string,
    start: ChangeStart<T>,
    afterClose?: (result: T) => void,
  ): Promise<T | undefined>;
  async change<T>(
    kindOrStart: string | ChangeStart<T>,
    startOrAfter?: ChangeStart<T> | ((result: T) => void),
    kindAfterClose?: (result: T) => void,
  ): Promise<T | undefined> {
    const kind = typeof kindOrStart === "string" ? kindOrStart : undefined;
    const start = (typeof kindOrStart === "string" ? startOrAfter : kindOrStart) as
      | ChangeStart<T>
      | undefined;
    const afterClose = (typeof kindOrStart === "string" ? kindAfterClose : startOrAfter) as
      | ((result: T) => void)
      | undefined;
    if (start === undefined) throw new TypeError("RequestScope.change needs the change to start");
    if (this.closed) return undefined;
    const ticket = ++this.tickets;
    if (kind !== undefined) this.latest.set(kind, ticket);
    const epoch = this.clock.epoch;
    const current = () =>
      this.clock.epoch === epoch && (kind === undefined || this.latest.get(kind) === ticket);
    let result: T;
    try {
      result = await start();
    } catch (error) {
      if (!this.closed && current()) throw error;
      return undefined;
    }
    if (!current()) return undefined;
    if (!this.closed) return result;
    afterClose?.(result);
    return undefined;
  }

  /**
   * Drops the reply of the request of a kind under way, as a newer one would, without
   * starting another: the screen has moved on to something that needs none of its kind.
   */
  supersede(kind: string): void {
    this.latest.set(kind, ++this.tickets);
  }

  /** Cancels what is under way and refuses every later request; the controller's `onClose`. */
  close(): void {
    this.closed = true;
    this.cancelAll(CLOSED);
  }

  get isClosed(): boolean {
    return this.closed;
  }

  private track(cancelToken: CancelToken): void {
    this.pending.add(cancelToken);
    // Listens only while something is under way, so an idle scope holds nothing of the clock.
    this.stopListening ??= this.clock.onChange(() => this.cancelAll(SESSION_CHANGED));
  }

  private untrack(cancelToken: CancelToken): void {
    this.pending.delete(cancelToken);
    if (this.pending.size > 0) return;
    this.stopListening?.();
    this.stopListening = undefined;
  }

  private cancelAll(reason: string): void {
    for (const cancelToken of [...this.pending]) cancelToken.cancel(reason);
  }
}
