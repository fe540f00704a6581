/*
 * Renders StateWidget, mostly through StateWidgetExt.state, and checks which view wins for a given
 * load state. The choice runs from the page's own empty view through the installed builder to the
 * package default, while success and a quiet loading or error are settled before any builder is
 * asked. The builders sit in one module-level variable, so a test that needs the app's views
 * installs them before it renders, and the hook after each test empties the set again. Several
 * tests rerender the same root to compare two sets of props.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { S } from "@/i18n";
import { installGlobalStateViews } from "./global-state-views";
import { installStateBuilders } from "./state-builder";
import { StateType } from "./state-type";
import { StateWidget, StateWidgetExt } from "./state-widget";

beforeAll(async () => {
  await S.load({ languageCode: "zh" });
});

// An empty set makes each state fall through to the package default. Without this, builders
// installed by one test would still answer in the next, and the tests of the defaults would depend
// on the order of running.
afterEach(() => installStateBuilders({}));

const content = <p>课程列表</p>;

describe("StateType", () => {
  // The numbers are fixed as well as the names, so inserting or reordering a member fails here.
  it("is declared error, empty, loading, success", () => {
    expect([StateType.error, StateType.empty, StateType.loading, StateType.success]).toEqual([
      0, 1, 2, 3,
    ]);
  });
});

describe("StateWidget before any builder is installed", () => {
  // An undefined message gives the default English word and a given one replaces it. The first
  // placeholder of the title prints the enum's number, for example 2 for loading.
  it.each([
    [StateType.loading, undefined, "Loading"],
    [StateType.empty, undefined, "Empty"],
    [StateType.error, undefined, "Error"],
    [StateType.loading, "载入中", "载入中"],
    [StateType.error, "出错了", "出错了"],
  ])("%s with message %s shows %s", (type, message, text) => {
    render(StateWidgetExt.state(content, type, { message }));
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByText("课程列表")).toBeNull();
  });

  // Only an absent message brings the default text; an empty string counts as a message and leaves
  // the span in place with nothing in it.
  it("shows an empty message as an empty line, not the default text", () => {
    const view = render(StateWidgetExt.state(content, StateType.empty, { message: "" }));
    expect(screen.queryByText("Empty")).toBeNull();
    expect(view.container.querySelector("[data-state=empty] span")?.textContent).toBe("");
  });

  it("offers Retry, disabled without a retry action", () => {
    const onRetry = vi.fn();
    const view = render(StateWidgetExt.state(content, StateType.error, { onRetry }));
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // Same root, now without onRetry: the button has to stay visible and become disabled, not
    // disappear.
    view.rerender(StateWidgetExt.state(content, StateType.error));
    expect(screen.getByRole("button", { name: "Retry" })).toBeDisabled();
  });
});

describe("StateWidget with the app's views installed", () => {
  it("shows the content itself for success", () => {
    installGlobalStateViews();
    const view = render(StateWidgetExt.state(content, StateType.success));
    // The exact markup matters: StateWidget returns the children in a fragment, so no wrapper
    // element may appear around them.
    expect(view.container.innerHTML).toBe("<p>课程列表</p>");
  });

  it("always reads 加载失败 on the error view and retries through the shared button", () => {
    installGlobalStateViews();
    const onRetry = vi.fn();
    // The message is passed on to the installed builder, yet the view is expected to leave it out
    // and keep its own fixed text.
    render(StateWidgetExt.state(content, StateType.error, { message: "网络异常", onRetry }));
    expect(screen.getByText("加载失败")).toBeInTheDocument();
    expect(screen.queryByText("网络异常")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "重试" }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it("shows 暂无数据 and the empty picture, or the page's message and picture", () => {
    installGlobalStateViews();
    const view = render(StateWidgetExt.state(content, StateType.empty));
    expect(screen.getByText("暂无数据")).toBeInTheDocument();
    // Matches part of the address only, so whatever stands around the file name may vary.
    expect(view.container.querySelector("img")?.getAttribute("src")).toMatch(/noData2/);

    view.rerender(
      StateWidgetExt.state(content, StateType.empty, {
        message: "还没有笔记",
        assetsPath: "/notes-empty.png",
      }),
    );
    expect(screen.getByText("还没有笔记")).toBeInTheDocument();
    expect(view.container.querySelector("img")?.getAttribute("src")).toBe("/notes-empty.png");
  });

  it("prefers the page's own empty view, and falls back when it gives none", () => {
    installGlobalStateViews();
    // No message is given, so the builder receives undefined, which React renders as nothing; the
    // expected text therefore ends at the colon.
    const view = render(
      <StateWidget type={StateType.empty} emptyWidgetBuilder={(message) => <b>自定义:{message}</b>}>
        {content}
      </StateWidget>,
    );
    expect(screen.getByText("自定义:")).toBeInTheDocument();

    // A builder that returns null counts as giving no view. The installed empty builder is then
    // called with the same message and picture address, which is why both must show up in the
    // result.
    view.rerender(
      <StateWidget
        type={StateType.empty}
        message="暂无课程"
        assetsPath="/course-empty.png"
        emptyWidgetBuilder={() => null}
      >
        {content}
      </StateWidget>,
    );
    expect(screen.getByText("暂无课程")).toBeInTheDocument();
    expect(view.container.querySelector("img")?.getAttribute("src")).toBe("/course-empty.png");
  });

  it("shows the spoked indicator for loading, whatever the page passes", () => {
    installGlobalStateViews();
    const view = render(StateWidgetExt.state(content, StateType.loading, { message: "稍等" }));
    expect(screen.getByRole("progressbar")).toHaveClass("kd-activity-indicator");
    expect(screen.queryByText("稍等")).toBeNull();
    expect(view.container).toHaveTextContent("");
    expect(view.container.querySelectorAll("rect")).toHaveLength(12);
  });

  it("falls back to the package default where an installed builder gives none", () => {
    // Undefined from an installed builder is treated like a missing builder, so the package
    // default with its English word appears.
    installStateBuilders({ loadingStateBuilder: () => undefined });
    render(StateWidgetExt.state(content, StateType.loading));
    expect(screen.getByText("Loading")).toBeInTheDocument();
  });
});

describe("StateWidget as a segment of a scroll view", () => {
  it("returns a success child unwrapped and fills the rest of the view otherwise", () => {
    installGlobalStateViews();
    const view = render(StateWidgetExt.state(content, StateType.success, { isSliver: true }));
    expect(view.container.innerHTML).toBe("<p>课程列表</p>");

    // Only a view other than the content gets the filling wrapper; success returns before isSliver
    // is looked at.
    view.rerender(StateWidgetExt.state(content, StateType.loading, { isSliver: true }));
    const fill = view.container.firstElementChild;
    expect(fill).toHaveClass("kd-state-fill");
    expect(fill?.querySelector("[data-state=loading]")).not.toBeNull();
  });
});

// Quiet loading and error go to FigureStateView before the installed builders are read, whereas
// quiet empty and success take their usual path.
describe("StateWidget standing for one figure of a page (quiet)", () => {
  it.each([
    // [state, what the figure's place reads]
    [StateType.loading, ""],
    [StateType.error, "加载失败"],
    [StateType.empty, "暂无数据"],
    [StateType.success, "课程列表"],
  ])("%s reads %j, with no indicator, picture or button", (type, text) => {
    installGlobalStateViews();
    const onRetry = vi.fn();
    const view = render(StateWidgetExt.state(content, type, { quiet: true, height: 120, onRetry }));
    // A string is matched as a substring, so the blank case needs a pattern that accepts nothing
    // but empty text.
    expect(view.container).toHaveTextContent(text === "" ? /^$/ : text);
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(screen.queryByRole("button")).toBeNull();
    // Empty is left out because it still uses the installed view, which has a picture and is not
    // given the height. Success is left out because it shows the bare content.
    if (type === StateType.loading || type === StateType.error) {
      expect(view.container.querySelector("img")).toBeNull();
      expect(view.container.querySelector<HTMLElement>("[data-state]")?.style.height).toBe("120px");
    }
  });
});
