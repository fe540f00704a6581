import { act, fireEvent, screen } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it } from "vitest";
import { navigator } from "@/platform/navigation";
import { appState } from "@/shell/app";
import { UserHelper } from "@/shell/session";
import { findAccount } from "../../../../dev/platform/accounts";
import {
  eventually,
  type ModuleRun,
  openPage,
  settle,
  stopModule,
  tap,
} from "../../../../dev/platform/module-test-kit";
import { standInServer } from "../../../../dev/platform/node";
import { startSignIn } from "../../../../dev/platform/sign-in-test-kit";
import { LoginController } from "../login/login-controller";
import { BindWechatController } from "./bind-wechat-controller";

afterEach(stopModule);

const type = (label: string, text: string) => {
  const fields = screen
    .getAllByLabelText(label)
    .filter((field) => field.closest("[hidden]") === null);
  fireEvent.change(fields[0], { target: { value: text } });
};
const bindButton = () => screen.getByRole("button", { name: "绑定并登录" }) as HTMLButtonElement;

/** The binding page as the WeChat sign-in of an unbound user opens it. */
async function bindingPage(): Promise<ModuleRun> {
  const run = await startSignIn();
  await openPage("/login", LoginController);
  await run.callModule("getWechatCode", ["wx-unbound-7"]);
  await eventually(() => screen.getByRole("button", { name: "绑定并登录" }));
  return run;
}

describe("the WeChat binding", () => {
  it("binds by account with the password's digest, then signs in through WeChat", async () => {
    const run = await bindingPage();
    type("请输入账号/邮箱", "liuyang_ql");
    type("请输入密码", "Liuyang2024");
    fireEvent.click(bindButton());
    fireEvent.click(bindButton());
    await eventually(() => expect(run.stack()).toEqual(["/"]));
    const binds = run.requestsTo("/bind/wechatByAccount").map((r) => JSON.parse(r.body));
    expect(binds).toEqual([
      {
        code: "wx-unbound-7",
        userName: "liuyang_ql",
        password: "f03ef67b0faf8b266151b63f94c43fc9",
        state: expect.any(String),
        type: 34,
      },
    ]);
    const socials = run.requestsTo("/oauth2/social").map((r) => JSON.parse(r.body));
    expect(socials[1]).toEqual(socials[0]);
    expect(appState().userModel?.username).toBe("liuyang_ql");
    // The binding pages' sign-in records no agreement.
    expect(UserHelper.instance().getAgreement()).toBe(false);
  });

  it("says why a binding is refused and stays", async () => {
    const run = await bindingPage();
    type("请输入账号/邮箱", "liuyang_ql");
    type("请输入密码", "wrong");
    fireEvent.click(bindButton());
    await eventually(() => expect(run.toasts).toEqual(["账号或密码不正确"]));
    expect(navigator.currentName).toBe("/login/bind_wechat");
    expect(bindButton().disabled).toBe(false);
  });

  it("refuses a number whose only account has WeChat already, showing the masked number", async () => {
    const run = await bindingPage();
    fireEvent.click(screen.getByRole("button", { name: "手机绑定" }));
    type("请输入手机号", "13857106381");
    type("请输入验证码", "246810");
    fireEvent.click(bindButton());
    await eventually(() =>
      screen.getByText("你将要绑定的手机号138****6381已绑定微信的账号，无法继续绑定"),
    );
    expect(screen.getByText("提示")).toBeInTheDocument();
    expect(run.requestsTo("/bind/wechatByPhone")).toHaveLength(0);
  });

  it("binds by phone the chosen one of two accounts, telling only its own outcome", async () => {
    standInServer.use(
      http.post("*/api/ziruvu-auth/management/social/bind/wechatByPhone", () =>
        HttpResponse.json({ code: 500, msg: "绑定失败，请稍后重试", data: null }),
      ),
    );
    const run = await bindingPage();
    fireEvent.click(screen.getByRole("button", { name: "手机绑定" }));
    type("请输入手机号", "15968881234");
    type("请输入验证码", "246810");
    fireEvent.click(bindButton());
    await eventually(() => screen.getByText("liuyang_jn"));
    expect(screen.getByText(/你的手机号码159\*\*\*\*1234绑定多个账号/)).toBeInTheDocument();
    fireEvent.click(screen.getByText("liuyang_jn"));
    fireEvent.click(screen.getByRole("button", { name: "确定" }));
    await eventually(() => expect(run.toasts).toEqual(["绑定失败，请稍后重试"]));
    const [bind] = run.requestsTo("/bind/wechatByPhone").map((r) => JSON.parse(r.body));
    expect(bind).toMatchObject({ mobilePhone: "15968881234", username: "liuyang_jn", type: 34 });
    expect(Object.keys(bind)).toEqual([
      "code",
      "mobilePhone",
      "state",
      "type",
      "token",
      "username",
    ]);
  });

  it("says so when the choice is left without an account", async () => {
    const run = await bindingPage();
    fireEvent.click(screen.getByRole("button", { name: "手机绑定" }));
    type("请输入手机号", "15968881234");
    type("请输入验证码", "246810");
    fireEvent.click(bindButton());
    await eventually(() => screen.getByText("liuyang_jn"));
    fireEvent.click(screen.getByRole("button", { name: "取消" }));
    await eventually(() => expect(run.toasts).toEqual(["选择账号信息为空"]));
  });

  it("after a bound phone repeats the WeChat sign-in with the same code and a fresh state", async () => {
    const run = await bindingPage();
    // The account the binding reaches has neither phone nor e-mail yet.
    const liuyang = findAccount("liuyang_ql")!.profile;
    liuyang.userDetail.mobile = "";
    type("请输入账号/邮箱", "liuyang_ql");
    type("请输入密码", "Liuyang2024");
    fireEvent.click(bindButton());
    await eventually(() => expect(run.hostCalls("toNavController")).toHaveLength(1));
    liuyang.userDetail.mobile = "13700003333";
    await run.callModule("bindPhoneSuccess", null);
    await eventually(() => expect(run.stack()).toEqual(["/"]));
    const socials = run.requestsTo("/oauth2/social").map((r) => JSON.parse(r.body));
    expect(socials.map((body) => body.code)).toEqual([
      "wx-unbound-7",
      "wx-unbound-7",
      "wx-unbound-7",
    ]);
    expect(socials[2].state).not.toBe(socials[1].state);
  });

  it("hands its own arguments to the new user's page, which registers and signs in", async () => {
    const run = await bindingPage();
    const binding = navigator.topPage?.arguments;
    await tap(screen.getByRole("button", { name: "注册为独立账户" }));
    await eventually(() => screen.getByRole("button", { name: "注册并登录" }));
    expect(navigator.topPage?.arguments).toEqual(binding);
    type("请输入手机号", "13900005555");
    type("请输入验证码", "246810");
    fireEvent.click(screen.getByRole("button", { name: "注册并登录" }));
    await settle();
    expect(run.toasts).toEqual(["请阅读和同意《用户协议》和《隐私政策》"]);
    expect(run.requestsTo("/bind/registerByPhone")).toHaveLength(0);
    fireEvent.click(screen.getByRole("button", { name: /已阅读并同意/ }));
    fireEvent.click(screen.getByRole("button", { name: "注册并登录" }));
    await eventually(() => expect(run.stack()).toEqual(["/"]));
    expect(JSON.parse(run.requestsTo("/bind/registerByPhone")[0].body)).toEqual({
      type: 34,
      mobilePhone: "13900005555",
      code: "wx-unbound-7",
      state: (binding as { state: string }).state,
      verificationCode: "246810",
    });
    expect(appState().userModel?.userDetail?.mobile).toBe("13900005555");
  });

  it("opens with whatever arguments it was given, a missing one as empty", async () => {
    await startSignIn();
    const controller = await openPage("/login/bind_wechat", BindWechatController, { code: "c" });
    expect([controller.wechatCode, controller.wechatState]).toEqual(["c", ""]);
    act(() => navigator.pop());
  });
});
