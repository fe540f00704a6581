import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { type Browser, chromium, type Frame, type Page } from "playwright-core";
import { inject, onTestFinished } from "vitest";

export const RESULTS_DIR = "test-results";

export interface DevHostOptions {
  /** The start route the host gives the module; "/" when not given. */
  route?: string;
  /** The host page's viewport; a desktop window by default. */
  viewport?: { width: number; height: number };
}

export interface DevHostSession {
  /** The dev host page (route chooser, side panels). */
  readonly page: Page;
  /** Every console line and page error of the host and the module, as it happened. */
  readonly log: readonly string[];
  /** The module's frame once the module has rendered its root view. */
  moduleFrame(): Promise<Frame>;
  /** Picks a start route in the chooser; resolves with the restarted module's frame. */
  chooseRoute(route: string): Promise<Frame>;
}

let shared: Promise<Browser> | undefined;

function browser(): Promise<Browser> {
  shared ??= chromium.connect(inject("browserWsEndpoint"));
  return shared;
}

/** The dev host's address for a start route. */
export function devHostUrl(route = "/"): string {
  return `${inject("devServerOrigin")}/dev/host/?route=${encodeURIComponent(route)}`;
}

/**
 * Opens the dev host in a fresh browser context and waits for the module to render. Call it
 * inside a test: the context closes when the test ends, and a failed test leaves a
 * screenshot and the console log under test-results/.
 */
export async function openDevHost(options: DevHostOptions = {}): Promise<DevHostSession> {
  const context = await (await browser()).newContext({
    viewport: options.viewport ?? { width: 1280, height: 900 },
  });
  const page = await context.newPage();
  const log: string[] = [];
  page.on("console", (message) => log.push(`${message.type()}: ${message.text()}`));
  page.on("pageerror", (error) => log.push(`pageerror: ${error.message}`));

  onTestFinished(async ({ task }) => {
    if (task.result?.state === "fail") {
      const name = `${task.file.name}-${task.name}`.replace(/[^\w.-]+/g, "_");
      mkdirSync(RESULTS_DIR, { recursive: true });
      await page.screenshot({ path: join(RESULTS_DIR, `${name}.png`), fullPage: true });
      writeFileSync(join(RESULTS_DIR, `${name}.log`), `${log.join("\n")}\n`);
    }
    await context.close();
  });

  await page.goto(devHostUrl(options.route));
  const session: DevHostSession = {
    page,
    log,
    moduleFrame: () => renderedModule(page),
    async chooseRoute(route) {
      const before = await page.$("[data-testid=module-frame]");
      await page.fill("[data-testid=route-input]", route);
      await page.click("[data-testid=route-open]");
      if (before !== null) await page.waitForFunction((frame) => !frame.isConnected, before);
      return renderedModule(page);
    },
  };
  await session.moduleFrame();
  return session;
}

async function renderedModule(page: Page): Promise<Frame> {
  const element = await page.waitForSelector("[data-testid=module-frame]");
  const frame = await element.contentFrame();
  if (frame === null) throw new Error("the module frame has no document");
  await frame.waitForFunction(() => (document.getElementById("root")?.childElementCount ?? 0) > 0);
  return frame;
}
