import { execFile } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";
import { type Browser, chromium, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { serveBuild } from "../dev/first-frame/first-commit";
import { USER_RECORD_KEY } from "../dev/first-frame/static-frame";

// The production build's page draws the home chat's first view before its scripts; these tests
// open that build, not the dev host (whose module page has no such frame).

const run = promisify(execFile);
const out = mkdtempSync(join(tmpdir(), "ziruvu-first-frame-"));
let server: { url: string; close(): Promise<void> };
let browser: Browser;
/** The built page without its frame's script: the module alone, as it was. */
let bare: string;

beforeAll(async () => {
  const vite = join(process.cwd(), "node_modules", "vite", "bin", "vite.js");
  await run(
    process.execPath,
    [vite, "build", "--outDir", out, "--emptyOutDir", "--bypass-lock", "--logLevel", "error"],
    { env: { ...process.env, NODE_ENV: "production" } },
  );
  bare = readFileSync(join(out, "index.html"), "utf8").replace(/\s*<script>[\s\S]*?<\/script>/, "");
  server = await serveBuild(out);
  browser = await chromium.connect(inject("browserWsEndpoint"));
}, 240_000);

afterAll(async () => {
  await server?.close();
  rmSync(out, { recursive: true, force: true });
});

interface Opening {
  readonly width: number;
  readonly height: number;
  readonly locale: string;
  readonly hash?: string;
  /** Refuses the module's scripts: what the page paints before them. */
  readonly noScripts?: boolean;
  /** Serves the page without the frame's script. */
  readonly bare?: boolean;
  readonly storage?: Record<string, string>;
}

async function open(opening: Opening): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: opening.width, height: opening.height },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: opening.locale,
  });
  const page = await context.newPage();
  if (opening.noScripts) await page.route(/\.js$/, (route) => route.abort());
  if (opening.bare) {
    await page.route(`${server.url}`, (route) =>
      route.fulfill({ contentType: "text/html; charset=utf-8", body: bare }),
    );
  }
  if (opening.storage !== undefined) {
    await page.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, opening.storage);
  }
  await page.goto(`${server.url}${opening.hash ?? ""}`);
  return page;
}

/** Waits for the module's own first view (not the page's inert frame), settled. */
async function moduleView(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const frame = document.getElementById("root")?.firstElementChild;
    return frame != null && !frame.hasAttribute("inert") && document.querySelector(".home-chat");
  });
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

const rootChildren = (page: Page) =>
  page.evaluate(() =>
    [...(document.getElementById("root")?.children ?? [])].map((child) => ({
      inert: child.hasAttribute("inert"),
      className: child.className,
    })),
  );

describe("the production page's first frame", () => {
  it.each([
    { width: 375, height: 667, locale: "zh-CN" },
    { width: 375, height: 667, locale: "en-US" },
    { width: 414, height: 896, locale: "zh-CN" },
    { width: 414, height: 896, locale: "en-US" },
    { width: 360, height: 640, locale: "zh-CN" },
  ])(
    "before the scripts, paints at $width x $height ($locale) what the module paints",
    async (size) => {
      const shots: Buffer[] = [];
      for (const opening of [{ noScripts: true }, { bare: true }, {}]) {
        const page = await open({ ...size, ...opening });
        try {
          if (opening.noScripts === undefined) await moduleView(page);
          else
            expect(await rootChildren(page)).toEqual([
              { inert: true, className: "module-root app-theme" },
            ]);
          shots.push(await page.screenshot());
        } finally {
          await page.context().close();
        }
      }
      const [frame, module, shipped] = shots;
      expect(frame.equals(module), "the static frame against the module alone").toBe(true);
      expect(shipped.equals(module), "the page with its frame, once the module is up").toBe(true);
    },
  );

  it("is replaced by the module's first commit, which then works", async () => {
    const page = await open({ width: 375, height: 667, locale: "zh-CN" });
    try {
      await moduleView(page);
      expect(await rootChildren(page)).toEqual([
        { inert: false, className: "module-root app-theme" },
      ]);
      // Signed out, a tap where the (disabled) field is opens the sign-in sheet.
      await page.locator(".home-input-bar .chat-input__field").click();
      await page.getByRole("button", { name: "密码登录" }).waitFor();
    } finally {
      await page.context().close();
    }
  });

  it.each([
    { name: "on the start route", hash: "", shown: true },
    { name: "on the start route named", hash: "#/", shown: true },
    { name: "on another start route", hash: "#/study/learn", shown: false },
    { name: "with a stored user", hash: "", storage: { [USER_RECORD_KEY]: "{}" }, shown: false },
  ])("shows only where it is the module's first view: $name", async ({ hash, storage, shown }) => {
    const page = await open({
      width: 375,
      height: 667,
      locale: "zh-CN",
      hash,
      storage,
      noScripts: true,
    });
    try {
      expect((await rootChildren(page)).length).toBe(shown ? 1 : 0);
    } finally {
      await page.context().close();
    }
  });

  it("is dropped when the window's size changes before the module is up", async () => {
    const page = await open({ width: 375, height: 667, locale: "zh-CN", noScripts: true });
    try {
      expect((await rootChildren(page)).length).toBe(1);
      await page.setViewportSize({ width: 414, height: 667 });
      await expect.poll(() => rootChildren(page)).toEqual([]);
    } finally {
      await page.context().close();
    }
  });
});
