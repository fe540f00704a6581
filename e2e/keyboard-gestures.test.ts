import type { Frame } from "playwright-core";
import { describe, expect, it } from "vitest";
import { focusPlace } from "./support/accessibility";
import { drawnText } from "./support/drawn-text";
import { editorArea } from "./support/html-editor";
import { focusPageStart, tabTo } from "./support/keyboard";
import { signedInOn } from "./support/signed-in";

// What a finger does by turning a wheel, swiping a row aside or dragging a card, done on the
// keyboard alone: Tab, Shift+Tab, Enter and the arrow keys, never a click or a focus put on a
// control. Each test puts the focus at the page's start once.

/** Presses the keys in turn. */
async function press(frame: Frame, ...keys: string[]): Promise<void> {
  for (const key of keys) await frame.page().keyboard.press(key);
}

/**
 * Presses Tab until the focus is on the first element of `selector` (a row, where the list's
 * own text reads alike); fails, naming where the focus went, after `most` presses.
 */
async function tabOnto(frame: Frame, selector: string, most = 30): Promise<void> {
  const walked: string[] = [];
  while (walked.length < most) {
    await press(frame, "Tab");
    walked.push(await focusPlace(frame));
    const there = await frame.evaluate(
      (first) => document.activeElement === document.querySelector(first),
      selector,
    );
    if (there) return;
  }
  throw new Error(`The focus did not reach ${selector}; it went: ${walked.join(" | ")}`);
}

/** The wheel column focused now: its name and the value it reads out. */
const column = (frame: Frame) =>
  frame.evaluate(() => {
    const held = document.activeElement;
    return `${held?.getAttribute("role")} ${held?.getAttribute("aria-label")} ${held?.getAttribute("aria-valuetext")}`;
  });

const RUNNING_CLASS = "1831000000000000001";

/** Whether the focus is in the first element of `selector`. */
const focusIn = (frame: Frame, selector: string) =>
  frame.evaluate((first) => {
    const held = document.activeElement;
    return held !== null && document.querySelector(first)?.contains(held) === true;
  }, selector);

/**
 * Presses Tab until the focus comes into the first swipe cell of `cell` (which the focus opens),
 * and gives where the focus stood before it.
 */
async function tabIntoCell(frame: Frame, cell: string, most = 30): Promise<string> {
  const walked: string[] = [];
  for (let before = "out"; walked.length < most; ) {
    await press(frame, "Tab");
    if (await focusIn(frame, cell)) {
      await expect.poll(() => frame.locator(cell).first().getAttribute("data-open")).toBe("true");
      return before;
    }
    before = await focusPlace(frame);
    walked.push(before);
  }
  throw new Error(`The focus did not reach ${cell}; it went: ${walked.join(" | ")}`);
}

/** Shift+Tab from a swipe cell the keyboard opened: the focus goes on out of it, which closes. */
async function expectShiftTabLeaves(frame: Frame, cell: string, before: string): Promise<void> {
  await press(frame, "Shift+Tab");
  await expect.poll(() => focusPlace(frame), { message: "the focus before the row" }).toBe(before);
  await expect.poll(() => frame.locator(cell).first().getAttribute("data-open")).toBe("false");
}

describe("the gestures on the keyboard alone", () => {
  it.each([
    ["my footprints", "/footmark", undefined, "[data-testid=footprint-cell]"],
    ["my notes", "/study_notes/my_notes", undefined, "[data-testid=my-note-cell]"],
    ["the homework centre", "/teacher/homework", RUNNING_CLASS, "[data-testid=homework-cell]"],
  ])(
    "Shift+Tab goes on out of a row of %s that the keyboard opened",
    async (_list, route, argument, cell) => {
      const teacher = route.startsWith("/teacher");
      const { host, frame } = await signedInOn(
        "/",
        teacher ? ["Teacher", "王立华"] : ["Learner", "李晓雨"],
      );
      await host.open(route, argument);
      await frame.locator(cell).first().waitFor();
      await focusPageStart(frame);
      const before = await tabIntoCell(frame, cell);
      await expectShiftTabLeaves(frame, cell, before);
    },
  );

  it("Shift+Tab goes on out of a row given the focus back as the page it opened pops", async () => {
    const { frame } = await signedInOn("/study_notes/my_notes");
    const cell = "[data-testid=my-note-cell]";
    await frame.locator(cell).first().waitFor();
    await focusPageStart(frame);
    const before = await tabIntoCell(frame, cell);
    const row = await focusPlace(frame);
    await press(frame, "Enter");
    await expect.poll(() => focusPlace(frame)).toBe("page: 笔记详情");
    // Back once the note shows in its editor: before, the editor still loading asks to discard.
    await expect.poll(() => editorArea(frame).innerText()).not.toBe("");
    await tabTo(frame, "page: 返回", { backwards: true });
    await press(frame, "Enter");
    // The row takes the focus back, which opens it.
    await expect.poll(() => focusPlace(frame), { message: "the focus back on the row" }).toBe(row);
    await expect.poll(() => frame.locator(cell).first().getAttribute("data-open")).toBe("true");
    await expectShiftTabLeaves(frame, cell, before);
  });

  it("turns the birthday's wheels to a date, and deletes a footprint from its row", async () => {
    const { host, frame } = await signedInOn("/meinfo");
    await frame.getByRole("button", { name: /^生日/ }).waitFor();
    await focusPageStart(frame);
    await tabTo(frame, /^page: 生日/);
    await press(frame, "Enter");
    await frame.getByRole("button", { name: /^2005-03-14/ }).waitFor();
    await tabTo(frame, /^page: 2005-03-14/);
    await press(frame, "Enter");

    // Each column is a spin button named by what it picks; its keys turn it.
    await tabTo(frame, "sheet: 年");
    await press(frame, "Home", ...Array(10).fill("PageUp"), ...Array(6).fill("ArrowUp"));
    await expect.poll(() => column(frame)).toBe("spinbutton 年 2006");
    await press(frame, "Tab", "Home", "ArrowUp", "ArrowUp", "ArrowUp", "ArrowUp");
    await expect.poll(() => column(frame)).toBe("spinbutton 月 5");
    await press(frame, "Tab", "End", "PageDown", "ArrowDown");
    await expect.poll(() => column(frame)).toBe("spinbutton 日 20");
    await tabTo(frame, "sheet: 确认", { backwards: true });
    await press(frame, "Enter");
    await frame.getByRole("button", { name: /^2006-05-20/ }).waitFor();
    await tabTo(frame, "page: 完成");
    await press(frame, "Enter");
    await frame.getByRole("button", { name: /^生日\s*2006-05-20/ }).waitFor();

    // A footprint's row, reached by Tab, shows its delete as a swipe does.
    await host.open("/footmark");
    const names = frame.getByTestId("footprint-cell").getByTestId("footprint-item");
    const first = await drawnText(names.first());
    await focusPageStart(frame);
    await tabOnto(frame, "[data-testid=footprint-item]");
    await expect
      .poll(() => frame.getByTestId("footprint-cell").first().getAttribute("data-open"))
      .toBe("true");
    await press(frame, "Tab");
    expect(await focusPlace(frame)).toBe("page: 删除");
    // Escape closes it, the focus back on the row; Shift+Tab and Tab open it again.
    await press(frame, "Escape");
    await expect
      .poll(() => frame.getByTestId("footprint-cell").first().getAttribute("data-open"))
      .toBe("false");
    expect(
      await frame.evaluate(() => document.activeElement?.matches("[data-testid=footprint-item]")),
    ).toBe(true);
    await press(frame, "Shift+Tab", "Tab", "Tab");
    expect(await focusPlace(frame)).toBe("page: 删除");
    await press(frame, "Enter");
    await expect.poll(() => names.first().innerText()).not.toBe(first);
  });

  it("deletes a paper in the homework centre, and moves a question of another", async () => {
    const { host, frame } = await signedInOn("/", ["Teacher", "王立华"]);
    await host.open("/teacher/homework", RUNNING_CLASS);
    const cards = frame.getByTestId("homework-card");
    await cards.first().waitFor();
    await focusPageStart(frame);

    // The paper's row opens as the focus comes to it; Tab goes on to its 编辑 and 删除.
    await tabTo(frame, /^page: 期中复习 无截止时间/);
    await tabTo(frame, "page: 删除");
    await press(frame, "Enter");
    await expect.poll(() => cards.filter({ hasText: "期中复习" }).count()).toBe(0);
    await frame.getByText("共有13个作业").waitFor();

    // A paper edited on to its publish page, where Alt+ArrowDown moves a question down. The
    // first paper is reached round the end, where the list has loaded its next page meanwhile.
    await tabTo(frame, /^page: 第五章 综合练习（未开始）/, { most: 60 });
    await tabTo(frame, "page: 编辑");
    await press(frame, "Enter");
    await frame.getByTestId("bank-row").first().waitFor();
    await tabTo(frame, "page: 下一步");
    await press(frame, "Enter");
    await frame.getByTestId("config-confirm").waitFor();
    await tabTo(frame, "page: 下一步");
    await press(frame, "Enter");
    const singles = frame.locator("section[aria-label=单选题]");
    const questions = singles.getByTestId("publish-card");
    await expect.poll(() => questions.count()).toBe(2);
    const texts = () => questions.evaluateAll((cards) => cards.map((card) => card.textContent));
    const order = await texts();
    await tabTo(frame, "page: 分值");
    // The hint and the focused control say the keys' way too.
    await frame.getByText("长按对题目拖动排序，或按 Alt+↑/↓ 移动").waitFor();
    expect(
      await frame.evaluate(() => document.activeElement?.getAttribute("aria-keyshortcuts")),
    ).toBe("Alt+ArrowUp Alt+ArrowDown");
    await press(frame, "Alt+ArrowDown");
    await expect.poll(texts).toEqual([order[1], order[0]]);
    // The focus stays on the question, and its new place is read out.
    expect(await focusPlace(frame)).toBe("page: 分值");
    const held = () =>
      frame.evaluate(
        () => document.activeElement?.closest("[data-testid=publish-card]")?.textContent,
      );
    expect(await held()).toBe(order[0]);
    await expect.poll(() => singles.getByRole("status").innerText()).toBe("第 2 项，共 2 项");
  });
});
