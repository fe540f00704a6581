import { fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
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
