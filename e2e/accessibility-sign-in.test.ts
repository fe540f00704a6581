import { describe, expect, it } from "vitest";
import { accessibilityTour, byTestId, focusPlace, preset } from "./support/accessibility";
import { tabWalk } from "./support/keyboard";

// The dev host's own page and the sign-in pages, signed out, through axe-core and the name check
// (e2e/support/accessibility.ts says what is checked and what is left out).

describe("accessibility of the sign-in pages and the dev host", () => {
  it("the dev host's page, the identity choice and the account sign-in", async () => {
    const tour = await accessibilityTour();
    await tour.checkDevHost();
    await tour.visit(preset("/login", "您的身份是？"));
    await tour.visit(preset("/login/accountLogin", "记住我"));
    tour.expectNoFindings();
  });

  it("the phone sign-in and the registration", async () => {
    const tour = await accessibilityTour();
    await tour.visit(preset("/login/phoneLogin", "手机号登录"));
    await tour.visit(preset("/login/register", "欢迎注册"));
    tour.expectNoFindings();
  });

  it("the forgotten password", async () => {
    const tour = await accessibilityTour();
    await tour.visit(preset("/login/forget", "获取验证码"));
    tour.expectNoFindings();
  });

  it("the sign-in sheet and its consent dialog from the keyboard: the focus goes in, stays there, and comes back", async () => {
    const tour = await accessibilityTour();
    const home = await tour.visit(preset("/", byTestId("home-input")));
    const keyboard = home.page().keyboard;
    const page = home.locator(".nav-page").first();
    const ask = home.getByRole("button", { name: "输入问题" });
    await ask.press("Enter");
    await expect.poll(() => focusPlace(home)).toMatch(/^sheet: /);
    expect([await page.getAttribute("inert"), await page.getAttribute("aria-hidden")]).toEqual([
      "",
      "true",
    ]);
    await tour.check(home, "/ (the sign-in sheet)");

    // Tab goes round the sheet's six controls and never reaches the home page behind it.
    const inSheet = await tabWalk(home, 12);
    expect(inSheet.filter((place) => !place.startsWith("sheet: "))).toEqual([]);
    expect(inSheet[0]).toBe("sheet: 关闭");
    expect(inSheet[6]).toBe("sheet: 关闭");

    // Without the consent, 密码登录 asks for it: a dialog over the sheet, which holds the focus.
    const password = home.getByRole("button", { name: "密码登录" });
    await password.press("Enter");
    await expect.poll(() => focusPlace(home)).toMatch(/^dialog: /);
    await tour.check(home, "/ (the sign-in sheet's consent dialog)");
    const inDialog = await tabWalk(home, 8);
    expect(inDialog.filter((place) => !place.startsWith("dialog: "))).toEqual([]);
    expect(inDialog).toContain("dialog: 同意");
    await keyboard.press("Escape");
    await expect.poll(() => focusPlace(home)).toBe("sheet: 密码登录");
    await home.getByText("服务协议及隐私政策").waitFor({ state: "detached" });

    // 同意 ticks the box and gives the focus back to 密码登录, which now opens the password page.
    await password.press("Enter");
    await home.getByRole("button", { name: "同意", exact: true }).press("Enter");
    await expect.poll(() => focusPlace(home)).toBe("sheet: 密码登录");
    await keyboard.press("Enter");
    await home.getByPlaceholder("请输入账号/邮箱").waitFor();
    // The sheet under the password page is out of Tab's way: Tab walks the page, then leaves.
    const onPage = await tabWalk(home, 30);
    expect(onPage.at(-1)).toBe("out");
    expect(onPage.filter((place) => !place.startsWith("page: ")).slice(0, -1)).toEqual([]);
    expect(onPage).toContain("page: 返回");

    // Back from the page, the sheet takes the focus again; Escape closes it and gives it back.
    await home.getByRole("button", { name: "返回" }).press("Enter");
    await expect.poll(() => focusPlace(home)).toBe("sheet: 密码登录");
    await keyboard.press("Escape");
    await expect.poll(() => focusPlace(home)).toBe("page: 输入问题");
    expect(await page.getAttribute("inert")).toBeNull();
    tour.expectNoFindings();
  });
});
