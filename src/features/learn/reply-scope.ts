import { CancelToken } from "@/network";

/** Starts one request with the scope's cancel token. */
export type RequestStart<T> = (cancelToken: CancelToken) => Promise<T>;

/**
 * The requests of one controller: `run` gives a request's result while it is still wanted,
 * otherwise `undefined`: after `close` (which also cancels what is under way), or, for a
 * request of a kind, once a newer request of the same kind has started here.
 */
export class ReplyScope {
  private readonly pending = new Set<CancelToken>();
  private readonly latest = new Map<string, number>();
  private tickets = 0;
  private closed = false;

  run<T>(start: RequestStart<T>): Promise<T | undefined>;
  run<T>(kind: string, start: RequestStart<T>): Promise<T | undefined>;
  async run<T>(
    kindOrStart: string | RequestStart<T>,
    kindStart?: RequestStart<T>,
  ): Promise<T | undefined> {
    const kind = typeof kindOrStart === "string" ? kindOrStart : undefined;
    const start = typeof kindOrStart === "string" ? kindStart! : kindOrStart;
    if (this.closed) return undefined;
    const ticket = ++this.tickets;
    if (kind !== undefined) this.latest.set(kind, ticket);
    const cancelToken = new CancelToken();
    const wanted = () =>
      !cancelToken.isCancelled && (kind === undefined || this.latest.get(kind) === ticket);
    this.pending.add(cancelToken);
    try {
      const result = await start(cancelToken);
      return wanted() ? result : undefined;
    } finally {
      this.pending.delete(cancelToken);
    }
  }

  get isClosed(): boolean {
    return this.closed;
  }

  close(): void {
    this.closed = true;
    for (const token of [...this.pending]) token.cancel("the controller closed");
  }
}
