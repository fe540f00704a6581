/*
 * Tests `useSideSwipe` on a row of three pages whose number is the rendered text. Each swipe is
 * just a pointer down and a pointer up, since the hook compares only those two points.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { useSideSwipe } from "./use-side-swipe";

function Pages({ start }: { start: number }) {
  const [page, setPage] = useState(start);
  // `setPage` feeds the hook's answer back as its next `index`, as a real owner would.
  const swipe = useSideSwipe(page, 3, setPage);
  return (
    <div data-testid="pages" {...swipe}>
      {page}
    </div>
  );
}

describe("useSideSwipe", () => {
  // In order: on, back, held at the last page, held at the first, too short (50 px against 60),
  // and more vertical (150) than sideways (100).
  it.each([
    // start page, from x/y, to x/y, page after
    [0, [200, 100], [100, 110], 1],
    [1, [100, 100], [200, 90], 0],
    [2, [200, 100], [100, 100], 2],
    [0, [100, 100], [200, 100], 0],
    [1, [200, 100], [150, 100], 1],
    [1, [200, 100], [100, 250], 1],
  ])("from page %i, a swipe %j to %j ends on page %i", (start, from, to, after) => {
    render(<Pages start={start} />);
    const pages = screen.getByTestId("pages");
    fireEvent.pointerDown(pages, { clientX: from[0], clientY: from[1] });
    fireEvent.pointerUp(pages, { clientX: to[0], clientY: to[1] });
    expect(pages).toHaveTextContent(String(after));
  });

  it("forgets a swipe the browser cancelled", () => {
    render(<Pages start={0} />);
    const pages = screen.getByTestId("pages");
    fireEvent.pointerDown(pages, { clientX: 300, clientY: 100 });
    // The cancel clears the start point; without it the lift, 200 px to the left, would move on to
    // page 1.
    fireEvent.pointerCancel(pages);
    fireEvent.pointerUp(pages, { clientX: 100, clientY: 100 });
    expect(pages).toHaveTextContent("0");
  });
});
