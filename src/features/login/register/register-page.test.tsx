/*
 * Drives the registration page through its rendered fields and buttons, then checks the requests
 * sent, the toasts, the signed-in user and the page stack. Four of the cases lay the registration
 * over the sign-in page, so that closing both can be seen; the last starts the module on the
 * registration itself. Replies that have to fail are installed before the page opens. Work goes on
 * after a click, so results are polled with `eventually`, and `settle` comes before checks that
 * something did not happen.
 */
import { fireEvent, screen } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it } from "vitest";
import { REPLY_FAILED_TEXT } from "@/network";
import { navigator } from "@/platform/navigation";
import { appState } from "@/shell/app";
import { UserHelper } from "@/shell/session";
import { eventually, openPage, settle, stopModule } from "../../../../dev/platform/module-test-kit";
import { standInServer } from "../../../../dev/platform/node";
import { startSignIn } from "../../../../dev/platform/sign-in-test-kit";
import { LoginController } from "../login/login-controller";
import { RegisterController } from "./register-controller";

// `navigator` and `appState()` are shared by the cases here, so the module is stopped after each
// one, whether it passed or failed.
afterEach(stopModule);

/**
 * Both tabs stay mounted and both have a field labelled 请输入验证码, so a plain label query would find
 * two. The field outside any `hidden` wrapper belongs to the open tab.
 */
const visible = (label: string) =>
  screen.getAllByLabelText(label).find((field) => field.closest("[hidden]") === null)!;
/**
 * Replaces the whole value in one change event, not key by key.
 */
const type = (label: string, text: string) =>
  fireEvent.change(visible(label), { target: { value: text } });
/**
 * Looked up anew on each call, so `disabled` is read as it stands at that moment.
 */
const registerButton = () =>
  screen.getByRole("button", { name: "注册并登录" }) as HTMLButtonElement;

/**
 * The order matters: the sign-in page has to lie beneath, giving the stack "/", "/login",
 * "/login/register".
 */
async function registrationOverSignIn() {
  const run = await startSignIn();
  await openPage("/login", LoginController);
  const controller = await openPage("/login/register", RegisterController);
  return { run, controller };
}

describe("the registration", () => {
  it("registers by e-mail and signs in, closing the page and the one beneath it", async () => {
    const { run } = await registrationOverSignIn();
    fireEvent.click(screen.getByRole("button", { name: "邮箱注册" }));
    type("请输入邮箱", "xinsheng@example.com");
    type("请输入验证码", "246810");
    // The pattern needs to match only part of the button's name; a plain string would have to
    // match all of it.
    fireEvent.click(screen.getByRole("button", { name: /已阅读并同意/ }));
    fireEvent.click(registerButton());
    await eventually(() => expect(run.stack()).toEqual(["/"]));
    // An exact match: neither the tab nor the agreement is sent along.
    expect(JSON.parse(run.requestsTo("/registerByEmail")[0].body)).toEqual({
      email: "xinsheng@example.com",
      verificationCode: "246810",
    });
    expect(appState().userModel?.userDetail?.email).toBe("xinsheng@example.com");
    // Two pages close, but the host is told once.
    expect(run.hostCalls("finishNativePage")).toHaveLength(1);
    // The box only gates the button.
    expect(UserHelper.instance().getAgreement()).toBe(false);
  });

  it("registers once on a double tap: no refusal of the account just made", async () => {
    const { run } = await registrationOverSignIn();
    fireEvent.click(screen.getByRole("button", { name: "邮箱注册" }));
    type("请输入邮箱", "shuangji@example.com");
    type("请输入验证码", "246810");
    fireEvent.click(screen.getByRole("button", { name: /已阅读并同意/ }));
    fireEvent.click(registerButton());
    // Nothing is awaited between the two clicks, so the second lands while the first registration
    // is still under way.
    fireEvent.click(registerButton());
    await eventually(() => expect(run.stack()).toEqual(["/"]));
    // Gives a second request time to appear; without the wait a count of one could be read too
    // early.
    await settle();
    expect(run.requestsTo("/registerByEmail")).toHaveLength(1);
    expect(run.toasts).not.toContain("该账号已注册，请直接登录");
  });

  // Each reply has HTTP status 200, and two also carry code 200, so success has to hang on a
  // usable token. The replies are functions because a response body can be read only once.
  it.each<[string, () => Response]>([
    ["an empty body", () => new HttpResponse("", { status: 200 })],
    [
      "a token reply of another shape",
      () => HttpResponse.json({ code: 200, msg: "操作成功", data: { records: "x" } }),
    ],
    [
      "an empty token",
      () => HttpResponse.json({ code: 200, msg: "操作成功", data: { access_token: "" } }),
    ],
  ])("says the registration failed on %s, signing nobody in", async (_, reply) => {
    standInServer.use(http.post("*/api/ziruvu-auth/register/registerByEmail", reply));
    const { run } = await registrationOverSignIn();
    fireEvent.click(screen.getByRole("button", { name: "邮箱注册" }));
    type("请输入邮箱", "kongbai@example.com");
    type("请输入验证码", "246810");
    fireEvent.click(screen.getByRole("button", { name: /已阅读并同意/ }));
    fireEvent.click(registerButton());
    // Compares the whole list, so a second message would fail the case too.
    await eventually(() => expect(run.toasts).toEqual([REPLY_FAILED_TEXT]));
    // Without a token the flow has to stop before it asks for the profile.
    expect(run.requestsTo("/user/profile")).toHaveLength(0);
    expect(appState().isLogin).toBe(false);
    expect(run.stack()).toEqual(["/", "/login", "/login/register"]);
  });

  it("keeps each tab's fields and re-evaluates the button on a tab change only", async () => {
    const { controller } = await registrationOverSignIn();
    type("请输入手机号", "13900006666");
    // A one-digit code is enough to enable the button; its length is not checked at this point.
    type("请输入验证码", "1");
    expect(registerButton().disabled).toBe(false);
    fireEvent.click(screen.getByRole("button", { name: "邮箱注册" }));
    // The e-mail tab's own fields are still empty.
    expect(registerButton().disabled).toBe(true);
    // Tapping the tab that is already open must not switch back to the phone.
    fireEvent.click(screen.getByRole("button", { name: "邮箱注册" }));
    expect(controller.state.registerType).toBe(1);
    fireEvent.click(screen.getByRole("button", { name: "手机注册" }));
    // Enabled again without any typing: the phone number and the code survived the change of tab.
    expect(registerButton().disabled).toBe(false);
  });

  it("asks for the agreement first, and stays with the profile's message when the profile fails", async () => {
    // The failure is in the body's code 500; the HTTP status is still 200.
    standInServer.use(
      http.get("*/api/ziruvu-auth/user/profile", () =>
        HttpResponse.json({ code: 500, msg: "用户信息加载失败", data: null }),
      ),
    );
    const { run } = await registrationOverSignIn();
    type("请输入手机号", "13900007777");
    type("请输入验证码", "246810");
    // The button takes the tap with the box unticked; the refusal is a toast, and no request goes
    // out.
    fireEvent.click(registerButton());
    await settle();
    expect(run.toasts).toEqual(["请阅读和同意《用户协议》和《隐私政策》"]);
    expect(run.requestsTo("/registerByPhone")).toHaveLength(0);
    fireEvent.click(screen.getByRole("button", { name: /已阅读并同意/ }));
    fireEvent.click(registerButton());
    // The agreement toast is still first in the list, so only the last entry is compared.
    await eventually(() => expect(run.toasts.at(-1)).toBe("用户信息加载失败"));
    expect(appState().isLogin).toBe(false);
    expect(navigator.currentName).toBe("/login/register");
  });

  it("started alone by the host, leaves the module on / rather than on nothing", async () => {
    // The registration is the starting page here, with no sign-in page opened beneath it.
    const run = await startSignIn("/login/register");
    await eventually(() => screen.getByRole("button", { name: "注册并登录" }));
    type("请输入手机号", "13900008888");
    type("请输入验证码", "246810");
    fireEvent.click(screen.getByRole("button", { name: /已阅读并同意/ }));
    fireEvent.click(registerButton());
    await eventually(() => expect(run.stack()).toEqual(["/"]));
    // The phone tab is the one open at the start, so the new user has a mobile number.
    expect(appState().userModel?.userDetail?.mobile).toBe("13900008888");
  });
});
