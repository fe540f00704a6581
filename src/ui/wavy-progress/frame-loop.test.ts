/*
 * Steps a FrameLoop through faked display frames and checks which ticks are heard and whether a
 * frame is still requested. Each test builds its own loop, so no ticks carry over. The count of
 * pending fake timers stands for the count of requested frames: one while ticks remain, zero once
 * the set is empty.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FrameLoop } from "./frame-loop";

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame"] });
});

afterEach(() => {
  vi.useRealTimers();
});

/** Runs the next display frame. */
const frame = () => vi.advanceTimersToNextFrame();

describe("FrameLoop", () => {
  it("runs every tick on one frame callback, with the same frame time", () => {
    const loop = new FrameLoop();
    const heard: string[] = [];
    for (const name of ["a", "b", "c"]) loop.onEveryFrame((time) => heard.push(`${name}@${time}`));
    expect(vi.getTimerCount()).toBe(1);
    frame();
    frame();
    // Fake frames are 16 ms apart, and the three ticks of a frame receive the same time value.
    expect(heard).toEqual(["a@16", "b@16", "c@16", "a@32", "b@32", "c@32"]);
    expect(vi.getTimerCount()).toBe(1);
  });

  it("asks for no frame once the last tick stops, and starts again with a new one", () => {
    const loop = new FrameLoop();
    const heard: string[] = [];
    const stopA = loop.onEveryFrame(() => heard.push("a"));
    const stopB = loop.onEveryFrame(() => heard.push("b"));
    stopA();
    frame();
    expect(heard).toEqual(["b"]);
    stopB();
    expect(vi.getTimerCount()).toBe(0);
    loop.onEveryFrame(() => heard.push("c"));
    frame();
    expect(heard).toEqual(["b", "c"]);
  });

  it("skips a tick that an earlier one stopped in the same frame, and lets a tick stop itself", () => {
    const loop = new FrameLoop();
    const heard: string[] = [];
    // Starts as a placeholder because the first tick refers to the stop of a tick registered after
    // it; the real one is assigned before the frame runs.
    let stopB = () => {};
    const stopA = loop.onEveryFrame(() => {
      heard.push("a");
      stopB();
      stopA();
    });
    stopB = loop.onEveryFrame(() => heard.push("b"));
    frame();
    frame();
    expect(heard).toEqual(["a"]);
    // Both ticks left the set during the frame, so the loop requests no further one.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("stops a tick that throws and goes on with the others, the error still thrown", () => {
    const loop = new FrameLoop();
    const heard: string[] = [];
    loop.onEveryFrame(() => {
      heard.push("bad");
      throw new Error("broken ball");
    });
    loop.onEveryFrame(() => heard.push("good"));
    // The error surfaces only after the other ticks have run and the next frame is requested,
    // which is why the good tick is heard twice and the bad one once.
    expect(() => frame()).toThrow("broken ball");
    frame();
    expect(heard).toEqual(["bad", "good", "good"]);
  });
});
