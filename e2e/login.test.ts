/*
 * Runs the ways of signing in through the dev host: password, SMS code, WeChat binding,
 * registration, password reset, account switch and the sign-in sheet. Success is judged from two
 * sides: signedInTo waits until "/" is the top route, and the bridge log on the host page shows
 * what the module told the host. Form fields are found by placeholder inside the module's frame,
 * while the log, the captcha and the host's own buttons are on the surrounding page. Phone numbers
 * with several accounts lead to a choice page, where an account is picked and confirmed before the
 * sign-in completes.
 */
import type { Frame, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { THREE_ACCOUNTS_PHONE } from "../dev/platform/sign-in-accounts";
import { accountListItem, accountsWithPhone, STAND_IN_CODE } from "../dev/platform/sign-in-state";
import { openDevHost } from "./support/dev-host";

/** The operations of the module's calls to the host, in order. */
async function hostOperations(page: Page): Promise<string[]> {
  // The callback keeps rows whose channel names the module-to-host interface and takes the part
  // after the last dot, so "x.ModuleToNativeApi.toNavUserInfo" gives "toNavUserInfo". A row
  // without the attribute counts as an empty channel and is filtered out.
  return page.$$eval("[data-testid=bridge-log-entry]", (rows) =>
    rows
      .filter((row) => (row.getAttribute("data-channel") ?? "").includes("ModuleToNativeApi"))
      .map((row) => (row.getAttribute("data-channel") ?? "").split(".").pop() ?? ""),
  );
}

/** The decoded arguments of the module's last call of the operation, as the log shows them. */
async function lastCallArgs(page: Page, operation: string): Promise<string> {
  // The callback runs in the browser and cannot see this function's variables, so the operation is
  // handed over as an argument. The dot in front of it makes the whole name match, not just its
  // ending.
  const args = await page.$$eval(
    "[data-testid=bridge-log-entry]",
    (rows, op) =>
      rows
        .filter((row) =>
          (row.getAttribute("data-channel") ?? "").endsWith(`ModuleToNativeApi.${op}`),
        )
        .map((row) => row.querySelector("div:nth-child(2)")?.textContent ?? ""),
    operation,
  );
  // An empty string stands for "not called yet", which lets a polling caller try again instead of
  // failing on a missing value.
  return args.at(-1) ?? "";
}

/** The visible field with the placeholder (the hidden tabs keep theirs). */
const field = (frame: Frame, hint: string) => frame.locator(`input[placeholder="${hint}"]:visible`);

async function signedInTo(host: { topRoute(): Promise<{ name: string }> }) {
  await expect.poll(async () => (await host.topRoute()).name).toBe("/");
}

/** The learner's password sign-in, from the identity choice on. */
async function learnerSignIn(frame: Frame): Promise<void> {
  await frame.getByRole("button", { name: "学习者" }).click();
  await field(frame, "请输入账号/邮箱").fill("lixiaoyu");
  await field(frame, "请输入密码").fill("Xuexi2024");
  // exact is needed because other button labels, such as "手机登录", contain "登录" as well.
  await frame.getByRole("button", { name: "登录", exact: true }).click();
}

describe("sign-in through the dev host", () => {
  it("identity choice, password sign-in, back on / with the host told", async () => {
    const host = await openDevHost({ route: "/login" });
    await learnerSignIn(await host.moduleFrame());
    await signedInTo(host);
    const operations = await hostOperations(host.page);
    // If the operation were missing, indexOf would give -1 and slice(-1) would leave just the last
    // entry, so the check for three operations would fail as it should.
    const from = operations.indexOf("toNavLoginInfo");
    expect(operations.slice(from)).toEqual(
      expect.arrayContaining(["toNavLoginInfo", "toNavUserInfo", "finishNativePage"]),
    );
    // arrayContaining ignores order, so this line is what pins the user info to come after the
    // login info.
    expect(operations.indexOf("toNavUserInfo")).toBeGreaterThan(from);
  });

  it("signs in with a password on the keyboard alone, Enter in the password sending the form", async () => {
    const host = await openDevHost({ route: "/login/accountLogin" });
    const frame = await host.moduleFrame();
    const { keyboard } = host.page;
    // Asks inside the module's frame for the label of the focused element; an element without one,
    // such as the body, gives an empty string.
    const focused = () =>
      frame.evaluate(() => document.activeElement?.getAttribute("aria-label") ?? "");
    // From the page's start, Tab reaches the account field past the title bar.
    await field(frame, "请输入账号/邮箱").waitFor();
    // Key presses go to the focused frame, so the module's window must have the focus before the
    // first Tab.
    await frame.evaluate(() => window.focus());
    for (let presses = 0; (await focused()) !== "请输入账号/邮箱"; presses++) {
      // Bounds the loop: five Tabs are allowed, and if the account field is still not focused
      // after them, presses is 5 and the test fails instead of running on.
      expect(presses).toBeLessThan(5);
      await keyboard.press("Tab");
    }
    await keyboard.type("lixiaoyu");
    await keyboard.press("Tab");
    expect(await focused()).toBe("请输入密码");
    await keyboard.type("Xuexi2024");
    await keyboard.press("Enter");
    await signedInTo(host);
    // Polled, as the call may reach the log after the route has changed.
    await expect.poll(() => lastCallArgs(host.page, "toNavUserInfo")).toContain("lixiaoyu");
  });

  it("keeps the module's page open for the sign-in's finishNativePage; a back on / then closes it", async () => {
    const host = await openDevHost({ route: "/login" });
    const frame = await host.moduleFrame();
    await learnerSignIn(frame);
    await signedInTo(host);
    await expect.poll(() => hostOperations(host.page)).toContain("finishNativePage");
    // Means something only after the poll above: the host has been asked to finish the page by
    // now, and the module is still open.
    expect(await host.page.getByTestId("module-closed").count()).toBe(0);
    await frame.evaluate(() => window.history.back());
    await host.page.getByTestId("module-closed").waitFor();
  });

  it("an SMS sign-in of a number with three accounts, chosen on the choice page", async () => {
    const host = await openDevHost({ route: "/login" });
    const frame = await host.moduleFrame();
    await frame.getByRole("button", { name: "教育者" }).click();
    await frame.getByRole("button", { name: "手机登录" }).click();
    await field(frame, "请输入手机号").fill(THREE_ACCOUNTS_PHONE);
    await frame.getByRole("button", { name: "获取验证码" }).click();
    // The seconds in the label keep changing, so just its fixed ending is matched. The countdown
    // shows that the request for a code went through.
    await expect.poll(() => frame.getByText(/秒后重新获取$/).count()).toBe(1);
    await field(frame, "请输入验证码").fill(STAND_IN_CODE);
    await frame.getByRole("button", { name: "登录", exact: true }).click();
    await frame.getByText("zhoumin_t").click();
    await frame.getByRole("button", { name: "确定" }).click();
    await signedInTo(host);
    await expect(host.bridgeLog()).resolves.toContain("zhoumin_t");
  });

  it("a sign-in the server wants a captcha for, passed on the host's captcha", async () => {
    const host = await openDevHost({ route: "/login/accountLogin" });
    const frame = await host.moduleFrame();
    await field(frame, "请输入账号/邮箱").fill("wanglihua");
    // Two refused attempts come first; the third, with the right password, is the one that brings
    // up the captcha.
    for (const password of ["wrong-1", "wrong-2"]) {
      await field(frame, "请输入密码").fill(password);
      // This attempt's own refusal: the toast of the one before may still be showing.
      const refusal = host.page.waitForResponse((response) =>
        response.url().endsWith("/oauth2/token"),
      );
      // The response is being waited for before this click, since a quick reply could otherwise be
      // missed.
      await frame.getByRole("button", { name: "登录", exact: true }).click();
      await expect((await refusal).text()).resolves.toContain("账号或密码不正确");
      // Toasts of both attempts may overlap, so the count can be 2 and is not compared with 1.
      await expect.poll(() => frame.getByText("账号或密码不正确").count()).toBeGreaterThan(0);
    }
    await field(frame, "请输入密码").fill("Jiaoxue2024");
    await frame.getByRole("button", { name: "登录", exact: true }).click();
    const captcha = host.page.getByTestId("captcha-stand-in");
    await expect.poll(() => captcha.innerText()).toContain("login, kind 0");
    // Passing the captcha is enough for the sign-in to go on; the button in the form is not
    // pressed again.
    await captcha.getByRole("button", { name: "通过" }).click();
    await signedInTo(host);
  });

  it("an unbound WeChat user binds by phone one of two accounts and lands on /", async () => {
    const host = await openDevHost({ route: "/login" });
    const frame = await host.moduleFrame();
    // The host hands the code over once its WeChat screen returns to the open sign-in page.
    await frame.getByRole("button", { name: "学习者" }).waitFor();
    await host.page.getByTestId("wechat-unbound").click();
    await frame.getByRole("button", { name: "手机绑定" }).click();
    await field(frame, "请输入手机号").fill("15968881234");
    await field(frame, "请输入验证码").fill(STAND_IN_CODE);
    await frame.getByRole("button", { name: "绑定并登录" }).click();
    await frame.getByText("liuyang_ql").click();
    await frame.getByRole("button", { name: "确定" }).click();
    await signedInTo(host);
    await expect(host.bridgeLog()).resolves.toContain("liuyang_ql");
  });

  it("registers by e-mail", async () => {
    const host = await openDevHost({ route: "/login/register" });
    const frame = await host.moduleFrame();
    await frame.getByRole("button", { name: "邮箱注册" }).click();
    await field(frame, "请输入邮箱").fill("zhangwei@example.com");
    await frame.getByRole("button", { name: "获取验证码" }).click();
    await field(frame, "请输入验证码").fill(STAND_IN_CODE);
    // The consent is given before the form is sent. The pattern matches part of the label,
    // whatever text follows it.
    await frame.getByRole("button", { name: /已阅读并同意/ }).click();
    await frame.getByRole("button", { name: "注册并登录" }).click();
    await signedInTo(host);
    await expect(host.bridgeLog()).resolves.toContain("zhangwei@example.com");
  });

  it("resets one of several accounts' password, then signs in with the new one", async () => {
    const host = await openDevHost({ route: "/login/forget" });
    const frame = await host.moduleFrame();
    await field(frame, "请输入手机号").fill(THREE_ACCOUNTS_PHONE);
    await frame.getByRole("button", { name: "获取验证码" }).click();
    await field(frame, "请输入验证码").fill(STAND_IN_CODE);
    await field(frame, "新密码").fill("Zhoumin2025");
    await field(frame, "确认密码").fill("Zhoumin2025");
    await frame.getByRole("button", { name: "确定" }).click();
    await frame.getByText("zhoumin_t").click();
    // The same label is pressed twice: first to send the form, now to confirm the account. The
    // click on the account in between waits for the choice page, which keeps the two apart.
    await frame.getByRole("button", { name: "确定" }).click();
    await signedInTo(host);

    // In the same run: a restart would start the stand-in afresh, with the old password.
    await host.open("/login/accountLogin");
    // The frame obtained at the start is still the right one, because opening a route does not
    // restart the module.
    await field(frame, "请输入账号/邮箱").fill("zhoumin_t");
    await field(frame, "请输入密码").fill("Zhoumin2025");
    await frame.getByRole("button", { name: "登录", exact: true }).click();
    await signedInTo(host);
    await expect.poll(() => lastCallArgs(host.page, "toNavUserInfo")).toContain("zhoumin_t");
  });

  it("switches to another account of the same person", async () => {
    const host = await openDevHost({ route: "/login/accountLogin" });
    const frame = await host.moduleFrame();
    await field(frame, "请输入账号/邮箱").fill("zhoumin_stu");
    await field(frame, "请输入密码").fill("Zhoumin2024");
    await frame.getByRole("button", { name: "登录", exact: true }).click();
    // The switch starts from a finished sign-in, so that the choice page has an account to mark as
    // the current one.
    await signedInTo(host);
    await host.open("/login/user_select", {
      type: "switchAccount",
      tips: "您的手机已绑定多个账号，请选择下方账号登录系统",
      accountModel: {
        $model: "MultiAccountModel",
        token: "",
        userAccountList: accountsWithPhone(THREE_ACCOUNTS_PHONE).map(accountListItem),
      },
    });
    await expect.poll(() => frame.getByText("当前登录").count()).toBe(1);
    // exact matters here: the name is also the beginning of the other two account names used in
    // these tests.
    await frame.getByText("zhoumin", { exact: true }).click();
    await frame.getByRole("button", { name: "确定" }).click();
    await signedInTo(host);
    // The log shows JSON nested in a JSON string, so its quotes carry backslashes. Including the
    // closing quote rules out longer names that begin the same way.
    await expect
      .poll(() => lastCallArgs(host.page, "toNavUserInfo"))
      .toContain('\\"username\\":\\"zhoumin\\"');
  });

  it("the sign-in sheet asks for the consent before it opens a sign-in page", async () => {
    const host = await openDevHost({ route: "/" });
    const frame = await host.moduleFrame();
    await host.page.getByTestId("needs-sign-in").click();
    await frame.getByRole("button", { name: "密码登录" }).click();
    await frame.getByText("同意", { exact: true }).click();
    // The first press only brought up the consent; after agreeing, the button has to be pressed
    // again to open the page.
    await frame.getByRole("button", { name: "密码登录" }).click();
    await expect.poll(() => field(frame, "请输入账号/邮箱").count()).toBe(1);
    await field(frame, "请输入账号/邮箱").fill("chensiyuan");
    await field(frame, "请输入密码").fill("Geren2024");
    await frame.getByRole("button", { name: "登录", exact: true }).click();
    await expect.poll(() => frame.getByRole("button", { name: "手机验证码登录" }).count()).toBe(0);
    await signedInTo(host);
  });
});
