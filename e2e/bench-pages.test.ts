import { existsSync, mkdtempSync, readdirSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildPages } from "../bench/builds";
import type { CatalogueBench } from "../bench/catalogue-page/main";
import type { MarkdownBench } from "../bench/markdown-page/main";
import { targetContext } from "../bench/page-load";
import { serveStatic } from "../bench/static-server";
import type { WaveBench } from "../bench/wave-page/main";
import { fileBrowser } from "./support/file-browser";
import { BENCH_PAGE_WORK_MS, EVENT_WAIT_MS } from "./support/waits";

// Each benchmark page, built with the module's build settings as the benchmarks build their
// pages, opened once on the module's side of each figure and left to do its work, untimed: a change of the module's code that a page leans
// on (its readers of replies, its screens) fails here, not first in a run of the benchmarks.

/** A page's work, run with the page opened: resolves once the page did it. */
type Work = (page: Page) => Promise<unknown>;

/** Waits, in the page, for the window global the page sets, and gives it. */
async function globalOf(page: Page, global: string, timeout: number): Promise<unknown> {
  const set = (key: string) => (window as unknown as Record<string, unknown>)[key];
  const handle = await page.waitForFunction(set, global, { timeout }).catch((error: Error) => {
    throw new Error(`Waited for the page's ${global}: ${error.message.split("\n")[0]}`);
  });
  return handle.jsonValue();
}

/** Waits for the window global the page sets when it is done with its work. */
const resultOf =
  (global: string): Work =>
  (page) =>
    globalOf(page, global, BENCH_PAGE_WORK_MS);

/** Waits for the bench object the page sets once it is ready, then has it work once. */
const whenReady =
  (global: string, work: () => Promise<unknown>): Work =>
  async (page) => {
    await globalOf(page, global, EVENT_WAIT_MS);
    let late: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<never>((_, reject) => {
      late = setTimeout(
        () => reject(new Error(`${global}'s work not done in ${BENCH_PAGE_WORK_MS} ms`)),
        BENCH_PAGE_WORK_MS,
      );
    });
    try {
      return await Promise.race([page.evaluate(work), limit]);
    } finally {
      clearTimeout(late);
    }
  };

/** The pages by folder, each with the modes its figures open on the module's side. */
const PAGES: Readonly<Record<string, readonly (readonly [query: string, work: Work])[]>> = {
  "catalogue-page": [
    ["", whenReady("catalogueBench", () => (window.catalogueBench as CatalogueBench).run())],
  ],
  "file-digest": [["?mode=module", resultOf("digestBenchResult")]],
  "long-conversation": [
    ["?mode=windowed", resultOf("benchResult")],
    ["?mode=reopen-windowed", resultOf("benchResult")],
    ["?mode=result-windowed", resultOf("benchResult")],
  ],
  "markdown-page": [
    [
      "",
      whenReady("markdownBench", () =>
        (window.markdownBench as MarkdownBench).cold("## 标题\n\n- **一**"),
      ),
    ],
  ],
  "question-bank": [["?mode=module", resultOf("bankBenchResult")]],
  reference: [["", (page) => page.getByText("reference").waitFor()]],
  "stream-page": [
    ["?mode=list", resultOf("benchResult")],
    ["?mode=stream", resultOf("benchResult")],
  ],
  "wave-page": [["", whenReady("waveBench", () => (window.waveBench as WaveBench).show("waves"))]],
};

const BENCH = join(process.cwd(), "bench");
const out = mkdtempSync(join(tmpdir(), "ziruvu-bench-pages-"));
let server: { url: string; close(): Promise<void> };
let browser: Browser;

beforeAll(async () => {
  await buildPages(
    Object.keys(PAGES).map((folder) => `bench/${folder}`),
    out,
  );
  server = await serveStatic(out);
  browser = await fileBrowser();
});

afterAll(async () => {
  await server?.close();
  rmSync(out, { recursive: true, force: true });
});

describe("the benchmark pages", () => {
  it("are every page of the benchmarks", () => {
    const pages = readdirSync(BENCH, { withFileTypes: true })
      .filter((entry) => entry.isDirectory() && existsSync(join(BENCH, entry.name, "index.html")))
      .map((entry) => entry.name);
    expect(Object.keys(PAGES).sort()).toEqual(pages.sort());
  });

  it.each(
    Object.entries(PAGES).flatMap(([folder, modes]) =>
      modes.map(([query, work]) => [`${folder}/${query}`, folder, query, work] as const),
    ),
  )("%s does its work", async (_, folder, query, work) => {
    const url = `${server.url}bench/${folder}/`;
    const context = await targetContext(browser, { name: "module", url, dir: "" });
    try {
      const page = await context.newPage();
      const errors: string[] = [];
      page.on("pageerror", (error) => errors.push(error.message));
      page.on("console", (line) => {
        if (line.type() === "error") errors.push(line.text());
      });
      await page.goto(`${url}${query}`);
      await work(page).catch((error: Error) => {
        throw new Error(`${error.message}\n${errors.join("\n")}`);
      });
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
