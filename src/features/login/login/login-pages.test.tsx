/*
 * Runs the identity page and the sign-in page against a test server and a recorded host, from the
 * tapped button to the session, the toasts and the page stack. The first group follows whole
 * sign-ins: success, refusals, malformed replies, the partner notice and the detour to the host's
 * bind-phone screen. The second looks at the form: prefilling, when the button is enabled, what
 * survives a change of identity, and the links. Most tests tap through `signInPage`; those about
 * replies call the LoginController directly.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { HttpResponse, http, type JsonBodyType } from "msw";
import { afterEach, describe, expect, it } from "vitest";
import { DebugUtils, PerukaAppEnvManager, REPLY_FAILED_TEXT } from "@/network";
import { buildSettings } from "@/platform/build-settings";
import { navigator } from "@/platform/navigation";
import { registry } from "@/platform/registry";
import { appState } from "@/shell/app";
import { UserHelper } from "@/shell/session";
import { accountById, findAccount } from "../../../../dev/platform/accounts";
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
import { LoginController } from "./login-controller";

// Ends the module after each test, so sessions, stored entries and recorded calls are not carried
// into the next.
afterEach(stopModule);

const input = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * Sets the whole text in one change event, so `isCanLogin` runs once per field and not per
 * character.
 */
const type = (label: string, text: string) =>
  fireEvent.change(input(label), { target: { value: text } });
/**
 * The name is matched in full, so the tabs "账号登录" and "手机登录" do not count; of several exact
 * matches the last in the document is the submit button.
 */
const loginButton = () =>
  screen.getAllByRole("button", { name: "登录" }).at(-1) as HTMLButtonElement;

/** The identity page, then the sign-in page of the identity's button. */
async function signInPage(identity: "学习者" | "教育者" | "点此登录"): Promise<ModuleRun> {
  const run = await startSignIn();
  // The identity page comes first because it provides the controller without which /loginII
  // refuses to open.
  await openPage("/login", LoginController);
  await tap(await screen.findByRole("button", { name: identity }));
  // The sign-in page's code is imported on opening, so its fields are not there right after the
  // tap.
  await eventually(() => screen.getByLabelText("请输入账号/邮箱"));
  return run;
}

describe("identity choice and the password sign-in", () => {
  it("signs a learner in: the session, the host told, the agreement, back on /", async () => {
    const run = await signInPage("学习者");
    expect(screen.getByRole("button", { name: "学习者登录" })).toBeInTheDocument();
    type("请输入账号/邮箱", "lixiaoyu");
    type("请输入密码", "Xuexi2024");
    // With nothing stored the box starts unticked; it has to be ticked for the credentials to be
    // kept.
    fireEvent.click(screen.getByRole("button", { name: "记住我", pressed: false }));
    fireEvent.click(loginButton());
    await eventually(() => expect(run.stack()).toEqual(["/"]));
    expect(appState().userModel?.username).toBe("lixiaoyu");
    // Exactly one call of each kind: a sign-in that told the host twice would fail here as well as
    // one that did not tell it.
    expect(run.hostCalls("toNavLoginInfo")).toHaveLength(1);
    expect(run.hostCalls("toNavUserInfo")).toHaveLength(1);
    expect(run.hostCalls("finishNativePage")).toHaveLength(1);
    expect(UserHelper.instance().getAgreement()).toBe(true);
    // The key follows from the identity, so the entry must be found under the learners' key; it is
    // written only after the sign-in has succeeded.
    expect(UserHelper.instance().getRememberMe("rememberMeLearners")).toEqual({
      username: "lixiaoyu",
      password: "Xuexi2024",
    });
  });

  it.each([
    ["an e-mail address", "lixiaoyu@example.com"],
    ["a mainland number", "13857106381"],
  ])("refuses %s as the account, with no request", async (_case, account) => {
    const run = await signInPage("学习者");
    type("请输入账号/邮箱", account);
    type("请输入密码", "Xuexi2024");
    fireEvent.click(loginButton());
    // The second tap comes before the first sign-in's promise has settled. One toast in the end
    // shows that it adds nothing.
    fireEvent.click(loginButton());
    await settle();
    expect(run.toasts).toEqual(["账号或密码不正确"]);
    // `credentialsOf` returns undefined for such an account, which ends the sign-in before
    // `signInWithToken` is called.
    expect(run.requestsTo("/oauth2/token")).toHaveLength(0);
  });

  it("toasts the server's refusal and keeps the form", async () => {
    const run = await signInPage("教育者");
    type("请输入账号/邮箱", "wanglihua");
    type("请输入密码", "wrong");
    fireEvent.click(loginButton());
    await eventually(() => expect(run.toasts).toEqual(["账号或密码不正确"]));
    expect(input("请输入账号/邮箱").value).toBe("wanglihua");
    // A refusal closes nothing: both login pages are still open, so the user can correct the
    // password and try again.
    expect(run.stack()).toEqual(["/", "/login", "/loginII"]);
  });

  it("takes a profile that succeeds without a user for a failure, with its message", async () => {
    // A handler added with `use` comes before the server's usual ones, so only the profile reply
    // changes and the token request still succeeds.
    standInServer.use(
      http.get("*/api/ziruvu-auth/user/profile", () =>
        HttpResponse.json({ code: 200, msg: "用户不存在", data: null }),
      ),
    );
    const run = await signInPage("学习者");
    type("请输入账号/邮箱", "lixiaoyu");
    type("请输入密码", "Xuexi2024");
    fireEvent.click(loginButton());
    await eventually(() => expect(run.toasts).toEqual(["用户不存在"]));
    // This call would open the host's bind-phone screen; a reply without a user must not be taken
    // for a user who lacks a phone number.
    expect(run.hostCalls("toNavController")).toEqual([]);
    expect(appState().isLogin).toBe(false);
  });

  // where the odd reply comes from, its body, how the sign-in starts, the toasts after it
  const ODD_REPLIES: [
    string,
    string,
    JsonBodyType,
    (c: LoginController) => Promise<void>,
    string[],
  ][] = [
    [
      "a token reply without data",
      "*/api/ziruvu-auth/oauth2/token",
      { code: 200, msg: "成功" },
      passwordSignIn,
      ["成功"],
    ],
    [
      "a token reply whose data is a text",
      "*/api/ziruvu-auth/oauth2/token",
      { code: 200, msg: "成功", data: "token" },
      passwordSignIn,
      [REPLY_FAILED_TEXT],
    ],
    [
      "a profile whose data is a list",
      "*/api/ziruvu-auth/user/profile",
      { code: 200, msg: "成功", data: [1] },
      passwordSignIn,
      [REPLY_FAILED_TEXT],
    ],
    [
      "an account list whose data is a number",
      "*/api/ziruvu-auth/user/info/getAccountListByPhone",
      { code: 200, msg: "成功", data: 5 },
      async (c) => {
        // Mode 1 is the phone sign-in, which asks for the number's account list before it can
        // request a token; that lookup is where the odd reply arrives.
        c.setLoginMode(1);
        c.phoneEditController.setAccount("13857106381");
        c.phoneEditController.setPwd("246810");
        await c.login();
      },
      // A list of another kind did not come: it says nothing of the number's accounts, and its
      // success's words are not what became of the sign-in.
      [REPLY_FAILED_TEXT],
    ],
    [
      "a WeChat sign-in whose data is a text",
      "*/api/ziruvu-auth/oauth2/social",
      { code: 200, msg: "成功", data: "token" },
      (c) => c.setWechatCode("wx-learner-odd"),
      [REPLY_FAILED_TEXT],
    ],
    [
      "a token reply of another shape",
      "*/api/ziruvu-auth/oauth2/token",
      { code: "200", msg: "操作成功", data: { records: "x", total: "many", list: 7 } },
      passwordSignIn,
      [REPLY_FAILED_TEXT],
    ],
    [
      "a token reply without its token",
      "*/api/ziruvu-auth/oauth2/token",
      { code: 200, msg: "操作成功", data: { expires_in: 43199, scope: "all" } },
      passwordSignIn,
      [REPLY_FAILED_TEXT],
    ],
    [
      "a token reply whose token is empty",
      "*/api/ziruvu-auth/oauth2/token",
      { code: 200, msg: "操作成功", data: { access_token: "", token_type: "bearer" } },
      passwordSignIn,
      [REPLY_FAILED_TEXT],
    ],
  ];

  // Has to be a function declaration: it is hoisted, so the table above can name it. A const arrow
  // function here would throw while the table is being built.
  async function passwordSignIn(c: LoginController): Promise<void> {
    c.accountEditController.setAccount("lixiaoyu");
    c.accountEditController.setPwd("Xuexi2024");
    await c.login();
  }

  // The expected toasts show the rule: a success without any data is answered with the server's
  // own message, while data of the wrong kind, or without a usable token, gives REPLY_FAILED_TEXT.
  // Showing "操作成功" for a sign-in that failed would mislead the user.
  it.each(ODD_REPLIES)(
    "fails on %s, signing nobody in",
    async (_case, url, body, start, toasts) => {
      // The verb must be the one the app uses: PUT for the account list, GET for the profile, POST
      // for the two oauth2 addresses. With another verb the handler would not match and the odd
      // body would never be delivered.
      const method = url.endsWith("getAccountListByPhone")
        ? http.put
        : url.endsWith("profile")
          ? http.get
          : http.post;
      standInServer.use(method(url, () => HttpResponse.json(body)));
      const run = await startSignIn();
      // The controller is driven without choosing an identity, so /loginII is never opened and the
      // expected stack ends at /login.
      const controller = await openPage("/login", LoginController);
      await start(controller);
      // Waits for everything to finish before looking, because the checks below also claim that
      // certain things did not happen.
      await settle();
      expect(run.toasts).toEqual(toasts);
      expect(appState().isLogin).toBe(false);
      expect(run.hostCalls("toNavController")).toEqual([]);
      expect(run.stack()).toEqual(["/", "/login"]);
    },
  );

  it("says the sign-in failed when the token reply is an empty body", async () => {
    // An empty body is not valid JSON, so this covers a reply that cannot be parsed, unlike the
    // table above, whose bodies are all well formed.
    standInServer.use(
      http.post("*/api/ziruvu-auth/oauth2/token", () => new HttpResponse("", { status: 200 })),
    );
    const run = await startSignIn();
    const controller = await openPage("/login", LoginController);
    await passwordSignIn(controller);
    await eventually(() => expect(run.toasts).toEqual([REPLY_FAILED_TEXT]));
    expect(appState().isLogin).toBe(false);
    // Without a token the sign-in stops before asking who the user is.
    expect(run.requestsTo("/user/profile")).toHaveLength(0);
  });

  it("tells a personal user of a partner role first; the session starts on 我已知晓", async () => {
    const run = await signInPage("点此登录");
    expect(screen.getByRole("button", { name: "个人登录" })).toBeInTheDocument();
    type("请输入账号/邮箱", "huangjing");
    type("请输入密码", "Huangjing2024");
    fireEvent.click(loginButton());
    const notice = await screen.findByRole("dialog", { name: "重要提示" });
    // The notice is built from pieces, and `textContent` joins them without a gap: the first ends
    // in "登录" and the highlighted "个人用户" follows directly.
    expect(notice.textContent).toContain("您当前正在使用平台合作机构的角色登录个人用户");
    // The server has accepted the credentials by now, yet the session must wait until the notice
    // is confirmed.
    expect(appState().isLogin).toBe(false);
    fireEvent.click(screen.getByRole("button", { name: "我已知晓" }));
    await eventually(() => expect(run.stack()).toEqual(["/"]));
    expect(appState().userModel?.username).toBe("huangjing");
  });

  it("sends a user without phone and e-mail to the host's screen, remembering nothing; the host's report signs in", async () => {
    const run = await signInPage("学习者");
    type("请输入账号/邮箱", "sunlei");
    type("请输入密码", "Sunlei2024");
    fireEvent.click(screen.getByRole("button", { name: "记住我", pressed: false }));
    fireEvent.click(loginButton());
    await eventually(() => expect(run.hostCalls("toNavController")).toHaveLength(1));
    // The host call carries two texts, the kind of screen and the user as JSON, so the second has
    // to be parsed before it can be compared.
    const [[kind, json]] = run.hostCalls("toNavController") as [string, string][];
    expect(kind).toBe("bindPhone");
    // The token's data travels inside the user under `loginModel`; `toMatchObject` checks the
    // named fields and lets the others be.
    expect(JSON.parse(json)).toMatchObject({ username: "sunlei", loginModel: { scope: "all" } });
    // The box was ticked, but the credentials are stored in the `signedIn` callback, which this
    // attempt has not reached.
    expect(UserHelper.instance().getRememberMe("rememberMeLearners")).toBeUndefined();
    expect(appState().isLogin).toBe(false);

    // The host's screen gave the account a number.
    accountById(findAccount("sunlei")!.profile.ssoId)!.profile.userDetail.mobile = "13700001111";
    // The account must have its number before this report: the report repeats the whole sign-in,
    // and a profile still without phone and e-mail would lead to the host's screen again.
    await run.callModule("bindPhoneSuccess", null);
    await eventually(() => expect(run.stack()).toEqual(["/"]));
    // One token request from the attempt that ended at the host's screen and one from its repeat;
    // the earlier token is not reused.
    expect(run.requestsTo("/oauth2/token")).toHaveLength(2);
    expect(appState().userModel?.userDetail?.mobile).toBe("13700001111");
  });
});

describe("the sign-in page's form", () => {
  // stored under the identity's key (or none), box, account, password, button enabled
  const PREFILL: [string, [string, string] | undefined, boolean, string, string, boolean][] = [
    ["nothing remembered", undefined, false, "", "", false],
    ["an account and a password", ["lixiaoyu", "Xuexi2024"], true, "lixiaoyu", "Xuexi2024", true],
    ["an account without password", ["lixiaoyu", ""], true, "lixiaoyu", "", false],
    ["two empty texts (a sign-in without the box)", ["", ""], false, "", "", false],
  ];

  // The rows separate the box from the button: a stored account without password ticks the box but
  // leaves the button disabled, while two empty texts count as no entry and leave the box
  // unticked.
  it.each(PREFILL)("with %s", async (_case, stored, ticked, account, password, enabled) => {
    await startSignIn();
    // Stored before the pages open, since the sign-in page reads the entry when it mounts and not
    // later.
    if (stored !== undefined) UserHelper.instance().rememberMe("rememberMeLearners", ...stored);
    // An entry of the other identity is always present, so a page that read the wrong key would
    // show "wanglihua" and fail.
    UserHelper.instance().rememberMe("rememberTeachers", "wanglihua", "Jiaoxue2024");
    await openPage("/login", LoginController);
    await tap(await screen.findByRole("button", { name: "学习者" }));
    // In the rows with an empty account this holds as soon as the field exists, so the wait then
    // covers just the loading of the page.
    await eventually(() => expect(input("请输入账号/邮箱").value).toBe(account));
    expect(input("请输入密码").value).toBe(password);
    expect(screen.getByRole("button", { name: "记住我", pressed: ticked })).toBeInTheDocument();
    expect(loginButton().disabled).toBe(!enabled);
  });

  it("keeps the mode between identities, empties the phone fields, and reads no entry in phone mode", async () => {
    await signInPage("学习者");
    // Stored so that the last check means something: had the educator's page read its entry in
    // phone mode, the account would not be empty.
    UserHelper.instance().rememberMe("rememberTeachers", "wanglihua", "Jiaoxue2024");
    await tap(screen.getByRole("button", { name: "手机登录" }));
    type("请输入手机号", "13857106381");
    // A number alone is not enough; the code typed next enables the button, and four digits
    // suffice for that.
    expect(loginButton().disabled).toBe(true);
    type("请输入验证码", "2468");
    expect(loginButton().disabled).toBe(false);
    await tap(screen.getByRole("button", { name: "账号登录" }));
    // The phone form is still complete here, so this shows that the button follows the current
    // mode's form, the empty account one.
    expect(loginButton().disabled).toBe(true);
    await tap(screen.getByRole("button", { name: "手机登录" }));

    // Closes the sign-in page only. The identity page stays open and with it the controller, which
    // is why the mode is still 1 below.
    act(() => navigator.pop());
    await tap(await screen.findByRole("button", { name: "教育者" }));
    await eventually(() => screen.getByRole("button", { name: "教育者登录" }));
    const controller = registry.find(LoginController);
    expect(controller.state.loginMode).toBe(1);
    // The number typed for the learner is gone because `openSignInPage` clears the phone fields at
    // each opening, in either mode.
    expect(input("请输入手机号").value).toBe("");
    expect(controller.accountEditController.getAccount()).toBe("");
  });

  it("in a development build, the heading opens the environment switch, which tells the host", async () => {
    const run = await signInPage("学习者");
    // Answers the package query with one of the development package ids, which makes the running
    // app count as a development build.
    await DebugUtils.init(async () => ({
      packageName: buildSettings.developmentPackageIds[0],
      versionName: "1.0.0",
    }));
    try {
      fireEvent.click(screen.getByRole("button", { name: "学习者登录" }));
      await eventually(() => expect(navigator.currentName).toBe("/PerukaChangeEnvPage"));
      fireEvent.click(screen.getByRole("button", { name: "qa" }));
      // Looks at the last call, so earlier reports of the environment to the host do not matter.
      await eventually(() => expect(run.hostCalls("changeEnvironment").at(-1)).toEqual(["qa"]));
    } finally {
      // Both settings outlive the module's pages, so they are reset even when an expectation above
      // fails; otherwise later tests would run as a development build in the qa environment.
      DebugUtils.reset();
      PerukaAppEnvManager.reset();
    }
  });

  it("opens the agreements on the platform's site, kept on the loaded page; a production heading tap does nothing", async () => {
    await signInPage("学习者");
    fireEvent.click(screen.getByRole("button", { name: "学习者登录" }));
    await settle();
    // No development package was set up here, so the same tap that opens the environment switch in
    // the previous test must leave the page where it is.
    expect(navigator.currentName).toBe("/loginII");
    await tap(screen.getByRole("button", { name: "《隐私政策》" }));
    await settle();
    // The title is passed without the brackets shown on the link, and the final true matches the
    // `keepOnPage` that the sign-in page gives its agreement line.
    expect(navigator.topPage?.arguments).toEqual([
      "隐私政策",
      "https://www.marlowtidegate.com/oldkd/learning/privacyPolicy",
      true,
    ]);
  });
});
