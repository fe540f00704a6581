import { fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { MultiAccountModel } from "@/models/account/get-account-list-by-phone-model";
import { UserSelectType } from "@/models/shared/enums/user-select-type";
import { navigator } from "@/platform/navigation";
import { UserHelper } from "@/shell/session";
import {
  eventually,
  type ModuleRun,
  openPage,
  settle,
  stopModule,
} from "../../../../dev/platform/module-test-kit";
import { THREE_ACCOUNTS_PHONE } from "../../../../dev/platform/sign-in-accounts";
import { accountListItem, accountsWithPhone } from "../../../../dev/platform/sign-in-state";
import { startSignIn } from "../../../../dev/platform/sign-in-test-kit";
import { AccountLoginController } from "../account-login/account-login-controller";
import { LoginController } from "../login/login-controller";
import { PhoneLoginController } from "../phone-login/phone-login-controller";
import { tokenFormText } from "./token-request";

afterEach(stopModule);

const FIXED = "client_id=ziruvu&grant_type=password&client_secret=428913&scope=all";

/** The account-list token the stand-in issued last. */
function lastListToken(run: ModuleRun): string {
  const reply = run.replies
    .filter(
      (r) => r.path.endsWith("getAccountListByPhone") || r.path.endsWith("getAccountListByEmail"),
    )
    .at(-1);
  if (reply === undefined) throw new Error("The stand-in issued no account list");
  return (reply.body as { data: { token: string } }).data.token;
}

describe("the token request of each sign-in", () => {
  // member, how it signs in, the form after the fixed fields
  const TABLE: [string, (c: LoginController) => Promise<void>, (run: ModuleRun) => string][] = [
    [
      "the sign-in page, account mode, as a learner",
      async (c) => {
        c.accountEditController.setAccount("lixiaoyu");
        c.accountEditController.setPwd("Xuexi2024");
        await c.login();
      },
      () =>
        "platform_type=ZIRUVU_PC_STUDENT&captchaVerification&type=SSO&username=lixiaoyu&password=Xuexi2024",
    ],
    [
      "the sign-in page, account mode, as a personal user with a held captcha result",
      async (c) => {
        c.state.identity = 2;
        c.captchaVerification = '{"ticket":"t 1"}';
        c.accountEditController.setAccount("chensiyuan");
        c.accountEditController.setPwd("Geren 2024");
        await c.login();
      },
      () =>
        "platform_type=ZIRUVU_ROOT_PC&captchaVerification=%7B%22ticket%22%3A%22t+1%22%7D&type=SSO&username=chensiyuan&password=Geren+2024",
    ],
    [
      "the sign-in page, phone mode, as an educator, one account",
      async (c) => {
        c.state.identity = 1;
        c.state.loginMode = 1;
        c.phoneEditController.setAccount("13857106381");
        c.phoneEditController.setPwd("246810");
        await c.login();
      },
      (run) =>
        `platform_type=ZIRUVU_PC_TEACHER&captchaVerification&type=ACCESSKEY&username=${lastListToken(run)}&password=lixiaoyu`,
    ],
    [
      "the sign-in page, e-mail mode",
      async (c) => {
        c.state.loginMode = 2;
        c.emailEditController.setAccount("lixiaoyu@example.com");
        c.emailEditController.setPwd("246810");
        await c.login();
      },
      () =>
        "platform_type=ZIRUVU_PC_STUDENT&captchaVerification&type=email&username=lixiaoyu%40example.com&password=246810",
    ],
    [
      "the sign-in page, WeChat mode",
      async (c) => {
        c.state.loginMode = 3;
        c.emailEditController.setAccount("a@b.cn");
        c.emailEditController.setPwd("1");
        await c.login();
      },
      () =>
        "platform_type=ZIRUVU_PC_STUDENT&captchaVerification&type=wx&username=a%40b.cn&password=1",
    ],
  ];

  it.each(TABLE)("%s", async (_member, signIn, form) => {
    const run = await startSignIn();
    await signIn(await openPage("/login", LoginController));
    await settle();
    const [token] = run.requestsTo("/oauth2/token");
    expect(token.body).toBe(`${FIXED}&${form(run)}`);
    expect(token.headers.get("Content-Type")).toBe("application/x-www-form-urlencoded");
    expect(token.headers.has("Authorization")).toBe(false);
  });

  it.each([
    [
      "an account name",
      "lixiaoyu",
      (_run: ModuleRun) =>
        "platform_type=ZIRUVU_HOME&captchaVerification&type=SSO&username=lixiaoyu&password=a380fa32cab3c234197b1310b7ea96a5",
    ],
    [
      "an e-mail address of one account",
      "lixiaoyu@example.com",
      (run: ModuleRun) =>
        `platform_type=ZIRUVU_PC_STUDENT&captchaVerification&type=ACCESSKEY_EMAIL&username=${lastListToken(run)}&password=lixiaoyu`,
    ],
  ])(
    "the account page with %s sends the password's digest or the list's token",
    async (_case, account, form) => {
      const run = await startSignIn();
      const c = await openPage("/login/accountLogin", AccountLoginController);
      c.accountEditController.setAccount(account);
      c.accountEditController.setPwd("Xuexi2024");
      await c.login();
      await settle();
      const [token] = run.requestsTo("/oauth2/token");
      expect(token.body).toBe(`${FIXED}&${form(run)}`);
      if (account.includes("@")) {
        const [lookup] = run.requestsTo("/getAccountListByEmail");
        expect(JSON.parse(lookup.body)).toEqual({
          loginType: "ACCESSKEY_EMAIL",
          clientId: "ziruvu",
          platformType: "ZIRUVU_ROOT_PC",
          scene: 2,
          email: account,
          password: "a380fa32cab3c234197b1310b7ea96a5",
        });
      }
    },
  );

  it("the phone code pages send the chosen account's platform type", async () => {
    const run = await startSignIn();
    const c = await openPage("/login/phoneLogin", PhoneLoginController);
    c.setPhone("13857106381");
    await c.login("246810");
    await settle();
    const [token] = run.requestsTo("/oauth2/token");
    expect(token.body).toBe(
      `${FIXED}&platform_type=ZIRUVU_PC_STUDENT&captchaVerification&type=ACCESSKEY&username=${lastListToken(run)}&password=lixiaoyu`,
    );
  });

  it("the account switch sends the session's token, with an empty Authorization", async () => {
    const run = await startSignIn();
    const c = await openPage("/login/accountLogin", AccountLoginController);
    c.accountEditController.setAccount("zhoumin_stu");
    c.accountEditController.setPwd("Zhoumin2024");
    await c.login();
    await settle();
    const sessionToken = UserHelper.instance().getToken();
    const accountModel = MultiAccountModel.fromJson({
      token: "",
      userAccountList: accountsWithPhone(THREE_ACCOUNTS_PHONE).map(accountListItem),
    });
    navigator.push("/login/user_select", {
      arguments: { type: UserSelectType.switchAccount, accountModel, tips: "" },
    });
    await settle();
    fireEvent.click(await screen.findByText("zhoumin"));
    fireEvent.click(screen.getByRole("button", { name: "确定" }));
    await eventually(() => expect(run.requestsTo("/oauth2/token")).toHaveLength(2));
    const token = run.requestsTo("/oauth2/token")[1];
    expect(token.body).toBe(
      `${FIXED}&platform_type=ZIRUVU_ROOT_PC&captchaVerification&type=ACCESSTOKEN&username=${sessionToken}&password=zhoumin`,
    );
    expect(token.headers.get("Authorization")).toBe("");
  });
});

describe("a second tap while a sign-in is under way", () => {
  // page, its route and controller, the sign-in a tap starts
  const TABLE: [string, () => Promise<() => Promise<void>>][] = [
    [
      "the sign-in page",
      async () => {
        const c = await openPage("/login", LoginController);
        c.accountEditController.setAccount("lixiaoyu");
        c.accountEditController.setPwd("Xuexi2024");
        return () => c.login();
      },
    ],
    [
      "the account page",
      async () => {
        const c = await openPage("/login/accountLogin", AccountLoginController);
        c.accountEditController.setAccount("lixiaoyu");
        c.accountEditController.setPwd("Xuexi2024");
        return () => c.login();
      },
    ],
    [
      "the phone code page",
      async () => {
        const c = await openPage("/login/phoneLogin", PhoneLoginController);
        c.setPhone("13857106381");
        return () => c.login("246810");
      },
    ],
  ];

  it.each(TABLE)("%s sends one token request and signs in once", async (_page, open) => {
    const run = await startSignIn();
    const tap = await open();
    await Promise.all([tap(), tap()]);
    await settle();
    expect(run.requestsTo("/oauth2/token")).toHaveLength(1);
    expect(run.requestsTo("/user/profile")).toHaveLength(1);
    expect(UserHelper.instance().getUserModel()?.username).toBe("lixiaoyu");
  });

  it("a refused sign-in has ended: the next tap asks again", async () => {
    const run = await startSignIn();
    const c = await openPage("/login", LoginController);
    c.accountEditController.setAccount("lixiaoyu");
    c.accountEditController.setPwd("wrong");
    await Promise.all([c.login(), c.login()]);
    expect(run.requestsTo("/oauth2/token")).toHaveLength(1);
    await c.login();
    expect(run.requestsTo("/oauth2/token")).toHaveLength(2);
  });
});

describe("tokenFormText", () => {
  it("writes the nine fields in order, a captcha result not held as the bare name", () => {
    expect(
      tokenFormText(
        { platformType: "P", type: "SSO", username: "a&b", password: "=" },
        undefined,
        "123456",
      ),
    ).toBe(
      "client_id=ziruvu&grant_type=password&client_secret=123456&scope=all&platform_type=P&captchaVerification&type=SSO&username=a%26b&password=%3D",
    );
  });
});
