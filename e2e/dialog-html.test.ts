/*
 * Opens gallery items whose dialogs carry hostile HTML and inspects what reached the DOM. The
 * helper connects to an already running browser, shows one item and returns the page with a list
 * of errors that keeps filling while the test goes on.
 */
import { chromium } from "playwright-core";
import { describe, expect, inject, it, onTestFinished } from "vitest";

// Server HTML shown in a dialog goes through the sanitiser in a real browser: its text shows,
// its scripts, handlers and script addresses do not survive.

async function openGalleryItem(key: string) {
  const browser = await chromium.connect(inject("browserWsEndpoint"));
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  onTestFinished(async () => {
    await context.close();
    // On a connected browser, close only ends this connection; the browser itself keeps running.
    await browser.close();
  });
  const page = await context.newPage();
  const errors: string[] = [];
  // Listening starts before the page is opened, so errors thrown while it loads are counted too.
  page.on("pageerror", (error) => errors.push(error.message));
  await page.goto(`${inject("devServerOrigin")}/dev/gallery/?item=${encodeURIComponent(key)}`);
  await page.waitForSelector(".safe-html");
  // Give a surviving onerror handler the time to fire.
  await page.waitForTimeout(300);
  return { page, errors };
}

describe("HTML in dialogs", () => {
  it.each([
    "dialogs/showCenterMessageDialog hostile HTML",
    "dialogs/showCenterColumnDialog hostile HTML",
  ])("%s shows the notice and runs none of its script", async (key) => {
    const { page, errors } = await openGalleryItem(key);
    const found = await page.evaluate(() => {
      const html = document.querySelector(".safe-html")!;
      return {
        text: html.textContent ?? "",
        scripts: html.querySelectorAll("script").length,
        handlers: [...html.querySelectorAll("*")].filter((element) =>
          [...element.attributes].some((attribute) => attribute.name.startsWith("on")),
        ).length,
        href: html.querySelector("a")?.getAttribute("href") ?? null,
        hacked: (window as unknown as { __galleryHacked?: boolean }).__galleryHacked ?? false,
      };
    });
    expect(found.text).toContain("如需退课，请在开课前一周内操作。");
    expect(found.scripts).toBe(0);
    expect(found.handlers).toBe(0);
    // A link that lost its address altogether passes as well, because null becomes an empty
    // string.
    expect(found.href ?? "").not.toMatch(/^javascript:/i);
    expect(found.hacked).toBe(false);
    // A script address runs only when the link is followed, so the flag is read again after this
    // click.
    await page.click("text=查看详情");
    expect(
      await page.evaluate(
        () => (window as unknown as { __galleryHacked?: boolean }).__galleryHacked ?? false,
      ),
    ).toBe(false);
    expect(errors).toEqual([]);
  });
});
