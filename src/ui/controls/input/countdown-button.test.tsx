/*
 * Drives the send-code button through its controller on a faked clock and reads back its text, its
 * disabled state and the number of live timers. In a countdown case the controller's start calls
 * the function the button bound on mounting, the countdown sets an interval, and its ticks
 * re-render the button. Starts and clock moves that change the button run in act, so the new text
 * is in the DOM when it is read.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LocalizationScope } from "@/i18n";
import { CountdownButton, type CountdownButtonProps } from "./countdown-button";
import { CountingDownController } from "./counting-down-controller";

// The clock is faked before anything renders: Countdown takes Date.now when it is constructed, and
// its ticks and readings must come from the same clock.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The props are spread last, so a case can replace a default, even with undefined to take
 * onPressed away.
 */
function setup(props: Partial<CountdownButtonProps> = {}) {
  const controller = new CountingDownController();
  const onPressed = vi.fn();
  const view = render(
    <LocalizationScope locale={{ languageCode: "zh" }}>
      <CountdownButton
        seconds={60}
        label="获取验证码"
        onPressed={onPressed}
        controller={controller}
        {...props}
      />
    </LocalizationScope>,
  );
  const button = () => screen.getByRole("button") as HTMLButtonElement;
  return { controller, onPressed, view, button };
}

describe("CountdownButton", () => {
  it.each([
    [0, "60秒后重新获取", true],
    [1, "59秒后重新获取", true],
    [59, "1秒后重新获取", true],
    [60, "0秒后重新获取", true],
    [61, "获取验证码", false],
    [62, "获取验证码", false],
  ])("%s s after the start shows %s (inert: %s)", (seconds, text, inert) => {
    const { controller, button } = setup();
    act(() => controller.start());
    // At 60 s the elapsed time equals the length, so 0 is shown and the button stays inert; 61 s
    // is the first tick past it.
    act(() => vi.advanceTimersByTime(seconds * 1000));
    expect(button().textContent).toBe(text);
    expect(button().disabled).toBe(inert);
  });

  it("shows the true time left after the page slept, and rests once the time is over", () => {
    const { controller, button } = setup();
    act(() => controller.start());
    act(() => vi.advanceTimersByTime(5000));
    // Frozen in the background: the clock runs on, no timer fires.
    vi.setSystemTime(Date.now() + 30_000);
    // The clock is now 5 + 30 + 1 = 36 s past the start, though only six ticks have fired: 60 - 36
    // = 24.
    act(() => vi.advanceTimersByTime(1000));
    expect(button().textContent).toBe("24秒后重新获取");
    vi.setSystemTime(Date.now() + 60_000);
    act(() => vi.advanceTimersByTime(1000));
    expect(button().textContent).toBe("获取验证码");
    expect(button().disabled).toBe(false);
  });

  it("takes no taps while counting and calls onPressed afterwards", () => {
    const { controller, onPressed, button } = setup();
    act(() => controller.start());
    fireEvent.click(button());
    expect(onPressed).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(61_000));
    fireEvent.click(button());
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("keeps one timer when started again while counting", () => {
    const { controller, button } = setup();
    act(() => controller.start());
    act(() => vi.advanceTimersByTime(5000));
    act(() => controller.start());
    // A second interval would not show in the text, as ticks read the clock, so the timers are
    // counted.
    expect(vi.getTimerCount()).toBe(1);
    expect(button().textContent).toBe("55秒后重新获取");
  });

  it("is grey and inert without onPressed, even at rest", () => {
    const { button } = setup({ onPressed: undefined });
    expect(button().disabled).toBe(true);
    expect(button().style.color).toBe("#aaaaaa");
  });

  it("sizes its text by the size style", () => {
    expect(setup({ sizeStyle: 1 }).button().style.fontSize).toBe("16px");
  });

  it("ends its timer when it goes away, and a later start does nothing", () => {
    const { controller, view } = setup();
    act(() => controller.start());
    view.unmount();
    // Unmounting unbinds the start function and clears the interval; the second start then finds
    // an empty slot.
    expect(vi.getTimerCount()).toBe(0);
    controller.start();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("CountingDownController", () => {
  it("does nothing before a button was set up with it", () => {
    expect(() => new CountingDownController().start()).not.toThrow();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("starts nothing once released, though its button is still shown", () => {
    const { controller, button } = setup();
    controller.release();
    act(() => controller.start());
    // The button bound itself on mounting, but release emptied that slot, so the start has nothing
    // to call.
    expect(vi.getTimerCount()).toBe(0);
    expect(button().textContent).toBe("获取验证码");
  });
});
