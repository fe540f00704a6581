import type { Frame } from "playwright-core";
import { describe, expect, it } from "vitest";
import { focusPlace } from "./support/accessibility";
import { openDevHost, signInStandIn } from "./support/dev-host";
import { editorArea } from "./support/html-editor";
import { focusPageStart, pressTab, tabTo } from "./support/keyboard";

// Where the focus goes as pages open and close and as a control gives way to what it did, on
// the keyboard alone (Tab, Shift+Tab, Enter): never to the document's body, where a screen
// reader reads nothing and the next Tab starts the page over.

const press = (frame: Frame, key: string) => frame.page().keyboard.press(key);

/** Where the focus is, once it has gone there. */
const focusGoesTo = (frame: Frame, place: string | RegExp, message: string) =>
  expect.poll(() => focusPlace(frame), { message }).toMatch(place);

/** The tag of the element that holds the focus. */
const heldTag = (frame: Frame) => frame.evaluate(() => document.activeElement?.tagName);

describe("the focus as pages and controls come and go", () => {
  it("walks the teacher's road: each page pushed takes it on its title, each popped gives it back to the control that pushed it", async () => {
    const host = await openDevHost({ route: "/", viewport: { width: 375, height: 812 } });
    await signInStandIn(host, "teacher");
    const frame = await host.chooseRoute("/myCourse");
    await frame.getByText("软件技术2301班").first().waitFor();
    await focusPageStart(frame);

    await tabTo(frame, /^page: 软件技术2301班/);
    await press(frame, "Enter");
    await focusGoesTo(frame, /^page: 班级管理$/, "the focus on the class's title");
    expect(await heldTag(frame)).toBe("H1");

    await tabTo(frame, "page: 学情分析");
    await press(frame, "Enter");
    await focusGoesTo(frame, /^page: 班级学情分析$/, "the focus on the analysis's title");
    expect(await heldTag(frame)).toBe("H1");
    // The next Tab goes on from the title: to the page's chosen tab (its tabs show once the
    // page's first load came), and the arrows along its tabs.
    await frame.getByRole("tab", { name: "班级画像" }).waitFor();
    expect(await pressTab(frame)).toBe("page: 班级画像");
    await press(frame, "ArrowRight");
    await focusGoesTo(frame, "page: 班级详情", "the focus on the next tab");

    await tabTo(frame, "page: 返回", { backwards: true });
    await press(frame, "Enter");
    await focusGoesTo(frame, /^page: 学情分析$/, "the focus back on 学情分析");

    await tabTo(frame, "page: 返回", { backwards: true });
    await press(frame, "Enter");
    await focusGoesTo(frame, /^page: 软件技术2301班/, "the focus back on the class's row");
  });

  it("goes to the answer that the pop-up question's 提交 gives way to", async () => {
    const host = await openDevHost({ route: "/" });
    await signInStandIn(host, "learner");
    const frame = await host.chooseRoute("/study/learn?classId=1796543210987654321&title=数据结构");
    // The question takes the focus as it pops up.
    await focusGoesTo(frame, /^dialog: /, "the focus in the question");
    await tabTo(frame, /^dialog: A\. 随机存取/);
    await press(frame, "Enter");
    await tabTo(frame, "dialog: 提交");
    await press(frame, "Enter");
    await focusGoesTo(frame, /^dialog: 正确答案：A/, "the focus on the answer");
    expect(await pressTab(frame)).toBe("dialog: 关闭");
  });

  it.each([
    ["my notes", "/study_notes/my_notes", "my-note-cell", "page: 删除", "dialog: 确认"],
    ["my orders", "/order", "order-card", "page: 删除订单", "dialog: 确定"],
  ])(
    "goes on to the next row of %s once its delete is confirmed in a dialog",
    async (_list, route, row, remove, confirm) => {
      const host = await openDevHost({ route: "/" });
      await signInStandIn(host, "learner");
      const frame = await host.chooseRoute(route);
      await frame.getByTestId(row).nth(2).waitFor();
      await focusPageStart(frame);
      await tabTo(frame, remove);
      // The text of the row that holds the focus, and of the one after it.
      const rowTexts = () =>
        frame.evaluate((id) => {
          const rows = [...document.querySelectorAll<HTMLElement>(`[data-testid=${id}]`)];
          const at = rows.findIndex((element) => element.contains(document.activeElement));
          return { held: rows[at]?.textContent, next: rows[at + 1]?.textContent };
        }, row);
      const { next } = await rowTexts();
      expect(next).toBeDefined();
      await press(frame, "Enter");
      await focusGoesTo(frame, /^dialog: /, "the focus in the confirmation");
      await tabTo(frame, confirm);
      await press(frame, "Enter");
      await expect
        .poll(async () => (await rowTexts()).held, { message: "the focus on the next row" })
        .toBe(next);
    },
  );

  it("goes on to the next control when a note's 保存 goes once saved, after 确认", async () => {
    const host = await openDevHost({ route: "/" });
    await signInStandIn(host, "learner");
    const frame = await host.chooseRoute("/study_notes/my_notes");
    await frame.getByTestId("my-note-row").first().waitFor();
    await focusPageStart(frame);
    await tabTo(frame, /^page: 数据结构2026-12-26/);
    await press(frame, "Enter");
    await focusGoesTo(frame, /^page: 笔记详情$/, "the focus on the note's title");

    // Typed into the editor's frame, the note has a change to save.
    await editorArea(frame).click();
    await press(frame, "Control+End");
    await frame.page().keyboard.type("补充");
    await frame.getByRole("button", { name: "保存" }).waitFor();
    await focusPageStart(frame);
    await tabTo(frame, "page: 保存");
    await press(frame, "Enter");
    await focusGoesTo(frame, /^dialog: 是否保存笔记/, "the focus in the confirmation");
    await tabTo(frame, "dialog: 确认");
    await press(frame, "Enter");
    await expect
      .poll(() => frame.getByTestId("chapter-notes-date").innerText())
      .toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    await expect
      .poll(() => frame.evaluate(() => document.activeElement?.getAttribute("data-testid")), {
        message: "the focus on the section chip after 保存's place",
      })
      .toBe("section-chip");
  });
});
