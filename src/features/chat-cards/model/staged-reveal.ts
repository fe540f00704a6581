// The pacing of the local cards that are revealed in steps (the timetable, the last role-fit
// result): each wait is counted from where the previous one was due, so a timer that fires
// late is made up by the next one. A new conversation or a reopened session ends the reveal
// running for the old one, which then writes nothing more.

import { runInAction } from "mobx";

/** How a wait ended: go on, the user pressed stop, or the conversation has gone. */
export type RevealPause = "go" | "stop" | "gone";

/** The chat's flags that a reveal sets while it runs and at its end. */
export interface RevealFlags {
  isAnimationing: boolean;
  isShowTextAnimation: boolean;
  isEnable: boolean;
}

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

  /**
   * Reveals the items one at a time: `show` each (with its index), then wait `ms`. Ends with
   * the first wait that does not go on, else "go" once every item has shown.
   */
  async each<T>(
    items: readonly T[],
    ms: number,
    show: (item: T, index: number) => void,
  ): Promise<RevealPause> {
    for (const [index, item] of items.entries()) {
      show(item, index);
      const step = await this.pause(ms);
      if (step !== "go") return step;
    }
    return "go";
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

  /**
   * Plays one reveal (a running one ends first): the answer animates while it runs; once it
   * has shown everything, or at a stop, which keeps what was shown, the animation ends and
   * sending is enabled. A reveal whose conversation went leaves the flags to the new one.
   */
  async play(flags: RevealFlags, reveal: (run: RevealRun) => Promise<RevealPause>): Promise<void> {
    const run = this.start();
    runInAction(() => {
      flags.isAnimationing = true;
      flags.isShowTextAnimation = true;
    });
    if ((await reveal(run)) === "gone") return;
    runInAction(() => {
      flags.isAnimationing = false;
      flags.isEnable = true;
    });
  }

  /** The conversation goes: the running reveal writes nothing more. */
  cancel(): void {
    this.conversation++;
    this.current?.end();
    this.current = undefined;
  }
}
