// The pacing of the local cards that are revealed in steps (the timetable, the last role-fit
// result): each wait is counted from where the previous one was due, so a timer that fires
// late is made up by the next one. A new conversation or a reopened session ends the reveal
// running for the old one, which then writes nothing more.

/** How a wait ended: go on, the user pressed stop, or the conversation has gone. */
export type RevealPause = "go" | "stop" | "gone";

export interface StagedRevealDeps {
  now(): number;
  /** The user asked to stop. */
  isStopping(): boolean;
}

/** One reveal in progress. */
export class RevealRun {
  private dueAt: number;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private wake: (() => void) | undefined;
  private ended = false;

  constructor(private readonly deps: StagedRevealDeps) {
    this.dueAt = deps.now();
  }

  /** Whether the conversation this reveal belongs to has gone. */
  get isGone(): boolean {
    return this.ended;
  }

  /** Waits `ms` after the previous step was due, then tells whether to go on. */
  pause(ms: number): Promise<RevealPause> {
    if (this.ended) return Promise.resolve("gone");
    this.dueAt += ms;
    const delay = Math.max(0, this.dueAt - this.deps.now());
    return new Promise((resolve) => {
      const settle = () => {
        this.timer = undefined;
        this.wake = undefined;
        if (this.ended) resolve("gone");
        else resolve(this.deps.isStopping() ? "stop" : "go");
      };
      this.wake = settle;
      this.timer = setTimeout(settle, delay);
    });
  }

  /** Ends the reveal: a wait in progress settles as gone. */
  end(): void {
    if (this.ended) return;
    this.ended = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.wake?.();
  }
}

/**
 * Starts reveals and ends the running one when its conversation goes; it also tells a flow
 * whose reply comes after the conversation went that it has no place to write to.
 */
export class StagedReveal {
  private current: RevealRun | undefined;
  private conversation = 0;

  constructor(private readonly deps: StagedRevealDeps) {}

  /** The conversation of this moment, to compare with `isCurrent` once a reply is back. */
  stamp(): number {
    return this.conversation;
  }

  isCurrent(stamp: number): boolean {
    return stamp === this.conversation;
  }

  /** A new reveal; one still running is ended first. */
  start(): RevealRun {
    this.current?.end();
    this.current = new RevealRun(this.deps);
    return this.current;
  }

  /** The conversation goes: the running reveal writes nothing more. */
  cancel(): void {
    this.conversation++;
    this.current?.end();
    this.current = undefined;
  }
}
