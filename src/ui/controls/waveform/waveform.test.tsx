/*
 * Checks the waveform in three layers: the geometry of its lines, the strengths its state derives
 * from the animation, and the controller's link to a mounted component. Frames run on fake timers,
 * so a test moves the animation by advancing the clock and sees a running one as a pending timer.
 * The log line written by `pressStart` serves as evidence that a start reached a state.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { easeInOut } from "./cubic-bezier";
import { WaveformAnimation } from "./waveform-animation";
import { WaveformController } from "./waveform-controller";
import { waveformLines } from "./waveform-painter";
import { WaveformAnimationState } from "./waveform-state";

beforeEach(() => {
  // `AnimationController` keeps one frame requested while it runs, so the faked frame functions
  // let `vi.getTimerCount()` tell running from stopped.
  vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "setTimeout"] });
  vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
});

const round = (values: number[]) => values.map((value) => Math.round(value * 1000) / 1000);

describe("waveformLines", () => {
  it("moves the right half 2.5 further right for 10 split lines on 50", () => {
    const strengths = Array(10).fill(0.2);
    const plain = waveformLines(50, 12, strengths, false);
    const split = waveformLines(50, 12, strengths, true);
    // The shift is 5 % of the width, 50 × 0.05 = 2.5, from index 10 / 2 = 5 on. Rounding to
    // hundredths removes what floating-point subtraction leaves behind.
    const shifts = split.map((line, index) => Math.round((line.x - plain[index].x) * 100) / 100);
    expect(shifts).toEqual([0, 0, 0, 0, 0, 2.5, 2.5, 2.5, 2.5, 2.5]);
  });

  it("centres each line on the middle height, as long as its strength", () => {
    const [rest, full] = waveformLines(163, 20, [0.2, 1], false);
    expect([rest.top, rest.bottom]).toEqual([8, 12]);
    expect([full.top, full.bottom]).toEqual([0, 20]);
  });

  it("spreads the lines evenly across the width", () => {
    const lines = waveformLines(100, 10, [1, 1, 1, 1], false);
    const step = 100 / 4.05;
    expect(lines[0].x).toBeCloseTo((100 - step * 4) / 2);
    expect(lines[3].x - lines[2].x).toBeCloseTo(step);
  });
});

describe("WaveformAnimationState", () => {
  it("rests at 0.2 before the first start", () => {
    expect(new WaveformAnimationState(28).strengths).toEqual(Array(28).fill(0.2));
  });

  it("makes lines 0, 2, 4, 5, 7, 9 … fall while 1, 3, 6, 8 … rise", () => {
    const state = new WaveformAnimationState(28);
    state.pressStart();
    // No frame has run yet, so the value is still 0 and each line stands at its `begin`: exactly 1
    // for a falling line, 0.2 for a rising one.
    const falls = state.strengths.map((strength) => strength === 1);
    expect(falls.slice(0, 10)).toEqual([
      true,
      false,
      true,
      false,
      true,
      true,
      false,
      true,
      false,
      true,
    ]);
    vi.advanceTimersByTime(400);
    state.dispose();
  });

  it("pulses back and forth and keeps one run through a second start", () => {
    const state = new WaveformAnimationState(2);
    state.pressStart();
    vi.advanceTimersByTime(400);
    const halfway = state.animation.value;
    // The first frame only sets the time base, so 400 of 800 ms bring the value to slightly under
    // 0.5.
    expect(halfway).toBeGreaterThan(0.3);
    state.pressStart();
    expect(state.animation.value).toBe(halfway);
    // Long enough to reach 1 and turn: the value is then on its way back down.
    vi.advanceTimersByTime(800);
    expect(state.animation.isAnimating).toBe(true);
    expect(state.animation.value).toBeLessThan(1);
    expect(round(state.strengths)).toEqual(
      round([
        1 - 0.8 * easeInOut(state.animation.value),
        0.2 + 0.8 * easeInOut(state.animation.value),
      ]),
    );
    state.dispose();
  });

  it("lays the lines flat and stops on a stop; nothing once disposed", () => {
    const state = new WaveformAnimationState(4);
    state.pressStart();
    vi.advanceTimersByTime(200);
    state.pressEnd();
    expect(state.animation.isAnimating).toBe(false);
    expect(state.animation.value).toBe(0.1);
    // The value of 0.1 has no effect here, because a flat line begins and ends at 0.2.
    expect(state.strengths).toEqual([0.2, 0.2, 0.2, 0.2]);
    state.pressStart();
    state.dispose();
    // After `dispose`, `pressEnd` returns before flattening, so the lines of the last start
    // remain.
    state.pressEnd();
    expect(state.strengths.some((strength) => strength !== 0.2)).toBe(true);
  });
});

describe("WaveformController and WaveformAnimation", () => {
  const props = {
    width: 163,
    height: 20,
    lineCount: 28,
    lineWidth: 1,
    color: "#fff",
    splitHalves: false,
  };

  it("does nothing while no waveform has registered", () => {
    const controller = new WaveformController();
    controller.start();
    controller.stop();
    expect(console.log).not.toHaveBeenCalled();
  });

  it("starts the shown waveform and leaves nothing running once it goes away", () => {
    const controller = new WaveformController();
    const { unmount } = render(<WaveformAnimation {...props} controller={controller} />);
    act(() => controller.start());
    expect(console.log).toHaveBeenCalledWith("-------动画启动------------");
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    // Unmounting both unregisters the state and cancels its frame, so the later start finds
    // nothing to run.
    expect(vi.getTimerCount()).toBe(0);
    controller.start();
    controller.stop();
    expect(console.log).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("hands the controller to a waveform shown anew, and keeps it when the old one goes", () => {
    const controller = new WaveformController();
    const first = render(<WaveformAnimation {...props} controller={controller} />);
    const second = render(<WaveformAnimation {...props} controller={controller} />);
    // `unregister` compares identities: the second waveform has replaced the first, so the first
    // one's departure leaves the handle alone.
    first.unmount();
    act(() => controller.start());
    expect(console.log).toHaveBeenCalledTimes(1);
    second.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
