import { act, fireEvent, screen, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import SparkMD5 from "spark-md5";
import { afterEach, describe, expect, it } from "vitest";
import { navigator } from "@/platform/navigation";
import { appState } from "@/shell/app";
import { signInAccount } from "../../../../dev/platform/account-sign-in";
import { holdNextRequest } from "../../../../dev/platform/held-request";
import {
  eventually,
  type ModuleRun,
  openPage,
  settle,
  stopModule,
} from "../../../../dev/platform/module-test-kit";
import { standInServer } from "../../../../dev/platform/node";
import { startSettings } from "../../../../dev/platform/settings-test-kit";
import { wechatCodeOf } from "../../../../dev/platform/sign-in-state";
import { AccountCancellationController } from "../cancellation/cancellation-controller";
import { UpdateEmailController } from "../email/email-controller";
import { MeinfoController } from "../meinfo/meinfo-controller";
import { ModifyPasswordController } from "../password/password-controller";
import { BindPhoneController } from "../phone/phone-controller";
import { NickNameChangeController } from "../profile-edit/profile-edit-controller";
import { AccountSecurityController } from "./security-controller";

afterEach(stopModule);

describe("the password change against the stand-in", () => {
  it("sends the new and the current password, and the new one signs in", async () => {
    const run = await startSettings("lixiaoyu");
    const meinfo = await openPage("/meinfo", MeinfoController);
    const page = await openPage("/mine/account_security/modify_password", ModifyPasswordController);
    // The flag arrives after the page opens. An account with a password sends both keys, while one
    // without sends the new password alone, so the edits wait for it.
    await eventually(() => expect(page.state.isSetPwd).toBe(true));
    act(() => {
      page.edit("oldPwd", "Xuexi2024");
      page.edit("newPwd", "Xuexi2025");
      page.edit("confirmPwd", "Xuexi2025");
    });
    await act(() => page.submitClick());
    const body = JSON.parse(run.requestsTo("/user/info/updatePwd")[0].body);
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(body)).toEqual(["newPwd", "oldPwd"]);
    expect(body).toEqual({ newPwd: "Xuexi2025", oldPwd: "Xuexi2024" });
    expect(run.toasts).toContain("密码修改成功！");
    await eventually(() => expect(run.stack()).toEqual(["/", "/meinfo"]));
    expect(meinfo.state.securityValues.密码).toBe("修改");
    // Signing in with the new password and failing with the old one shows that the server took the
    // change, whatever the pages display.
    await act(async () => {
      await signInAccount("lixiaoyu", "Xuexi2025");
    });
    await expect(signInAccount("lixiaoyu", "Xuexi2024")).rejects.toThrow();
  });

  it("shows the server's refusal of a wrong current password and stays", async () => {
    const run = await startSettings("lixiaoyu");
    const page = await openPage("/mine/account_security/modify_password", ModifyPasswordController);
    await eventually(() => expect(page.state.isSetPwd).toBe(true));
    act(() => {
      page.edit("oldPwd", "Xuexi2099");
      page.edit("newPwd", "Xuexi2025");
      page.edit("confirmPwd", "Xuexi2025");
    });
    await act(() => page.submitClick());
    // Comparing the whole list also rules out a success message beside the refusal.
    expect(run.toasts).toEqual(["当前密码不正确"]);
    expect(run.stack().at(-1)).toBe("/mine/account_security/modify_password");
  });

  it("sets a first password with the new one alone; the personal page then offers the e-mail row", async () => {
    const run = await startSettings("zhaoqing");
    const meinfo = await openPage("/meinfo", MeinfoController);
    await eventually(() => expect(meinfo.state.securityValues.密码).toBe("未设置"));
    const page = await openPage("/mine/account_security/modify_password", ModifyPasswordController);
    // Lets the password flag's request finish first; before that, a missing field would prove
    // nothing.
    await settle();
    expect(screen.queryByLabelText("请输入当前密码")).toBeNull();
    act(() => {
      page.edit("newPwd", "Zhaoqing2024");
      page.edit("confirmPwd", "Zhaoqing2024");
    });
    await act(() => page.submitClick());
    // An exact match, so an empty oldPwd sent along would fail here.
    expect(JSON.parse(run.requestsTo("/user/info/updatePwd")[0].body)).toEqual({
      newPwd: "Zhaoqing2024",
    });
    await eventually(() => expect(meinfo.state.securityValues.密码).toBe("修改"));
    // The personal page was opened before the change and is not opened again, so its rows must
    // have been derived anew from beneath the password page.
    expect(meinfo.state.securityItems).toEqual(["密码", "手机号", "邮箱号"]);
  });

  it("takes no password flag from an error envelope under HTTP 200, on any of the three pages", async () => {
    await startSettings("lixiaoyu");
    // The HTTP status is 200 and data is false, so code that looked only at the status or at data
    // would read this as "no password set".
    standInServer.use(
      http.get("*/api/ziruvu-auth/user/info/isSetPassword", () =>
        HttpResponse.json({ code: 500, msg: "系统繁忙", data: false }),
      ),
    );
    const meinfo = await openPage("/meinfo", MeinfoController);
    const security = await openPage("/mine/account_security", AccountSecurityController);
    // Set by hand to the opposite of the envelope's data, so that a flag wrongly taken from the
    // answer would show as a change.
    security.state.isSetPwd = true;
    const password = await openPage(
      "/mine/account_security/modify_password",
      ModifyPasswordController,
    );
    password.state.isSetPwd = true;
    await settle();
    expect(meinfo.state.securityValues.密码).toBe("修改");
    // With the flag unread there is no e-mail row, unlike the three rows shown once a password is
    // known to be set.
    expect(meinfo.state.securityItems).toEqual(["密码", "手机号"]);
    expect([security.state.isSetPwd, password.state.isSetPwd]).toEqual([true, true]);
  });
});

describe("the account deletion against the stand-in", () => {
  it("sends the password's MD5 alone, signs out, lands on a fresh root and the account cannot sign in", async () => {
    const run = await startSettings("chensiyuan");
    await openPage("/meinfo", MeinfoController);
    const page = await openPage(
      "/mine/account_security/account_cancellation",
      AccountCancellationController,
    );
    const confirm = () => screen.getByRole("button", { name: "确认注销" }) as HTMLButtonElement;
    expect(confirm().disabled).toBe(false);
    // The same button name serves both steps: this click moves from the instructions to the form,
    // where the button stays disabled until a password is typed.
    fireEvent.click(confirm());
    expect(confirm().disabled).toBe(true);
    expect((screen.getByLabelText("账号") as HTMLInputElement).value).toBe("chensiyuan");
    fireEvent.change(screen.getByLabelText("密码"), { target: { value: "Geren2024" } });
    fireEvent.click(confirm());
    const sheet = await screen.findByRole("dialog");
    // Declining in the sheet must send nothing; the form keeps its password, so the next click can
    // open the sheet again.
    fireEvent.click(within(sheet).getByRole("button", { name: "考虑一下" }));
    await settle();
    expect(run.requestsTo("/auth/deleteMe")).toHaveLength(0);
    fireEvent.click(confirm());
    fireEvent.click(
      within(await screen.findByRole("dialog")).getByRole("button", { name: "狠心注销" }),
    );
    await eventually(() => expect(run.stack()).toEqual(["/"]));
    const sent = run.requestsTo("/auth/deleteMe")[0];
    expect(sent.headers.get("content-type")).toContain("application/x-www-form-urlencoded");
    // The body is a single form field holding the MD5 of the typed password, so the exact match
    // also shows that no other field goes along.
    expect(sent.body).toBe(`pwd=${SparkMD5.hash("Geren2024")}`);
    expect(sent.body).not.toContain("Geren2024");
    expect(appState().isLogin).toBe(false);
    // The host is told of the sign-out by a call whose only argument is null.
    expect(run.hostCalls("toNavLoginInfo").at(-1)).toEqual([null]);
    await expect(signInAccount("chensiyuan", "Geren2024")).rejects.toThrow();
    expect(page.state.step).toBe(1);
  });

  it("returns from the form to the instructions on the system back, and closes from there", async () => {
    const run = await startSettings("chensiyuan");
    const page = await openPage(
      "/mine/account_security/account_cancellation",
      AccountCancellationController,
    );
    fireEvent.click(screen.getByRole("button", { name: "确认注销" }));
    fireEvent.change(screen.getByLabelText("密码"), { target: { value: "x" } });
    // The last confirmation open, the system back closes it and the form stays.
    fireEvent.click(screen.getByRole("button", { name: "确认注销" }));
    await screen.findByRole("dialog");
    act(() => void navigator.back());
    await eventually(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(page.state.step).toBe(1);
    act(() => void navigator.back());
    expect(page.state.step).toBe(0);
    // Stepping back to the instructions keeps the typed password, and only the next back closes
    // the page.
    expect(page.state.pwd).toBe("x");
    act(() => void navigator.back());
    await eventually(() => expect(run.stack()).toEqual(["/"]));
  });

  it("shows the refusal of a wrong password and keeps the user signed in", async () => {
    const run = await startSettings("chensiyuan");
    const page = await openPage(
      "/mine/account_security/account_cancellation",
      AccountCancellationController,
    );
    // Goes straight to the form by state and calls cancellation directly, which passes over the
    // instructions and the confirmation sheet.
    act(() => {
      page.state.step = 1;
      page.setPwd("Geren2099");
    });
    await act(() => page.cancellation());
    expect(run.toasts).toEqual(["密码错误，请重新输入"]);
    expect(appState().isLogin).toBe(true);
  });
});

/** A change sent from a page over the personal page, whose sender the person then leaves. */
interface LeftChange {
  readonly user: string;
  /**
   * With the address, picks the request to hold. What send does must cause a matching one, since
   * the test waits for it before leaving the page.
   */
  readonly method: "post" | "put";
  readonly address: string;
  /** Opens the page and sends the change. */
  readonly send: (meinfo: MeinfoController, run: ModuleRun) => Promise<void>;
  /** What the screens below show once the server took it. */
  readonly heard: (meinfo: MeinfoController) => void;
  /** The stack once the answer came. */
  readonly stack: readonly string[];
}

/**
 * Typed as the verification code in both the e-mail and the phone binding.
 */
const CODE = "246810";

describe("a settings change the person left while it was under way", () => {
  // In each row the first item fills the %s of the test's name and the second arrives as change.
  it.each<[string, LeftChange]>([
    [
      "a first password (the personal page's password row)",
      {
        user: "zhaoqing",
        method: "put",
        address: "*/user/info/updatePwd",
        send: async () => {
          const page = await openPage(
            "/mine/account_security/modify_password",
            ModifyPasswordController,
          );
          act(() => {
            page.edit("newPwd", "Zhaoqing2024");
            page.edit("confirmPwd", "Zhaoqing2024");
          });
          // Not awaited: the answer is held until the page has been left, so waiting here would
          // never end.
          void page.submitClick();
        },
        heard: (meinfo) => expect(meinfo.state.securityValues.密码).toBe("修改"),
        stack: ["/", "/meinfo"],
      },
    ],
    [
      "an e-mail binding (the personal page's e-mail row)",
      {
        user: "sunlei",
        method: "post",
        address: "*/user/info/bindEmail",
        send: async () => {
          const page = await openPage("/mine/account_security/update_email", UpdateEmailController);
          act(() => page.setEmail("sunlei@example.com"));
          // Asking for the code is a separate request that the held address does not match, so it
          // can be awaited before the binding itself starts.
          await act(() => page.getEmailCode());
          act(() => page.setCode(CODE));
          void page.startBind();
        },
        heard: (meinfo) => expect(meinfo.state.securityValues.邮箱号).toBe("sunlei@example.com"),
        stack: ["/", "/meinfo"],
      },
    ],
    [
      "a phone binding (the personal page's phone row)",
      {
        user: "sunlei",
        method: "post",
        address: "*/user/info/bindPhone",
        send: async () => {
          const page = await openPage("/mine/bind_phone", BindPhoneController);
          act(() => {
            page.setPhone("13911112222");
            page.setCode(CODE);
          });
          // This is the call that leads to the held bindPhone request.
          void page.getAccountList();
        },
        heard: (meinfo) => expect(meinfo.state.securityValues.手机号).toBe("13911112222"),
        stack: ["/", "/meinfo"],
      },
    ],
    [
      "a nickname (the stored profile and the personal page's row)",
      {
        user: "lixiaoyu",
        method: "put",
        address: "*/user/info/update",
        send: async (meinfo) => {
          await eventually(() => expect(meinfo.state.infoItems).toContain("昵称"));
          await act(async () => meinfo.tap("昵称"));
          await openPage("/nickNameChange", NickNameChangeController);
          fireEvent.change(screen.getByLabelText("请输入昵称"), { target: { value: "小雨点" } });
          fireEvent.click(screen.getByRole("button", { name: "完成" }));
        },
        // Both places are checked because a late success makes the personal page reload the
        // profile, which updates its row and the stored user together.
        heard: (meinfo) => {
          expect(meinfo.state.infoValues.昵称).toBe("小雨点");
          expect(appState().userModel?.userDetail?.nickName).toBe("小雨点");
        },
        stack: ["/", "/meinfo"],
      },
    ],
    [
      "a WeChat binding (the stored profile)",
      {
        user: "chensiyuan",
        method: "post",
        address: "*/social/bind/wechatByToken",
        send: async (_, run) => {
          await openPage("/mine/account_security", AccountSecurityController);
          // This await has to end while the bind request is still held, or the test could not go
          // on to leave the page.
          await run.callModule("getWechatCode", [wechatCodeOf("unbound", "a4")]);
        },
        heard: () => expect(appState().userModel?.socialUsers?.length).toBe(1),
        stack: ["/", "/meinfo"],
      },
    ],
    [
      "an account deletion (the account signed out)",
      {
        user: "chensiyuan",
        method: "post",
        address: "*/auth/deleteMe",
        send: async () => {
          const page = await openPage(
            "/mine/account_security/account_cancellation",
            AccountCancellationController,
          );
          act(() => {
            page.state.step = 1;
            page.setPwd("Geren2024");
          });
          void page.cancellation();
        },
        // Signing out clears the personal page as well, hence the stack of the root alone.
        heard: () => expect(appState().isLogin).toBe(false),
        stack: ["/"],
      },
    ],
  ])(
    "%s taken after the person left is still heard of below, and the page shows nothing",
    async (_, change) => {
      const run = await startSettings(change.user);
      const meinfo = await openPage("/meinfo", MeinfoController);
      // Lets the personal page's own loading finish, so that what is heard later comes from the
      // change and not from the first load.
      await settle();
      const held = holdNextRequest(change.method, change.address);
      await change.send(meinfo, run);
      // Leaving before the request has reached the server would test an unsent change instead of
      // one under way.
      await held.reached;
      // Counted before leaving, so the slice below holds only messages shown from then on, such as
      // one from the late answer.
      const toasts = run.toasts.length;
      // The system back, as often as the page asks for it (the deletion's form steps back first).
      while (run.stack().at(-1) !== "/meinfo") act(() => void navigator.back());
      held.release();
      await eventually(() => change.heard(meinfo));
      // Gives a stray toast or page change time to happen before the two checks that there is
      // none.
      await settle();
      expect(run.toasts.slice(toasts)).toEqual([]);
      expect(run.stack()).toEqual(change.stack);
    },
  );
});

describe("the WeChat binding of the account security page", () => {
  it("binds the host's code while the page is on top, state first, and reloads the profile", async () => {
    const run = await startSettings("chensiyuan");
    await openPage("/mine/account_security", AccountSecurityController);
    await run.callModule("getWechatCode", [wechatCodeOf("unbound", "a1")]);
    await eventually(() => expect(run.requestsTo("/wechatByToken")).toHaveLength(1));
    const body = JSON.parse(run.requestsTo("/wechatByToken")[0].body);
    // Checks the order of the keys; the match below leaves out the value of state, which the
    // server hands out for each binding.
    expect(Object.keys(body)).toEqual(["type", "code", "state"]);
    expect(body).toMatchObject({ type: 34, code: "wx-unbound-a1" });
    // The state is asked for with the same type number that the binding body carries, here 34 in
    // both.
    expect(run.requestsTo("/oauth2/social/state")[0].query.get("socialType")).toBe("34");
    await eventually(() => expect(appState().userModel?.socialUsers?.length).toBe(1));
  });

  it("drops a code that arrives while another page is on top of it", async () => {
    const run = await startSettings("chensiyuan");
    await openPage("/mine/account_security", AccountSecurityController);
    await openPage("/mine/account_security/modify_password", ModifyPasswordController);
    await run.callModule("getWechatCode", [wechatCodeOf("unbound", "a2")]);
    await settle();
    // Fetching the state is the first step of a binding, so no such request means the code was
    // dropped at once and not merely refused later.
    expect(run.requestsTo("/oauth2/social/state")).toHaveLength(0);
  });

  it("shows the refusal of a WeChat user bound elsewhere", async () => {
    const run = await startSettings("chensiyuan");
    await openPage("/mine/account_security", AccountSecurityController);
    // The code stands for a WeChat user that another account holds, so the server refuses it and
    // its message is the only toast.
    await run.callModule("getWechatCode", [wechatCodeOf("learner", "a3")]);
    await eventually(() => expect(run.toasts).toEqual(["该微信已绑定其他账号"]));
  });
});
