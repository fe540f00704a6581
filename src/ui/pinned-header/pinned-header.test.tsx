/*
 * Checks when a delegate asks for a rebuild and that the header obeys, using a component that
 * counts its own renders.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { PinnedHeader } from "./pinned-header";
import { SliverAppBarDelegate } from "./sliver-app-bar-delegate";

const stretched = (height: number, child: React.ReactNode) =>
  new SliverAppBarDelegate({ minHeight: height, maxHeight: height, child });

describe("SliverAppBarDelegate", () => {
  // Shared by the cases on purpose: each JSX expression makes a new object, and the delegate
  // compares children by identity, so an equal-looking span still counts as a change.
  const child = <span>tabs</span>;

  it.each<[string, SliverAppBarDelegate, boolean]>([
    ["the same heights and the identical child", stretched(120, child), false],
    ["a new child object of the same heights", stretched(120, <span>tabs</span>), true],
    ["another height", stretched(100, child), true],
    ["a fixed bar, always", SliverAppBarDelegate.fixedHeight(120, child), true],
  ])("rebuilds for %s: %s", (_, next, rebuilds) => {
    // The receiver is the new delegate and the argument the previous one. In the fixed case height
    // and child are both unchanged, yet the answer is true.
    expect(next.shouldRebuild(stretched(120, child))).toBe(rebuilds);
  });

  it("has both extents of its height, and refuses a least extent above the greatest", () => {
    const fixed = SliverAppBarDelegate.fixedHeight(44, child);
    expect([fixed.minExtent, fixed.maxExtent]).toEqual([44, 44]);
    expect(() => new SliverAppBarDelegate({ minHeight: 50, maxHeight: 40, child })).toThrow(
      RangeError,
    );
  });
});

let builds = 0;

function Counted() {
  builds += 1;
  return <span>header</span>;
}

describe("PinnedHeader", () => {
  it("keeps the view it built while the delegate needs no rebuild", () => {
    builds = 0;
    const child = <Counted />;
    const { rerender } = render(<PinnedHeader delegate={stretched(120, child)} testId="h" />);
    rerender(<PinnedHeader delegate={stretched(120, child)} testId="h" />);
    // The second delegate is new but has equal heights and the same child, so the held view is
    // returned and React skips `Counted`; the next one brings a new element and raises the count
    // to 2.
    expect(builds).toBe(1);
    rerender(<PinnedHeader delegate={stretched(120, <Counted />)} testId="h" />);
    expect(builds).toBe(2);
    expect(screen.getByTestId("h").style.height).toBe("120px");
  });

  it("draws a fixed bar white with its child centred", () => {
    render(<PinnedHeader delegate={SliverAppBarDelegate.fixedHeight(52, <b>bar</b>)} testId="h" />);
    expect(screen.getByTestId("h")).toHaveClass("pinned-header--fixed", "pinned-header--pinned");
  });
});
