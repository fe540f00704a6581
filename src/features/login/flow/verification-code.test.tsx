import { http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Controller } from "@/platform/registry";
import { fail } from "../../../../dev/platform/envelope";
import { eventually, openPage, settle, stopModule } from "../../../../dev/platform/module-test-kit";
import { standInServer } from "../../../../dev/platform/node";
import { startSignIn } from "../../../../dev/platform/sign-in-test-kit";
import { BindWechatController } from "../bind-wechat/bind-wechat-controller";
import { WechatBindNewUserController } from "../bind-wechat/new-user/wechat-bind-new-user-controller";
import { ForgetController } from "../forget/forget-controller";
import { LoginController } from "../login/login-controller";
import { PhoneLoginController } from "../phone-login/phone-login-controller";
import { RegisterController } from "../register/register-controller";

afterEach(stopModule);

const WECHAT = { code: "wx-unbound-1", state: "s", avatar: "" };

interface Member {
  readonly route: string;
  readonly args?: unknown;
  readonly cls: abstract new (...args: never[]) => Controller;
  /** Fills the field and sends; whether the countdown started. */
  readonly send: (controller: never) => Promise<boolean>;
}

interface CodeSender {
  getSms?(captchaResult?: string): Promise<void>;
  getEmailCode?(captchaResult?: string): Promise<void>;
}

/** Fills the field and sends; whether the countdown started (the server took it). */
function sender(channel: "phone" | "email", target: string) {
  return async (controller: CodeSender & Record<string, unknown>): Promise<boolean> => {
    const edit = controller[`${channel}EditController`] as { setAccount(text: string): void };
    const countdown = controller[`${channel}CountingDownController`] as { start(): void };
    edit.setAccount(target);
    let started = false;
    countdown.start = () => {
      started = true;
    };
    await (channel === "phone" ? controller.getSms?.() : controller.getEmailCode?.());
    return started;
  };
}
const sms = (target: string) => sender("phone", target);
const mail = (target: string) => sender("email", target);

// member, where it sends, the scene, the host's flow and kind when a captcha is wanted
const MEMBERS: [string, Member, string, number, string, number][] = [
  [
    "the sign-in page's SMS",
    { route: "/login", cls: LoginController, send: sms("13857106381") as never },
    "/send-sms-code",
    2,
    "login",
    1,
  ],
  [
    "the sign-in page's e-mail",
    { route: "/login", cls: LoginController, send: mail("lixiaoyu@example.com") as never },
    "/send-mail-code",
    2,
    "login",
    2,
  ],
  [
    "the registration's SMS",
    { route: "/login/register", cls: RegisterController, send: sms("13900000001") as never },
    "/send-sms-code",
    1,
    "register",
    1,
  ],
  [
    "the registration's e-mail",
    { route: "/login/register", cls: RegisterController, send: mail("new@example.com") as never },
    "/send-mail-code",
    1,
    "register",
    2,
  ],
  [
    "the WeChat binding's SMS",
    {
      route: "/login/bind_wechat",
      args: WECHAT,
      cls: BindWechatController,
      send: sms("15968881234") as never,
    },
    "/send-sms-code",
    13,
    "bindWechat",
    1,
  ],
  [
    "the WeChat binding's e-mail",
    {
      route: "/login/bind_wechat",
      args: WECHAT,
      cls: BindWechatController,
      send: mail("zhoumin@example.com") as never,
    },
    "/send-mail-code",
    13,
    "bindWechat",
    2,
  ],
  [
    "the password reset's e-mail (a mode the page does not enter)",
    { route: "/login/forget", cls: ForgetController, send: mail("huangjing@example.com") as never },
    "/send-mail-code",
    3,
    "forget",
    2,
  ],
  [
    "the new user's SMS",
    {
      route: "/login/bind_wechat/wechat_bind_new_user",
      args: WECHAT,
      cls: WechatBindNewUserController,
      send: sms("13900000002") as never,
    },
    "/send-sms-code",
    1,
    "newUser",
    1,
  ],
];

function targetOf(body: Record<string, unknown>): unknown {
  return body.mobile ?? body.email;
}

describe("the code requests", () => {
  it.each(MEMBERS)(
    "%s: sent once, then a quick repeat wants the captcha, whose answer sends it again",
    async (_name, member, path, scene, flow, kind) => {
      const run = await startSignIn();
      const controller = await openPage(member.route, member.cls, member.args);
      expect(await member.send(controller as never)).toBe(true);
      const [first] = run.requestsTo(path);
      const body = JSON.parse(first.body);
      expect(Object.keys(body)).toEqual([
        "scene",
        path === "/send-sms-code" ? "mobile" : "email",
        "captchaVerification",
      ]);
      expect(body).toMatchObject({ scene, captchaVerification: null });

      // Within a minute: 602, its message first, then the host's captcha for this page.
      expect(await member.send(controller as never)).toBe(false);
      await settle();
      expect(run.toasts.at(-1)).toBe("验证码发送过于频繁，请完成安全验证");
      expect(run.hostCalls("captchaDialog")).toEqual([[flow, kind]]);
      const reply = await run.callModule("captchaDialog", [flow, kind, "ticket-1"]);
      expect(reply).toEqual([]);
      await eventually(() => expect(run.requestsTo(path)).toHaveLength(3));
      const repeat = JSON.parse(run.requestsTo(path)[2].body);
      expect(repeat).toEqual({ ...body, captchaVerification: "ticket-1" });
    },
  );

  it.each(MEMBERS)(
    "%s: a second tap while the request is under way sends nothing",
    async (_name, member, path) => {
      const run = await startSignIn();
      const controller = await openPage(member.route, member.cls, member.args);
      await Promise.all([member.send(controller as never), member.send(controller as never)]);
      await settle();
      expect(run.requestsTo(path)).toHaveLength(1);
      expect(run.toasts).not.toContain("验证码发送过于频繁，请完成安全验证");
      expect(run.hostCalls("captchaDialog")).toEqual([]);
    },
  );

  it("a refused request starts no countdown and asks no captcha", async () => {
    const run = await startSignIn();
    const controller = await openPage("/login/forget", ForgetController);
    controller.edit(controller.phoneController, "1385710638");
    const start = vi.spyOn(controller.phoneCountingDownController, "start");
    await controller.getSms();
    await settle();
    expect(run.toasts).toEqual(["手机号格式不正确"]);
    expect(start).not.toHaveBeenCalled();
    expect(run.hostCalls("captchaDialog")).toEqual([]);
  });
});

describe("the host's captcha answer goes to the page that asked", () => {
  it("one answer repeats the phone code page's request only, though the sign-in page is open too", async () => {
    const run = await startSignIn();
    const signIn = await openPage("/login", LoginController);
    signIn.phoneEditController.setAccount("13612345678");
    const phone = await openPage("/login/phoneLogin", PhoneLoginController);
    phone.setPhone("13857106381");
    await phone.getSms();
    await phone.getSms();
    await settle();
    expect(run.hostCalls("captchaDialog")).toEqual([["login", 1]]);
    await run.callModule("captchaDialog", ["login", 1, "t"]);
    await eventually(() => expect(run.requestsTo("/send-sms-code")).toHaveLength(3));
    await settle();
    expect(run.requestsTo("/send-sms-code").map((r) => targetOf(JSON.parse(r.body)))).toEqual([
      "13857106381",
      "13857106381",
      "13857106381",
    ]);
    // A second answer finds nobody waiting: nothing is sent.
    await run.callModule("captchaDialog", ["login", 1, "t"]);
    await settle();
    expect(run.requestsTo("/send-sms-code")).toHaveLength(3);
  });

  it("the phone code sign-in keeps the result and signs in again with the same code", async () => {
    const run = await startSignIn();
    standInServer.use(
      http.post("*/api/ziruvu-auth/oauth2/token", () => fail(601, "请完成安全验证"), {
        once: true,
      }),
    );
    const phone = await openPage("/login/phoneLogin", PhoneLoginController);
    phone.setPhone("13857106381");
    await phone.login("246810");
    await settle();
    expect(run.hostCalls("captchaDialog")).toEqual([["login", 0]]);
    await run.callModule("captchaDialog", ["login", 0, "t 2"]);
    await eventually(() => expect(run.stack()).toEqual(["/"]));
    const lookups = run.requestsTo("/getAccountListByPhone").map((r) => JSON.parse(r.body));
    expect(lookups.map((body) => body.verificationCode)).toEqual(["246810", "246810"]);
    expect(run.requestsTo("/oauth2/token")[1].body).toContain("captchaVerification=t+2&");
  });

  it("an answer for a page that has closed: silence for the sign-in flows, an error for the others", async () => {
    const run = await startSignIn();
    const register = await openPage("/login/register", RegisterController);
    await sms("13900000003")(register as never);
    await sms("13900000003")(register as never);
    const login = await openPage("/login", LoginController);
    await sms("13900000004")(login as never);
    await sms("13900000004")(login as never);
    await settle();
    expect(run.hostCalls("captchaDialog")).toEqual([
      ["register", 1],
      ["login", 1],
    ]);
    await settle();
    const { navigator } = await import("@/platform/navigation");
    navigator.popUntil((route) => route.name === "/");
    await settle();
    const registerReply = (await run.callModule("captchaDialog", [
      "register",
      1,
      "t",
    ])) as unknown[];
    expect(registerReply[0]).toBe("error");
    expect(await run.callModule("captchaDialog", ["login", 1, "t"])).toEqual([]);
    await settle();
    expect(run.requestsTo("/send-sms-code")).toHaveLength(4);
  });
});
