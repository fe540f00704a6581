/*
 * Checks the title bar through its roles, texts and test ids: where a back tap goes, how the
 * trailing part is put together, and which parts become buttons or headings. The last group puts
 * the bar inside an observer that runs a builder, then changes an observable value to see the bar
 * follow.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { observable, runInAction } from "mobx";
import { describe, expect, it, vi } from "vitest";
import { navigator } from "@/platform/navigation";
import { PreferredSizeObx } from "./preferred-size-obx";
import { TitleView } from "./title-view";

/** A picture of its own (an empty address would ask for the page again). */
const PICTURE = "data:image/gif;base64,R0lGODlhAQABAAAAACw=";

describe("TitleView", () => {
  it("leaves the back action to onBack when one is given", () => {
    // This spy needs no replacement result: with onBack given, the bar does not reach
    // navigator.back() at all.
    const back = vi.spyOn(navigator, "back");
    const onBack = vi.fn();
    render(<TitleView title="课程" onBack={onBack} />);
    fireEvent.click(screen.getByRole("button", { name: "返回" }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();
  });

  it("takes the navigator's back action without onBack", () => {
    // The mocked result keeps the real navigation from running when the button is clicked.
    const back = vi.spyOn(navigator, "back").mockReturnValue(true);
    render(<TitleView title="课程" />);
    fireEvent.click(screen.getByRole("button", { name: "返回" }));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it("without a back button keeps its place empty: nothing there takes the focus", () => {
    render(
      <TitleView title="课程详情" withoutBack rightWidget={<button type="button">关闭</button>} />,
    );
    expect(screen.queryByRole("button", { name: "返回" })).toBeNull();
    expect(screen.getAllByRole("button").map((button) => button.textContent)).toEqual(["关闭"]);
    // The placeholder has neither a role nor a text, so its class is the way to find it.
    expect(document.querySelector(".title-view__no-back")).not.toBeNull();
  });

  it("shows titleWidget instead of the title text", () => {
    render(<TitleView title="课程" titleWidget={<span>自定义</span>} titleColor="#ff0000" />);
    expect(screen.queryByText("课程")).toBeNull();
    expect(screen.getByText("自定义")).toBeInTheDocument();
  });

  // The layout depends on which of control and text is given. A control alone gets a gap of 16 and
  // no closing space; adding a text narrows the gap to 4 and closes with 16. rightMargin counts
  // only when there is no control.
  it.each([
    {
      name: "nothing trailing: an empty text and 11 of space",
      props: {},
      text: "",
      gap: undefined,
      space: "11px",
    },
    {
      name: "a control alone: 16 of space and an empty text",
      props: { rightWidget: <i>图标</i> },
      text: "",
      gap: "16px",
      space: undefined,
    },
    {
      name: "a control and a text: 4 between, 16 after",
      props: { rightWidget: <i>图标</i>, rightTitle: "预览" },
      text: "预览",
      gap: "4px",
      space: "16px",
    },
    {
      name: "a text alone: the right margin after it",
      props: { rightTitle: "删除", rightMargin: 20 },
      text: "删除",
      gap: undefined,
      space: "20px",
    },
  ])("lays out the trailing part: $name", ({ props, text, gap, space }) => {
    render(<TitleView title="标题" {...props} />);
    // The text element is rendered in all four cases, even when it is empty, so getByTestId can
    // insist on it.
    expect(screen.getByTestId("title-right-title").textContent).toBe(text);
    // An absent element gives null, which the optional chaining turns into undefined, the table's
    // mark for not rendered.
    expect(screen.queryByTestId("title-right-gap")?.style.width).toBe(gap);
    expect(screen.queryByTestId("title-right-space")?.style.width).toBe(space);
  });

  it("calls onRightTap for a tap on the trailing control or text", () => {
    const onRightTap = vi.fn();
    render(
      <TitleView
        title="标题"
        rightWidget={<i>图标</i>}
        rightTitle="预览"
        onRightTap={onRightTap}
      />,
    );
    fireEvent.click(screen.getByText("图标"));
    fireEvent.click(screen.getByText("预览"));
    // The gap is a plain span outside both buttons, so three clicks make two calls.
    fireEvent.click(screen.getByTestId("title-right-gap"));
    expect(onRightTap).toHaveBeenCalledTimes(2);
  });

  it("makes a trailing action a button a screen reader finds by its text or picture", () => {
    const onRightTap = vi.fn();
    const { rerender } = render(
      <TitleView
        title="我的智能体"
        rightWidget={<img src={PICTURE} alt="创建智能体" />}
        onRightTap={onRightTap}
      />,
    );
    // The button's name comes from the picture's alt text. With rightTitle undefined the empty
    // text beside it gets no tap action, so it does not become a second, nameless button.
    fireEvent.click(screen.getByRole("button", { name: "创建智能体" }));
    rerender(<TitleView title="足迹" rightTitle="清空足迹" onRightTap={onRightTap} />);
    fireEvent.click(screen.getByRole("button", { name: "清空足迹" }));
    expect(onRightTap).toHaveBeenCalledTimes(2);
    // Without onRightTap both trailing parts fall back to spans, which leaves the back button as
    // the only one.
    rerender(<TitleView title="足迹" rightTitle="清空足迹" rightWidget={<i>图标</i>} />);
    expect(screen.getAllByRole("button").map((button) => button.getAttribute("class"))).toEqual([
      "title-view__back",
    ]);
  });

  it("has a heading with the title, and none for an empty title", () => {
    const { rerender } = render(<TitleView title="课程详情" />);
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("课程详情");
    rerender(<TitleView title="" />);
    expect(screen.queryByRole("heading")).toBeNull();
  });

  it("casts no visible shadow with an elevation but no shadow colour", () => {
    const { container } = render(<TitleView title="标题" elevation={4} />);
    // A shadow is still set, 0 2px 4px for an elevation of 4; only its default colour makes it
    // invisible.
    expect(container.querySelector("header")!.style.boxShadow).toContain("transparent");
  });

  it("answers a preferred size of infinite width and 44 high", () => {
    // Infinity is not a CSS length: PreferredSizeObx turns it into 100% and passes 44 through as
    // pixels.
    expect(TitleView.preferredSize).toEqual({ width: Number.POSITIVE_INFINITY, height: 44 });
  });
});

describe("PreferredSizeObx", () => {
  it("renders again when an observable value its builder reads changes", () => {
    const state = observable({ right: "" });
    render(
      <PreferredSizeObx
        preferredSize={TitleView.preferredSize}
        builder={() => <TitleView title="布置作业" rightTitle={state.right} />}
      />,
    );
    expect(screen.getByTestId("title-right-title").textContent).toBe("");
    // The builder reads state.right while PreferredSizeObx renders, so that observer tracks the
    // value and runs the builder again; TitleView just receives a new string. act() applies the
    // render before the next expectation.
    act(() => {
      runInAction(() => {
        state.right = "发布";
      });
    });
    expect(screen.getByTestId("title-right-title").textContent).toBe("发布");
  });
});
