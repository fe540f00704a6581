/*
 * Drives the account password page from the outside: it types and clicks in the rendered form,
 * then reads the requests, toasts, host calls and page stack that the test kit recorded. Each test
 * starts with startSignIn() and then opens the route, since stored credentials must be in place
 * before the page fills its form. Reaching the stack "/" is the sign that a sign-in went through.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { navigator } from "@/platform/navigation";
import { appState } from "@/shell/app";
import { UserHelper } from "@/shell/session";
import { eventually, openPage, settle, stopModule } from "../../../../dev/platform/module-test-kit";
import { startSignIn } from "../../../../dev/platform/sign-in-test-kit";
import { AccountLoginController } from "./account-login-controller";

afterEach(stopModule);

const input = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const type = (label: string, text: string) =>
  fireEvent.change(input(label), { target: { value: text } });
/**
 * Takes the last button of that name, because a query for a single one throws when several match.
 */
const loginButton = () =>
  screen.getAllByRole("button", { name: "登录" }).at(-1) as HTMLButtonElement;

describe("the account password page", () => {
  // Columns: case name, stored entry, whether the box is ticked, account text, password text,
  // whether the login button is enabled. An account without a password still ticks the box but
  // leaves the button disabled, while two empty texts count as nothing remembered.
  const PREFILL: [string, [string, string] | undefined, boolean, string, string, boolean][] = [
    ["nothing remembered", undefined, false, "", "", false],
    [
      "an account and a password",
      ["wanglihua", "Jiaoxue2024"],
      true,
      "wanglihua",
      "Jiaoxue2024",
      true,
    ],
    ["an account without password", ["wanglihua", ""], true, "wanglihua", "", false],
    ["two empty texts", ["", ""], false, "", "", false],
  ];

  it.each(PREFILL)("opens with %s", async (_case, stored, ticked, account, password, enabled) => {
    await startSignIn();
    if (stored !== undefined) UserHelper.instance().rememberMe("rememberMe", ...stored);
    // This entry lies under another key and must never show up in the form, not even in the row
    // with nothing remembered.
    UserHelper.instance().rememberMe("rememberMeLearners", "lixiaoyu", "Xuexi2024");
    await openPage("/login/accountLogin", AccountLoginController);
    await eventually(() => expect(input("请输入账号/邮箱").value).toBe(account));
    expect(input("请输入密码").value).toBe(password);
    expect(screen.getByRole("button", { name: "记住我", pressed: ticked })).toBeInTheDocument();
    expect(loginButton().disabled).toBe(!enabled);
  });

  it("remembers nothing when the box is off, and signs in", async () => {
    const run = await startSignIn();
    UserHelper.instance().rememberMe("rememberMe", "wanglihua", "Jiaoxue2024");
    await openPage("/login/accountLogin", AccountLoginController);
    await eventually(() => expect(input("请输入账号/邮箱").value).toBe("wanglihua"));
    fireEvent.click(screen.getByRole("button", { name: "记住我", pressed: true }));
    fireEvent.click(loginButton());
    await eventually(() => expect(run.stack()).toEqual(["/"]));
    // Signing in with the box off overwrites the stored entry with empty texts, so the next visit
    // starts blank.
    expect(UserHelper.instance().getRememberMe("rememberMe")).toEqual({
      username: "",
      password: "",
    });
  });

  it("wants the captcha after two wrong passwords; each answer, kept, starts the sign-in again", async () => {
    const run = await startSignIn();
    await openPage("/login/accountLogin", AccountLoginController);
    type("请输入账号/邮箱", "lixiaoyu");
    type("请输入密码", "wrong");
    // Waiting for each request before the next click keeps the attempts apart; a sign-in still
    // running could otherwise swallow a click.
    for (let attempt = 0; attempt < 3; attempt++) {
      fireEvent.click(loginButton());
      await eventually(() => expect(run.requestsTo("/oauth2/token")).toHaveLength(attempt + 1));
    }
    await eventually(() => expect(run.hostCalls("captchaDialog")).toEqual([["login", 0]]));
    // Three wrong attempts give two toasts, because the third answer opens the captcha dialog in
    // place of a message.
    expect(run.toasts).toEqual(["账号或密码不正确", "账号或密码不正确"]);
    type("请输入密码", "Xuexi2024");
    // No click follows: the host's answer reaches setCaptchaResult(), which stores it and calls
    // login() itself.
    await run.callModule("captchaDialog", ["login", 0, "first"]);
    await eventually(() => expect(run.stack()).toEqual(["/"]));
    // Indexes 0 to 2 are the wrong passwords, so index 3 is the request that the captcha answer
    // started.
    expect(run.requestsTo("/oauth2/token")[3].body).toContain("captchaVerification=first&");
  });

  it("refuses a mainland number; an address with three accounts is chosen on the choice page", async () => {
    const run = await startSignIn();
    await openPage("/login/accountLogin", AccountLoginController);
    type("请输入账号/邮箱", "13857106381");
    type("请输入密码", "Xuexi2024");
    fireEvent.click(loginButton());
    await settle();
    expect(run.toasts).toEqual(["账号或密码不正确"]);
    type("请输入账号/邮箱", "zhoumin@example.com");
    type("请输入密码", "Zhoumin2024");
    fireEvent.click(loginButton());
    await eventually(() => screen.getByText("您的邮箱已绑定多个账号，请选择下方账号登录系统"));
    fireEvent.click(screen.getByText("zhoumin"));
    fireEvent.click(screen.getByRole("button", { name: "确定" }));
    await eventually(() => expect(run.stack()).toEqual(["/"]));
    expect(appState().userModel?.username).toBe("zhoumin");
    // Index 0 being the e-mail sign-in also shows that the refused phone number sent no token
    // request.
    expect(run.requestsTo("/oauth2/token")[0].body).toContain("platform_type=ZIRUVU_ROOT_PC&");
  });

  it("ends silently when the choice is left", async () => {
    const run = await startSignIn();
    await openPage("/login/accountLogin", AccountLoginController);
    type("请输入账号/邮箱", "zhoumin@example.com");
    type("请输入密码", "Zhoumin2024");
    fireEvent.click(loginButton());
    await eventually(() => screen.getByText("zhoumin_t"));
    // Leaving the choice gives no credentials, so signIn() returns before the token request and
    // shows no message.
    act(() => navigator.back());
    await settle();
    expect(run.requestsTo("/oauth2/token")).toHaveLength(0);
    expect(run.toasts).toEqual([]);
  });
});
