/*
 * Drives the settling of a page by hand: its load, its finished resources and the clock are all
 * moved by the cases. The first two pass a host without frames, so that only the load and the
 * network decide when the task runs; the last gives frames and idle callbacks and steps through
 * them one at a time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  afterFirstScreen,
  SETTLE_LONGEST_MS,
  SETTLE_QUIET_MS,
  type SettleSignals,
} from "./after-first-screen";

/** A page whose load and resource completions the test drives. */
class FakePage implements SettleSignals {
  loaded = false;
  watching = false;
  private onLoad: (() => void) | undefined;
  private onResource: (() => void) | undefined;

  whenLoaded(callback: () => void): void {
    if (this.loaded) callback();
    else this.onLoad = callback;
  }
  watchResources(callback: () => void): () => void {
    this.watching = true;
    this.onResource = callback;
    // Stopping only lowers the flag, which silences `resourceDone` and lets the cases see that the
    // watch was ended.
    return () => {
      this.watching = false;
    };
  }
  load(): void {
    this.loaded = true;
    this.onLoad?.();
  }
  resourceDone(): void {
    if (this.watching) this.onResource?.();
  }
}

// No frames and no idle callbacks: the task follows the settle on a later turn.
const noFrames = {};

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("afterFirstScreen", () => {
  it("waits for the load, then for a quiet network, which each finished resource restarts", () => {
    const page = new FakePage();
    const task = vi.fn();
    afterFirstScreen(task, page, noFrames);
    // Twice the quiet time, but before the load: no timer is set until then, so this wait counts
    // for nothing.
    vi.advanceTimersByTime(SETTLE_QUIET_MS * 2);
    expect(task).not.toHaveBeenCalled();
    page.load();
    vi.advanceTimersByTime(SETTLE_QUIET_MS - 100);
    page.resourceDone();
    // Now 3800 ms after the load but only 1900 after the last resource, short of the 2000 needed.
    vi.advanceTimersByTime(SETTLE_QUIET_MS - 100);
    expect(task).not.toHaveBeenCalled();
    // The quiet ends; the zero-delay turns without frames follow within the next few ms.
    vi.advanceTimersByTime(110);
    expect(task).toHaveBeenCalledTimes(1);
    expect(page.watching).toBe(false);
  });

  it("runs once at the longest wait when the network never goes quiet", () => {
    const page = new FakePage();
    page.loaded = true;
    const task = vi.fn();
    afterFirstScreen(task, page, noFrames);
    // A resource every 1000 ms keeps restarting the 2000 ms of quiet, so only the longest wait, 10
    // 000 ms after the load, can end it. The last check inside the loop is at 9000 ms.
    for (let t = 0; t < SETTLE_LONGEST_MS; t += SETTLE_QUIET_MS / 2) {
      expect(task).not.toHaveBeenCalled();
      page.resourceDone();
      vi.advanceTimersByTime(SETTLE_QUIET_MS / 2);
    }
    vi.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
    expect(page.watching).toBe(false);
  });

  it("after settling, still waits for a drawn frame and an idle main thread", () => {
    const page = new FakePage();
    page.loaded = true;
    const frames: (() => void)[] = [];
    const idle: (() => void)[] = [];
    const task = vi.fn();
    afterFirstScreen(task, page, {
      // Kept instead of run, so the case decides when the frame comes.
      requestAnimationFrame: (callback) => frames.push(callback),
      requestIdleCallback: (callback) => idle.push(callback),
    });
    vi.advanceTimersByTime(SETTLE_QUIET_MS);
    expect(frames).toHaveLength(1);
    frames[0]();
    // Runs the one turn that the frame callback waits for the painting; only after it is the idle
    // callback asked for.
    vi.runOnlyPendingTimers();
    expect(task).not.toHaveBeenCalled();
    expect(idle).toHaveLength(1);
    idle[0]();
    expect(task).toHaveBeenCalledTimes(1);
  });
});
