/*
 * Opens the account choice for each of its purposes and checks the badges, which cards take a tap,
 * and what the page hands back when it closes. The usual path is to start the module, sign in
 * where the case needs a current account, push the page with `choice`, tap a card and then 确定. The
 * result is the promise of the push, so it settles only once the page has closed. Cases that talk
 * to the server also check the toasts and the remaining stack.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import {
  MultiAccountModel,
  UserAccountModel,
} from "@/models/account/get-account-list-by-phone-model";
import { UserSelectType } from "@/models/shared/enums/user-select-type";
import { navigator } from "@/platform/navigation";
import { appState } from "@/shell/app";
import { eventually, openPage, settle, stopModule } from "../../../../dev/platform/module-test-kit";
import { THREE_ACCOUNTS_PHONE } from "../../../../dev/platform/sign-in-accounts";
import { accountListItem, accountsWithPhone } from "../../../../dev/platform/sign-in-state";
import { startSignIn } from "../../../../dev/platform/sign-in-test-kit";
import { AccountLoginController } from "../account-login/account-login-controller";
import { UserSelectController } from "./user-select-controller";

afterEach(stopModule);

/** 周敏's three accounts: learner (bound to WeChat), educator, personal user. */
function zhoumin(): MultiAccountModel {
  // Built anew on each call, because a sign-in's choice is written into the model and would
  // otherwise leak into the next case.
  return MultiAccountModel.fromJson({
    token: "t-list",
    userAccountList: accountsWithPhone(THREE_ACCOUNTS_PHONE).map(accountListItem),
  });
}

/**
 * Fills in the controller directly, as the sign-in form is not under test here. It has to be
 * finished before the choice opens, since the badges and the switch rule compare names with the
 * signed-in account.
 */
async function signIn(username: string, password: string): Promise<void> {
  const controller = await openPage("/login/accountLogin", AccountLoginController);
  controller.accountEditController.setAccount(username);
  controller.accountEditController.setPwd(password);
  await controller.login();
  await settle();
}

async function choice(type: UserSelectType, accountModel = zhoumin(), extra = {}) {
  let result: Promise<unknown> | undefined;
  await act(async () => {
    // The push is not awaited: its promise settles when the page closes, so waiting here would
    // hang.
    result = navigator.push("/login/user_select", {
      arguments: { type, accountModel, tips: "请选择", ...extra },
    });
  });
  await eventually(() => screen.getByText("请选择"));
  // Wrapped in an object on purpose. An async function that returned the bare promise would wait
  // for it, and with it for the page to close.
  return { result: result!, accountModel };
}

const items = () => document.querySelectorAll(".user-select__item");
/**
 * The text has to match in full, so "zhoumin" does not also find "zhoumin_stu".
 */
const card = (userName: string) => screen.getByText(userName).closest("button") as HTMLElement;
/** 确定 of the choice page (the page beneath may still show while this one slides in). */
const sure = () =>
  within(screen.getByText("请选择").closest(".nav-page") as HTMLElement).getByRole("button", {
    name: "确定",
  }) as HTMLButtonElement;
/**
 * Pairs of user name and badge text; the user name is the second of the card's three lines.
 */
const badges = () =>
  [...document.querySelectorAll(".user-select__badge")].map((b) => [
    b.closest("button")?.querySelector(".user-select__lines span:nth-child(2)")?.textContent,
    b.textContent,
  ]);

describe("the account choice", () => {
  // why, signed in as, the badges shown
  const BADGES: [string, UserSelectType, string | undefined, (string | undefined)[][]][] = [
    ["a sign-in", UserSelectType.login, undefined, []],
    ["a reset", UserSelectType.resetPassword, "zhoumin_t", [["zhoumin_stu", "最近登录"]]],
    ["a switch", UserSelectType.switchAccount, "zhoumin_t", [["zhoumin_t", "当前登录"]]],
    ["a WeChat binding", UserSelectType.weChatBind, "zhoumin", [["zhoumin", "当前登录"]]],
  ];

  // A reset marks the first account whoever is signed in: zhoumin_t is signed in, yet zhoumin_stu
  // gets the badge. A switch and a binding mark the signed-in account instead.
  it.each(BADGES)("for %s: the badges", async (_case, type, signedIn, expected) => {
    await startSignIn();
    if (signedIn !== undefined) await signIn(signedIn, "Zhoumin2024");
    await choice(type);
    expect(badges()).toEqual(expected);
    expect(within(card("zhoumin_stu")).getByText("学习者")).toBeInTheDocument();
    expect(within(card("zhoumin_t")).getByText("教育者")).toBeInTheDocument();
    expect(within(card("zhoumin")).getByText("个人用户")).toBeInTheDocument();
  });

  it("with none to show: the hint, no item, 确定 disabled", async () => {
    await startSignIn();
    await choice(
      UserSelectType.login,
      MultiAccountModel.fromJson({ token: "t", userAccountList: [] }),
    );
    expect(items()).toHaveLength(0);
    // With no card to tap, no index is ever set, and the button depends on that alone.
    expect(sure().disabled).toBe(true);
  });

  it("hands a sign-in's choice back in the accounts; 取消 hands nothing", async () => {
    await startSignIn();
    const { result, accountModel } = await choice(UserSelectType.login);
    fireEvent.click(card("zhoumin_t"));
    expect(card("zhoumin_t")).toHaveAttribute("aria-pressed", "true");
    // A double tap closes this page alone, even where the second reaches the page sliding away.
    const button = sure();
    fireEvent.click(button);
    // By now the route is off the stack, so `close` does nothing and "/" stays.
    fireEvent.click(button);
    const chosen = (await result) as MultiAccountModel;
    expect(navigator.names).toEqual(["/"]);
    // The very object passed in comes back, with the choice written into its `selectedAccount`.
    expect(chosen).toBe(accountModel);
    expect(chosen.selectedAccount?.userName).toBe("zhoumin_t");

    const again = await choice(UserSelectType.login);
    fireEvent.click(screen.getByRole("button", { name: "取消" }));
    // 取消 calls `close` without a result.
    await expect(again.result).resolves.toBeUndefined();
  });

  it("keeps a WeChat-bound account unchosen for a binding, and the earlier choice", async () => {
    await startSignIn();
    const { result } = await choice(UserSelectType.weChatBind);
    fireEvent.click(card("zhoumin"));
    // This account has a `socialUserId`, so the tap is ignored and the index set by the tap before
    // it stands.
    fireEvent.click(card("zhoumin_stu"));
    expect(card("zhoumin_stu")).toHaveAttribute("aria-pressed", "false");
    expect(card("zhoumin")).toHaveAttribute("aria-pressed", "true");
    fireEvent.click(sure());
    const chosen = await result;
    // A binding hands back the account itself, where a sign-in hands back the whole model.
    expect(chosen).toBeInstanceOf(UserAccountModel);
    expect((chosen as UserAccountModel).userName).toBe("zhoumin");
  });

  it("switches: the signed-in account takes no tap; another is signed in and the page closes with true", async () => {
    const run = await startSignIn();
    await signIn("zhoumin_stu", "Zhoumin2024");
    // Counted after the sign-in, so that its own host calls do not blur what the switch adds.
    const before = run.hostCalls("finishNativePage").length;
    const { result } = await choice(UserSelectType.switchAccount);
    fireEvent.click(card("zhoumin_stu"));
    // The tap on the current account set no index, so there is nothing to confirm yet.
    expect(sure().disabled).toBe(true);
    fireEvent.click(card("zhoumin"));
    fireEvent.click(sure());
    await expect(result).resolves.toBe(true);
    expect(appState().userModel?.username).toBe("zhoumin");
    expect(run.stack()).toEqual(["/"]);
    // A switch writes no agreement, returns nowhere and closes no host page.
    expect(run.hostCalls("finishNativePage")).toHaveLength(before);
    // This count covers the whole run, the first sign-in included.
    expect(run.hostCalls("toNavUserInfo")).toHaveLength(2);
  });

  it("a switch the server refuses stays open and says nothing of the profile", async () => {
    const run = await startSignIn();
    // This user is none of the listed accounts, so all three cards take a tap and the refusal has
    // to come from the server.
    await signIn("lixiaoyu", "Xuexi2024");
    await choice(UserSelectType.switchAccount);
    fireEvent.click(card("zhoumin"));
    fireEvent.click(sure());
    // The list must hold this one message; a further toast about the profile would fail the case.
    await eventually(() => expect(run.toasts).toEqual(["无法切换到该账号"]));
    expect(appState().userModel?.username).toBe("lixiaoyu");
    expect(navigator.currentName).toBe("/login/user_select");
  });

  it("resets the chosen account's password, closes itself and the page below, and says so", async () => {
    const run = await startSignIn();
    // Success goes back two pages, so the reset page has to lie beneath the choice for "/" to be
    // what remains.
    await act(async () => void navigator.push("/login/forget"));
    await settle();
    // Asks the test server for the list, so the token sent with the reset is one it handed out
    // itself.
    const lookup = await fetch(
      "https://www.ziruvu.com/api/ziruvu-auth/user/info/getAccountListByPhone",
      {
        method: "PUT",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify({
          scene: 3,
          mobilePhone: THREE_ACCOUNTS_PHONE,
          verificationCode: "246810",
        }),
      },
    ).then((reply) => reply.json());
    const accountModel = MultiAccountModel.fromJson(lookup.data);
    await choice(UserSelectType.resetPassword, accountModel, { newPwd: "Zhoumin2025" });
    const controller = await openPage("/login/user_select", UserSelectController);
    // The new password reaches the controller through the route's arguments.
    expect(controller.newPwd).toBe("Zhoumin2025");
    fireEvent.click(card("zhoumin_t"));
    fireEvent.click(sure());
    await eventually(() => expect(run.stack()).toEqual(["/"]));
    expect(run.toasts).toEqual(["密码重置成功，请使用新密码登录"]);
    // The platform type is a fixed one for resets; a switch derives it from the account instead.
    expect(JSON.parse(run.requestsTo("/resetPwdByMultipleAccounts")[0].body)).toEqual({
      platformType: "ZIRUVU_PK_PC",
      newPwd: "Zhoumin2025",
      token: accountModel.token,
      username: "zhoumin_t",
    });
  });
});
