/*
 * Checks when a submit form calls its action: on Enter, on its submit button, while an earlier
 * send is pending, and after one has failed. What the action returns decides the outcome. A
 * pending promise blocks further sends until it settles, while an action that returns nothing can
 * be sent again at once. The real shared button is used, so its link to the form is covered too.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { CommonElevatedButton } from "./common-elevated-button";
import { SubmitForm } from "./submit-form";

/**
 * Two text fields matter here: in an HTML form with more than one, Enter submits only through an
 * enabled submit button.
 */
function SignIn({
  onSubmit,
  dropsFocus,
}: {
  onSubmit: (() => unknown) | undefined;
  dropsFocus?: boolean;
}) {
  return (
    <SubmitForm onSubmit={onSubmit} dropsFocus={dropsFocus}>
      <input aria-label="账号" />
      <input aria-label="密码" />
      <button type="button">忘记密码</button>
      <CommonElevatedButton text="登录" submitsForm />
    </SubmitForm>
  );
}

const button = () => screen.getByRole("button", { name: "登录" }) as HTMLButtonElement;

describe("SubmitForm", () => {
  it("sends on Enter in its last field and on its button, not on another button", async () => {
    const onSubmit = vi.fn();
    render(<SignIn onSubmit={onSubmit} />);
    const user = userEvent.setup();
    await user.type(screen.getByLabelText("密码"), "{Enter}");
    expect(onSubmit).toHaveBeenCalledTimes(1);
    await user.click(button());
    expect(onSubmit).toHaveBeenCalledTimes(2);
    // Its type is "button", so a click on it does not submit the form around it.
    await user.click(screen.getByRole("button", { name: "忘记密码" }));
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  it("sends nothing more while what it sent is pending, and again once that has settled", async () => {
    // Each call of the action replaces this with the resolve of the promise it has just returned.
    let settle = () => {};
    const onSubmit = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          settle = resolve;
        }),
    );
    render(<SignIn onSubmit={onSubmit} />);
    const user = userEvent.setup();
    const password = screen.getByLabelText("密码");
    await user.type(password, "{Enter}");
    await user.type(password, "{Enter}");
    await user.click(button());
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The async act lets the form react to the settled promise before the next Enter is typed.
    await act(async () => settle());
    await user.type(password, "{Enter}");
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  it("sends again once what it sent failed, and leaves that failure to the code that sent it", async () => {
    const failure = new Error("网络请求错误");
    const sent: Promise<never>[] = [];
    const onSubmit = vi.fn(() => {
      const sending = Promise.reject(failure);
      // Keeps the very promise the form received, so the test can handle its rejection as the
      // sending code would. A further promise left rejected by the form would surface as an
      // unhandled error in the run.
      sent.push(sending);
      return sending;
    });
    render(<SignIn onSubmit={onSubmit} />);
    const user = userEvent.setup();
    const password = screen.getByLabelText("密码");
    await user.type(password, "{Enter}");
    // The code that sent it takes the failure: the form adds no second, unhandled one.
    await expect(sent[0]).rejects.toBe(failure);
    await user.type(password, "{Enter}");
    expect(onSubmit).toHaveBeenCalledTimes(2);
    await expect(sent[1]).rejects.toBe(failure);
  });

  it.each([
    ["takes the focus off the field first where it drops the focus", true, "none"],
    ["leaves the focus in the field otherwise", false, "密码"],
  ])("%s, on Enter and on its button", async (_name, dropsFocus, focusedAsItSends) => {
    // Holds the label of the focused element at the moment of each send, or "none" when the
    // focused element has no label.
    const focused: string[] = [];
    const onSubmit = () =>
      void focused.push(document.activeElement?.getAttribute("aria-label") ?? "none");
    render(<SignIn onSubmit={onSubmit} dropsFocus={dropsFocus} />);
    const user = userEvent.setup();
    await user.type(screen.getByLabelText("密码"), "{Enter}");
    // The button worked while the field still holds the focus.
    act(() => {
      // A scripted click() does not move the focus, whereas user.click would move it to the button
      // before the form is sent.
      screen.getByLabelText("密码").focus();
      button().click();
    });
    expect(focused).toEqual([focusedAsItSends, focusedAsItSends]);
  });

  it("takes each Enter of an action that sends nothing to wait for", async () => {
    const onSubmit = vi.fn();
    render(<SignIn onSubmit={onSubmit} />);
    const user = userEvent.setup();
    // Both Enters come from one type call; a lock kept after the first send would leave the count
    // at 1.
    await user.type(screen.getByLabelText("密码"), "{Enter}{Enter}");
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });
});
