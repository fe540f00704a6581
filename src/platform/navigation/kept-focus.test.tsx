import { act, cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { keepFocus, successorOf } from "./kept-focus";

afterEach(cleanup);

/** A part of the screen whose focus is kept, as a page's or an overlay's is. */
function Kept({ children }: { children: ReactNode }) {
  const root = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => keepFocus(root.current!).stop, []);
  return <div ref={root}>{children}</div>;
}

function Answer() {
  return <div data-testid="answer">正确答案：A</div>;
}

function Commit({ onCommit }: { onCommit: () => void }) {
  return (
    <div>
      <button type="button" onClick={onCommit}>
        提交
      </button>
    </div>
  );
}

/**
 * A question's 提交, which its answer replaces (`box`: in the box that held the button, as its
 * text), and the dialog's 关闭 after it.
 */
function Question({ box }: { box: boolean }) {
  const [answered, setAnswered] = useState(false);
  const commit = () => setAnswered(true);
  return (
    <Kept>
      <button type="button">A. 随机存取</button>
      {box ? (
        <div data-testid="answer">
          {answered ? (
            "正确答案：A"
          ) : (
            <button type="button" onClick={commit}>
              提交
            </button>
          )}
        </div>
      ) : answered ? (
        <Answer />
      ) : (
        <Commit onCommit={commit} />
      )}
      <button type="button">关闭</button>
    </Kept>
  );
}

/** A title bar whose 保存 goes once saved, with `after` controls after it. */
function SaveBar({ after }: { after: boolean }) {
  const [changed, setChanged] = useState(true);
  return (
    <Kept>
      <button type="button">返回</button>
      <input aria-label="标题" />
      {changed && (
        <span>
          <button type="button" onClick={() => setChanged(false)}>
            保存
          </button>
        </span>
      )}
      {after && (
        <>
          <input aria-label="笔记" />
          <button type="button">2.1 线性表的顺序存储</button>
        </>
      )}
    </Kept>
  );
}

/** The answer, which takes the focus as a whole (no Tab stop), so a screen reader reads it. */
const onTheAnswer = (held: HTMLElement) => {
  expect(held).toBe(screen.getByTestId("answer"));
  expect(held.tabIndex).toBe(-1);
};

describe("the focus of a control that leaves the page", () => {
  it.each<[string, () => ReactNode, string, (held: HTMLElement) => void]>([
    ["replaced by its answer: to the answer", () => <Question box={false} />, "提交", onTheAnswer],
    [
      "replaced by its answer's text in its box: to the box",
      () => <Question box />,
      "提交",
      onTheAnswer,
    ],
    [
      "gone with nothing in its place: to the next control, past a text field",
      () => <SaveBar after />,
      "保存",
      (held) => expect(held).toHaveAccessibleName("2.1 线性表的顺序存储"),
    ],
    [
      "gone as the last control: to the one before it, past a text field",
      () => <SaveBar after={false} />,
      "保存",
      (held) => expect(held).toHaveAccessibleName("返回"),
    ],
  ])("%s", async (_case, view, control, expectHeld) => {
    const user = userEvent.setup();
    render(view());
    await user.click(screen.getByRole("button", { name: control }));
    // The change is reported after the task that made it.
    await act(() => Promise.resolve());
    expectHeld(document.activeElement as HTMLElement);
  });

  it.each([
    ["", false],
    [", also while the dialog leaves the page inert", true],
  ])(
    "leaves focus held elsewhere, and tells where the control went before the change is reported%s",
    (_case, covered) => {
      const view = (shown: boolean, inert: boolean) => (
        <>
          <div inert={inert}>
            <Kept>
              {shown && (
                <button type="button" data-testid="delete">
                  删除
                </button>
              )}
              <button type="button">下一行</button>
            </Kept>
          </div>
          <button type="button">确定</button>
        </>
      );
      const { rerender } = render(view(true, false));
      const removed = screen.getByTestId("delete");
      act(() => removed.focus());
      // As a confirmation does: its own button has the focus as the row goes.
      act(() => screen.getByRole("button", { name: "确定" }).focus());
      rerender(view(true, covered));
      rerender(view(false, covered));
      expect(successorOf(removed)).toHaveAccessibleName("下一行");
      expect(document.activeElement).toHaveAccessibleName("确定");
    },
  );
});
