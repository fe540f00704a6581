/*
 * Checks the footer of a list that loads more, first its pure state functions and then the
 * component drawn from them. The tables pair a mode and the last load's result with the expected
 * text and icon, and a change of mode with the arrow's next turn. The component tests pass a
 * complete state object in and read the text, the `data-mark` of the icon and the arrow's inline
 * style. The component is rendered inside a localization scope set to Chinese, which the expected
 * strings rely on.
 */
import { render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { LocalizationScope } from "@/i18n";
import { CustomFooter } from "./custom-footer";
import {
  type ArrowTurn,
  currentText,
  type FooterIndicatorState,
  type FooterMode,
  type FooterTexts,
  iconKind,
  type LoadResult,
  nextArrowTurn,
} from "./footer-state";

const texts: FooterTexts = {
  pulling: "上拉可以刷新",
  armed: "松开立即加载更多",
  aboutToLoad: "正在加载更多的数据...",
  loading: "正在加载更多的数据...",
  success: "成功",
  noMore: "已滑到底了",
  failure: "加载失败",
};

describe("footer text and icon", () => {
  // The rows show which input decides. A failure counts in `finished` and `settled` but not while
  // loading, `none` reads as success once settled, and `noMore` wins over the mode in both of its
  // rows.
  it.each<[FooterMode, LoadResult, string, string]>([
    ["idle", "none", "上拉可以刷新", "arrow"],
    ["pulling", "success", "上拉可以刷新", "arrow"],
    ["armed", "none", "松开立即加载更多", "arrow"],
    ["aboutToLoad", "none", "正在加载更多的数据...", "spinner"],
    ["loading", "failure", "正在加载更多的数据...", "spinner"],
    ["finished", "success", "成功", "done"],
    ["finished", "failure", "加载失败", "failure"],
    ["settled", "failure", "加载失败", "failure"],
    ["settled", "none", "成功", "done"],
    ["secondOpen", "none", "上拉可以刷新", "arrow"],
    ["loading", "noMore", "已滑到底了", "noMore"],
    ["idle", "noMore", "已滑到底了", "noMore"],
  ])("%s after %s: %s with the %s icon", (mode, result, text, icon) => {
    expect(currentText({ mode, result }, texts)).toBe(text);
    expect(iconKind({ mode, result })).toBe(icon);
  });

  // Columns are the old mode, the new mode, the turn before and the turn expected after. Value 1
  // is the arrow turned over. Arming and easing back take 200 ms, `aboutToLoad` keeps the turn,
  // and `loading` resets it with no duration, as the spinner has replaced the arrow.
  it.each<[FooterMode, FooterMode, ArrowTurn, ArrowTurn]>([
    ["pulling", "armed", { value: 0, durationMs: 0 }, { value: 1, durationMs: 200 }],
    ["armed", "pulling", { value: 1, durationMs: 200 }, { value: 0, durationMs: 200 }],
    ["armed", "loading", { value: 1, durationMs: 200 }, { value: 0, durationMs: 0 }],
    ["aboutToLoad", "loading", { value: 1, durationMs: 200 }, { value: 0, durationMs: 0 }],
    ["armed", "aboutToLoad", { value: 1, durationMs: 200 }, { value: 1, durationMs: 200 }],
    ["idle", "pulling", { value: 0, durationMs: 0 }, { value: 0, durationMs: 0 }],
  ])("turns the arrow from %s to %s", (from, to, before, after) => {
    expect(nextArrowTurn(from, to, before)).toEqual(after);
  });
});

function inScope(node: ReactNode) {
  return render(<LocalizationScope locale={{ languageCode: "zh" }}>{node}</LocalizationScope>);
}

/**
 * A resting footer with a trigger distance of 40; a test overrides just the fields it is about.
 * Leaving out `axisDirection` gives a vertical list.
 */
const state = (over: Partial<FooterIndicatorState>): FooterIndicatorState => ({
  mode: "idle",
  result: "none",
  extent: 40,
  ...over,
});

/**
 * Gives undefined when no icon is drawn, which the end-of-list test relies on.
 */
const mark = (container: HTMLElement) =>
  container.querySelector(".custom-footer__icon [data-mark]")?.getAttribute("data-mark");

describe("CustomFooter", () => {
  it("shows only the end-of-list line in a vertical list with no more", () => {
    const { container } = inScope(<CustomFooter state={state({ result: "noMore" })} />);
    expect(screen.getByTestId("end-of-list").textContent).toBe("已滑到底部");
    expect(screen.queryByTestId("footer-text")).toBeNull();
    expect(mark(container)).toBeUndefined();
  });

  it("shows the no-more text with the inbox mark in a horizontal list", () => {
    const { container } = inScope(
      <CustomFooter state={state({ result: "noMore", axisDirection: "right" })} />,
    );
    expect(screen.getByTestId("footer-text").textContent).toBe("已滑到底了");
    expect(mark(container)).toBe("noMore");
  });

  it("shows a failure, then the pulling text on the next pull", () => {
    const { container, rerender } = inScope(
      <CustomFooter state={state({ mode: "finished", result: "failure" })} />,
    );
    // The body is as high as the trigger distance.
    expect(container.querySelector<HTMLElement>(".custom-footer__body")?.style.height).toBe("40px");
    expect(screen.getByTestId("footer-text").textContent).toBe("加载失败");
    expect(mark(container)).toBe("failure");
    // A rerender replaces the whole tree, so the scope has to be wrapped around the footer again.
    rerender(
      <LocalizationScope locale={{ languageCode: "zh" }}>
        <CustomFooter state={state({ mode: "pulling", result: "failure" })} />
      </LocalizationScope>,
    );
    // The result is still `failure`; the new mode alone brings the pulling text back.
    expect(screen.getByTestId("footer-text").textContent).toBe("上拉可以刷新");
  });

  it("turns the upward arrow half a turn when armed and back when pulled less", () => {
    const view = (mode: FooterMode) => (
      <LocalizationScope locale={{ languageCode: "zh" }}>
        <CustomFooter state={state({ mode })} />
      </LocalizationScope>
    );
    // `view` brings its own scope, so plain `render` is used and each rerender updates the same
    // footer, which has to remember its previous mode to turn the arrow.
    const { container, rerender } = render(view("pulling"));
    const arrow = () => container.querySelector<SVGElement>("[data-mark='up']")!;
    // At turn 0 no transform is set at all, hence the empty string and not a zero rotation.
    expect(arrow().style.transform).toBe("");
    rerender(view("armed"));
    expect(arrow().style.transform).toBe("rotate(-180deg)");
    expect(arrow().style.transition).toContain("200ms");
    rerender(view("pulling"));
    expect(arrow().style.transform).toBe("");
  });

  it("points the arrow down in a list that runs up the screen", () => {
    // Pulling for more goes the other way in such a list, so the resting arrow is the mirrored
    // one.
    const { container } = inScope(<CustomFooter state={state({ axisDirection: "up" })} />);
    expect(mark(container)).toBe("down");
  });
});
