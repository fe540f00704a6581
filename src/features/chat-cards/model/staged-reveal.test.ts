/*
 * Checks how StagedReveal and its runs wait, stop, go away and set the chat's flags, against a
 * clock and a stop flag that the tests own. The code under test reads both through injected
 * functions, so changing `clock` or `stopping` takes effect at its next read. Timers are faked
 * separately from that clock, which lets a test move one without the other to imitate a late
 * timer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type RevealPause, StagedReveal } from "./staged-reveal";

describe("the pacing of staged reveals", () => {
  let clock = 0;
  let stopping = false;
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    clock = 0;
    stopping = false;
  });
  afterEach(() => {
    vi.useRealTimers();
  });
  const reveal = () => new StagedReveal({ now: () => clock, isStopping: () => stopping });

  /** Advances the fake timers and the clock together. */
  async function advance(ms: number) {
    // The clock moves first, so a callback fired by the timers already reads the new time.
    clock += ms;
    await vi.advanceTimersByTimeAsync(ms);
  }

  it("counts each wait from when the previous one was due, so a late timer is made up", async () => {
    const run = reveal().start();
    const ends: RevealPause[] = [];
    void run.pause(150).then((end) => ends.push(end));
    // The timer fires 250 ms late: the clock is at 400 when it runs.
    clock += 250;
    await advance(150);
    expect(ends).toEqual(["go"]);
    // Due at 150 + 150 = 300 while the clock reads 400, so the delay is clamped to 0.
    void run.pause(150).then((end) => ends.push(end));
    await vi.advanceTimersByTimeAsync(0);
    expect(ends).toEqual(["go", "go"]);
    // Due at 300 + 200 = 500, which leaves 100 ms from 400: 99 is too short, one more ends it.
    void run.pause(200).then((end) => ends.push(end));
    await advance(99);
    expect(ends).toHaveLength(2);
    await advance(1);
    expect(ends).toEqual(["go", "go", "go"]);
  });

  it.each([
    ["the stop button", "stop"],
    ["a new conversation", "gone"],
  ] as const)("%s ends a wait as %s", async (cause, end) => {
    const stages = reveal();
    const run = stages.start();
    const pause = run.pause(200);
    // The flag is read only when the timer fires, whereas cancel settles the wait at once and
    // clears its timer.
    if (cause === "the stop button") stopping = true;
    else stages.cancel();
    await advance(200);
    await expect(pause).resolves.toBe(end);
  });

  it("tells a reply whether its conversation is still the current one", () => {
    const stages = reveal();
    const stamp = stages.stamp();
    expect(stages.isCurrent(stamp)).toBe(true);
    stages.cancel();
    expect(stages.isCurrent(stamp)).toBe(false);
  });

  it("shows items one at a time, a wait after each, and ends with the first that does not go on", async () => {
    const run = reveal().start();
    const shown: string[] = [];
    const ended = run.each(["课", "程", "表"], 150, (item, index) => shown.push(`${index}${item}`));
    // The first item shows synchronously, before `each` reaches its first await.
    expect(shown).toEqual(["0课"]);
    await advance(150);
    expect(shown).toEqual(["0课", "1程"]);
    stopping = true;
    await advance(150);
    await expect(ended).resolves.toBe("stop");
    expect(shown).toEqual(["0课", "1程"]);
  });

  it.each([
    ["once every step has shown", "go", { isAnimationing: false, isEnable: true }],
    ["at a stop", "stop", { isAnimationing: false, isEnable: true }],
    // The new conversation's flags are its own.
    ["not when its conversation went", "gone", { isAnimationing: true, isEnable: false }],
  ] as const)(
    "plays a reveal over the chat's flags, enabling sending %s",
    async (_when, end, after) => {
      const flags = { isAnimationing: false, isShowTextAnimation: false, isEnable: false };
      let during: typeof flags | undefined;
      await reveal().play(flags, async () => {
        during = { ...flags };
        return end;
      });
      // Copied inside the callback, because play changes the same object again once the callback
      // returns.
      expect(during).toEqual({ isAnimationing: true, isShowTextAnimation: true, isEnable: false });
      expect(flags).toMatchObject(after);
    },
  );
});
