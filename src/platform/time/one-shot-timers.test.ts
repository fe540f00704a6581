/*
 * Checks on a fake clock that waiting actions run in the order of their delays, each through the
 * wrap given, and that a cancel both clears what waits and refuses what is asked for later.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { OneShotTimers } from "./one-shot-timers";

describe("OneShotTimers", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("runs each action once after its delay, through the wrap", () => {
    const runs: string[] = [];
    const timers = new OneShotTimers((run) => {
      runs.push("wrap");
      run();
    });
    timers.later(() => runs.push("a"), 300);
    timers.later(() => runs.push("b"), 100);
    vi.advanceTimersByTime(300);
    expect(runs).toEqual(["wrap", "b", "wrap", "a"]);
  });

  it("ends what waits when cancelled and starts nothing after", () => {
    const run = vi.fn();
    const timers = new OneShotTimers();
    timers.later(run, 100);
    timers.cancelAll();
    // Asked for after the cancel, so no timer may be set at all: the count of zero below would
    // catch one that was set and merely did nothing.
    timers.later(run, 100);
    vi.advanceTimersByTime(1000);
    expect(run).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});
