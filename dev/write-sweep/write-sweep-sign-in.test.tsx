/*
 * Runs the sign-in feature's writes through the shared write sweep: signing in, asking for a code,
 * registering, resetting a password and binding WeChat. In each road, open brings a page up to the
 * last step, send does the one act that writes, and kept asserts what must still stand when nobody
 * got signed in: the route, the typed fields or a button that can be used again. The helpers above
 * the table type fields and read them back by the same names, so a constant such as PASSWORD
 * serves both open and kept. The page code is loaded first, and the finished table goes to
 * sweepWrites at the end.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { expect } from "vitest";
import { installLogin, loginRoutePages } from "@/features/login";
import { CODE_SENT } from "@/features/login/login-texts";
import { appState } from "@/shell/app";
import { eventually, loadPageCode, type ModuleRun, tap } from "../platform/module-test-kit";
import { wechatCodeOf } from "../platform/wechat-users";
import { openRoute, tapControl, topRoute, typedIn, typeInto } from "./sweep-acts";
import { sweepWrites, type WriteRoad } from "./write-sweep-kit";

const PAGES = [loginRoutePages];
// The top-level await holds the module here, so the page code is loaded before the sweep is set
// up.
await loadPageCode(...PAGES);

const CODE = "246810";

/** What a 502 page makes the account lookups say: their design's status text of the reply. */
const BAD_GATEWAY = "Bad Gateway";

/** Nobody is signed in, and the page of the route is still there. */
function signedOutOn(route: string) {
  // The check comes back as a function and has not run yet. A road can hand it over as its kept,
  // or run it at once with a second pair of parentheses; without that second pair nothing would be
  // asserted.
  return () => {
    expect(appState().isLogin).toBe(false);
    expect(topRoute()).toBe(route);
  };
}

/** The fields keep what was typed, by their names. */
async function fieldsKept(typed: Readonly<Record<string, string>>): Promise<void> {
  // A field that was emptied or changed fails on its own text, as the fields are compared one by
  // one.
  for (const [name, text] of Object.entries(typed)) expect(await typedIn(name)).toBe(text);
}

/** Types each field, by its name. */
async function fill(typed: Readonly<Record<string, string>>): Promise<void> {
  // Each field is awaited before the next, in the order the record lists them, so two fields are
  // not typed into at once.
  for (const [name, text] of Object.entries(typed)) await typeInto(name, text);
}

/** The sign-in page, with the WeChat code the host hands it after the person agreed there. */
async function wechatBinding(run: ModuleRun): Promise<void> {
  await openRoute("/login");
  // The code is for "unbound", so the page turns to binding. The road of a bound account makes the
  // same call with "learner", and there the call is itself the write.
  await run.callModule("getWechatCode", [wechatCodeOf("unbound", "7")]);
  // The binding form comes some time after the call, and callers fill it right away, so its button
  // is awaited first.
  await eventually(() => screen.getByRole("button", { name: "绑定并登录" }));
}

const PASSWORD = { "请输入账号/邮箱": "lixiaoyu", 请输入密码: "Xuexi2024" };
/**
 * The same two fields as PASSWORD, with an address in place of the account name. That alone
 * separates the e-mail road from the accountLogin road, as both tap the same 登录.
 */
const BY_EMAIL = { "请输入账号/邮箱": "lixiaoyu@example.com", 请输入密码: "Xuexi2024" };
const REGISTER_EMAIL = { 请输入邮箱: "xinsheng@example.com", 请输入验证码: CODE };
const REGISTER_PHONE = { 请输入手机号: "13900006666", 请输入验证码: CODE };
const RESET = {
  请输入手机号: "13857106381",
  请输入验证码: CODE,
  新密码: "Xuexi2025",
  确认密码: "Xuexi2025",
};

/** The registration page over the sign-in page, its tab chosen and its fields filled. */
async function registration(tab: string | undefined, typed: Record<string, string>) {
  await openRoute("/login");
  // Opened second, so that registration lies on top and topRoute gives "/login/register", as the
  // registration roads expect.
  await openRoute("/login/register");
  // With undefined the page keeps the tab it opens with; the phone road relies on that and fills
  // 请输入手机号 straight away.
  if (tab !== undefined) await tapControl(tab);
  await fill(typed);
  await tapControl(/已阅读并同意/);
}

const ROADS: readonly WriteRoad[] = [
  {
    entry: "accountLogin",
    road: "the account and password's 登录",
    async open() {
      await openRoute("/login/accountLogin");
      await fill(PASSWORD);
    },
    send: () => tapControl("登录"),
    success: [],
    async kept() {
      // The second pair of parentheses runs the check that signedOutOn made.
      signedOutOn("/login/accountLogin")();
      await fieldsKept(PASSWORD);
    },
  },
  {
    entry: "getAccountListByEmail",
    road: "an e-mail address and password's 登录",
    async open() {
      await openRoute("/login/accountLogin");
      await fill(BY_EMAIL);
    },
    send: () => tapControl("登录"),
    badGateway: BAD_GATEWAY,
    success: [],
    async kept() {
      signedOutOn("/login/accountLogin")();
      await fieldsKept(BY_EMAIL);
    },
  },
  {
    entry: "sms",
    road: "the phone sign-in's 下一步, which sends the code",
    async open() {
      await openRoute("/login/phoneLogin");
      await typeInto("请输入手机号", "13857106381");
    },
    send: () => tapControl("下一步"),
    success: [CODE_SENT],
    // The code page asks for the code as it opens: it stays, its resend offered at once.
    async kept() {
      signedOutOn("/login/phoneLoginNext")();
      const resend = screen.getByRole("button", { name: "重新发送" });
      // The attribute has to be there and read "false": a button without it gives null and fails.
      expect(resend.getAttribute("aria-disabled")).toBe("false");
    },
  },
  {
    entry: "getAccountListByPhone",
    road: "the phone sign-in's six digits",
    async open() {
      await openRoute("/login/phoneLogin");
      await typeInto("请输入手机号", "13857106381");
      await tapControl("下一步");
      // The number with its +86 stands on the code page, so seeing it means the six digits can be
      // entered.
      await eventually(() => screen.getByText("+86 13857106381"));
    },
    async send() {
      // No button is tapped: the change event brings all six digits at once, and the complete code
      // is what sends.
      await act(async () => {
        fireEvent.change(screen.getByLabelText("验证码"), { target: { value: CODE } });
      });
    },
    badGateway: BAD_GATEWAY,
    success: [],
    kept: () => expect(appState().isLogin).toBe(false),
  },
  {
    entry: "emailCode",
    road: "the e-mail registration's 获取验证码",
    async open() {
      await openRoute("/login");
      await openRoute("/login/register");
      await tapControl("邮箱注册");
      await typeInto("请输入邮箱", "xinsheng@example.com");
    },
    send: () => tapControl("获取验证码"),
    success: [CODE_SENT],
    async kept() {
      await fieldsKept({ 请输入邮箱: "xinsheng@example.com" });
      // The button must still bear its first label, so that a code can be asked for again.
      expect(screen.getAllByRole("button", { name: "获取验证码" }).length).toBeGreaterThan(0);
    },
  },
  {
    entry: "emailRegister",
    road: "the e-mail registration's 注册并登录",
    open: () => registration("邮箱注册", REGISTER_EMAIL),
    send: () => tapControl("注册并登录"),
    success: [],
    async kept() {
      signedOutOn("/login/register")();
      await fieldsKept(REGISTER_EMAIL);
    },
  },
  {
    entry: "phoneRegister",
    road: "the phone registration's 注册并登录",
    open: () => registration(undefined, REGISTER_PHONE),
    send: () => tapControl("注册并登录"),
    success: [],
    async kept() {
      signedOutOn("/login/register")();
      await fieldsKept(REGISTER_PHONE);
    },
  },
  {
    entry: "resetPwdByMultipleAccounts",
    road: "the password reset's 确定",
    async open() {
      // Fills the number, the code and both password fields, the two passwords alike.
      await openRoute("/login/forget");
      await fill(RESET);
    },
    send: () => tapControl("确定"),
    success: ["密码重置成功，请使用新密码登录"],
    async kept() {
      expect(topRoute()).toBe("/login/forget");
      await fieldsKept(RESET);
    },
  },
  {
    entry: "wechatSocial",
    road: "the WeChat sign-in of a bound account",
    async open() {
      await openRoute("/login");
    },
    async send(run) {
      await run.callModule("getWechatCode", [wechatCodeOf("learner", "1")]);
    },
    success: [],
    kept: signedOutOn("/login"),
  },
  {
    entry: "bindWechatByAccount",
    road: "a WeChat account bound to an account and password",
    async open(run) {
      await wechatBinding(run);
      await fill({ "请输入账号/邮箱": "liuyang_ql", 请输入密码: "Liuyang2024" });
    },
    send: () => tapControl("绑定并登录"),
    success: [],
    async kept() {
      expect(appState().isLogin).toBe(false);
      // Only the account is read back here; the password typed in open is not part of what this
      // road asserts.
      await fieldsKept({ "请输入账号/邮箱": "liuyang_ql" });
    },
  },
  {
    entry: "bindWechatByPhone",
    road: "a WeChat account bound to a number's only account",
    async open(run) {
      await wechatBinding(run);
      // The tab comes before the fields, since the number and the code belong to the phone form.
      await tapControl("手机绑定");
      await fill({ 请输入手机号: "18667105523", 请输入验证码: CODE });
    },
    send: () => tapControl("绑定并登录"),
    success: [],
    async kept() {
      expect(appState().isLogin).toBe(false);
      await fieldsKept({ 请输入手机号: "18667105523" });
    },
  },
  {
    entry: "bindWechatByEmail",
    road: "a WeChat account bound to an e-mail address",
    async open(run) {
      await wechatBinding(run);
      await tapControl("邮箱绑定");
      await fill({ 请输入邮箱: "chensiyuan@example.com", 请输入验证码: CODE });
    },
    send: () => tapControl("绑定并登录"),
    success: [],
    async kept() {
      expect(appState().isLogin).toBe(false);
      await fieldsKept({ 请输入邮箱: "chensiyuan@example.com" });
    },
  },
  {
    entry: "bindWechatByRegisterPhone",
    road: "a WeChat account registered as a new account",
    async open(run) {
      await wechatBinding(run);
      await tap(screen.getByRole("button", { name: "注册为独立账户" }));
      // 注册并登录 shows that the form of a new account has taken over from the binding form; only then
      // are its fields typed into.
      await eventually(() => screen.getByRole("button", { name: "注册并登录" }));
      await fill({ 请输入手机号: "13900005555", 请输入验证码: CODE });
      await tapControl(/已阅读并同意/);
    },
    send: () => tapControl("注册并登录"),
    success: [],
    async kept() {
      expect(appState().isLogin).toBe(false);
      await fieldsKept({ 请输入手机号: "13900005555" });
    },
  },
];

sweepWrites("sign-in", { pages: PAGES, install: installLogin }, ROADS);
