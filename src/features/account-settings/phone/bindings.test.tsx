/*
 * Runs the phone and e-mail binding controllers against a simulated platform and checks the
 * requests sent, the toasts, the dialogs and the host calls. The pages are driven through their
 * controllers, and only dialog buttons are clicked. Each case signs in as a named account, whose
 * existing bindings decide the scene numbers expected in the requests.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { appState } from "@/shell/app";
import { UserHelper } from "@/shell/session";
import { findAccount } from "../../../../dev/platform";
import { eventually, openPage, settle, stopModule } from "../../../../dev/platform/module-test-kit";
import { FIVE_ACCOUNTS_PHONE } from "../../../../dev/platform/settings-accounts";
import { startSettings } from "../../../../dev/platform/settings-test-kit";
import { THREE_ACCOUNTS_PHONE } from "../../../../dev/platform/sign-in-accounts";
import { UpdateEmailController } from "../email/email-controller";
import { MeinfoController } from "../meinfo/meinfo-controller";
import { BindPhoneController } from "./phone-controller";

afterEach(stopModule);

const CODE = "246810";

/**
 * The personal page is opened first so that its controller is registered when the binding looks
 * for it, and so that there is a page to return to after the pop.
 */
async function phonePage(username: string, phone: string) {
  const run = await startSettings(username);
  const meinfo = await openPage("/meinfo", MeinfoController);
  const page = await openPage("/mine/bind_phone", BindPhoneController);
  act(() => {
    page.setPhone(phone);
    page.setCode(CODE);
  });
  return { run, meinfo, page };
}

const dialog = () => screen.getByRole("dialog");

describe("the phone binding against the stand-in", () => {
  it("asks the host's captcha for a repeated code without a toast, and its answer repeats the request", async () => {
    const { run, page } = await phonePage("chensiyuan", "13911112222");
    // Scene 11 follows from this account already having a number; one without would send 9.
    await act(() => page.getSms());
    expect(JSON.parse(run.requestsTo("/send-sms-code")[0].body)).toEqual({
      scene: 11,
      mobile: "13911112222",
      captchaVerification: null,
    });
    await act(() => page.getSms());
    await settle();
    // The SMS channel is loaded with quietCaptcha, so the refusal of the second request reaches
    // the host without a toast. The e-mail case below expects one.
    expect(run.toasts).toEqual([]);
    expect(run.hostCalls("captchaDialog")).toEqual([["bindPhone", 1]]);
    await run.callModule("captchaDialog", ["bindPhone", 1, "ticket-7"]);
    // Two direct sends plus the repeat set off by the host's answer make three; only the last
    // carries the ticket.
    await eventually(() => expect(run.requestsTo("/send-sms-code")).toHaveLength(3));
    expect(JSON.parse(run.requestsTo("/send-sms-code")[2].body).captchaVerification).toBe(
      "ticket-7",
    );
  });

  it("binds a number of no account at once, refreshes the personal page, and keeps the lookup's token to itself", async () => {
    const { run, meinfo, page } = await phonePage("sunlei", "13911112222");
    // Taken before the lookup, because its reply brings a token of its own that must go into the
    // binding request and nowhere else.
    const sessionToken = UserHelper.instance().getToken();
    await act(() => page.getAccountList());
    // No accounts use this number, so no dialog appears, and the binding page is popped once the
    // binding succeeds.
    await eventually(() => expect(run.stack()).toEqual(["/", "/meinfo"]));
    expect(JSON.parse(run.requestsTo("/getAccountListByPhone")[0].body)).toEqual({
      loginType: "student",
      platformType: "ZIRUVU_HOME",
      scene: 9,
      mobilePhone: "13911112222",
      verificationCode: CODE,
    });
    const bind = JSON.parse(run.requestsTo("/user/info/bindPhone")[0].body);
    // Compares the key order too, not just which keys are present.
    expect(Object.keys(bind)).toEqual(["mobilePhone", "verificationCode", "token", "username"]);
    expect(bind).toMatchObject({ mobilePhone: "13911112222", username: "sunlei" });
    expect(UserHelper.instance().getToken()).toBe(sessionToken);
    // The personal page reloads without being awaited, so its new value may arrive after the pop.
    await eventually(() => expect(meinfo.state.securityValues.手机号).toBe("13911112222"));
    expect(appState().userModel?.userDetail?.mobile).toBe("13911112222");
  });

  it("asks before binding a number of other accounts; 取消 binds nothing and the reply's message shows too", async () => {
    const { run, page } = await phonePage("sunlei", THREE_ACCOUNTS_PHONE);
    await act(() => page.getAccountList());
    await eventually(() => dialog());
    expect(dialog().textContent).toContain("你将要绑定的手机号136****5678已和其它账号绑定。");
    // With one to four accounts the lookup opens the dialog and then goes on to toast the reply's
    // message.
    expect(run.toasts).toEqual(["操作成功"]);
    fireEvent.click(within(dialog()).getByRole("button", { name: "取消" }));
    // A binding would be sent asynchronously, so counting straight after the click could miss it.
    await settle();
    expect(run.requestsTo("/user/info/bindPhone")).toHaveLength(0);
    // The dialog is not awaited by the lookup, so the busy flag is already down and a second
    // attempt goes through.
    await act(() => page.getAccountList());
    await eventually(() => dialog());
    fireEvent.click(within(dialog()).getByRole("button", { name: "确定" }));
    await eventually(() => expect(run.requestsTo("/user/info/bindPhone")).toHaveLength(1));
    await eventually(() =>
      expect(findAccount("sunlei")!.profile.userDetail.mobile).toBe(THREE_ACCOUNTS_PHONE),
    );
  });

  it("shows the limit for a number of five accounts and binds nothing", async () => {
    // Five accounts is not below the limit of five, so the notice takes the place of the question,
    // and its button has an empty callback.
    const { run, page } = await phonePage("sunlei", FIVE_ACCOUNTS_PHONE);
    await act(() => page.getAccountList());
    await eventually(() => dialog());
    expect(dialog().textContent).toContain("139****5555已绑定5个账号，无法继续绑定。");
    fireEvent.click(within(dialog()).getByRole("button", { name: "确定" }));
    await settle();
    expect(run.requestsTo("/user/info/bindPhone")).toHaveLength(0);
  });

  it("refuses the number already bound here without a request", async () => {
    // The number equals the one read from the user model when the controller was built, so the
    // call ends before any lookup.
    const { run, page } = await phonePage("lixiaoyu", "13857106381");
    await act(() => page.getAccountList());
    expect(run.toasts).toEqual(["该手机号已与当前账号绑定"]);
    expect(run.requestsTo("/getAccountListByPhone")).toHaveLength(0);
  });
});

describe("the e-mail binding against the stand-in", () => {
  it("toasts a refusal that wants the captcha, asks the host, and binds the address with its code", async () => {
    const run = await startSettings("sunlei");
    const meinfo = await openPage("/meinfo", MeinfoController);
    const page = await openPage("/mine/account_security/update_email", UpdateEmailController);
    act(() => page.setEmail("sunlei@example.com"));
    // A valid address alone enables asking for a code; binding still waits for one.
    expect([page.codeEnable, page.isStartBind]).toEqual([true, false]);
    // The first request goes through and the second is refused, which is what brings up the
    // captcha.
    await act(() => page.getEmailCode());
    await act(() => page.getEmailCode());
    await settle();
    expect(JSON.parse(run.requestsTo("/send-mail-code")[0].body)).toEqual({
      scene: 15,
      email: "sunlei@example.com",
      captchaVerification: null,
    });
    expect(run.toasts).toEqual(["验证码发送过于频繁，请完成安全验证"]);
    expect(run.hostCalls("captchaDialog")).toEqual([["bindEmail", 2]]);
    await run.callModule("captchaDialog", ["bindEmail", 2, "ticket-9"]);
    await eventually(() => expect(run.requestsTo("/send-mail-code")).toHaveLength(3));
    act(() => page.setCode("2"));
    // One character is enough here, unlike the phone page, which waits for the full code length.
    expect(page.isStartBind).toBe(true);
    act(() => page.setCode(CODE));
    await act(() => page.startBind());
    expect(JSON.parse(run.requestsTo("/user/info/bindEmail")[0].body)).toEqual({
      type: 34,
      email: "sunlei@example.com",
      verificationCode: CODE,
    });
    await eventually(() => expect(meinfo.state.securityValues.邮箱号).toBe("sunlei@example.com"));
  });
});
