/*
 * Covers the tab strip and its default indicator. The strip is rendered with its own or a caller's
 * `TabController`, and the selection is read back from the `aria-selected` and `data-selected`
 * attributes; the indicator's geometry is checked apart from the strip, with fixed areas, so those
 * numbers do not depend on layout.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { CustomTabIndicator, indicatorBar } from "./custom-tab-indicator";
import { SegmentView, type SegmentViewProps } from "./segment-view";
import { TabController } from "./tab-controller";

/**
 * Has neither a controller nor pill style, so a case that adds nothing gets the strip's own
 * controller and plain tabs.
 */
const base: SegmentViewProps = {
  titles: ["在线课", "线下课", "直播课"],
  selectIndex: 0,
  isScrollable: false,
  indicatorWidth: 20,
  indicatorColor: "#3d5cff",
  selectedFontSize: 16,
  unselectedFontSize: 14,
  labelColor: "#333333",
  selectedTextColor: "#005eff",
  unselectedLabelColor: "#999999",
};

const tabs = () => screen.getAllByRole("tab");
const selected = () => tabs().map((tab) => tab.getAttribute("aria-selected") === "true");
/**
 * Works only in pill style: plain tabs hold no element with `data-selected`.
 */
const pills = () =>
  tabs().map((tab) => tab.querySelector("[data-selected]")!.getAttribute("data-selected"));

describe("SegmentView", () => {
  it("selects the tapped tab before it tells the owner", () => {
    const controller = new TabController(3);
    const seen: number[] = [];
    // Records the controller's index at the moment of the call, then the tapped one; `[2, 2]`
    // shows that the selection had already changed, where the old one would give `[0, 2]`.
    const onTap = vi.fn((index: number) => seen.push(controller.index, index));
    render(<SegmentView {...base} tabController={controller} onTap={onTap} />);
    act(() => fireEvent.click(tabs()[2]));
    expect(seen).toEqual([2, 2]);
    expect(selected()).toEqual([false, false, true]);
  });

  it("starts its own controller at selectIndex and follows taps", () => {
    render(<SegmentView {...base} selectIndex={1} />);
    expect(selected()).toEqual([false, true, false]);
    act(() => fireEvent.click(tabs()[0]));
    expect(selected()).toEqual([true, false, false]);
  });

  it("shows a caller's controller when it changes from outside", () => {
    const controller = new TabController(3, 0);
    render(<SegmentView {...base} tabController={controller} />);
    act(() => controller.animateTo(1));
    expect(selected()).toEqual([false, true, false]);
  });

  it("draws no pill as selected in pill style without a caller's controller", () => {
    render(<SegmentView {...base} pillStyle selectIndex={1} />);
    // Pills compare only with a controller passed in the props, so the strip's own, here at 1,
    // marks none of them.
    expect(pills()).toEqual(["false", "false", "false"]);
  });

  it("colours equal titles by the first one's position", () => {
    const controller = new TabController(3, 0);
    render(
      <SegmentView
        {...base}
        titles={["学科", "用户", "学科"]}
        pillStyle
        tabController={controller}
      />,
    );
    // A pill looks up its title's first position, which is 0 for both 学科 tabs, so both are
    // selected while the index is 0.
    expect(pills()).toEqual(["true", "false", "true"]);
    act(() => controller.animateTo(2));
    // At index 2 no title has its first position there, so even the current tab's pill is drawn
    // unselected.
    expect(pills()).toEqual(["false", "false", "false"]);
  });

  it("uses barPadding only together with labelPadding", () => {
    const { container, rerender } = render(<SegmentView {...base} barPadding={24} />);
    const strip = container.firstElementChild as HTMLElement;
    expect(strip.style.paddingLeft).toBe("0px");
    rerender(<SegmentView {...base} barPadding={24} labelPadding={{ left: 8, right: 8 }} />);
    expect(strip.style.paddingLeft).toBe("24px");
    rerender(<SegmentView {...base} labelPadding={{ left: 8, right: 8 }} />);
    // With `labelPadding` but no `barPadding`, the strip falls back to 10.
    expect(strip.style.paddingLeft).toBe("10px");
  });

  it("draws a caller's indicator instead of the bar", () => {
    const paint = vi.fn(() => <i data-testid="own-indicator" />);
    render(<SegmentView {...base} indicator={{ createBoxPainter: () => ({ paint }) }} />);
    expect(screen.getByTestId("own-indicator")).toBeInTheDocument();
    expect(screen.queryByTestId("tab-indicator")).toBeNull();
  });
});

describe("indicatorBar", () => {
  const area = { width: 60, height: 34 };

  it.each([
    { height: undefined, radius: undefined, top: 38, barHeight: 2, barRadius: 2 },
    { height: 4, radius: 1, top: 38, barHeight: 4, barRadius: 1 },
  ])("centres a bar of height $barHeight with its top 2 above the bottom", (c) => {
    const bar = indicatorBar({ x: 10, y: 6 }, area, 20, c.height, c.radius);
    // Left is 10 + (60 - 20) / 2 = 30 and top is 6 + 34 - 2 = 38. The height does not enter the
    // top, so the bar of height 4 ends at 42, 2 below the area's bottom at 40.
    expect(bar).toEqual({
      left: 30,
      top: c.top,
      width: 20,
      height: c.barHeight,
      radius: c.barRadius,
    });
  });
});

describe("the default indicator", () => {
  it.each([
    [false, "20px", "30px"],
    [true, "60px", "10px"],
  ])("spanning the tab %s: a bar %s wide from %s", (spansTab, width, left) => {
    // Spanning replaces the width of 20 with the area's 60, so nothing is left to centre and the
    // bar starts at the area's own x of 10.
    const painter = new CustomTabIndicator(20, "#005eff", 2, 2, spansTab).createBoxPainter();
    render(<div>{painter.paint({ x: 10, y: 6 }, { width: 60, height: 34 })}</div>);
    const bar = screen.getByTestId("tab-indicator");
    expect(bar.style.width).toBe(width);
    expect(bar.style.left).toBe(left);
  });
});
