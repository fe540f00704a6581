import { act, fireEvent, render, screen } from "@testing-library/react";
import { Profiler, type ReactNode } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { WindowedList } from "./windowed-list";

const list = (renderItem: (index: number) => ReactNode) => (
  <WindowedList count={200} renderItem={renderItem} estimatedHeight={100} testId="list" />
);

describe("WindowedList", () => {
  it("draws an item's content again only when its owner hands another renderItem", () => {
    const drawn = vi.fn((index: number) => <p>第 {index} 项</p>);
    const { rerender } = render(list(drawn));
    const first = drawn.mock.calls.length;
    expect(first).toBeGreaterThan(0);
    expect(screen.getByText("第 0 项")).toBeTruthy();
    // Scrolling and the owner drawing again with the same function leave the content be.
    fireEvent.scroll(screen.getByTestId("list"));
    rerender(list(drawn));
    expect(drawn.mock.calls.length).toBe(first);
    // A new function (the owner's data changed) draws every shown item again.
    const redrawn = vi.fn((index: number) => <p>新 {index} 项</p>);
    rerender(list(redrawn));
    expect(redrawn.mock.calls.length).toBe(first);
    expect(screen.getByText("新 0 项")).toBeTruthy();
  });
});

/** A ResizeObserver that reports only when the test says so. */
class HandRaisedObserver {
  static made: HandRaisedObserver[] = [];
  /** The observer of the list's items (the other one watches the viewport). */
  static ofItems(): HandRaisedObserver {
    const found = HandRaisedObserver.made.find((made) =>
      [...made.watched].some((e) => e.classList.contains("windowed-list__item")),
    );
    if (found === undefined) throw new Error("no item is watched");
    return found;
  }
  readonly watched = new Set<Element>();
  constructor(readonly report: ResizeObserverCallback) {
    HandRaisedObserver.made.push(this);
  }
  observe(element: Element) {
    this.watched.add(element);
  }
  unobserve(element: Element) {
    this.watched.delete(element);
  }
  disconnect() {
    this.watched.clear();
  }
  /** Reports, in one batch, each drawn item at its index as the height beside it. */
  measure(...sizes: [index: number, height: number][]) {
    const entries = sizes.map(([index, height]) => {
      const target = [...this.watched].find((e) => (e as HTMLElement).dataset.index === `${index}`);
      if (target === undefined) throw new Error(`item ${index} is not drawn`);
      return { target, borderBoxSize: [{ blockSize: height, inlineSize: 375 }] };
    });
    act(() => this.report(entries as unknown as ResizeObserverEntry[], this as never));
  }
}

const tops = () =>
  Object.fromEntries(
    [...document.querySelectorAll<HTMLElement>(".windowed-list__item")].map((item) => [
      item.dataset.index,
      Number.parseFloat(item.style.top),
    ]),
  );

/** 200 items estimated 100 high, drawn 400 beyond the viewport. */
const twoHundred = () => (
  <WindowedList
    count={200}
    renderItem={(i) => <p>第 {i} 项</p>}
    estimatedHeight={100}
    overscan={400}
    testId="list"
  />
);

describe("WindowedList as it scrolls and measures", () => {
  beforeEach(() => {
    HandRaisedObserver.made = [];
    vi.stubGlobal("ResizeObserver", HandRaisedObserver);
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(500);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it("draws again only when the drawn items stop covering the viewport and half the overscan", () => {
    const onRender = vi.fn();
    const itemKey = vi.fn((index: number) => `k${index}`);
    render(
      <Profiler id="list" onRender={onRender}>
        <WindowedList
          count={200}
          renderItem={(index) => <p>第 {index} 项</p>}
          itemKey={itemKey}
          estimatedHeight={100}
          overscan={400}
          testId="list"
        />
      </Profiler>,
    );
    const list = screen.getByTestId("list");
    // Nothing is laid out here: the position is what the list was last scrolled to.
    let position = 0;
    Object.defineProperty(list, "scrollTop", { get: () => position, configurable: true });
    const scrollTo = (offset: number) => {
      position = offset;
      fireEvent.scroll(list);
    };
    // 0..500 shown, 400 beyond: items 0 to 9 drawn.
    expect(Object.keys(tops())).toEqual(["0", "1", "2", "3", "4", "5", "6", "7", "8", "9"]);
    const commits = onRender.mock.calls.length;
    const keyed = itemKey.mock.calls.length;
    // 150 down still leaves 200 (half the overscan) drawn below the viewport: nothing drawn.
    scrollTo(150);
    expect(onRender.mock.calls.length).toBe(commits);
    // 350 down leaves only 150 below: drawn again around the new position.
    scrollTo(350);
    expect(onRender.mock.calls.length).toBeGreaterThan(commits);
    expect(Object.keys(tops()).at(-1)).toBe("12");
    // A jump far down draws only the items there; scrolling never works the keys out again.
    scrollTo(10_000);
    expect(Object.keys(tops())).toEqual(Array.from({ length: 14 }, (_, i) => `${96 + i}`));
    expect(screen.getByText("第 100 项")).toBeTruthy();
    expect(screen.queryByText("第 0 项")).toBeNull();
    expect(itemKey.mock.calls.length).toBe(keyed);
  });

  it.each([
    { what: "the first item grows", batches: [[[0, 150]]], tops: { 1: 150, 2: 250, 5: 550 } },
    { what: "a middle item shrinks", batches: [[[3, 40]]], tops: { 2: 200, 3: 300, 4: 340 } },
    {
      what: "two items in one batch",
      batches: [
        [
          [1, 50],
          [4, 200],
        ],
      ],
      tops: { 1: 100, 2: 150, 4: 350, 5: 550 },
    },
    {
      what: "a later item, then an earlier one",
      batches: [[[4, 200]], [[1, 50]]],
      tops: { 1: 100, 2: 150, 4: 350, 5: 550 },
    },
  ] as { what: string; batches: [number, number][][]; tops: Record<number, number> }[])(
    "places the items after a measure: $what",
    ({ batches, tops: expected }) => {
      render(twoHundred());
      for (const batch of batches) HandRaisedObserver.ofItems().measure(...batch);
      const drawn = tops();
      for (const [at, top] of Object.entries(expected)) expect(drawn[at]).toBe(top);
      // The content's height follows what was measured.
      const content = screen.getByTestId("list").firstElementChild as HTMLElement;
      const change = batches.flat().reduce((sum, [, height]) => sum + height - 100, 0);
      expect(Number.parseFloat(content.style.height)).toBe(200 * 100 + change);
    },
  );

  it.each([
    { what: "still covering the viewport", to: 350, atOnce: ["0", "9"], settled: ["0", "12"] },
    { what: "leaving the viewport empty", to: 5000, atOnce: ["46", "59"], settled: ["46", "59"] },
  ])(
    "follows a position moved without a scroll event, the drawn items $what",
    async ({ to, atOnce, settled }) => {
      // Outside act, so what is drawn in the same commit and what comes in a later task show
      // apart, as in the browser.
      const flags = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
      const acting = flags.IS_REACT_ACT_ENVIRONMENT;
      flags.IS_REACT_ACT_ENVIRONMENT = false;
      const host = document.body.appendChild(document.createElement("div"));
      const root = createRoot(host);
      const draw = () => root.render(twoHundred());
      const span = () => {
        const shown = Object.keys(tops());
        return [shown[0], shown.at(-1)];
      };
      try {
        flushSync(draw);
        expect(span()).toEqual(["0", "9"]);
        // The position moves under the list (the owner's scroll, a clamp) before any scroll
        // event, and the owner draws it again: an empty viewport is filled in the same commit;
        // items still covering it stay while the rest are made, and frames go on meanwhile.
        Object.defineProperty(screen.getByTestId("list"), "scrollTop", {
          get: () => to,
          configurable: true,
        });
        flushSync(draw);
        expect(span()).toEqual(atOnce);
        await vi.waitFor(() => expect(span()).toEqual(settled));
      } finally {
        root.unmount();
        host.remove();
        flags.IS_REACT_ACT_ENVIRONMENT = acting;
      }
    },
  );
});
