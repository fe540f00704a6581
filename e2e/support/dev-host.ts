import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import {
  type Browser,
  type BrowserContext,
  chromium,
  type Frame,
  type Page,
} from "playwright-core";
import { inject, onTestFinished } from "vitest";
import { DEV_NAVIGATION_HOOK } from "../../dev/host/dev-navigation-hook";
import { chromiumPath } from "./chromium";

export const RESULTS_DIR = "test-results";

export interface DevHostOptions {
  /** The start route the host gives the module; "/" when not given. */
  route?: string;
  /** The host page's viewport; a desktop window by default. */
  viewport?: { width: number; height: number };
  /** A browser of its own with a fake camera that shows this file (a .y4m video). */
  cameraFile?: string;
}

export interface DevHostSession {
  /** The dev host page (route chooser, side panels). */
  readonly page: Page;
  /** Every console line and page error of the host and the module, as it happened. */
  readonly log: readonly string[];
  /** The module's frame once the module has rendered its root view. */
  moduleFrame(): Promise<Frame>;
  /**
   * Picks a start route in the chooser, with the JSON text of its arguments when given;
   * resolves with the restarted module's frame.
   */
  chooseRoute(route: string, argumentsText?: string): Promise<Frame>;
  /** Opens a route in the module with the arguments another screen would pass. */
  open(route: string, routeArguments?: unknown): Promise<void>;
  /** The module's topmost page: its name and arguments. */
  topRoute(): Promise<{ name: string; arguments: unknown }>;
  /** The bridge log's entries as the dev host shows them, on one line. */
  bridgeLog(): Promise<string>;
  /**
   * Signs a stand-in account in from the user panel ("Learner", "Teacher", "Personal user")
   * and waits until the panel names its person.
   */
  signIn(label: string, person: string): Promise<void>;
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
  const viewport = options.viewport ?? { width: 1280, height: 900 };
  let context: BrowserContext;
  let own: Browser | undefined;
  if (options.cameraFile) {
    own = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: [
        "--use-fake-ui-for-media-stream",
        "--use-fake-device-for-media-stream",
        `--use-file-for-fake-video-capture=${options.cameraFile}`,
      ],
    });
    context = await own.newContext({ viewport });
    await context.grantPermissions(["camera"]);
  } else {
    context = await (await browser()).newContext({ viewport });
  }
  await servePlatformPages(context);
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
    await own?.close();
  });

  await page.goto(devHostUrl(options.route));
  const session: DevHostSession = {
    page,
    log,
    moduleFrame: () => renderedModule(page),
    async chooseRoute(route, argumentsText = "") {
      const before = await page.$("[data-testid=module-frame]");
      await page.fill("[data-testid=route-input]", route);
      await page.fill("[data-testid=route-arguments]", argumentsText);
      await page.click("[data-testid=route-open]");
      if (before !== null) await page.waitForFunction((frame) => !frame.isConnected, before);
      return renderedModule(page);
    },
    async open(route, routeArguments) {
      const frame = await renderedModule(page);
      await frame.evaluate(
        ([hook, name, args]) => window[hook as typeof DEV_NAVIGATION_HOOK]?.open(name, args),
        [DEV_NAVIGATION_HOOK, route, routeArguments] as const,
      );
    },
    async topRoute() {
      const frame = await renderedModule(page);
      return frame.evaluate(
        (hook) =>
          window[hook as typeof DEV_NAVIGATION_HOOK]?.top() ?? { name: "", arguments: null },
        DEV_NAVIGATION_HOOK,
      );
    },
    bridgeLog: async () =>
      (await page.locator("[data-testid=dev-host-panels]").innerText()).replace(/\s+/g, " "),
    async signIn(label, person) {
      await page.getByRole("button", { name: `Sign in: ${label}` }).click();
      await page
        .getByTestId("stand-in-user-status")
        .filter({ hasText: `Signed in: ${person}` })
        .waitFor();
    },
  };
  await session.moduleFrame();
  return session;
}

const platformPage = readFileSync(
  fileURLToPath(new URL("../../dev/public/stand-in-files/platform-page.html", import.meta.url)),
  "utf8",
);

/** Serves the stand-in platform page at the platform's and at a foreign origin. */
async function servePlatformPages(context: BrowserContext): Promise<void> {
  for (const origin of ["https://www.ziruvu.com", "https://evil.example.net"]) {
    await context.route(`${origin}/stand-in/platform-page.html`, (route) =>
      route.fulfill({ status: 200, contentType: "text/html; charset=utf-8", body: platformPage }),
    );
  }
}

async function renderedModule(page: Page): Promise<Frame> {
  const element = await page.waitForSelector("[data-testid=module-frame]");
  const frame = await element.contentFrame();
  if (frame === null) throw new Error("the module frame has no document");
  await frame.waitForFunction(() => (document.getElementById("root")?.childElementCount ?? 0) > 0);
  return frame;
}
