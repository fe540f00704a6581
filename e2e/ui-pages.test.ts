import { fileURLToPath } from "node:url";
import type { Frame } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openUiPages, type UiPagesSession } from "./support/ui-pages-host";

const standInFile = (name: string) =>
  fileURLToPath(new URL(`../dev/public/stand-in-files/${name}`, import.meta.url));

/** The frame of the platform page that the in-app web page loaded from `origin`. */
async function loadedPage(session: UiPagesSession, origin: string): Promise<Frame> {
  for (let i = 0; i < 50; i++) {
    const found = session.page
      .frames()
      .find(
        (frame) => frame.url().startsWith(origin) && frame.url().includes("platform-page.html"),
      );
    if (found) {
      // The page's buttons call the channels once its script has run, and take taps once the
      // page has slid into place.
      await found.waitForLoadState("load");
      await found.waitForSelector("text=去学习");
      await session.frame.waitForFunction(
        () => document.querySelector("[class*=nav-page--enter], [class*=nav-page--leave]") === null,
      );
      return found;
    }
    await session.page.waitForTimeout(100);
  }
  throw new Error(`no frame of ${origin}`);
}

/** Waits until the page of a route is shown; it names its route. */
const shown = (session: UiPagesSession, name: string) =>
  session.frame.getByText(name, { exact: true }).first().waitFor();

describe('"/web": the channels of a loaded page', () => {
  it("acts on a platform page's calls: goLearn opens the class's learn page", async () => {
    const session = await openUiPages();
    await session.launch("web: platform page");
    const platform = await loadedPage(session, "https://www.ziruvu.com");
    await platform.click("text=去学习");
    await shown(
      session,
      `/study/learn?classId=1780245311923216386&title=${encodeURIComponent("Python程序设计")}`,
    );
  });

  it("goOccupation passes the id as text; goBackPK closes the page", async () => {
    const session = await openUiPages();
    await session.launch("web: platform page");
    let platform = await loadedPage(session, "https://www.ziruvu.com");
    await platform.click("text=职业解读");
    await shown(session, "/occupation_level_depth_interpretation");
    expect(await session.frame.locator("[data-testid=route-arguments]").last().innerText()).toBe(
      '{"id":"1790000000000000001"}',
    );

    const again = await openUiPages();
    await again.launch("web: platform page");
    platform = await loadedPage(again, "https://www.ziruvu.com");
    await platform.click("text=返回");
    await again.frame.waitForSelector("[data-testid=web-page]", { state: "detached" });
    await shown(again, "/");
  });

  it("ignores the same calls from a page of another origin", async () => {
    const session = await openUiPages();
    await session.launch("web: page of another origin");
    const foreign = await loadedPage(session, "https://evil.example.net");
    await foreign.click("text=返回");
    await foreign.click("text=回到首页");
    await foreign.click("text=去学习");
    await session.page.waitForTimeout(500);
    expect(await session.frame.locator("[data-testid=web-page]").count()).toBe(1);
    expect(session.page.frames().some((frame) => frame.url().includes("evil.example.net"))).toBe(
      true,
    );
  });

  it("keeps the reader on an agreement page: its links do not navigate", async () => {
    const session = await openUiPages();
    await session.launch("web: agreement, links kept");
    const agreement = await loadedPage(session, new URL(session.frame.url()).origin);
    const before = agreement.url();
    await agreement.click("[data-testid=inner-link]");
    await session.page.waitForTimeout(500);
    expect(agreement.url()).toBe(before);
  });
});

describe('"/openFile"', () => {
  it("shows a PDF's pages; back asks the host to close its page", async () => {
    const session = await openUiPages();
    await session.launch("openFile: PDF");
    await session.frame.waitForSelector("[data-testid=pdf-page][data-rendered=true]");
    await session.frame.waitForFunction(
      () => document.querySelectorAll("[data-testid=pdf-page]").length === 2,
    );
    expect(await session.frame.locator("text=数据结构课程大纲.pdf").count()).toBe(1);
    await session.frame.getByRole("button", { name: "back" }).click();
    await session.frame.waitForSelector("text=qrScan");
    await expect.poll(() => session.bridgeLog()).toContain("ModuleToNativeApi.finishNativePage");
  });

  it("takes the host's file as soon as the host hands it over", async () => {
    const session = await openUiPages();
    await session.launch("openFile: from the host");
    await session.frame.waitForSelector("[data-testid=open-file-page][data-loading=true]");
    const origin = new URL(session.page.url()).origin;
    await session.page
      .getByLabel("Channel")
      .fill("dev.flutter.pigeon.gorse_bridge.NativeToModuleApi.setOpenFile");
    await session.page.getByLabel("Arguments (JSON)").fill(
      JSON.stringify([
        JSON.stringify({
          type: "pdf",
          path: `${origin}/stand-in-files/course-outline.pdf`,
          name: "第3章.pdf",
        }),
      ]),
    );
    const sent = Date.now();
    await session.page.getByRole("button", { name: "Send" }).click();
    await session.frame.waitForSelector("[data-testid=pdf-page][data-rendered=true]");
    expect(Date.now() - sent).toBeLessThan(2000);
    expect(await session.frame.locator("text=第3章.pdf").count()).toBe(1);
  });

  it("shows a text file's text", async () => {
    const session = await openUiPages();
    await session.launch("openFile: text");
    const text = await session.frame.waitForSelector("[data-testid=open-file-text]");
    expect(await text.innerText()).toContain('"引号"、反斜杠 \\ 与 <尖括号> 都应原样显示');
  });
});

describe('"/qrScan"', () => {
  async function scanPicture(session: UiPagesSession, picture: string): Promise<void> {
    await session.launch("qrScan");
    await session.frame.waitForSelector("[data-testid=scan-page]");
    await session.frame.getByRole("button", { name: "相册" }).click();
    await session.frame.setInputFiles("[data-testid=image-picker-album]", standInFile(picture));
    await session.frame.getByRole("button", { name: "确定(1/1)" }).click();
  }

  it("reads a course-centre code from a picture and asks the host for the course", async () => {
    const session = await openUiPages();
    await scanPicture(session, "qr-kcp.png");
    await session.frame.waitForSelector("[data-testid=scan-page]", { state: "detached" });
    await expect
      .poll(() => session.bridgeLog())
      .toContain(
        'ModuleToNativeApi.toNavController args: ["kcp", "{\\"id\\":\\"1790000000000000001\\",\\"type\\":\\"2\\"}"]',
      );
  });

  it("a picture whose code leads nowhere shows 无效二维码 and stays", async () => {
    const session = await openUiPages();
    await scanPicture(session, "qr-invalid.png");
    await session.frame.waitForSelector("text=无效二维码");
    expect(await session.frame.locator("[data-testid=scan-page]").count()).toBe(1);
  });

  it("a picture without a code shows 未识别到正确二维码", async () => {
    const session = await openUiPages();
    await scanPicture(session, "campus-lawn.jpg");
    await session.frame.waitForSelector("text=未识别到正确二维码");
  });

  it("reads a course code from the camera, confirms it with the server and opens the course", async () => {
    const camera = fileURLToPath(new URL("./fixtures/camera-course-code.y4m", import.meta.url));
    const session = await openUiPages({ cameraFile: camera });
    await session.launch("qrScan");
    await session.frame.waitForSelector("[data-testid=scan-page]", {
      state: "detached",
      timeout: 15_000,
    });
    await expect
      .poll(() => session.bridgeLog())
      .toContain(
        'ModuleToNativeApi.toNavController args: ["officeCourseInfo", "{\\"courseCode\\":\\"20240901\\"}"]',
      );
  });
});
