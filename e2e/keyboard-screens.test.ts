import type { Frame } from "playwright-core";
import { describe, expect, it } from "vitest";
import { focusPlace } from "./support/accessibility";
import { focusPageStart, pressTab, tabTo } from "./support/keyboard";
import { signedInHome, signedInOn } from "./support/signed-in";

// A screen's own controls on the keyboard alone, where a finger has a way of its own: Tab,
// Shift+Tab, Enter and the arrow keys, never a click or a focus put on a control. Each test puts
// the focus at the page's start once.

const press = (frame: Frame, key: string) => frame.page().keyboard.press(key);

/** A class whose learn page has no video (nothing plays or asks over the page). */
const PAPERS = "/study/learn?classId=1796543210987654351&title=软件工程导论";

/** The daily plan of the learner's running outline. */
const PLAN = "/learn_syllabus/daily_plan_of_learning_outline/daily_plan_of_learning_outline_view";

/** A courseware file of three pages, of a teacher's offline lesson. */
const COURSEWARE = { courseWareId: "1880000001000000001", courseInstanceId: "1871001000000000001" };

describe("a screen's own controls on the keyboard alone", () => {
  it("posts a new discussion topic: Tab goes on from the field to 表情 and 发送", async () => {
    const { frame } = await signedInOn(PAPERS);
    await frame.getByTestId("learn-more-button").waitFor();
    await focusPageStart(frame);
    await tabTo(frame, "page: 更多...");
    await press(frame, "Enter");
    await tabTo(frame, "custom: 课程互动");
    await press(frame, "Enter");
    const panel = frame.getByTestId("course-discussion");
    await panel.getByTestId("discussion-topic").first().waitFor();

    await tabTo(frame, "custom: 请友善发言，输入@可与智能体互动", { backwards: true });
    await frame.page().keyboard.type("怎样画用例图？");
    expect(await pressTab(frame)).toBe("custom: 表情");
    expect(await pressTab(frame)).toBe("custom: 发送");
    await press(frame, "Enter");
    await panel.getByTestId("discussion-topic").filter({ hasText: "怎样画用例图？" }).waitFor();
    // The send row goes with the post; the focus stays in the panel.
    await expect.poll(() => focusPlace(frame)).toMatch(/^custom: /);
  });

  it("turns the gallery's pictures by the arrow keys, its index read as it changes", async () => {
    const { host, frame } = await signedInOn("/", ["Teacher", "王立华"]);
    await host.open("/teachingSpace/courseWareDetail", COURSEWARE);
    await frame.getByTestId("courseware-page").nth(2).waitFor();
    await focusPageStart(frame);
    // The second page's card, its counts 37 and 3.
    await tabTo(frame, "page: 373");
    await press(frame, "Enter");
    await expect.poll(() => focusPlace(frame)).toBe("page: 图片预览");
    expect(await pressTab(frame)).toBe("page: 图片，左右方向键翻页");
    const gallery = frame.getByRole("region", { name: "图片，左右方向键翻页" });
    // What the screen reader is told, and where the viewer itself stands.
    const index = () => gallery.getByRole("status").innerText();
    const shown = () => frame.locator(".adm-image-viewer-indicator").textContent();
    await expect.poll(index).toBe("2 / 3");
    for (const [key, at] of [
      ["ArrowRight", "3 / 3"],
      ["ArrowRight", "3 / 3"],
      ["ArrowLeft", "2 / 3"],
      ["ArrowLeft", "1 / 3"],
      ["ArrowLeft", "1 / 3"],
    ] as const) {
      await press(frame, key);
      await expect.poll(index, { message: `the index after ${key}` }).toBe(at);
      await expect.poll(shown, { message: `the picture after ${key}` }).toBe(at);
    }
  });

  it.each([
    ["the home chat", "/", undefined, "home", "输入问题", "毕业时就有作品集了"],
    [
      "an agent's chat",
      "/intelligentagentChatPage",
      { aiAgentId: "1900000000000000047", teachingClassId: "" },
      "agent",
      "发送消息",
      "可以继续追问我",
    ],
  ])(
    "keeps the focus in %s's field as Enter sends the question",
    async (_chat, route, argument, screen, name, answer) => {
      const { host, frame } = await signedInHome();
      if (route !== "/") await host.open(route, argument);
      await frame.getByTestId(`${screen}-input`).waitFor();
      await focusPageStart(frame);
      await tabTo(frame, `page: ${name}`);
      await frame.page().keyboard.type("软件技术专业学什么？");
      await press(frame, "Enter");
      const cards = frame.getByTestId(`${screen}-card-list`).locator("[data-kind]");
      await expect.poll(() => cards.last().innerText()).toContain(answer);
      expect(await focusPlace(frame)).toBe(`page: ${name}`);
      // The next question is typed straight on.
      await frame.page().keyboard.type("再说说");
      await expect.poll(() => frame.getByTestId(`${screen}-input`).inputValue()).toBe("再说说");
    },
  );

  it("moves in a history session's menu by the arrows, and renames the session by Enter", async () => {
    const { frame } = await signedInHome();
    await focusPageStart(frame);
    await tabTo(frame, /^page: 历史对话/, { backwards: true });
    await press(frame, "Enter");
    await expect.poll(() => focusPlace(frame)).toBe("drawer: 智能体集市");
    await tabTo(frame, "drawer: 软件测试面试准备");
    // The long press's keys lift the row with its menu.
    await press(frame, "Shift+F10");
    await expect.poll(() => focusPlace(frame)).toMatch(/^custom: /);
    await tabTo(frame, "custom: 重命名");
    for (const [key, item] of [
      ["ArrowDown", "删除"],
      ["ArrowDown", "重命名"],
      ["ArrowUp", "删除"],
      ["Home", "重命名"],
      ["End", "删除"],
      ["ArrowUp", "重命名"],
    ] as const) {
      await press(frame, key);
      expect(await focusPlace(frame), `the focus after ${key}`).toBe(`custom: ${item}`);
    }
    await press(frame, "Enter");
    await expect.poll(() => focusPlace(frame)).toMatch(/^dialog: /);
    await tabTo(frame, "dialog: 请输入新的名字");
    await press(frame, "ControlOrMeta+A");
    await frame.page().keyboard.type("面试题整理");
    await press(frame, "Enter");
    await frame.getByTestId("home-drawer").getByText("面试题整理").waitFor();
    expect(await frame.getByRole("dialog").count()).toBe(0);
  });

  it("picks the 25th in the daily plan's month calendar by the arrows, its days one stop", async () => {
    const { host, frame } = await signedInOn("/");
    await host.open(PLAN, { outLineId: "1834562219870001153", isToday: true });
    await frame.getByTestId("timeline-task").first().waitFor();
    await focusPageStart(frame);
    await tabTo(frame, "page: 打开月历");
    await press(frame, "Enter");
    await frame.getByTestId("month-calendar").waitFor();
    // The grid's stop is the picked day, today; Tab goes on past the grid from it.
    const today = new Date().getDate();
    await tabTo(frame, new RegExp(`^custom: \\d+月 ${today} 今天`));
    const held = await focusPlace(frame);
    expect(await pressTab(frame)).not.toMatch(/^custom: \d+月 \d+/);
    await tabTo(frame, held, { backwards: true });
    // A week a press up or down, a day left or right.
    const weeks = Math.trunc((25 - today) / 7);
    const days = 25 - today - weeks * 7;
    for (let i = 0; i < Math.abs(weeks); i++)
      await press(frame, weeks > 0 ? "ArrowDown" : "ArrowUp");
    for (let i = 0; i < Math.abs(days); i++)
      await press(frame, days > 0 ? "ArrowRight" : "ArrowLeft");
    expect(await focusPlace(frame)).toMatch(/^custom: \d+月 25\b/);
    await press(frame, "Enter");
    await expect.poll(() => frame.getByTestId("month-calendar").count()).toBe(0);
    expect(await frame.locator(".date-cell--selected .date-cell__number").innerText()).toBe("25");
  });
});
