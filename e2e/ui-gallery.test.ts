import type { Page } from "playwright-core";
import { describe, expect, inject, it, onTestFinished } from "vitest";
import { fileBrowser } from "./support/file-browser";
import { editorArea } from "./support/html-editor";
import { EVENT_WAIT_MS, holdFor } from "./support/waits";

/** A gallery item alone on a phone-wide page. */
async function galleryItem(item: string): Promise<Page> {
  const context = await (await fileBrowser()).newContext({ viewport: { width: 375, height: 812 } });
  onTestFinished(() => context.close());
  context.setDefaultTimeout(EVENT_WAIT_MS);
  const page = await context.newPage();
  await page.goto(`${inject("devServerOrigin")}/dev/gallery/?item=${encodeURIComponent(item)}`);
  return page;
}

describe("the rich-text editor in its page", () => {
  async function editor() {
    const page = await galleryItem("Pages and packages/Rich-text editor");
    const area = editorArea(page);
    await area.waitFor();
    // What the last read gave: the editor answers a read asynchronously, so a test polls it
    // (each poll reads again) until it shows what the editor should hold.
    const read = async () => {
      await page.getByRole("button", { name: "读取" }).click();
      return page.locator("[data-testid=editor-read]").innerText();
    };
    return { page, area, read };
  }

  it("round-trips quotes and backslashes, drops line breaks and anything that would run", async () => {
    const { page, read } = await editor();
    await expect.poll(read).toBe("<p>第一章 <b>线性表</b></p>");
    await page.getByRole("button", { name: "写入" }).click();
    await expect.poll(read).toBe(`<p>He said "it's" \\ ok</p><p>第二行<img src="x"></p>`);
    await page.getByRole("button", { name: "清空" }).click();
    await expect.poll(read).toBe("");
  });

  it("inserts markup only as the sanitiser leaves it and links only web addresses", async () => {
    const { page, area, read } = await editor();
    const frame = page.frameLocator("[data-testid=html-editor-frame]");
    await area.click();
    await area.press("Control+End");
    await page.getByRole("button", { name: "插入" }).click();
    await expect.poll(read).toContain("重点");
    const inserted = await read();
    // The picture without its handler, the link without its address, the form's text alone.
    expect(inserted).toMatch(/重点<\/b><img src="x"><a[^>]*>脚本链接<\/a>提交<\/p>$/);
    expect(inserted).not.toMatch(/onerror|href|<form|<button/);
    await area.press("Control+A");
    await page.getByRole("button", { name: "脚本链接" }).click();
    await frame.locator("text=脚本链接").click();
    // A mark typed after them: a read that shows it also shows whatever they did.
    await area.press("Control+End");
    await page.keyboard.insertText("。");
    await expect.poll(read).toBe(inserted.replace(/<\/p>$/, "。</p>"));
    const hacked = () =>
      (window as unknown as { __editorHacked?: boolean }).__editorHacked ?? false;
    expect(await page.evaluate(hacked)).toBe(false);
    expect(await frame.locator("body").evaluate(hacked)).toBe(false);
  });

  it("stops letters at 1000 characters while backspace still works", async () => {
    const { page, area, read } = await editor();
    const count = async () => (await read()).match(/字/g)?.length ?? 0;
    await page.getByRole("button", { name: "写满" }).click();
    await expect.poll(count).toBe(1000);
    await area.click();
    await area.press("Control+End");
    // A letter key is refused on key-down; an input method's character before it is inserted.
    await page.keyboard.type("ab");
    await page.keyboard.insertText("多");
    await area.press("Backspace");
    // Had any of them gone in, the backspace would have taken it instead of a 字.
    await expect.poll(count).toBe(999);
    expect(await read()).not.toMatch(/[ab多]/);
  });
});

describe("the drag-to-close sheet", () => {
  const sheet = (page: Page) => page.locator("[data-testid=modal-bottom-sheet]");
  /** How far the sheet sits below its open place, in percent of its height: 0 when open. */
  const sheetOffset = (page: Page) =>
    sheet(page).evaluate((element) => {
      const offset = /translateY\((-?[\d.]+)%\)/.exec((element as HTMLElement).style.transform);
      return offset ? Number.parseFloat(offset[1]) : 100;
    });

  /** Opens the sheet, drags it down by `share` of its height and lets go without a fling. */
  async function dragSheet(page: Page, share: number): Promise<void> {
    await page.getByRole("button", { name: "open the sheet" }).click();
    await expect.poll(() => sheetOffset(page)).toBeLessThan(0.01);
    const box = (await sheet(page).boundingBox())!;
    const y = box.y + 20;
    await page.mouse.move(187, y);
    await page.mouse.down();
    for (let i = 1; i <= 20; i++) {
      await page.mouse.move(187, y + (box.height * share * i) / 20);
      // A finger's pace, a move a frame.
      await holdFor(page, 16);
    }
    // The finger rests before it lifts: the release carries no fling velocity.
    await holdFor(page, 300);
    await page.mouse.up();
  }

  it("springs back from 30 % and closes from 45 % without a value", async () => {
    const page = await galleryItem("Pages and packages/Drag-to-close bottom sheet");
    const result = page.locator("[data-testid=sheet-result]");
    await dragSheet(page, 0.3);
    await expect.poll(() => sheetOffset(page)).toBeLessThan(0.01);
    expect(await sheet(page).count()).toBe(1);
    await page.getByRole("button", { name: "学习助手 3", exact: true }).click();
    await expect.poll(() => result.innerText()).toBe("学习助手 3");
    await expect.poll(() => sheet(page).count()).toBe(0);
    await dragSheet(page, 0.45);
    await expect.poll(() => sheet(page).count()).toBe(0);
    await expect.poll(() => result.innerText()).toBe("(closed without a value)");
  });
});
