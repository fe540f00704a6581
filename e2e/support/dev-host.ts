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
import { DEV_FRAMES_SERVED_BY_TEST } from "../../dev/host/dev-frames-hook";
import { DEV_NAVIGATION_HOOK } from "../../dev/host/dev-navigation-hook";
import { DEV_SESSION_HOOK } from "../../dev/host/dev-session-hook";
import { UNKNOWN_ENDPOINT_HEADER } from "../../dev/platform/marker";
import { chromiumPath } from "./chromium";
import type { HostBuild } from "./dev-host-build";
import { fileBrowser } from "./file-browser";
import { EVENT_WAIT_MS } from "./waits";

export const RESULTS_DIR = "test-results";

export interface DevHostOptions {
  /** The start route the host gives the module; "/" when not given. */
  route?: string;
  /** The build of the module the host runs: the development build when not given. */
  build?: HostBuild;
  /** The host page's viewport; a desktop window by default. */
  viewport?: { width: number; height: number };
  /** A browser of its own with a fake camera that shows this file (a .y4m video). */
  cameraFile?: string;
  /**
   * A browser of its own whose permission settings leave the microphone refused: no prompt
   * is answered for the page, so asking for it fails as a user's refusal does.
   */
  microphoneRefused?: boolean;
  /** Set up on the browser context before the dev host's page loads (routes, listeners). */
  onContext?: (context: BrowserContext) => Promise<unknown>;
  /**
   * A page of its own in this browser context, in place of a fresh context: a new session of
   * the dev host in the same browser (the local storage shared, the session storage its own).
   */
  inContext?: BrowserContext;
}

export interface DevHostSession {
  /** The dev host page (route chooser, side panels). */
  readonly page: Page;
  /** Every console line and page error of the host and the module, as it happened. */
  readonly log: readonly string[];
  /**
   * The module's frame once the module has started: its root view rendered and the dev host's
   * hooks (sign-in, navigation) installed, so the host's panels act on it.
   */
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
   * Waits for the host's page that the module opened (a native screen's kind, a live room's
   * call) to cover it, and goes back from it to the module, as a person does on the host.
   */
  leaveNativePage(name: string): Promise<void>;
  /**
   * Signs a stand-in account in from the user panel ("Learner", "Teacher", "Personal user")
   * and waits until the panel names its person.
   */
  signIn(label: string, person: string): Promise<void>;
  /** Opens a deep link from the host's panel; resolves with the restarted module's frame. */
  openDeepLink(link: string): Promise<Frame>;
  /** "Reset the stand-in's data"; resolves with the restarted module's frame. */
  resetStandIn(): Promise<Frame>;
  /**
   * The requests the stand-in had no handler for, which fail the test at its end, taken so
   * that they do not: for a test of such a request.
   */
  takeUnanswered(): string[];
}

/** The dev host's address for a start route, with the module's development or production build. */
export function devHostUrl(route = "/", build: HostBuild = "development"): string {
  const origin = inject(build === "production" ? "productionHostOrigin" : "devServerOrigin");
  return `${origin}/dev/host/?route=${encodeURIComponent(route)}`;
}

/**
 * Opens the dev host in a fresh browser context and waits for the module to start. Call it
 * inside a test: the context closes when the test ends, and a failed test leaves a
 * screenshot and the console log under test-results/.
 */
export async function openDevHost(options: DevHostOptions = {}): Promise<DevHostSession> {
  const viewport = options.viewport ?? { width: 1280, height: 900 };
  let context: BrowserContext;
  let own: Browser | undefined;
  if (options.inContext) {
    context = options.inContext;
  } else if (options.cameraFile) {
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
  } else if (options.microphoneRefused) {
    own = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: ["--use-fake-device-for-media-stream"],
    });
    context = await own.newContext({ viewport, permissions: [] });
  } else {
    context = await (await fileBrowser()).newContext({ viewport });
  }
  context.setDefaultTimeout(EVENT_WAIT_MS);
  if (!options.inContext) await servePlatformPages(context);
  await options.onContext?.(context);
  const page = await context.newPage();
  const log: string[] = [];
  page.on("console", (message) => log.push(`${message.type()}: ${message.text()}`));
  page.on("pageerror", (error) => log.push(`pageerror: ${error.message}`));
  // A request the stand-in has no handler for is a misspelt or missing address, whose screen
  // shows a failure that the test may well accept: the test fails on it.
  const unanswered: string[] = [];
  page.on("response", (response) => {
    if (response.headers()[UNKNOWN_ENDPOINT_HEADER.toLowerCase()] === undefined) return;
    unanswered.push(`${response.request().method()} ${response.url()}`);
  });

  onTestFinished(async ({ task }) => {
    if (task.result?.state === "fail") {
      const name = `${task.file.name}-${task.name}`.replace(/[^\w.-]+/g, "_");
      mkdirSync(RESULTS_DIR, { recursive: true });
      // A page the test closed itself has nothing left to show.
      if (!page.isClosed()) {
        await page.screenshot({ path: join(RESULTS_DIR, `${name}.png`), fullPage: true });
      }
      writeFileSync(join(RESULTS_DIR, `${name}.log`), `${log.join("\n")}\n`);
    }
    await context.close();
    await own?.close();
    if (unanswered.length > 0) {
      throw new Error(`The stand-in has no handler for ${unanswered.join(", ")}`);
    }
  });

  await page.goto(devHostUrl(options.route, options.build));
  const started = () => startedModule(page, log);
  const restarted = async (action: () => Promise<void>) => {
    const before = await page.$(MODULE_FRAME);
    await action();
    if (before !== null) {
      await signal(
        "the dev host to restart the module in a new frame",
        page.waitForFunction((frame) => !frame.isConnected, before),
        log,
      );
      await before.dispose();
    }
    return started();
  };
  const session: DevHostSession = {
    page,
    log,
    moduleFrame: started,
    chooseRoute: (route, argumentsText = "") =>
      restarted(async () => {
        await enterText(page, "route-input", route);
        await enterText(page, "route-arguments", argumentsText);
        await page.click("[data-testid=route-open]");
      }),
    openDeepLink: (link) =>
      restarted(async () => {
        await enterText(page, "deep-link-input", link);
        await page.click("[data-testid=deep-link-open]");
      }),
    resetStandIn: () => restarted(() => page.click("[data-testid=stand-in-reset]")),
    takeUnanswered: () => unanswered.splice(0),
    async open(route, routeArguments) {
      const frame = await started();
      await frame.evaluate(
        ([hook, name, args]) => window[hook as typeof DEV_NAVIGATION_HOOK]!.open(name, args),
        [DEV_NAVIGATION_HOOK, route, routeArguments] as const,
      );
    },
    async topRoute() {
      const frame = await started();
      return frame.evaluate(
        (hook) => window[hook as typeof DEV_NAVIGATION_HOOK]!.top(),
        DEV_NAVIGATION_HOOK,
      );
    },
    bridgeLog: async () =>
      (await page.locator("[data-testid=dev-host-panels]").innerText()).replace(/\s+/g, " "),
    async leaveNativePage(name) {
      const native = page.getByTestId("native-page");
      await native
        .filter({ has: page.getByTestId("native-page-name").filter({ hasText: `: ${name}` }) })
        .waitFor();
      await native.getByTestId("native-page-back").click();
      await native.waitFor({ state: "detached" });
    },
    async signIn(label, person) {
      await page.getByRole("button", { name: `Sign in: ${label}` }).click();
      await page
        .getByTestId("stand-in-user-status")
        .filter({ hasText: `Signed in: ${person}` })
        .waitFor();
    },
  };
  await started();
  return session;
}

const platformPage = readFileSync(
  fileURLToPath(new URL("../../dev/public/stand-in-files/platform-page.html", import.meta.url)),
  "utf8",
);

/** The stand-in platform page at the platform's and at a foreign origin, served by the tests. */
export const TEST_PLATFORM_PAGES = ["https://www.ziruvu.com", "https://evil.example.net"].map(
  (origin) => `${origin}/stand-in/platform-page.html`,
);

/**
 * Serves the stand-in platform page at its test addresses, and tells the module frame's
 * stand-in frames to load those as they are (the channels' tests need the real origins).
 */
async function servePlatformPages(context: BrowserContext): Promise<void> {
  for (const address of TEST_PLATFORM_PAGES) {
    await context.route(address, (route) =>
      route.fulfill({ status: 200, contentType: "text/html; charset=utf-8", body: platformPage }),
    );
  }
  await context.addInitScript(
    ([hook, addresses]) => {
      (window as unknown as Record<string, unknown>)[hook as string] = addresses;
    },
    [DEV_FRAMES_SERVED_BY_TEST, TEST_PLATFORM_PAGES] as const,
  );
}

const MODULE_FRAME = "[data-testid=module-frame]";

/**
 * Puts a text into a field of the host's panels as typing it would (an input event), without the
 * keyboard's focus, which the running module may take meanwhile: a page that focuses its own
 * field as it shows would get the typed text, and the host would go on with what it held.
 */
async function enterText(page: Page, testId: string, text: string): Promise<void> {
  await page.getByTestId(testId).evaluate((field, value) => {
    const own = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(field), "value");
    own?.set?.call(field, value);
    field.dispatchEvent(new Event("input", { bubbles: true }));
  }, text);
}

/** The wait, or an error that says what it waited for, with the page's last console lines. */
async function signal<T>(what: string, wait: Promise<T>, log: readonly string[]): Promise<T> {
  try {
    return await wait;
  } catch (error) {
    const last = log
      .slice(-5)
      .map((line) => `\n  ${line}`)
      .join("");
    throw new Error(
      `Waited for ${what}: ${(error as Error).message.split("\n")[0]}${last ? `\nlast console lines:${last}` : ""}`,
    );
  }
}

/** The text the module frame shows when the module could not start (dev/host/module-entry.ts). */
const NOT_STARTED = "The module did not start";

/** The module frame once the module has started in it (see `DevHostSession.moduleFrame`). */
async function startedModule(page: Page, log: readonly string[]): Promise<Frame> {
  const element = await signal(
    "the module frame in the dev host",
    page.waitForSelector(MODULE_FRAME),
    log,
  );
  const frame = await element.contentFrame();
  if (frame === null) throw new Error("The module frame has no document");
  const outcome = await signal(
    `the module to start in ${frame.url()} (its root view rendered, the dev host's hooks installed)`,
    frame.waitForFunction(
      ([notStarted, ...hooks]) => {
        const text = document.body?.textContent ?? "";
        if (text.startsWith(notStarted)) return text;
        const rendered = (document.getElementById("root")?.childElementCount ?? 0) > 0;
        return rendered && hooks.every((hook) => hook in window);
      },
      [NOT_STARTED, DEV_SESSION_HOOK, DEV_NAVIGATION_HOOK] as const,
    ),
    log,
  );
  const failure = await outcome.jsonValue();
  if (typeof failure === "string") throw new Error(failure);
  return frame;
}

const STAND_IN_USERS = {
  learner: ["Learner", "李晓雨"],
  teacher: ["Teacher", "王立华"],
  personal: ["Personal user", "陈思远"],
} as const;

/** Signs a stand-in account in from the host's user panel and waits until it is. */
export async function signInStandIn(
  host: DevHostSession,
  identity: keyof typeof STAND_IN_USERS,
): Promise<void> {
  const [label, person] = STAND_IN_USERS[identity];
  await host.page.getByRole("button", { name: `Sign in: ${label}` }).click();
  await host.page
    .getByTestId("stand-in-user-status")
    .filter({ hasText: `Signed in: ${person}` })
    .waitFor();
}
