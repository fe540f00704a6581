// Reading a built page's first view in the system's Chromium: the module's first commit as it
// lands, and the static frame the page draws before its scripts.

import { readFileSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize, sep } from "node:path";
import { type Browser, chromium } from "playwright-core";
import { chromiumPath } from "../../e2e/support/chromium.ts";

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

async function openAt(browser: Browser, url: string, size: WindowSize, locale: string) {
  const context = await browser.newContext({
    viewport: size,
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale,
  });
  const origin = new URL(url).origin;
  await context.route(
    (target) => target.origin !== origin,
    (route) => route.abort(),
  );
  const page = await context.newPage();
  await page.addInitScript(canonicalScript());
  return { page, context };
}

/**
 * The module's first commit into the page's root, read in the task that made it (after its
 * layout effects, before anything later changes it).
 */
export async function firstCommit(
  browser: Browser,
  url: string,
  size: WindowSize,
  locale: string,
): Promise<FirstView> {
  const { page, context } = await openAt(browser, url, size, locale);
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
    await context.close();
  }
}

/** The page's own frame with the module's scripts refused: what it paints before them. */
export async function staticFrame(
  browser: Browser,
  url: string,
  size: WindowSize,
  locale: string,
): Promise<FirstView | null> {
  const { page, context } = await openAt(browser, url, size, locale);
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
    await context.close();
  }
}
