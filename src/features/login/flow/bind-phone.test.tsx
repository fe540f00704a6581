import { act } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it } from "vitest";
import { navigator } from "@/platform/navigation";
import { accountOf } from "../../../../dev/platform/accounts";
import {
  eventually,
  type ModuleRun,
  openPage,
  settle,
  stopModule,
} from "../../../../dev/platform/module-test-kit";
import { standInServer } from "../../../../dev/platform/node";
import { startSignIn } from "../../../../dev/platform/sign-in-test-kit";
import { AccountLoginController } from "../account-login/account-login-controller";
import { LoginController } from "../login/login-controller";
import { PhoneLoginController } from "../phone-login/phone-login-controller";

afterEach(stopModule);

/** The next profile has neither phone nor e-mail; the ones after are the account's own. */
function noContactOnce(): void {
  standInServer.use(
    http.get(
      "*/api/ziruvu-auth/user/profile",
      () =>
        HttpResponse.json({
          code: 200,
          msg: "操作成功",
          data: {
            ssoId: accountOf("learner").profile.ssoId,
            username: "x",
            roleInfo: { roleType: "STUDENT" },
            userDetail: { mobile: "", email: "" },
          },
        }),
      { once: true },
    ),
  );
}

type Opener = (run: ModuleRun) => Promise<void>;

// the sign-in that opened the host's bind-phone screen, and the requests its report repeats
const TABLE: [string, Opener, string[]][] = [
  [
    "the sign-in page's password sign-in",
    async () => {
      const c = await openPage("/login", LoginController);
      c.accountEditController.setAccount("lixiaoyu");
      c.accountEditController.setPwd("Xuexi2024");
      await c.login();
    },
    ["/oauth2/token"],
  ],
  [
    "the sign-in page's phone sign-in",
    async () => {
      const c = await openPage("/login", LoginController);
      c.setLoginMode(1);
      c.phoneEditController.setAccount("13857106381");
      c.phoneEditController.setPwd("246810");
      await c.login();
    },
    ["/user/info/getAccountListByPhone", "/oauth2/token"],
  ],
  [
    "the sign-in page's phone sign-in, the tab changed since",
    async () => {
      const c = await openPage("/login", LoginController);
      c.setLoginMode(1);
      c.phoneEditController.setAccount("13857106381");
      c.phoneEditController.setPwd("246810");
      await c.login();
      c.setLoginMode(0);
    },
    ["/user/info/getAccountListByPhone", "/oauth2/token"],
  ],
  [
    "the identity page's WeChat sign-in",
    async (run) => {
      await openPage("/login", LoginController);
      await run.callModule("getWechatCode", ["wx-learner-2"]);
    },
    ["/oauth2/social/state", "/oauth2/social"],
  ],
  [
    "the account page",
    async () => {
      const c = await openPage("/login/accountLogin", AccountLoginController);
      c.accountEditController.setAccount("lixiaoyu");
      c.accountEditController.setPwd("Xuexi2024");
      await c.login();
    },
    [],
  ],
  [
    "the phone code pages",
    async () => {
      const c = await openPage("/login/phoneLogin", PhoneLoginController);
      c.setPhone("13857106381");
      await c.login("246810");
    },
    [],
  ],
];

describe("the host's report of a bound phone", () => {
  it.each(TABLE)("after %s: the report repeats what it sent", async (_opener, open, repeated) => {
    const run = await startSignIn();
    noContactOnce();
    await open(run);
    await eventually(() => expect(run.hostCalls("toNavController")).toHaveLength(1));
    await settle();
    const before = run.requests.length;
    await run.callModule("bindPhoneSuccess", null);
    await settle(10);
    // The sign-in's own requests (the profile aside), not what a new session loads.
    const after = run.requests
      .slice(before)
      .map((request) => request.path)
      .filter((path) => path.startsWith("/api/ziruvu-auth/") && !path.endsWith("/user/profile"))
      .map((path) => path.replace("/api/ziruvu-auth", ""));
    expect(after).toEqual(repeated);
    if (repeated.length > 0) await eventually(() => expect(run.stack()).toEqual(["/"]));
    // A second report finds nothing to repeat.
    const settled = run.requests.length;
    await run.callModule("bindPhoneSuccess", null);
    await settle();
    expect(run.requests.length).toBe(settled);
  });

  it("changes nothing once the page that opened the screen has closed", async () => {
    const run = await startSignIn();
    noContactOnce();
    const c = await openPage("/login", LoginController);
    c.accountEditController.setAccount("lixiaoyu");
    c.accountEditController.setPwd("Xuexi2024");
    await c.login();
    await eventually(() => expect(run.hostCalls("toNavController")).toHaveLength(1));
    act(() => navigator.pop());
    await settle();
    const before = run.requests.length;
    await run.callModule("bindPhoneSuccess", null);
    await settle();
    expect(run.requests.length).toBe(before);
  });
});
