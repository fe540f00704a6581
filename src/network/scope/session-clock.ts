/**
 * Counts the module's sessions: it moves on at every sign-in and sign-out (a switch to
 * another user included), so work asked for under an earlier count belongs to a session
 * that has ended. The signed-in session advances the module's clock; request scopes listen.
 */
export class SessionClock {
  private count = 0;
  private readonly listeners = new Set<() => void>();

  get epoch(): number {
    return this.count;
  }

  /** A new session begins; every listener hears of it before this returns. */
  advance(): void {
    this.count += 1;
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (error) {
        console.error("A session-change listener failed", error);
      }
    }
  }

  /** Calls `listener` after every advance; gives the unsubscribe. */
  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
}

/** The module's one clock, advanced by the signed-in session. */
export const sessionClock = new SessionClock();
