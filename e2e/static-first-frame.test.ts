/*
 * Builds the production page once into a temporary folder, serves it and opens it in a real
 * browser to compare what it paints before its scripts with what the module paints. Each test
 * makes its own context for a language and a stored user, opens pages in it with the scripts
 * refused, with the frame's script cut out, or as built, and closes it afterwards. The build, the
 * server and the browser are shared, so they must be ready before a test runs. Screenshots are
 * compared byte for byte; the other tests look at the children of the root element.
 */
import { execFile } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CACHE_PREFIX } from "@/network/cache/preference-store";
import {
  SHOW_CASE_BELOW,
  STUDENT_OPEN_COUNT_KEY,
  TEACHER_OPEN_COUNT_KEY,
} from "@/shell/session/case-view-shared-service";
import { frameContext, pageAt, serveBuild } from "../dev/first-frame/first-commit";
import type { Identity } from "../dev/platform/accounts";
import { fileBrowser } from "./support/file-browser";

// The production build's page draws the home chat's first view before its scripts; these tests
// open that build, not the dev host (whose module page has no such frame).

const run = promisify(execFile);
/**
 * Created as soon as the module is loaded, before the build runs, and removed in afterAll.
 */
const out = mkdtempSync(join(tmpdir(), "ziruvu-first-frame-"));
let server: { url: string; close(): Promise<void> };
let browser: Browser;
/** The built page without its frame's script: the module alone, as it was. */
let bare: string;

// The build runs as a child process under the same Node binary. NODE_ENV is set after the spread
// so that it overrides the value inherited from the test runner. The hook gets four minutes, as it
// covers the whole build.
beforeAll(async () => {
  const vite = join(process.cwd(), "node_modules", "vite", "bin", "vite.js");
  await run(
    process.execPath,
    [vite, "build", "--outDir", out, "--emptyOutDir", "--bypass-lock", "--logLevel", "error"],
    { env: { ...process.env, NODE_ENV: "production" } },
  );
  // Without the g flag this cuts one script at most, the first whose tag has no attributes, along
  // with the whitespace before it. A tag such as script type="module" does not match, so the
  // module's own entry stays in the page.
  bare = readFileSync(join(out, "index.html"), "utf8").replace(/\s*<script>[\s\S]*?<\/script>/, "");
  server = await serveBuild(out);
  browser = await fileBrowser();
}, 240_000);

afterAll(async () => {
  // The server is undefined if the build failed; the optional call lets the folder still be
  // removed.
  await server?.close();
  rmSync(out, { recursive: true, force: true });
});

/**
 * How one page is opened within a context. With neither flag set, the page is served just as it
 * was built.
 */
interface Opening {
  readonly width: number;
  readonly height: number;
  readonly hash?: string;
  /** Refuses the module's scripts: what the page paints before them. */
  readonly noScripts?: boolean;
  /** Serves the page without the frame's script. */
  readonly bare?: boolean;
}

/** How the page starts: its language, the user stored as signed in, and what befell the storage. */
interface Start {
  readonly locale: string;
  readonly user?: Identity;
  /** The protected store's database lost (its key with it) after the module stored the user. */
  readonly protectedStoreLost?: boolean;
}

/**
 * A context of the built page for the start. A signed-in user has seen the first-use guide (it
 * has signed in often enough on the device), so its chip, which shows once the mention
 * catalogues have loaded, does not come up beside the first view.
 */
async function startContext(start: Start): Promise<BrowserContext> {
  const context = await frameContext(browser, server.url, start, 2);
  // The counts are stored at the threshold itself, so they are no longer below it. Both the
  // student's and the teacher's key are written, whoever is signed in.
  const seen = [STUDENT_OPEN_COUNT_KEY, TEACHER_OPEN_COUNT_KEY].map(
    (key) => [`${CACHE_PREFIX}${key}`, JSON.stringify(SHOW_CASE_BELOW)] as const,
  );
  // An init script runs in each new document before the page's own scripts, so the counts are
  // already there when those read the storage. The entries travel as an argument because the
  // function runs in the browser and cannot see this scope.
  await context.addInitScript((entries) => {
    for (const [key, value] of entries) localStorage.setItem(key, value);
  }, seen);
  if (start.protectedStoreLost) {
    // The deletion needs a page of the served origin, as databases belong to an origin. Refusing
    // the scripts keeps the module from opening the database meanwhile, since an open connection
    // would block the deletion. Pages opened later in this context then find the store gone.
    const page = await open(context, { width: 375, height: 667, noScripts: true });
    await page.evaluate(
      () =>
        new Promise((done, fail) => {
          const deleting = indexedDB.deleteDatabase("protected-store");
          deleting.onsuccess = done;
          deleting.onerror = () => fail(deleting.error);
        }),
    );
    await page.close();
  }
  return context;
}

async function open(context: BrowserContext, opening: Opening): Promise<Page> {
  // The routes are registered before the navigation; set afterwards, they would miss the document
  // and its first scripts.
  const page = await pageAt(context, opening);
  // Only requests for files ending in .js are aborted. The frame's script is inline in the HTML,
  // makes no request and so still runs.
  if (opening.noScripts) await page.route(/\.js$/, (route) => route.abort());
  if (opening.bare) {
    await page.route(`${server.url}`, (route) =>
      route.fulfill({ contentType: "text/html; charset=utf-8", body: bare }),
    );
  }
  await page.goto(`${server.url}${opening.hash ?? ""}`);
  return page;
}

/** Waits for the module's own first view (not the page's inert frame), settled. */
async function moduleView(page: Page): Promise<void> {
  // The static frame carries the inert attribute, so a first child without it is the module's own.
  // The home chat must be present as well.
  await page.waitForFunction(() => {
    const frame = document.getElementById("root")?.firstElementChild;
    return frame != null && !frame.hasAttribute("inert") && document.querySelector(".home-chat");
  });
  // The second callback runs one frame after the first, so the browser has had a chance to paint
  // the view before a screenshot is taken.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

/**
 * Reduces the root's children to plain data that can cross from the browser to the test. A missing
 * root gives an empty list, the same as an empty one.
 */
const rootChildren = (page: Page) =>
  page.evaluate(() =>
    [...(document.getElementById("root")?.children ?? [])].map((child) => ({
      inert: child.hasAttribute("inert"),
      className: child.className,
    })),
  );

describe("the production page's first frame", () => {
  it.each<{ width: number; height: number; who: string } & Start>([
    { width: 375, height: 667, locale: "zh-CN", who: "nobody signed in" },
    { width: 375, height: 667, locale: "en-US", who: "nobody signed in" },
    { width: 414, height: 896, locale: "zh-CN", who: "nobody signed in" },
    { width: 414, height: 896, locale: "en-US", who: "nobody signed in" },
    { width: 360, height: 640, locale: "zh-CN", who: "nobody signed in" },
    { width: 375, height: 667, locale: "zh-CN", who: "the learner", user: "learner" },
    { width: 414, height: 896, locale: "en-US", who: "the learner", user: "learner" },
    { width: 375, height: 667, locale: "zh-CN", who: "the teacher", user: "teacher" },
    { width: 414, height: 896, locale: "en-US", who: "the teacher", user: "teacher" },
    { width: 360, height: 640, locale: "zh-CN", who: "the teacher", user: "teacher" },
    { width: 375, height: 667, locale: "zh-CN", who: "the personal user", user: "personal" },
    {
      width: 375,
      height: 667,
      locale: "zh-CN",
      who: "the teacher, the protected store lost",
      user: "teacher",
      protectedStoreLost: true,
    },
  ])(
    "before the scripts, paints at $width x $height ($locale, $who) what the module paints",
    async ({ width, height, who: _, ...start }) => {
      const context = await startContext(start);
      const shots: Buffer[] = [];
      try {
        // The three openings share one context, and thus the same stored state. Their order
        // matters: the shots are taken apart by position below, as the static frame, the module
        // alone and the shipped page.
        for (const opening of [{ noScripts: true }, { bare: true }, {}]) {
          const page = await open(context, { width, height, ...opening });
          // With the scripts refused the module's view would never come, so that opening checks
          // instead that the inert frame is the root's one child. Otherwise an empty page could be
          // photographed.
          if (opening.noScripts === undefined) await moduleView(page);
          else
            expect(await rootChildren(page)).toEqual([
              { inert: true, className: "module-root app-theme" },
            ]);
          shots.push(await page.screenshot());
          await page.close();
        }
      } finally {
        await context.close();
      }
      const [frame, module, shipped] = shots;
      // Both comparisons use the module alone as the reference: one for the frame before the
      // scripts, one for traces the frame might leave once the module has taken over.
      expect(frame.equals(module), "the static frame against the module alone").toBe(true);
      expect(shipped.equals(module), "the page with its frame, once the module is up").toBe(true);
    },
  );

  it.each<Start & { name: string; works(page: Page): Promise<void> }>([
    {
      name: "signed out, a tap where the (disabled) field is opens the sign-in sheet",
      locale: "zh-CN",
      works: async (page) => {
        await page.locator(".home-input-bar .chat-input__field").click();
        await page.getByRole("button", { name: "密码登录" }).waitFor();
      },
    },
    {
      name: "signed in, the field takes what is typed",
      locale: "zh-CN",
      user: "teacher",
      // The text goes through the keyboard, not into the field directly, so it arrives only if the
      // click really gave the field the focus.
      works: async (page) => {
        const field = page.getByTestId("home-input");
        await field.click();
        await page.keyboard.type("你好");
        await expect.poll(() => field.inputValue()).toBe("你好");
      },
    },
  ])("is replaced by the module's first commit, which then works: $name", async (start) => {
    const context = await startContext(start);
    try {
      const page = await open(context, { width: 375, height: 667 });
      await moduleView(page);
      // Exactly one child, and not inert: the frame was replaced, not left standing beside the
      // module's root.
      expect(await rootChildren(page)).toEqual([
        { inert: false, className: "module-root app-theme" },
      ]);
      await start.works(page);
    } finally {
      await context.close();
    }
  });

  // With the scripts refused, whatever stands in the root comes from the frame's script. An empty
  // hash and "#/" both mean the start route and give one child; "#/study/learn" gives none, with
  // or without a stored user.
  it.each<{ name: string; hash: string; user?: Identity; shown: boolean }>([
    { name: "on the start route", hash: "", shown: true },
    { name: "on the start route named", hash: "#/", shown: true },
    { name: "on another start route", hash: "#/study/learn", shown: false },
    { name: "with a stored user", hash: "", user: "learner", shown: true },
    {
      name: "with a stored user on another route",
      hash: "#/study/learn",
      user: "learner",
      shown: false,
    },
  ])("shows only where it is the module's first view: $name", async ({ hash, user, shown }) => {
    const context = await startContext({ locale: "zh-CN", user });
    try {
      const page = await open(context, { width: 375, height: 667, hash, noScripts: true });
      expect((await rootChildren(page)).length).toBe(shown ? 1 : 0);
    } finally {
      await context.close();
    }
  });

  it("is dropped when the window's size changes before the module is up", async () => {
    const context = await startContext({ locale: "zh-CN" });
    try {
      const page = await open(context, { width: 375, height: 667, noScripts: true });
      expect((await rootChildren(page)).length).toBe(1);
      // Only the width changes, from 375 to 414, and that is enough. The check polls because the
      // page hears of the new size a moment after the call.
      await page.setViewportSize({ width: 414, height: 667 });
      await expect.poll(() => rootChildren(page)).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
