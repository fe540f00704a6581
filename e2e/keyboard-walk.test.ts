import type { Frame } from "playwright-core";
import { describe, expect, it } from "vitest";
import { focusPlace } from "./support/accessibility";
import { openDevHost, signInStandIn } from "./support/dev-host";
import { expectFocusRing, focusPageStart, tabTo, walkModal } from "./support/keyboard";

// The module's main roads on the keyboard alone, as a person who uses no pointer takes them:
// Tab, Shift+Tab, Enter and Escape, never a click, a tap or a focus put on a control. Each test
// puts the focus at the page's start once; where it goes after that is the module's doing.

const press = (frame: Frame, key: string) => frame.page().keyboard.press(key);

/** The history drawer's button, named with the count of sessions in its badge. */
const HISTORY = /^page: 历史对话/;

describe("the module on the keyboard alone", () => {
  it("signs in with a password, Enter sending it, asks the home chat and opens a session of the history", async () => {
    const host = await openDevHost({ route: "/login/accountLogin" });
    const frame = await host.moduleFrame();
    await frame.getByPlaceholder("请输入账号/邮箱").waitFor();
    await focusPageStart(frame);

    // The password sign-in: Enter in its last field sends it, and the home chat opens.
    await tabTo(frame, "page: 请输入账号/邮箱");
    // A text field keeps its own focused look (its caret and border), with or without a finger.
    const look = () => frame.evaluate(() => getComputedStyle(document.activeElement!).boxShadow);
    expect(await look()).toBe("none");
    await frame.page().keyboard.type("lixiaoyu");
    await press(frame, "Tab");
    expect(await focusPlace(frame)).toBe("page: 请输入密码");
    await frame.page().keyboard.type("Xuexi2024");
    await press(frame, "Enter");
    await expect.poll(async () => (await host.topRoute()).name).toBe("/");
    await frame.getByRole("button", { name: /^历史对话，\d+/ }).waitFor();

    // A question typed into the home chat and sent with Enter: the answer shows.
    await tabTo(frame, "page: 输入问题");
    await frame.page().keyboard.type("软件技术专业学什么？");
    await press(frame, "Enter");
    const answer = frame.locator("[data-testid=home-card-list] [data-kind=aiText]").last();
    await expect.poll(() => answer.innerText()).toContain("毕业时就有作品集了");

    // The history drawer takes the focus; Escape closes it and gives the focus back.
    await tabTo(frame, HISTORY, { backwards: true });
    await press(frame, "Enter");
    await expect.poll(() => focusPlace(frame)).toBe("drawer: 智能体集市");
    await press(frame, "Escape");
    await expect.poll(() => focusPlace(frame)).toMatch(HISTORY);
    await expect.poll(() => frame.getByTestId("home-drawer").getAttribute("inert")).toBe("");

    // Opened again, one of its sessions opens in the chat.
    await press(frame, "Enter");
    await expect.poll(() => focusPlace(frame)).toBe("drawer: 智能体集市");
    await tabTo(frame, "drawer: 软件测试面试准备");
    await press(frame, "Enter");
    await expect.poll(() => answer.innerText()).toContain("最后练习自动化测试脚本。");
    await expect.poll(() => focusPlace(frame)).toMatch(HISTORY);
  });

  it("opens the course catalogue, its filter, a free course, joins it in its confirm dialog and learns it", async () => {
    const host = await openDevHost({ route: "/" });
    await signInStandIn(host, "learner");
    const frame = await host.moduleFrame();
    await frame.getByRole("button", { name: /^历史对话，\d+/ }).waitFor();
    await focusPageStart(frame);

    await tabTo(frame, "page: 课程学习示范");
    await press(frame, "Enter");
    await frame.getByTestId("course-item").first().waitFor();

    // The filter sheet holds the focus; the catalogue's cards behind it take none.
    await walkModal(frame, { kind: "sheet", opener: "page: 筛选", control: "确定" });

    // A card is a control that shows the focus; Enter opens the course.
    await tabTo(frame, /^page: .*软件工程导论/);
    await expectFocusRing(frame);
    await press(frame, "Enter");
    const sheet = frame.getByTestId("course-sheet");
    await sheet.getByRole("button", { name: "加入学习" }).waitFor();
    await expect.poll(() => focusPlace(frame)).toMatch(/^sheet: /);

    // Joining asks in a confirm dialog, which holds the focus until Escape gives it back.
    await walkModal(frame, { kind: "dialog", opener: "sheet: 加入学习", control: "确认选课" });
    await press(frame, "Enter");
    await tabTo(frame, "dialog: 确认选课");
    await expectFocusRing(frame);
    await press(frame, "Enter");

    // Joined, the course's button opens its learning page.
    await expect.poll(() => focusPlace(frame)).toBe("sheet: 已选课，立即学习");
    await press(frame, "Enter");
    await expect.poll(async () => (await host.topRoute()).name).toMatch(/^\/study\/learn/);
    await expect.poll(() => frame.title()).toBe("课程学习");
  });

  it("opens the sign-in sheet from the home chat, signed out, and closes it with Escape", async () => {
    const host = await openDevHost({ route: "/" });
    const frame = await host.moduleFrame();
    await frame.getByRole("button", { name: "输入问题" }).waitFor();
    await focusPageStart(frame);

    await tabTo(frame, "page: 输入问题");
    await expectFocusRing(frame);
    await walkModal(frame, { kind: "sheet", opener: "page: 输入问题", control: "密码登录" });
  });
});
