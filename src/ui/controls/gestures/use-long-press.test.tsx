/*
 * Tests `useLongPress` through a small component that spreads the hook's handlers on a div with a
 * button inside. Faked timeouts let a press of `LONG_PRESS_MS` pass without waiting. The keyboard
 * cases check both the callback and whether the browser's default was prevented; the finger cases
 * run several presses in a row on one element, so their call counts add up.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LONG_PRESS_MS, type LongPressOptions, useLongPress } from "./use-long-press";

/**
 * `data-pressed` brings the hook's `pressed` flag into the DOM as "true" or "false", where a test
 * can read it.
 */
function Pressed(props: { onLongPress: () => void; options?: LongPressOptions }) {
  const press = useLongPress(props.onLongPress, props.options);
  return (
    <div data-testid="pressed" data-pressed={press.pressed} {...press.handlers}>
      正文
      <button type="button">里面的按钮</button>
    </div>
  );
}

function pressed(options?: LongPressOptions) {
  const onLongPress = vi.fn();
  render(<Pressed onLongPress={onLongPress} options={options} />);
  return { onLongPress, element: screen.getByTestId("pressed") };
}

beforeEach(() => {
  // Only the two timer functions the hook calls are faked; other clocks stay real.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe("a long press on the keyboard", () => {
  it("takes the focus, and names its keys", () => {
    const { element } = pressed();
    expect(element.tabIndex).toBe(0);
    expect(element).toHaveAttribute("aria-keyshortcuts", "ContextMenu Shift+F10");
  });

  // Where the key is the element's, the browser's own menu gives way (its default prevented).
  it.each([
    ["the context-menu key", 1, { key: "ContextMenu" }, true],
    ["Shift+F10", 1, { key: "F10", shiftKey: true }, true],
    ["the context-menu key held down", 0, { key: "ContextMenu", repeat: true }, true],
    ["F10 alone", 0, { key: "F10" }, false],
    ["Enter, on an element without a tap", 0, { key: "Enter" }, false],
  ])("%s on the element does what the long press does %i times", (_, calls, key, taken) => {
    const { onLongPress, element } = pressed();
    // `fireEvent` returns false when a handler prevented the default, hence `!taken` below. A held
    // key is prevented too, though it makes no call.
    const passed = fireEvent.keyDown(element, key);
    expect(onLongPress).toHaveBeenCalledTimes(calls);
    expect(passed).toBe(!taken);
  });

  it("leaves the key on a control inside the element to that control", () => {
    const { onLongPress } = pressed();
    // The event bubbles from the button to the div, where its target is not the div itself, so the
    // hook leaves it alone.
    fireEvent.keyDown(screen.getByRole("button", { name: "里面的按钮" }), { key: "ContextMenu" });
    expect(onLongPress).not.toHaveBeenCalled();
  });
});

describe("a long press by a finger", () => {
  it("fires after the finger rests, shading the element meanwhile; a move or a lift ends it", () => {
    const { onLongPress, element } = pressed();
    fireEvent.pointerDown(element, { clientX: 10, clientY: 10 });
    expect(element.dataset.pressed).toBe("true");
    // A move of 20 px is over the slop of 10 and cancels the timer, so the full wait that follows
    // brings no call.
    fireEvent.pointerMove(element, { clientX: 30, clientY: 10 });
    expect(element.dataset.pressed).toBe("false");
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS));
    fireEvent.pointerDown(element, { clientX: 10, clientY: 10 });
    // Lifted after half the time: the wait after the lift would complete the press if the timer
    // were still running.
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS / 2));
    fireEvent.pointerUp(element);
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS));
    expect(onLongPress).not.toHaveBeenCalled();
    fireEvent.pointerDown(element, { clientX: 10, clientY: 10 });
    // 5 px across and 4 down stay within the slop, which is checked for each axis, so this press
    // fires.
    fireEvent.pointerMove(element, { clientX: 15, clientY: 14 });
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS));
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(fireEvent.contextMenu(element)).toBe(false);
  });

  it("with a tap, is a control: Enter and a click tap it, the click that ends a long press not", () => {
    const onTap = vi.fn();
    const { onLongPress, element } = pressed({ onTap });
    // The pattern is anchored at the start so that it finds the div, whose name begins with its
    // own text, and not the inner button.
    expect(screen.getByRole("button", { name: /^正文/ })).toBe(element);
    fireEvent.click(element);
    fireEvent.keyDown(element, { key: "Enter" });
    expect(onTap).toHaveBeenCalledTimes(2);
    fireEvent.pointerDown(element, { clientX: 10, clientY: 10 });
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS));
    fireEvent.pointerUp(element);
    // The press set the hook's `fired` flag, which the lift does not clear; this click uses it up,
    // so the taps stay at 2.
    fireEvent.click(element);
    expect([onLongPress.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 2]);
    // The menu key calls the long press without setting that flag, so the click after it counts as
    // the third tap.
    fireEvent.keyDown(element, { key: "ContextMenu" });
    fireEvent.click(element);
    expect([onLongPress.mock.calls.length, onTap.mock.calls.length]).toEqual([2, 3]);
  });
});
