import { act, fireEvent, screen, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it } from "vitest";
import { appState } from "@/shell/app";
import { UserHelper } from "@/shell/session";
import { StateType } from "@/ui/state";
import {
  eventually,
  openPage,
  settle,
  stopModule,
  tap,
} from "../../../../dev/platform/module-test-kit";
import { standInServer } from "../../../../dev/platform/node";
import { startSettings } from "../../../../dev/platform/settings-test-kit";
import { MeinfoController } from "./meinfo-controller";

afterEach(stopModule);

/**
 * With byPhone the session counts as a phone sign-in, which the account switch row depends on.
 */
async function meinfo(username: string, byPhone = false) {
  const run = await startSettings(username, { byPhone });
  const page = await openPage("/meinfo", MeinfoController);
  // The account rows and the exit rows come from two independent reads, so each is awaited by
  // itself; settle then leaves time for the others, such as the security rows.
  await eventually(() => expect(page.state.accountItems.length).toBeGreaterThan(0));
  await eventually(() => expect(page.state.exitItems.length).toBeGreaterThan(0));
  await settle();
  return { run, page };
}

describe("the personal information page against the stand-in", () => {
  // The switch row needs both a phone sign-in and at least two accounts. The same user therefore
  // gets it by phone, with three accounts, and loses it by password.
  it.each([
    {
      who: "a learner allowed the content space, signed in by password with one account",
      username: "lixiaoyu",
      byPhone: false,
      account: ["账号：", "学号", "当前登录", "登录窗口", "内容空间"],
      exit: ["退出登录"],
    },
    {
      who: "a phone sign-in whose number holds three accounts",
      username: "zhoumin_stu",
      byPhone: true,
      account: ["账号：", "学号", "当前登录", "登录窗口"],
      exit: ["账号切换", "退出登录"],
    },
    {
      who: "a password sign-in of the same number",
      username: "zhoumin_stu",
      byPhone: false,
      account: ["账号：", "学号", "当前登录", "登录窗口"],
      exit: ["退出登录"],
    },
  ])("$who", async ({ username, byPhone, account, exit }) => {
    const { page } = await meinfo(username, byPhone);
    expect(page.state.accountItems).toEqual(account);
    expect(page.state.exitItems).toEqual(exit);
    expect(page.state.securityItems).toEqual(["密码", "手机号", "邮箱号"]);
  });

  it("keeps the held profile's rows, account switch and sign-out when its refresh fails", async () => {
    const run = await startSettings("zhoumin_stu", { byPhone: true });
    // The failing answer must be set before the page opens, since the page reads the profile as
    // soon as it is ready. It is used once, so later reads get the normal answer.
    standInServer.use(
      http.get("*/api/ziruvu-auth/user/profile", () => new HttpResponse("", { status: 502 }), {
        once: true,
      }),
    );
    const page = await openPage("/meinfo", MeinfoController);
    await eventually(() => expect(run.toasts).toContain("加载失败"));
    // The account list is read apart from the profile, and the sign-in kind comes from the user
    // the session still holds, so the switch row survives the failed refresh.
    await eventually(() => expect(page.state.exitItems).toEqual(["账号切换", "退出登录"]));
    // The body is shown after a failure too; the toast alone tells that the rows are not fresh.
    expect(page.state.pageState).toBe(StateType.success);
    // The names are matched from their start only, as a row's value can follow its label in the
    // button's name.
    for (const row of ["昵称", "账号切换", "退出登录", "账号注销"]) {
      expect(screen.getByRole("button", { name: new RegExp(`^${row}`) })).toBeVisible();
    }
  });

  it("opens the editor from a row by its label", async () => {
    const { run } = await meinfo("lixiaoyu");
    await tap(screen.getByRole("button", { name: /^所属地区/ }));
    await eventually(() => expect(run.stack().at(-1)).toBe("/nickNameChange"));
    // The selector limits the match to the editor's field, because the row on the page carries the
    // same address.
    await eventually(() =>
      screen.getByText("浙江省/杭州市", { selector: ".profile-edit__selector span" }),
    );
  });

  it("shows the avatar published by the session, and signs out after the confirmation", async () => {
    const { run } = await meinfo("zhoumin_stu");
    const avatar = screen.getByRole("button", { name: "头像" });
    expect(avatar.querySelector("img")?.getAttribute("src")).toContain(
      "obs.ziruvu.example.com/avatar/2024/10/1720511983026601201.png",
    );
    // The tap only opens the dialog; the sign-out runs from its confirm button.
    fireEvent.click(screen.getByRole("button", { name: "退出登录" }));
    const dialog = await screen.findByRole("dialog");
    expect(dialog.textContent).toContain("确定要退出么？");
    fireEvent.click(within(dialog).getByRole("button", { name: "确定" }));
    await eventually(() => expect(appState().isLogin).toBe(false));
    await eventually(() => expect(run.stack()).toEqual(["/"]));
  });

  it("takes no account list of a session that has ended", async () => {
    await startSettings("zhoumin_stu", { byPhone: true });
    const page = await openPage("/meinfo", MeinfoController);
    // The list loaded on opening must have arrived before it is cleared, or it could fill the
    // field again later and spoil the check.
    await eventually(() => expect(page.state.multiAccount).toBeDefined());
    act(() => {
      page.state.multiAccount = undefined;
    });
    // The read is started but not awaited, so the session ends while it is under way. Its late
    // answer must leave multiAccount undefined.
    const loading = page.getAccountSwitch();
    act(() => UserHelper.instance().logout());
    await act(() => loading);
    expect(page.state.multiAccount).toBeUndefined();
  });
});
