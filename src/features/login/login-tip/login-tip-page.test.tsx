/*
 * Drives the sign-in sheet through a started module, looking at the page stack, the dialog layer
 * and the rendered texts together. The sheet has its own entry in the stack, so the tests can tell
 * a page over the sheet from a sheet that has closed. `openSheet` brings it up the way a screen
 * does, through `isLoginPage`, and takes a running module when a test must prepare something
 * first. The cases cover the consent, sign-ins from the sheet and from outside it, reopening, and
 * the agreement links.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { dialogLayer } from "@/platform/dialog";
import { navigator } from "@/platform/navigation";
import { appState } from "@/shell/app";
import { UserHelper } from "@/shell/session";
import { signInAccount } from "../../../../dev/platform/account-sign-in";
import {
  eventually,
  type ModuleRun,
  settle,
  stopModule,
  tap,
} from "../../../../dev/platform/module-test-kit";
import { startSignIn } from "../../../../dev/platform/sign-in-test-kit";

// Ends the module after each test, so the next one starts its own with `startSignIn`.
afterEach(stopModule);

/**
 * Looks at the dialog layer and not at the DOM: the entry is gone as soon as the sheet is closed,
 * while its texts stay until it has slid away.
 */
const sheetOpen = () => dialogLayer.entries.some((entry) => entry.kind === "sheet");

/** A screen that needs a signed-in user asks for it. */
async function openSheet(run?: ModuleRun): Promise<ModuleRun> {
  // A module passed in is reused, which keeps the flags and pages the test has set up in it.
  const started = run ?? (await startSignIn());
  act(() => appState().isLoginPage(() => {}));
  // The sheet's page is loaded lazily with an empty fallback, so its buttons appear some time
  // after the call.
  await eventually(() => screen.getByRole("button", { name: "手机验证码登录" }));
  return started;
}

describe("the sign-in sheet", () => {
  it("asks for the consent first; 同意 ticks the box and opens nothing; then the page rises over the sheet", async () => {
    const run = await openSheet();
    expect(screen.getByText("登录后解锁学习新体验")).toBeInTheDocument();
    // The sheet takes 52 % of the screen's height.
    const sheet = screen.getByText("登录后解锁学习新体验").closest<HTMLElement>(".login-tip");
    // The expected text repeats the multiplication the state does, so the floating-point digits
    // match exactly.
    expect(sheet?.style.height).toBe(`${window.innerHeight * 0.52}px`);
    // With the box unticked either button leads to the consent dialog; the password button is
    // tried here and the phone button below.
    fireEvent.click(screen.getByRole("button", { name: "密码登录" }));
    expect(screen.getByText("服务协议及隐私政策")).toBeInTheDocument();
    fireEvent.click(screen.getByText("不同意"));
    await eventually(() => expect(screen.queryByText("服务协议及隐私政策")).toBeNull());
    fireEvent.click(screen.getByRole("button", { name: "手机验证码登录" }));
    fireEvent.click(screen.getByText("同意"));
    await settle();
    expect(
      screen.getByRole("button", { name: "已阅读并同意岚筑教育的", pressed: true }),
    ).toBeInTheDocument();
    // Agreeing adds no page to the stack: the dialog's callback does nothing but toggle the box,
    // so the button has to be tapped again.
    expect(run.stack()).toEqual(["/", ""]);

    fireEvent.click(screen.getByRole("button", { name: "手机验证码登录" }));
    await eventually(() => screen.getByRole("button", { name: "下一步" }));
    expect(run.stack()).toEqual(["/", "", "/PhoneLoginPage"]);
    expect(navigator.topPage?.transition).toBe("up");
    expect(sheetOpen()).toBe(true);

    // Back on the page returns to the sheet as it was.
    const back = screen.getAllByRole("button", { name: "返回" }).at(-1)!;
    // Several back buttons may be in the document at once; the last in document order belongs to
    // the page on top.
    fireEvent.click(back);
    await eventually(() => expect(run.stack()).toEqual(["/", ""]));
    expect(sheetOpen()).toBe(true);
  });

  it("with the stored agreement opens at once; a sign-in from it closes the page and the sheet", async () => {
    const run = await startSignIn();
    // Has to be stored before the sheet opens, because LoginTipState reads the flag once, in its
    // constructor.
    UserHelper.instance().setAgreement();
    await openSheet(run);
    fireEvent.click(screen.getByRole("button", { name: "密码登录" }));
    await eventually(() => screen.getByLabelText("请输入账号/邮箱"));
    fireEvent.change(screen.getByLabelText("请输入账号/邮箱"), { target: { value: "lixiaoyu" } });
    fireEvent.change(screen.getByLabelText("请输入密码"), { target: { value: "Xuexi2024" } });
    fireEvent.click(screen.getAllByRole("button", { name: "登录" }).at(-1)!);
    // Both the password page and the sheet must have left the stack, not just the page on top.
    await eventually(() => expect(run.stack()).toEqual(["/"]));
    expect(sheetOpen()).toBe(false);
    expect(appState().isLogin).toBe(true);
  });

  it.each([
    ["over the home chat", [], ["/"]],
    ["over a page above it", ["/myCourse"], ["/", "/myCourse"]],
  ])(
    "opened %s, closes when the host signs a user in, and only the sheet goes",
    async (_where, pages, stack) => {
      const run = await startSignIn();
      for (const page of pages) {
        await act(async () => {
          void navigator.push(page);
        });
      }
      await openSheet(run);
      await act(async () => {
        // Signs in without touching the sheet's own pages, so the sheet can close only by watching
        // `isLogin`.
        await signInAccount("lixiaoyu", "Xuexi2024");
      });
      await eventually(() => expect(sheetOpen()).toBe(false));
      // With /myCourse below, the stack must end as "/" and "/myCourse": closing the sheet may not
      // take the page under it along.
      expect(run.stack()).toEqual(stack);
    },
  );

  it("forgets a box ticked by hand once closed; follows the host's flag in its title", async () => {
    const run = await openSheet();
    fireEvent.click(screen.getByRole("button", { name: "已阅读并同意岚筑教育的", pressed: false }));
    // Changed while the sheet is open, so the new title also proves that the page follows the
    // observable.
    act(() => appState().setWxHidden(true));
    expect(screen.getByText("请登录")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "关闭" }));
    // Checked without waiting, since the layer drops the entry at once. The wait that follows
    // keeps the next `openSheet` from finding the old sheet's button.
    expect(sheetOpen()).toBe(false);
    // Once it has slid away.
    await eventually(() => expect(screen.queryByText("请登录")).toBeNull());
    await openSheet(run);
    // The reopened sheet has a new state that reads the stored flag, and toggling the box never
    // writes that flag.
    expect(
      screen.getByRole("button", { name: "已阅读并同意岚筑教育的", pressed: false }),
    ).toBeInTheDocument();
  });

  it("opens the agreements from the sheet, ticked or not, kept on the loaded page", async () => {
    const run = await openSheet();
    await tap(screen.getByRole("button", { name: "用户协议" }));
    await settle();
    // The box was never ticked here, so the links do not depend on the consent; the sheet's entry
    // stays below the web page.
    expect(run.stack()).toEqual(["/", "", "/web"]);
    expect(navigator.topPage?.arguments).toEqual([
      "用户协议",
      "https://www.marlowtidegate.com/oldkd/learning/userPrivacy",
      true,
    ]);
  });
});
