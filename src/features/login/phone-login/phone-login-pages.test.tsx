import { act, fireEvent, screen } from "@testing-library/react";
import { http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { navigator } from "@/platform/navigation";
import { fail } from "../../../../dev/platform/envelope";
import { eventually, openPage, settle, stopModule } from "../../../../dev/platform/module-test-kit";
import { standInServer } from "../../../../dev/platform/node";
import { startSignIn } from "../../../../dev/platform/sign-in-test-kit";
import { LoginController } from "../login/login-controller";
import { PhoneLoginController } from "./phone-login-controller";
import { resendTime } from "./phone-login-next-page";

// With intervals faked, vi.getTimerCount() tells whether a countdown is still running; 0 means
// that it was cleared.
beforeEach(() => {
  // The one-second waits and the clock they read are fake; requests and page loads keep real
  // timeouts.
  vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "Date"] });
});

afterEach(async () => {
  // The module stops while the fake clock is still installed, so that intervals started on it are
  // cleared by the matching clearInterval.
  await stopModule();
  vi.useRealTimers();
});

/**
 * Matched by its beginning, since the name gains a suffix such as " 59s" during the wait. It is a
 * function so that each use reads the current button.
 */
const resendRow = () => screen.getByRole("button", { name: /^重新发送/ });
const tick = (seconds: number) => act(() => vi.advanceTimersByTime(seconds * 1000));

/**
 * Goes through the number page as a user would, and returns once the code page shows the number.
 * The answer to the code request may still be on its way, so callers wait for its effect
 * themselves.
 */
async function codePage(phone: string) {
  const run = await startSignIn();
  const controller = await openPage("/login/phoneLogin", PhoneLoginController);
  fireEvent.change(screen.getByLabelText("请输入手机号"), { target: { value: phone } });
  fireEvent.click(screen.getByRole("button", { name: "下一步" }));
  await eventually(() => screen.getByText(`+86 ${phone}`));
  return { run, controller };
}

describe("the phone code pages", () => {
  // The first number has ten digits, the second has eleven but starts with 12, and the third is
  // valid.
  it.each([
    ["1385710638", true],
    ["12857106381", true],
    ["13857106381", false],
  ])("the number %s leaves the next step disabled: %s", async (phone, disabled) => {
    await startSignIn();
    await openPage("/login/phoneLogin", PhoneLoginController);
    fireEvent.change(screen.getByLabelText("请输入手机号"), { target: { value: phone } });
    expect((screen.getByRole("button", { name: "下一步" }) as HTMLButtonElement).disabled).toBe(
      disabled,
    );
  });

  it("asks a code on opening, then waits 59 to 0 and is active again at 60", async () => {
    const { run, controller } = await codePage("13857106381");
    await eventually(() => expect(run.toasts).toEqual(["验证码发送成功，请注意查收!"]));
    expect(resendRow().textContent).toBe("重新发送 59s");
    expect(resendRow().style.opacity).toBe("0.4");
    // This click falls within the wait and must send nothing; the single request counted at the
    // end proves it.
    fireEvent.click(resendRow());
    // The wait starts at 59, so 58 ticks leave 1 and the next leaves 0. One more tick finds the
    // count below 1, clears the interval and restores 60.
    tick(58);
    expect(resendRow().textContent).toBe("重新发送 1s");
    tick(1);
    expect(resendRow().textContent).toBe("重新发送 0s");
    tick(1);
    expect(resendRow().textContent).toBe("重新发送");
    expect(resendRow().style.opacity).toBe("1");
    expect(controller.state.seconds).toBe(60);
    expect(vi.getTimerCount()).toBe(0);
    // Gives a wrongly sent second request time to arrive before the requests are counted.
    await settle();
    expect(run.requestsTo("/send-sms-code")).toHaveLength(1);
  });

  it("asks again only for another number; a failed request leaves 60 and the link active", async () => {
    // Fails the first request only; later ones reach the usual handler and succeed.
    standInServer.use(
      http.post("*/api/ziruvu-auth/send-sms-code", () => fail(500, "短信服务繁忙"), { once: true }),
    );
    const { run } = await codePage("13857106381");
    await eventually(() => expect(run.toasts).toEqual(["短信服务繁忙"]));
    expect(resendRow().textContent).toBe("重新发送");

    // The number is noted before its request is sent, so a failed request counts as asked too.
    // Coming back with the same number therefore leaves the count at 1, and only the resend link
    // asks again.
    act(() => navigator.pop());
    fireEvent.click(await screen.findByRole("button", { name: "下一步" }));
    await eventually(() => screen.getByText("+86 13857106381"));
    await settle();
    expect(run.requestsTo("/send-sms-code")).toHaveLength(1);

    fireEvent.click(resendRow());
    await eventually(() => expect(resendRow().textContent).toBe("重新发送 59s"));
    act(() => navigator.pop());
    // The wait of the second request is still running here, yet another number gets its code at
    // once, because opening the page checks the number and not the count. That makes the third
    // request.
    fireEvent.change(screen.getByLabelText("请输入手机号"), { target: { value: "13612345678" } });
    fireEvent.click(screen.getByRole("button", { name: "下一步" }));
    await eventually(() => expect(run.requestsTo("/send-sms-code")).toHaveLength(3));
  });

  it("signs in with the six digits; leaving the pages stops the wait", async () => {
    const { run } = await codePage("13857106381");
    await eventually(() => expect(resendRow().textContent).toBe("重新发送 59s"));
    expect(screen.getAllByTestId("code-box")).toHaveLength(6);
    // Five digits do not complete the field, so no account lookup may be sent; the sixth digit
    // starts it.
    fireEvent.change(screen.getByLabelText("code"), { target: { value: "24681" } });
    await settle();
    expect(run.requestsTo("/getAccountListByPhone")).toHaveLength(0);
    fireEvent.change(screen.getByLabelText("code"), { target: { value: "246810" } });
    await eventually(() => expect(run.stack()).toEqual(["/"]));
    // The wait was still running at sign-in, so a count of 0 shows that closing the controller
    // cleared its interval.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("the sign-in page's send-code button", () => {
  it("counts down after a sent code only, and stops with the page", async () => {
    standInServer.use(
      http.post("*/api/ziruvu-auth/send-sms-code", () => fail(500, "短信服务繁忙"), { once: true }),
    );
    await startSignIn();
    await openPage("/login", LoginController);
    fireEvent.click(await screen.findByRole("button", { name: "学习者" }));
    await eventually(() => screen.getByRole("button", { name: "手机登录" }));
    fireEvent.click(screen.getByRole("button", { name: "手机登录" }));
    const getCode = () => screen.getByRole("button", { name: /获取验证码|秒后重新获取/ });
    expect((getCode() as HTMLButtonElement).disabled).toBe(true);
    fireEvent.change(screen.getByLabelText("请输入手机号"), { target: { value: "13857106381" } });
    fireEvent.click(getCode());
    // The failed request must not start the countdown, so the button keeps its first label.
    await settle();
    expect(getCode().textContent).toBe("获取验证码");
    fireEvent.click(getCode());
    // This countdown shows 60 first, unlike the code page's 59, so 60 ticks bring it to 0.
    await eventually(() => expect(getCode().textContent).toBe("60秒后重新获取"));
    tick(60);
    expect(getCode().textContent).toBe("0秒后重新获取");
    act(() => navigator.pop());
    // Once the page has slid out.
    await eventually(() => expect(vi.getTimerCount()).toBe(0));
  });
});

// Covers both ends: 60 stands for no wait and gives no text, while 0 must still be printed.
describe("resendTime", () => {
  it.each([
    [60, ""],
    [59, " 59s"],
    [0, " 0s"],
  ])("at %i reads %j", (seconds, text) => {
    expect(resendTime(seconds)).toBe(text);
  });
});
