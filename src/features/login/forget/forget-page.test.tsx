import { fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { appState } from "@/shell/app";
import { eventually, openPage, settle, stopModule } from "../../../../dev/platform/module-test-kit";
import { startSignIn } from "../../../../dev/platform/sign-in-test-kit";
import { AccountLoginController } from "../account-login/account-login-controller";
import { ForgetController } from "./forget-controller";

afterEach(stopModule);

const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
const sure = () => screen.getByRole("button", { name: "确定" }) as HTMLButtonElement;

async function fill(phone: string, password: string, repeated = password) {
  type("请输入手机号", phone);
  type("请输入验证码", "246810");
  type("新密码", password);
  type("确认密码", repeated);
}

describe("the password reset", () => {
  it("enables the confirm only for a valid number, a code and passwords of one length", async () => {
    await startSignIn();
    await openPage("/login/forget", ForgetController);
    const getCode = () => screen.getByRole("button", { name: "获取验证码" }) as HTMLButtonElement;
    await fill("12857106381", "Xuexi2025");
    expect(getCode().disabled).toBe(true);
    expect(sure().disabled).toBe(true);
    type("请输入手机号", "13857106381");
    expect(getCode().disabled).toBe(false);
    expect(sure().disabled).toBe(false);
    type("确认密码", "Xuexi202");
    expect(sure().disabled).toBe(true);
  });

  it("says what is wrong with the new password and sends nothing", async () => {
    const run = await startSignIn();
    await openPage("/login/forget", ForgetController);
    await fill("13857106381", "Xuexi2025", "Xuexi2026");
    fireEvent.click(sure());
    await settle();
    expect(run.toasts).toEqual(["两次输入的密码不一致!"]);
    expect(run.requestsTo("/getAccountListByPhone")).toHaveLength(0);
  });

  it("resets the only account at once, closes and says so; the new password then signs in", async () => {
    const run = await startSignIn();
    await openPage("/login/forget", ForgetController);
    await fill("13857106381", "Xuexi2025");
    fireEvent.click(sure());
    await eventually(() => expect(run.stack()).toEqual(["/"]));
    expect(run.toasts).toEqual(["密码重置成功，请使用新密码登录"]);
    expect(JSON.parse(run.requestsTo("/getAccountListByPhone")[0].body)).toEqual({
      platformType: "ZIRUVU_PK_PC",
      scene: 3,
      mobilePhone: "13857106381",
      verificationCode: "246810",
    });
    const reset = JSON.parse(run.requestsTo("/resetPwdByMultipleAccounts")[0].body);
    expect(Object.keys(reset)).toEqual(["newPwd", "token", "username"]);
    expect(reset).toMatchObject({ newPwd: "Xuexi2025", username: "lixiaoyu" });

    const account = await openPage("/login/accountLogin", AccountLoginController);
    account.accountEditController.setAccount("lixiaoyu");
    account.accountEditController.setPwd("Xuexi2025");
    await account.login();
    await eventually(() => expect(appState().userModel?.username).toBe("lixiaoyu"));
  });

  it("resets once on a double tap of 确定, closing only its own page", async () => {
    const run = await startSignIn();
    await openPage("/login/accountLogin", AccountLoginController);
    await openPage("/login/forget", ForgetController);
    await fill("13857106381", "Xuexi2025");
    fireEvent.click(sure());
    fireEvent.click(sure());
    await eventually(() => expect(run.stack()).toEqual(["/", "/login/accountLogin"]));
    await settle();
    expect(run.stack()).toEqual(["/", "/login/accountLogin"]);
    expect(run.requestsTo("/resetPwdByMultipleAccounts")).toHaveLength(1);
  });

  it("offers several accounts on the choice page with the masked number and the new password", async () => {
    const run = await startSignIn();
    await openPage("/login/forget", ForgetController);
    await fill("13612345678", "Zhoumin2025");
    fireEvent.click(sure());
    await eventually(() => screen.getByText("zhoumin_t"));
    expect(
      screen.getByText(/^你的手机号码136\*\*\*\*5678绑定多个账号，请选择需要重置密码的账号/),
    ).toBeInTheDocument();
    expect(run.stack()).toEqual(["/", "/login/forget", "/login/user_select"]);
    expect(run.requestsTo("/resetPwdByMultipleAccounts")).toHaveLength(0);
  });

  it.each([
    [
      "a known address and its code",
      "huangjing@example.com",
      "246810",
      ["/"],
      "重置密码的邮件已发送，请查收",
    ],
    [
      "a wrong code",
      "huangjing@example.com",
      "135790",
      ["/", "/login/forget"],
      "验证码错误或已过期",
    ],
  ])(
    "resets by e-mail in the controller's e-mail mode: %s",
    async (_, address, code, stack, toast) => {
      const run = await startSignIn();
      const controller = await openPage("/login/forget", ForgetController);
      controller.emailEditController.setAccount(address);
      controller.emailEditController.setPwd(code);
      await controller.resetPwdByEmail();
      await eventually(() => expect(run.toasts).toEqual([toast]));
      expect(run.stack()).toEqual(stack);
      expect(JSON.parse(run.requestsTo("/resetPwdByEmail")[0].body)).toEqual({
        email: address,
        verificationCode: code,
      });
    },
  );

  it("a number without accounts", async () => {
    const run = await startSignIn();
    await openPage("/login/forget", ForgetController);
    await fill("13900009999", "Xuexi2025");
    fireEvent.click(sure());
    await eventually(() => expect(run.toasts).toEqual(["该手机号未注册或绑定账号"]));
  });
});
