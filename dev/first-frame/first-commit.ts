// Reading a built page's first view in the system's Chromium: the module's first commit as it
// lands, and the static frame the page draws before its scripts.

import { readFileSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize, sep } from "node:path";
import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";
import { chromiumPath } from "../../e2e/support/chromium.ts";
import type { Identity } from "../platform/accounts";
import { storeSignedInUser } from "./stored-user.ts";

export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

/** The first view as innerHTML and in a form that compares what draws (styles as parsed). */
export interface FirstView {
  readonly html: string;
  readonly canonical: string;
}

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".json": "application/json",
  ".wasm": "application/wasm",
};

/** Serves a built folder on a free port of 127.0.0.1. */
export async function serveBuild(dir: string): Promise<{ url: string; close(): Promise<void> }> {
  const root = normalize(dir);
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? "/", "http://x").pathname);
    const file = normalize(join(root, path.endsWith("/") ? `${path}index.html` : path));
    let found = false;
    try {
      found = file.startsWith(root + sep) && statSync(file).isFile();
    } catch {
      found = false;
    }
    if (!found) {
      response.writeHead(404).end();
      return;
    }
    const type = TYPES[extname(file)] ?? "application/octet-stream";
    response.writeHead(200, { "Content-Type": type }).end(readFileSync(file));
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const address = server.address();
  const port = typeof address === "object" && address !== null ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true });
}

/**
 * In the page: the element's tree with attributes sorted, each style as the browser parsed it
 * (so "20.8px" written by React and by the page compare alike) and the root's `inert` left out.
 */
function canonicalScript(): string {
  return `window.__canonical = function canonical(node, top) {
    if (node.nodeType === 3) return JSON.stringify(node.data);
    if (node.nodeType !== 1) return "";
    var attrs = [];
    for (var i = 0; i < node.attributes.length; i++) {
      var a = node.attributes[i];
      if (a.name === "style" || (top && a.name === "inert")) continue;
      attrs.push(a.name + "=" + JSON.stringify(a.value));
    }
    attrs.sort();
    var style = node.style ? node.style.cssText : "";
    var inner = "";
    for (var j = 0; j < node.childNodes.length; j++) inner += canonical(node.childNodes[j], false);
    return "<" + node.tagName + " " + attrs.join(" ") + " style=" + JSON.stringify(style) + ">" + inner + "</>";
  };`;
}

/** How the built page is started: in which language, and with whom signed in. */
export interface FrameStart {
  readonly locale: string;
  /** The stand-in account stored as a sign-in leaves it; nobody signed in without one. */
  readonly user?: Identity;
}

/**
 * A phone's context of the built page at `url` in the start's language, every request off the
 * page's origin refused, and the start's user stored by the module itself. Its pages keep that
 * storage; each is opened at a window size of its own.
 */
export async function frameContext(
  browser: Browser,
  url: string,
  start: FrameStart,
  deviceScaleFactor = 1,
): Promise<BrowserContext> {
  const context = await browser.newContext({
    deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
    locale: start.locale,
  });
  const origin = new URL(url).origin;
  await context.route(
    (target) => target.origin !== origin,
    (route) => route.abort(),
  );
  await context.addInitScript(canonicalScript());
  if (start.user !== undefined) {
    const page = await context.newPage();
    try {
      await storeSignedInUser(page, url, start.user, true);
    } finally {
      await page.close();
    }
  }
  return context;
}

/** A new page of the context at the window size. */
export async function pageAt(context: BrowserContext, size: WindowSize): Promise<Page> {
  const page = await context.newPage();
  await page.setViewportSize(size);
  return page;
}

/**
 * The module's first commit into the page's root, read in the task that made it (after its
 * layout effects, before anything later changes it).
 */
export async function firstCommit(
  context: BrowserContext,
  url: string,
  size: WindowSize,
): Promise<FirstView> {
  const page = await pageAt(context, size);
  try {
    await page.addInitScript(() => {
      document.addEventListener("DOMContentLoaded", () => {
        const root = document.getElementById("root") as HTMLElement;
        const seen = new MutationObserver(() => {
          const frame = root.firstElementChild;
          if (frame === null || frame.hasAttribute("inert")) return;
          seen.disconnect();
          const read = (window as unknown as { __canonical(node: Node, top: boolean): string })
            .__canonical;
          (window as unknown as { __first: FirstView }).__first = {
            html: root.innerHTML,
            canonical: read(frame, true),
          };
        });
        seen.observe(root, { childList: true });
      });
    });
    await page.goto(url);
    await page.waitForFunction(() => "__first" in window, null, { timeout: 60_000 });
    return await page.evaluate(() => (window as unknown as { __first: FirstView }).__first);
  } finally {
    await page.close();
  }
}

/** The page's own frame with the module's scripts refused: what it paints before them. */
export async function staticFrame(
  context: BrowserContext,
  url: string,
  size: WindowSize,
): Promise<FirstView | null> {
  const page = await pageAt(context, size);
  try {
    await page.route(/\.js$/, (route) => route.abort());
    await page.goto(url);
    return await page.evaluate(() => {
      const root = document.getElementById("root") as HTMLElement;
      const frame = root.firstElementChild;
      if (frame === null) return null;
      const read = (window as unknown as { __canonical(node: Node, top: boolean): string })
        .__canonical;
      return { html: root.innerHTML, canonical: read(frame, true) };
    });
  } finally {
    await page.close();
  }
}
