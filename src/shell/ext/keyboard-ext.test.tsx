/*
 * Renders a small page wrapped by `onClickEmptyHideKeyboard` and clicks through it as a user
 * would, once on bare space and once on a button, to separate the taps the wrapper acts on from
 * those it leaves alone.
 */
import { cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { KeyboardExt } from "./keyboard-ext";

afterEach(cleanup);

function Page({ onSave, callBack }: { onSave: () => void; callBack: () => void }) {
  return (
    <>
      {KeyboardExt.onClickEmptyHideKeyboard(
        <div data-testid="page" style={{ height: 400 }}>
          <input aria-label="note" />
          <button type="button" onClick={onSave}>
            保存
          </button>
        </div>,
        { callBack },
      )}
    </>
  );
}

describe("KeyboardExt.onClickEmptyHideKeyboard", () => {
  it("a tap on empty space takes the focus from the field, then runs the callback", async () => {
    // The expectation inside the callback fixes the order: when it runs, the blur has already made
    // the body the active element.
    const callBack = vi.fn(() => expect(document.activeElement).toBe(document.body));
    render(<Page onSave={() => {}} callBack={callBack} />);
    await userEvent.click(screen.getByLabelText("note"));
    expect(screen.getByLabelText("note")).toHaveFocus();
    await userEvent.click(screen.getByTestId("page"));
    expect(screen.getByLabelText("note")).not.toHaveFocus();
    expect(callBack).toHaveBeenCalledTimes(1);
  });

  it("a tap on a button presses the button only", async () => {
    const onSave = vi.fn();
    const callBack = vi.fn();
    render(<Page onSave={onSave} callBack={callBack} />);
    // The button matches the wrapper's own-tap selector, so its handler returns before the blur
    // and the callback.
    await userEvent.click(screen.getByRole("button", { name: "保存" }));
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(callBack).not.toHaveBeenCalled();
  });
});
