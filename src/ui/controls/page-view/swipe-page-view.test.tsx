/*
 * Drives the swiped pages through touch, wheel and scroll events and checks which page they report
 * and where the scroller ends up. The show helper renders three pages and sets the width and the
 * scrolling by hand, so page positions are plain multiples of 375. A scroll alone reports nothing:
 * the rest timer has to run out first, which is why the cases call settle before they look at the
 * result.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useShownInStack } from "@/ui/layout";
import { PAGE_SETTLE_MS, SwipePageView } from "./swipe-page-view";

const WIDTH = 375;

/** A page that says whether it counts as shown. */
function Shown({ name }: { name: string }) {
  return <p>{`${name} ${useShownInStack()}`}</p>;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** The three pages at `index`, on a scroller a phone wide that scrolls where it is told. */
function show(index: number) {
  const onPageChange = vi.fn();
  const pages = ["在线", "线下", "直播"].map((name) => () => <p>{name}</p>);
  const view = render(<SwipePageView index={index} onPageChange={onPageChange} pages={pages} />);
  const scroller = screen.getByTestId("swipe-page-view");
  // The width is set after the first render, so the component's opening layout effect has already
  // run by then. Later the page is worked out as scrollLeft / 375, and nothing settles while the
  // width is 0.
  Object.defineProperty(scroller, "clientWidth", { value: WIDTH });
  scroller.scrollTo = ((options: ScrollToOptions) => {
    scroller.scrollLeft = options.left ?? 0;
  }) as typeof scroller.scrollTo;
  const scrollTo = (left: number) => {
    scroller.scrollLeft = left;
    fireEvent.scroll(scroller);
  };
  const settle = () => act(() => vi.advanceTimersByTime(PAGE_SETTLE_MS));
  return { view, scroller, scrollTo, settle, onPageChange, pages };
}

describe("the swiped pages", () => {
  it.each([
    ["a finger swipes to the next page", "touch", WIDTH, [1]],
    ["a finger swipes but springs back", "touch", 40, []],
    ["a sideways wheel moves to the last page", "wheel", 2 * WIDTH, [2]],
  ] as const)("reports the page when %s", (_, input, left, reported) => {
    // 375 / 375 gives page 1 and 750 / 375 gives page 2, both reported. 40 / 375 rounds to 0, the
    // page already shown, so nothing is reported.
    const { scroller, scrollTo, settle, onPageChange } = show(0);
    if (input === "touch") {
      fireEvent.touchStart(scroller);
      scrollTo(left);
      fireEvent.touchEnd(scroller);
    } else {
      // The wheel counts as a person's move only when deltaX outweighs deltaY, here 120 against 0.
      fireEvent.wheel(scroller, { deltaX: 120, deltaY: 0 });
      scrollTo(left);
    }
    settle();
    expect(onPageChange.mock.calls.map(([page]) => page)).toEqual(reported);
  });

  it("waits for the finger to lift before a swipe counts", () => {
    const { scroller, scrollTo, settle, onPageChange } = show(0);
    fireEvent.touchStart(scroller);
    scrollTo(WIDTH);
    // The timer runs out with the finger still down, so settling stops early and keeps the swipe
    // pending. Lifting the finger starts the timer again.
    settle();
    expect(onPageChange).not.toHaveBeenCalled();
    fireEvent.touchEnd(scroller);
    settle();
    expect(onPageChange).toHaveBeenCalledWith(1);
  });

  it("puts a scroll nobody made back on the page shown, even after a tap", () => {
    const { scroller, scrollTo, settle, onPageChange } = show(2);
    fireEvent.touchStart(scroller);
    fireEvent.touchEnd(scroller);
    settle();
    // The tap scrolled nothing, so this later scroll is not taken for a swipe: 0 is page 0, yet
    // the pages go back to 2 * 375 = 750.
    scrollTo(0);
    settle();
    expect(onPageChange).not.toHaveBeenCalled();
    expect(scroller.scrollLeft).toBe(2 * WIDTH);
  });

  it("jumps to the page it is given, building each page once it is shown", () => {
    const { view, scroller, onPageChange, pages } = show(0);
    expect(screen.queryByText("线下")).toBeNull();
    view.rerender(<SwipePageView index={1} onPageChange={onPageChange} pages={pages} />);
    expect(scroller.scrollLeft).toBe(WIDTH);
    expect(screen.getByText("线下")).toBeDefined();
    expect(screen.getByText("在线")).toBeDefined();
  });

  it("counts only the page shown as shown, so the animations of a page out of sight rest", () => {
    const pages = ["在线", "线下"].map((name) => () => <Shown name={name} />);
    const view = render(<SwipePageView index={0} onPageChange={() => {}} pages={pages} />);
    // Page 0 is shown first so that it gets built; a page never shown renders nothing, and there
    // would be no text to find.
    view.rerender(<SwipePageView index={1} onPageChange={() => {}} pages={pages} />);
    expect([screen.getByText(/^在线/).textContent, screen.getByText(/^线下/).textContent]).toEqual([
      "在线 false",
      "线下 true",
    ]);
  });
});
