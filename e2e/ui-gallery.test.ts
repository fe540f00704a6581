import { type Browser, chromium, type Page } from "playwright-core";
import { describe, expect, inject, it, onTestFinished } from "vitest";

let shared: Promise<Browser> | undefined;

/** A gallery item alone on a phone-wide page. */
async function galleryItem(item: string): Promise<Page> {
  shared ??= chromium.connect(inject("browserWsEndpoint"));
  const context = await (await shared).newContext({ viewport: { width: 375, height: 812 } });
  onTestFinished(() => context.close());
  const page = await context.newPage();
  await page.goto(`${inject("devServerOrigin")}/dev/gallery/?item=${encodeURIComponent(item)}`);
  return page;
}

describe("the rich-text editor in its page", () => {
  async function editor() {
    const page = await galleryItem("Pages and packages/Rich-text editor");
    const area = page.frameLocator("[data-testid=html-editor-frame]").locator(".note-editable");
    await area.waitFor();
    const read = async () => {
      await page.getByRole("button", { name: "读取" }).click();
      await page.waitForTimeout(200);
      return page.locator("[data-testid=editor-read]").innerText();
    };
    return { page, area, read };
  }

  it("round-trips quotes and backslashes, drops line breaks and anything that would run", async () => {
    const { page, read } = await editor();
    expect(await read()).toBe("<p>第一章 <b>线性表</b></p>");
    await page.getByRole("button", { name: "写入" }).click();
    await page.waitForTimeout(200);
    expect(await read()).toBe(`<p>He said "it's" \\ ok</p><p>第二行<img src="x"></p>`);
    await page.getByRole("button", { name: "清空" }).click();
    await page.waitForTimeout(200);
    expect(await read()).toBe("");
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
    await page.waitForTimeout(300);
    expect(await read()).toBe(inserted);
    const hacked = () =>
      (window as unknown as { __editorHacked?: boolean }).__editorHacked ?? false;
    expect(await page.evaluate(hacked)).toBe(false);
    expect(await frame.locator("body").evaluate(hacked)).toBe(false);
  });

  it("stops letters at 1000 characters while backspace still works", async () => {
    const { page, area, read } = await editor();
    await page.getByRole("button", { name: "写满" }).click();
    await area.click();
    await area.press("Control+End");
    // A letter key is refused on key-down; an input method's character before it is inserted.
    await page.keyboard.type("ab");
    await page.keyboard.insertText("多");
    expect((await read()).match(/字/g)?.length).toBe(1000);
    expect(await read()).not.toMatch(/[ab多]/);
    await area.press("Backspace");
    expect((await read()).match(/字/g)?.length).toBe(999);
  });
});

describe("the drag-to-close sheet", () => {
  async function dragSheet(page: Page, share: number): Promise<void> {
    await page.getByRole("button", { name: "open the sheet" }).click();
    await page.waitForTimeout(600);
    const box = (await page.locator("[data-testid=modal-bottom-sheet]").boundingBox())!;
    const y = box.y + 20;
    await page.mouse.move(187, y);
    await page.mouse.down();
    for (let i = 1; i <= 20; i++) {
      await page.mouse.move(187, y + (box.height * share * i) / 20);
      await page.waitForTimeout(16);
    }
    await page.waitForTimeout(300);
    await page.mouse.up();
    await page.waitForTimeout(900);
  }

  it("springs back from 30 % and closes from 45 % without a value", async () => {
    const page = await galleryItem("Pages and packages/Drag-to-close bottom sheet");
    await dragSheet(page, 0.3);
    expect(await page.locator("[data-testid=modal-bottom-sheet]").count()).toBe(1);
    await page.getByRole("button", { name: "学习助手 3", exact: true }).click();
    await page.waitForTimeout(700);
    expect(await page.locator("[data-testid=sheet-result]").innerText()).toBe("学习助手 3");
    await dragSheet(page, 0.45);
    expect(await page.locator("[data-testid=modal-bottom-sheet]").count()).toBe(0);
    expect(await page.locator("[data-testid=sheet-result]").innerText()).toBe(
      "(closed without a value)",
    );
  });
});
