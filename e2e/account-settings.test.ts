/*
 * Drives the module's account pages in a browser through the dev host: nickname, avatar, password,
 * phone binding, account deletion and feedback. Each test begins with signedIn, which signs an
 * account in, puts the module on "/" and opens the wanted route over it. The test then works in
 * the module's frame, and most tests poll the top route or the host's bridge log to learn that a
 * step has ended, since a click returns before its effects. Two tests end the session and come
 * back through signInOnPage to see whether a password is still accepted.
 */
import { fileURLToPath } from "node:url";
import type { Frame } from "playwright-core";
import { describe, expect, it } from "vitest";
import { STAND_IN_CODE } from "../dev/platform/sign-in-state";
import { type DevHostSession, openDevHost, signInStandIn } from "./support/dev-host";

/**
 * Resolved against this module's own address, so the working directory the tests run from makes no
 * difference. setInputFiles takes a path, hence the conversion from a file URL.
 */
const standInFile = (name: string) =>
  fileURLToPath(new URL(`../dev/public/stand-in-files/${name}`, import.meta.url));

/** The visible field with the placeholder. */
const field = (frame: Frame, hint: string) => frame.locator(`input[placeholder="${hint}"]:visible`);

/** The module restarted on `route` with a stand-in account signed in. */
async function signedIn(
  route: string,
  identity: "learner" | "personal" = "learner",
): Promise<{ host: DevHostSession; frame: Frame }> {
  // The order matters: the account is signed in before the module starts on "/", and the wanted
  // route is opened last so that it lies on top. Swapped, a page could load with nobody signed in,
  // or have nothing beneath it to return to.
  const host = await openDevHost();
  await signInStandIn(host, identity);
  const frame = await host.chooseRoute("/");
  // Opened over the home chat, as the screens that lead here do, so closing it goes back.
  await host.open(route);
  return { host, frame };
}

const topRoute = async (host: DevHostSession) => (await host.topRoute()).name;

/** Signs in on the account sign-in page; resolves once the module is back on "/" or refused. */
async function signInOnPage(host: DevHostSession, username: string, password: string) {
  await host.open("/login/accountLogin");
  const frame = await host.moduleFrame();
  await field(frame, "请输入账号/邮箱").fill(username);
  await field(frame, "请输入密码").fill(password);
  await frame.getByRole("button", { name: "登录", exact: true }).click();
}

describe("the account settings through the dev host", () => {
  it("changes the nickname, shows it on the personal page and tells the host", async () => {
    const { host, frame } = await signedIn("/meinfo");
    // Matched by its beginning, because the button's accessible name also carries the current
    // nickname, which differs before and after the change.
    await frame.getByRole("button", { name: /^昵称/ }).click();
    await field(frame, "请输入昵称").fill("雨滴");
    await frame.getByRole("button", { name: "完成" }).click();
    await expect.poll(() => topRoute(host)).toBe("/meinfo");
    await frame.getByRole("button", { name: /^昵称\s*雨滴/ }).waitFor();
    // The page showing the new name does not prove that the host heard of it, so the bridge log is
    // checked on its own.
    await expect.poll(() => host.bridgeLog()).toContain("雨滴");
  });

  it("changes the avatar to a picked picture", async () => {
    const { host, frame } = await signedIn("/meinfo");
    await frame.getByRole("button", { name: "头像" }).click();
    await frame.getByRole("button", { name: "更换" }).click();
    // Hands the file straight to the album's input, so no chooser opens. The confirm button then
    // counts the picks against the limit: 1/1 here, 2/5 for the feedback pictures.
    await frame.setInputFiles("[data-testid=image-picker-album]", standInFile("campus-lawn.jpg"));
    await frame.getByRole("button", { name: "确定(1/1)" }).click();
    await frame.getByTestId("avatar-picture").getByAltText("头像").waitFor();
    // The portrait picture (480 x 640) fills a square as wide as the screen.
    const square = (await frame.getByTestId("avatar-picture").boundingBox())!;
    // The width must match exactly, while toBeCloseTo with 0 digits lets the height differ by less
    // than half a pixel. For a width of 390, a height of 390.4 passes and 390.6 fails. A picture
    // shown in its own 3:4 shape would be 520 high and fail.
    expect(square.width).toBe(await frame.evaluate(() => document.documentElement.clientWidth));
    expect(square.height).toBeCloseTo(square.width, 0);
    await frame.getByRole("button", { name: "完成" }).click();
    await expect.poll(() => topRoute(host)).toBe("/meinfo");
    const avatar = frame.getByRole("button", { name: "头像" }).locator("img");
    // Polled because the row may still show the old picture when the route comes back. The name
    // must be 32 lower-case hex digits, so an address of another form does not pass.
    await expect
      .poll(() => avatar.getAttribute("src"))
      .toMatch(/^https:\/\/obs\.ziruvu\.example\.com\/upload\/[0-9a-f]{32}\.jpg$/);
    // An image has a naturalWidth of 0 until it has loaded, and keeps it if loading fails. A
    // positive width shows that the address really delivers a picture.
    await expect
      .poll(() => avatar.evaluate((image) => (image as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
  });

  it("changes the password, and the new one signs in", async () => {
    const { host, frame } = await signedIn("/mine/account_security/modify_password");
    await field(frame, "请输入当前密码").fill("Xuexi2024");
    await field(frame, "新密码").fill("Xuexi2025");
    await field(frame, "确认密码").fill("Xuexi2025");
    await frame.getByRole("button", { name: "完成" }).click();
    await expect.poll(() => topRoute(host)).toBe("/");
    // This button belongs to the host's page, not to the module, so it is looked up on host.page
    // instead of in the frame.
    await host.page.getByRole("button", { name: "Sign out" }).click();
    // The sign-out has ended once the host is told nobody is signed in.
    await expect.poll(() => host.bridgeLog()).toContain("toNavLoginInfo args: [null]");
    await signInOnPage(host, "lixiaoyu", "Xuexi2025");
    // Signed in, the sign-in page leaves for the home chat.
    await expect.poll(() => topRoute(host)).toBe("/");
  });

  it("binds a phone, passing the host's captcha for a repeated code", async () => {
    const { host, frame } = await signedIn("/meinfo", "personal");
    // Runs twice, since going back closes the page and the number has to be typed again. It stops
    // at the code request, because what follows differs: a countdown the first time, the captcha
    // the second.
    const bindPage = async () => {
      await frame.getByRole("button", { name: /^手机号/ }).click();
      await field(frame, "请输入手机号").fill("13911112222");
      await frame.getByRole("button", { name: "获取验证码" }).click();
    };
    await bindPage();
    // The seconds change while the test looks, so just the fixed end of the countdown text is
    // matched.
    await expect.poll(() => frame.getByText(/秒后重新获取$/).count()).toBe(1);
    // Back, and again within a minute: the code request now wants the host's captcha.
    await frame.getByRole("button", { name: "返回" }).click();
    await expect.poll(() => topRoute(host)).toBe("/meinfo");
    await bindPage();
    const captcha = host.page.getByTestId("captcha-stand-in");
    await expect.poll(() => captcha.innerText()).toContain("bindPhone, kind 1");
    // The countdown polled next shows that the code went out after the captcha was passed.
    await captcha.getByRole("button", { name: "通过" }).click();
    await expect.poll(() => frame.getByText(/秒后重新获取$/).count()).toBe(1);
    await field(frame, "请输入验证码").fill(STAND_IN_CODE);
    await frame.getByRole("button", { name: "完成" }).click();
    await expect.poll(() => topRoute(host)).toBe("/meinfo");
    // The binding closes its page and refreshes the personal page, whose profile reload tells
    // the host of the bound number.
    await expect.poll(() => host.bridgeLog()).toContain("13911112222");
  });

  it("deletes the account, lands on / and the account is refused afterwards", async () => {
    const { host, frame } = await signedIn("/meinfo", "personal");
    // The same label is pressed on two steps, before and after the password, and the last question
    // has a button of its own.
    await frame.getByRole("button", { name: "账号注销" }).click();
    await frame.getByRole("button", { name: "确认注销" }).click();
    await field(frame, "请输入密码").fill("Geren2024");
    await frame.getByRole("button", { name: "确认注销" }).click();
    await frame.getByRole("button", { name: "狠心注销" }).click();
    await expect.poll(() => topRoute(host)).toBe("/");
    await expect.poll(() => host.bridgeLog()).toContain("toNavLoginInfo args: [null]");
    await signInOnPage(host, "chensiyuan", "Geren2024");
    const page = await host.moduleFrame();
    // Narrowed to the first match because waitFor throws when a locator finds several elements.
    await page.getByText("账号或密码不正确").first().waitFor();
  });

  it("sends feedback with two pictures", async () => {
    const { frame } = await signedIn("/idea");
    await frame.getByRole("button", { name: "缺陷报错" }).click();
    await frame.getByLabel(/^辛苦您将遇到的问题/).fill("课程视频在第三章无法播放");
    await frame.getByRole("button", { name: "上传图片" }).click();
    // Both files go in one call, as a second setInputFiles would replace the first choice.
    await frame.setInputFiles("[data-testid=image-picker-album]", [
      standInFile("campus-lawn.jpg"),
      standInFile("lecture-hall.jpg"),
    ]);
    await frame.getByRole("button", { name: "确定(2/5)" }).click();
    await expect
      .poll(() => frame.getByTestId("idea-pictures").locator("img.idea-page__thumb").count())
      .toBe(2);
    await field(frame, "请输入").fill("13857106381");
    await frame.getByRole("button", { name: "提交" }).click();
    await frame.getByText("您的反馈已提交").waitFor();
  });
});
