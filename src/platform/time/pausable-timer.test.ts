/*
 * Drives a periodic timer on vitest's fake clock, which moves `setTimeout` and `Date.now`
 * together, so the due times the timer computes agree with the timeouts it sets. Each case
 * collects the tick numbers handed to the callback, which show both when a tick came and that none
 * was skipped or doubled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PausableTimer } from "./pausable-timer";

describe("PausableTimer", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("keeps the elapsed part of its period: paused at 10 s of 30, the next tick comes 20 s after resuming", () => {
    const ticks: number[] = [];
    const timer = new PausableTimer(30_000, (tick) => ticks.push(tick));
    vi.advanceTimersByTime(10_000);
    timer.pause();
    vi.advanceTimersByTime(120_000);
    expect(ticks).toEqual([]);
    timer.resume();
    vi.advanceTimersByTime(19_999);
    expect(ticks).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ticks).toEqual([0]);
    vi.advanceTimersByTime(30_000);
    expect(ticks).toEqual([0, 1]);
  });

  it("counts its pauses: it runs again only after as many resumes; extra resumes do nothing", () => {
    const ticks: number[] = [];
    const timer = new PausableTimer(1000, (tick) => ticks.push(tick));
    timer.pause();
    timer.pause();
    timer.resume();
    vi.advanceTimersByTime(5000);
    expect(ticks).toEqual([]);
    expect(timer.isPaused).toBe(true);
    timer.resume();
    // One resume too many: it finds the count at zero and returns. Carrying on would set a second
    // timeout beside the first, and the timer would tick twice a period.
    timer.resume();
    vi.advanceTimersByTime(1000);
    expect(ticks).toEqual([0]);
    expect(timer.isPaused).toBe(false);
  });

  // A page frozen in the background or on a sleeping device runs no timer while the clock goes
  // on: the fake clock jumps without firing anything, then the waiting tick comes late.
  it.each<[string, number, number]>([
    ["frozen for ten periods, fires once on waking and again a period later", 10_000, 1000],
    ["late by half a period, keeps its own beat", 500, 500],
  ])("%s", (_, frozenMs, nextAfterMs) => {
    const ticks: number[] = [];
    new PausableTimer(1000, (tick) => ticks.push(tick));
    vi.advanceTimersByTime(500);
    // Moves `Date.now` but leaves the waiting timeout its 500 ms. Frozen for 10 000, the tick
    // comes at 11 000, past the next due time of 2000, so the next is set for 12 000. Frozen for
    // 500, it comes at 1500 and 2000 still holds, 500 ms away.
    vi.setSystemTime(Date.now() + frozenMs);
    vi.advanceTimersByTime(500);
    expect(ticks).toEqual([0]);
    vi.advanceTimersByTime(nextAfterMs - 1);
    expect(ticks).toEqual([0]);
    vi.advanceTimersByTime(1);
    expect(ticks).toEqual([0, 1]);
  });

  it("stops for good when cancelled, also while paused", () => {
    const ticks: number[] = [];
    const timer = new PausableTimer(1000, (tick) => ticks.push(tick));
    timer.pause();
    timer.cancel();
    // The cancel leaves the pause count at one, so this resume would start the timer again if it
    // did not look at the cancel first.
    timer.resume();
    vi.advanceTimersByTime(10_000);
    expect(ticks).toEqual([]);
    expect(timer.isActive).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});
