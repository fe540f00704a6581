/*
 * Tests the module's shared pages in a browser: the in-app web page, the file viewer, the code
 * scanner and the about page. openPages starts a host and returns it with the module's frame and a
 * builder of file addresses, and each test then opens its route through the host. What a page does
 * is judged from the module's frame, the host's top route and the bridge log. The web page tests
 * also work inside the loaded page's own frame, which loadedPage finds and holds back until it can
 * take clicks.
 */
import { fileURLToPath } from "node:url";
import type { Frame } from "playwright-core";
import { describe, expect, it } from "vitest";
import { type DevHostOptions, type DevHostSession, openDevHost } from "./support/dev-host";

/**
 * A path on disk, for handing a picture to a file input; the session's file() gives the web
 * address of a file in the same folder.
 */
const standInFile = (name: string) =>
  fileURLToPath(new URL(`../dev/public/stand-in-files/${name}`, import.meta.url));

interface PagesSession {
  readonly host: DevHostSession;
  /** The module's frame. */
  readonly frame: Frame;
  /** The stand-in file's address on the dev server. */
  file(name: string): string;
}

/** The dev host with the module on "/", from where the tests open the shared pages. */
async function openPages(options: DevHostOptions = {}): Promise<PagesSession> {
  const host = await openDevHost(options);
  const frame = await host.moduleFrame();
  // Taken from the frame's own address, so file() always yields addresses of the module's origin.
  // The test of the refused address depends on that.
  const origin = new URL(frame.url()).origin;
  return { host, frame, file: (name) => `${origin}/stand-in-files/${name}` };
}

/** The frame of the platform page that the in-app web page loaded from `origin`. */
async function loadedPage(session: PagesSession, origin: string): Promise<Frame> {
  const { page } = session.host;
  // As long as a person would wait: a first open loads the web page's code in the dev server.
  for (let i = 0; i < 150; i++) {
    // Both conditions count: the tests load the same file name from two origins, and a frame that
    // has not yet navigated has neither.
    const found = page
      .frames()
      .find(
        (frame) => frame.url().startsWith(origin) && frame.url().includes("platform-page.html"),
      );
    if (found) {
      // The page's buttons call the channels once its script has run, and take taps once the
      // page has slid into place.
      await found.waitForLoadState("load");
      await found.waitForSelector("text=去学习");
      // The transition classes belong to the module's document, so this waits in the session's
      // frame and not in the page just found.
      await session.frame.waitForFunction(
        () => document.querySelector("[class*=nav-page--enter], [class*=nav-page--leave]") === null,
      );
      return found;
    }
    // 150 rounds of 100 ms give the frame about 15 seconds before the error below.
    await page.waitForTimeout(100);
  }
  throw new Error(`no frame of ${origin}`);
}

/** The name of the module's topmost page, polled until it is `name`. */
const onTop = (session: PagesSession, name: string) =>
  expect.poll(async () => (await session.host.topRoute()).name).toBe(name);

const PLATFORM_PAGE = "https://www.ziruvu.com/stand-in/platform-page.html";

describe('"/web": the channels of a loaded page', () => {
  it("acts on a platform page's calls: goLearn opens the class's learn page", async () => {
    const session = await openPages();
    await session.host.open("/web", ["平台活动", PLATFORM_PAGE]);
    const platform = await loadedPage(session, "https://www.ziruvu.com");
    await platform.click("text=去学习");
    // The route is compared as text with its query, so the order of classId and title matters.
    // URLSearchParams writes the title's space as "+" and its Chinese characters percent-encoded.
    await onTop(
      session,
      `/study/learn?${new URLSearchParams({ classId: "1796543210987654341", title: "Python 程序设计" })}`,
    );
  });

  it("goOccupation passes the id as text; goBackPK closes the page", async () => {
    const session = await openPages();
    await session.host.open("/web", ["平台活动", PLATFORM_PAGE]);
    let platform = await loadedPage(session, "https://www.ziruvu.com");
    await platform.click("text=职业解读");
    await onTop(session, "/occupation_level_depth_interpretation");
    // The id must stay a string: as a JavaScript number, 1790000000000000001 would round to
    // 1790000000000000000.
    expect((await session.host.topRoute()).arguments).toEqual({ id: "1790000000000000001" });

    // A second host, because the first now has the occupation page on top; here the web page lies
    // directly over "/", the route expected once it closes.
    const again = await openPages();
    await again.host.open("/web", ["平台活动", PLATFORM_PAGE]);
    platform = await loadedPage(again, "https://www.ziruvu.com");
    await platform.click("text=返回");
    await again.frame.waitForSelector("[data-testid=web-page]", { state: "detached" });
    await onTop(again, "/");
  });

  it("ignores the same calls from a page of another origin", async () => {
    const session = await openPages();
    await session.host.open("/web", [
      "外部页面",
      "https://evil.example.net/stand-in/platform-page.html",
      true,
    ]);
    const foreign = await loadedPage(session, "https://evil.example.net");
    await foreign.click("text=返回");
    await foreign.click("text=回到首页");
    await foreign.click("text=去学习");
    // Ignored calls leave nothing to poll for. The pause gives a call time to take effect, since
    // checks made at once would pass before it could.
    await session.host.page.waitForTimeout(500);
    // The page, the route and the foreign frame are checked separately: "返回" would have removed
    // the page, the other buttons could have changed the route.
    expect(await session.frame.locator("[data-testid=web-page]").count()).toBe(1);
    expect((await session.host.topRoute()).name).toBe("/web");
    expect(
      session.host.page.frames().some((frame) => frame.url().includes("evil.example.net")),
    ).toBe(true);
  });

  it("keeps the reader on an agreement page: a link it follows is undone", async () => {
    const session = await openPages();
    let followed = false;
    // Set before the page opens and answered here, so following the link needs no network and
    // leaves a trace in the flag.
    await session.host.page
      .context()
      .route("https://www.ziruvu.com/oldkd/learning/other", (route) => {
        followed = true;
        return route.fulfill({
          contentType: "text/html; charset=utf-8",
          body: "<p>站内其他页面</p>",
        });
      });
    await session.host.open("/web", ["用户协议", PLATFORM_PAGE, true]);
    const agreement = await loadedPage(session, "https://www.ziruvu.com");
    await agreement.click("[data-testid=inner-link]");
    // The flag has to come first: the frame's address equals PLATFORM_PAGE before the click too,
    // so the next check alone would pass had the link done nothing.
    await expect.poll(() => followed).toBe(true);
    await expect.poll(() => agreement.url()).toBe(PLATFORM_PAGE);
    await agreement.waitForSelector("text=去学习");
  });

  it("refuses an address of the module's own origin and shows why", async () => {
    const session = await openPages();
    await session.host.open("/web", ["用户协议", session.file("platform-page.html"), true]);
    await session.frame.waitForSelector("text=该链接无法在应用内打开");
    // The refusal comes before loading: no frame is created for the address, not even a hidden
    // one.
    expect(await session.frame.locator("[data-testid=web-page-frame]").count()).toBe(0);
  });
});

describe('"/openFile"', () => {
  it("shows a PDF's pages; back asks the host to close its page", async () => {
    const session = await openPages();
    await session.host.open("/openFile", {
      type: "6",
      url: session.file("course-outline.pdf"),
      name: "数据结构课程大纲.pdf",
    });
    await session.frame.waitForSelector("[data-testid=pdf-page][data-rendered=true]");
    // The wait above ends with the first rendered page, so the full count of two is awaited on its
    // own.
    await session.frame.waitForFunction(
      () => document.querySelectorAll("[data-testid=pdf-page]").length === 2,
    );
    expect(await session.frame.locator("text=数据结构课程大纲.pdf").count()).toBe(1);
    await session.frame.getByRole("button", { name: "返回" }).click();
    await onTop(session, "/");
    await expect
      .poll(() => session.host.bridgeLog())
      .toContain("ModuleToNativeApi.finishNativePage");
  });

  it("started by the host on its route, takes the host's file (its preset) 2 s after the host sends it", async () => {
    const session = await openPages({ route: "/openFile" });
    // Started without arguments, the page has no file yet and must stay in its loading state until
    // the host sends one.
    await session.frame.waitForSelector("[data-testid=open-file-page][data-loading=true]");
    const { page } = session.host;
    await page.getByLabel("Preset").selectOption({ label: "setOpenFile" });
    // The clock starts before the click and is read after the first page has rendered, so the time
    // includes both and only a lower bound can be asserted.
    const sent = Date.now();
    await page.getByRole("button", { name: "Send" }).click();
    await session.frame.waitForSelector("[data-testid=pdf-page][data-rendered=true]");
    expect(Date.now() - sent).toBeGreaterThanOrEqual(2000);
    expect(await session.frame.locator("text=数据结构课程大纲.pdf").count()).toBe(1);
  });

  it("shows a text file's text as it is, markup and all", async () => {
    // A file of the test's own: quotes, a backslash and angle brackets shown as written.
    const probe = '"引号"、反斜杠 \\ 与 <b>尖括号</b> <img src=x onerror="document.title=1">';
    const session = await openPages({
      onContext: (context) =>
        context.route("**/stand-in-files/markup-notes.txt", (route) =>
          route.fulfill({ contentType: "text/plain; charset=utf-8", body: probe }),
        ),
    });
    await session.host.open("/openFile", {
      type: "5",
      url: session.file("markup-notes.txt"),
      name: "markup-notes.txt",
    });
    const text = await session.frame.waitForSelector("[data-testid=open-file-text]");
    // Had the text been parsed as markup, its tags would be gone from innerText and an img element
    // would exist; the two checks cover both signs.
    expect(await text.innerText()).toContain(probe);
    expect(await text.$("img")).toBeNull();
  });
});

describe('"/qrScan"', () => {
  // Takes a picture through the album path of the scanner and stops after confirming it. What the
  // code leads to is left to the caller, as the page closes for some pictures and stays for
  // others.
  async function scanPicture(session: PagesSession, picture: string): Promise<void> {
    await session.host.open("/qrScan");
    await session.frame.waitForSelector("[data-testid=scan-page]");
    await session.frame.getByRole("button", { name: "相册" }).click();
    await session.frame.setInputFiles("[data-testid=image-picker-album]", standInFile(picture));
    // The button carries this name only with one picture chosen, so the click also waits for the
    // file to be taken up.
    await session.frame.getByRole("button", { name: "确定(1/1)" }).click();
  }

  it("reads a course-centre code from a picture and asks the host for the course", async () => {
    const session = await openPages();
    await scanPicture(session, "qr-kcp.png");
    await session.frame.waitForSelector("[data-testid=scan-page]", { state: "detached" });
    // The second argument is itself JSON text inside the logged list, hence the escaped quotes;
    // the id and the type are both strings.
    await expect
      .poll(() => session.host.bridgeLog())
      .toContain(
        'ModuleToNativeApi.toNavController args: ["kcp", "{\\"id\\":\\"1790000000000000001\\",\\"type\\":\\"2\\"}"]',
      );
  });

  it("a picture whose code leads nowhere shows 无效二维码 and stays", async () => {
    const session = await openPages();
    await scanPicture(session, "qr-invalid.png");
    await session.frame.waitForSelector("text=无效二维码");
    expect(await session.frame.locator("[data-testid=scan-page]").count()).toBe(1);
  });

  it("a picture without a code shows 未识别到正确二维码", async () => {
    const session = await openPages();
    await scanPicture(session, "campus-lawn.jpg");
    await session.frame.waitForSelector("text=未识别到正确二维码");
  });

  it("reads a course code from the camera, confirms it with the server and opens the course", async () => {
    const camera = fileURLToPath(new URL("./fixtures/camera-course-code.y4m", import.meta.url));
    const session = await openPages({ cameraFile: camera });
    await session.host.open("/qrScan");
    // No button is pressed here: the page closes by itself once a code is read from the camera
    // file and confirmed, which gets a limit of its own of 15 seconds.
    await session.frame.waitForSelector("[data-testid=scan-page]", {
      state: "detached",
      timeout: 15_000,
    });
    await expect
      .poll(() => session.host.bridgeLog())
      .toContain(
        'ModuleToNativeApi.toNavController args: ["officeCourseInfo", "{\\"courseCode\\":\\"20240901\\"}"]',
      );
  });
});

describe('"/about"', () => {
  it("shows the version once the package information arrives and tells the host its title", async () => {
    const session = await openPages();
    await session.host.open("/about");
    // Text without a version does not match, so the poll goes on until the information arrives.
    // The pattern is open at its end: "1.2.3" and "1.2.3+4" both pass.
    await expect
      .poll(() => session.frame.locator("[data-testid=about-version]").innerText())
      .toMatch(/^\d+\.\d+\.\d+/);
    await expect.poll(() => session.host.bridgeLog()).toContain("关于岚筑");
  });
});
