/*
 * Checks how a collapsible text decides that it overflows, and what its chevron and fade do after
 * that. No real layout is involved: the height getters are replaced by ones computed from
 * `neededLines`, and a fake ResizeObserver hands its callback to `resize`. A test therefore sets
 * `neededLines` before it renders, and calls `resize` after changing it to make the component
 * measure again.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CollapsibleText } from "./collapsible-text";

// Lines are 20 high; the probe is cut to the limit, so it overflows when the text needs more.
let neededLines = 0;
const LINE = 20;
/**
 * The callback of the observer now connected; undefined before the first and after a disconnect.
 */
let resize: (() => void) | undefined;

beforeEach(() => {
  // A plain function, not an arrow, so that `this` is the element being measured.
  vi.spyOn(HTMLElement.prototype, "scrollHeight", "get").mockImplementation(function (
    this: HTMLElement,
  ) {
    return this.dataset.testid === "collapsible-probe" ? neededLines * LINE : 0;
  });
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockImplementation(function (
    this: HTMLElement,
  ) {
    // The 3 has to match the `maxLines` of the tests. Four needed lines give 80 against 60, an
    // overflow; three give 60 against 60, none.
    return this.dataset.testid === "collapsible-probe" ? Math.min(neededLines, 3) * LINE : 0;
  });
  vi.stubGlobal(
    "ResizeObserver",
    class {
      constructor(callback: () => void) {
        resize = callback;
      }
      /**
       * Observing reports nothing, so the first measurement is the component's own call.
       */
      observe() {}
      disconnect() {
        resize = undefined;
      }
    },
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
});

const text = () => screen.getByTestId("collapsible-text");
const chevron = () => screen.queryByRole("button");

describe("CollapsibleText", () => {
  it("shows a text that fits whole, without fade or chevron", () => {
    neededLines = 3;
    render(<CollapsibleText text="三行以内的说明" maxLines={3} />);
    expect(text().dataset.faded).toBe("false");
    expect(chevron()).toBeNull();
  });

  it("cuts a longer text with a fade, expands it on a tap and collapses it on the next", () => {
    neededLines = 4;
    render(<CollapsibleText text="四行的说明" maxLines={3} />);
    expect(text().dataset.faded).toBe("true");
    expect(text().dataset.lines).toBe("3");
    expect(chevron()?.getAttribute("aria-label")).toBe("展开");
    act(() => fireEvent.click(chevron()!));
    expect(text().dataset.faded).toBe("false");
    expect(text().dataset.lines).toBe("all");
    expect(chevron()?.getAttribute("aria-label")).toBe("收起");
    act(() => fireEvent.click(chevron()!));
    expect(text().dataset.faded).toBe("true");
  });

  it("tests the overflow again when the width changes, keeping the flag", () => {
    neededLines = 4;
    render(<CollapsibleText text="说明" maxLines={3} />);
    act(() => fireEvent.click(chevron()!));
    // Two lines fit (40 against 40), so the chevron goes, but the expanded flag stays set and
    // shows again in the label once five lines overflow.
    neededLines = 2;
    act(() => resize?.());
    expect(chevron()).toBeNull();
    neededLines = 5;
    act(() => resize?.());
    expect(chevron()?.getAttribute("aria-label")).toBe("收起");
  });

  it("shows an empty line for an empty text", () => {
    neededLines = 1;
    render(<CollapsibleText text="" maxLines={3} />);
    // The zero-width space keeps the paragraph one line high.
    expect(text().textContent).toBe("\u200B");
    expect(chevron()).toBeNull();
  });

  it("stops watching the width when it goes away", () => {
    neededLines = 1;
    const { unmount } = render(<CollapsibleText text="说明" maxLines={3} />);
    expect(resize).toBeDefined();
    unmount();
    expect(resize).toBeUndefined();
  });
});
