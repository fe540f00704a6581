/*
 * Renders two swipe cells that share one real controller and drives them with simulated mouse,
 * click, focus and key events, then reads the outcome from the DOM and from spies. The first group
 * covers the pointer: what a drag opens, which moves it prevents and which taps get through to the
 * content. The second covers the keyboard, where focus opens a cell and Tab, Shift+Tab and Escape
 * work inside it. Simulated events have no browser default action, so focus moves only when a test
 * or the cell itself calls `focus`.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { SlideController } from "./slide-controller";
import { SlideItemSingle } from "./slide-item-single";

/**
 * Two cells of one list, a and b, each a button for its content; `shownOnly` names a cell whose
 * content only shows (no control), and `around` puts a button before and after them.
 */
function cells(
  options: { enabled?: boolean; actionWidth?: number; shownOnly?: string; around?: boolean } = {},
) {
  // Both cells must share this controller: a cell closes because the other one replaces its id
  // here.
  const controller = new SlideController();
  const opened = vi.fn();
  const removed = vi.fn();
  render(
    <>
      {options.around && <button type="button">之前</button>}
      {["a", "b"].map((id) => (
        <SlideItemSingle
          key={id}
          controller={controller}
          id={id}
          testId={`cell-${id}`}
          enabled={options.enabled}
          actionWidth={options.actionWidth}
          action={
            <button type="button" onClick={() => removed(id)}>
              删除{id}
            </button>
          }
        >
          {id === options.shownOnly ? (
            <span>内容{id}</span>
          ) : (
            <button type="button" onClick={() => opened(id)}>
              内容{id}
            </button>
          )}
        </SlideItemSingle>
      ))}
      {options.around && <button type="button">之后</button>}
    </>,
  );
  return { controller, opened, removed };
}

/**
 * Finds the innermost element with the text: the button, or the bare span in a `shownOnly` cell,
 * so tests climb from it with `closest` to reach the content box.
 */
const content = (id: string) => screen.getByText(`内容${id}`);
const isOpen = (id: string) => screen.getByTestId(`cell-${id}`).dataset.open === "true";

/** A mouse swipe on a cell's content by `dx` (and `dy`), in steps, then released. */
function swipe(id: string, dx: number, dy = 0): boolean[] {
  // One entry per move: `fireEvent` returns false once the default is prevented, so the negated
  // result is true when the cell claimed that move.
  const prevented: boolean[] = [];
  act(() => {
    fireEvent.mouseDown(content(id), { button: 0, clientX: 200, clientY: 300 });
    for (let step = 1; step <= 5; step++) {
      prevented.push(
        !fireEvent.mouseMove(window, {
          clientX: 200 + (dx * step) / 5,
          clientY: 300 + (dy * step) / 5,
        }),
      );
    }
    // The release goes to the window, where the cell listens during a drag. No click follows by
    // itself, so a test that needs the closing tap fires it.
    fireEvent.mouseUp(window);
  });
  return prevented;
}

describe("SlideItemSingle", () => {
  // With the default `openBelow` of -30, a drag of -50 ends at offset -50, below the limit, and
  // opens; -25 stays above it and closes.
  it.each([
    ["past -30", -50, true],
    ["not past -30", -25, false],
  ])("a release %s leaves the cell open (%s)", (_, dx, open) => {
    cells();
    swipe("a", dx);
    expect(isOpen("a")).toBe(open);
    expect(screen.queryByText("删除a") !== null).toBe(open);
  });

  it("takes sideways moves as its own, and leaves moves along the list alone", () => {
    cells();
    expect(swipe("a", -60).slice(1)).toEqual([true, true, true, true]);
    // The first step is (1.2, 12): past the 4 px threshold and mostly vertical, so the cell drops
    // its listeners and prevents nothing afterwards.
    expect(swipe("b", 6, 60)).toEqual([false, false, false, false, false]);
    expect(isOpen("b")).toBe(false);
  });

  it("keeps one cell open: swiping another closes the first", () => {
    cells();
    swipe("a", -60);
    swipe("b", -60);
    expect(isOpen("a")).toBe(false);
    expect(isOpen("b")).toBe(true);
  });

  it("never lets the tap that ends a swipe, or a tap on an open cell, reach the content", () => {
    const { opened, removed } = cells();
    swipe("a", -60);
    // This click is swallowed as the swipe's own tap, the next one closes the open cell, and the
    // third reaches the content.
    fireEvent.click(content("a"));
    expect(opened).not.toHaveBeenCalled();
    expect(isOpen("a")).toBe(true);
    fireEvent.click(content("a"));
    expect(isOpen("a")).toBe(false);
    expect(opened).not.toHaveBeenCalled();
    fireEvent.click(content("a"));
    expect(opened).toHaveBeenCalledWith("a");
    swipe("b", -60);
    fireEvent.click(content("b"));
    fireEvent.click(screen.getByText("删除b"));
    expect(removed).toHaveBeenCalledWith("b");
  });

  it("does not move while disabled", () => {
    cells({ enabled: false });
    expect(swipe("a", -60)).toEqual([false, false, false, false, false]);
    expect(isOpen("a")).toBe(false);
  });

  it("opens by the controller's word and closes with closeAll", () => {
    const { controller } = cells({ actionWidth: 60 });
    act(() => controller.open("b"));
    expect(isOpen("b")).toBe(true);
    // The action box is rendered before the content, so the content is the last child even while
    // the cell is open.
    const moved = screen.getByTestId("cell-b").lastElementChild as HTMLElement;
    expect(moved.style.transform).toBe("translateX(-60px)");
    act(() => controller.closeAll());
    expect(isOpen("b")).toBe(false);
  });
});

describe("SlideItemSingle on the keyboard", () => {
  const rows = (options: { enabled?: boolean } = {}) =>
    cells({ ...options, shownOnly: "b", around: true });
  const held = () => document.activeElement;
  const focus = (element: HTMLElement) => act(() => element.focus());
  const key = (key: string, shiftKey = false) =>
    act(() => {
      fireEvent.keyDown(held()!, { key, shiftKey });
    });

  it("opens as the keyboard's focus comes into the cell; Tab goes on to its action", () => {
    rows();
    focus(content("a"));
    expect([isOpen("a"), isOpen("b")]).toEqual([true, false]);
    key("Tab");
    expect(held()).toBe(screen.getByText("删除a"));
    // Shift+Tab from the action goes back to the content.
    key("Tab", true);
    expect(held()).toBe(content("a"));
  });

  it("makes a content without a control of its own the cell's stop", () => {
    rows();
    const own = content("b").closest<HTMLElement>(".slide-item__content")!;
    expect(own.tabIndex).toBe(0);
    // Checks the attribute because a div without one still reports a `tabIndex` of -1.
    expect(
      content("a").closest<HTMLElement>(".slide-item__content")!.hasAttribute("tabindex"),
    ).toBe(false);
    focus(own);
    expect([isOpen("a"), isOpen("b")]).toEqual([false, true]);
    key("Tab");
    expect(held()).toBe(screen.getByText("删除b"));
  });

  it("closes on Escape, the focus back on the content, and stays closed until the focus leaves", () => {
    rows();
    focus(content("a"));
    key("Tab");
    key("Escape");
    expect(isOpen("a")).toBe(false);
    expect(screen.queryByText("删除a")).toBeNull();
    expect(held()).toBe(content("a"));
    // Leaving the cell lifts the hold that Escape put on it; without this step, focusing the
    // content again would not open it.
    focus(screen.getByText("之前"));
    focus(content("a"));
    expect(isOpen("a")).toBe(true);
  });

  it("closes as the keyboard's focus leaves for another control, and opens the next cell", () => {
    rows();
    focus(content("a"));
    focus(content("b").closest<HTMLElement>(".slide-item__content")!);
    expect([isOpen("a"), isOpen("b")]).toEqual([false, true]);
    focus(screen.getByText("之后"));
    expect(isOpen("b")).toBe(false);
  });

  it("opens on no focus a finger brings, nor while the cell does not move", () => {
    rows();
    act(() => {
      // No pointer-up follows, so the cell still counts the pointer as held when the focus
      // arrives.
      fireEvent.pointerDown(content("a"));
      content("a").focus();
    });
    expect(isOpen("a")).toBe(false);
    act(() => screen.getByText("之前").focus());
    // Removes the first pair of cells, since `getByText` throws when two elements match.
    cleanup();
    rows({ enabled: false });
    focus(content("a"));
    expect(isOpen("a")).toBe(false);
    expect(content("b").closest(".slide-item__content")!.hasAttribute("tabindex")).toBe(false);
  });
});
