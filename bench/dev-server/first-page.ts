import { type ChildProcess, spawn } from "node:child_process";
import { join } from "node:path";
import {
  type Browser,
  type BrowserContext,
  chromium,
  type Frame,
  type Page,
} from "playwright-core";
import { argumentsTextOf, ROUTE_PRESETS, type RoutePreset } from "../../dev/host/route-presets";
import { chromiumPath } from "../../e2e/support/chromium";
import { freePort } from "../../e2e/support/free-port";

// What a person waits for with `npm start`: the dev server started afresh, then the home chat
// in a fresh browser, then every route of the chooser opened once, each for the first time.

/** The home chat's budget in a fresh browser, and every other route's, from opening it. */
export const HOME_BUDGET_MS = 3_000;
export const ROUTE_BUDGET_MS = 5_000;

/** How long a page may take before the script gives up on it and counts it as failed. */
const GIVE_UP_MS = 30_000;

const MODULE_FRAME = "[data-testid=module-frame]";

export interface Timing {
  readonly label: string;
  readonly route: string;
  /** Milliseconds until the page showed; null when it did not within the give-up time. */
  readonly ms: number | null;
  readonly budget: number;
  /** Where the time went, for a page that showed. */
  readonly phases?: Phases;
}

/**
 * A page's time in the steps of its module frame, each in milliseconds from opening the page:
 * what explains a slow one (a late frame, a slow stand-in, a request the dev server held up).
 */
export interface Phases {
  /** The module frame's document began to load. */
  readonly frame: number;
  /** The frame's dev entry ran: its own files and the stand-in's script are in. */
  readonly entry: number | null;
  /** The stand-in's service worker answers the frame's requests. */
  readonly standIn: number | null;
  /** The module began its start-up: the stand-in and the module's first files are in. */
  readonly startup: number | null;
  /** The module handed its root view to the renderer. */
  readonly rootView: number | null;
  /** The frame's requests, and the slowest of them. */
  readonly requests: number;
  /** The longest stretch before the start-up with none of the frame's requests in flight. */
  readonly idle: { readonly from: number; readonly to: number };
  /** The longest a 20 ms timer of the frame waited over its time, and when it ran at last. */
  readonly timerLate: { readonly ms: number; readonly at: number } | null;
  readonly slowest: { readonly name: string; readonly ms: number } | null;
}

/** Where a frame keeps the longest wait of its timer. */
const TIMER_LATE = "__benchTimerLate";

/** The frame's steps, read from its own performance timeline, against the opening's time. */
async function phasesOf(frame: Frame, openedAt: number): Promise<Phases> {
  const seen = await frame.evaluate((timerKey) => {
    const at = (name: string) => performance.getEntriesByName(name)[0]?.startTime ?? null;
    const requests = performance.getEntriesByType("resource") as PerformanceResourceTiming[];
    const slowest = requests.reduce<PerformanceResourceTiming | null>(
      (worst, entry) => (worst === null || entry.duration > worst.duration ? entry : worst),
      null,
    );
    return {
      origin: performance.timeOrigin,
      entry: at("dev:entry"),
      standIn: at("dev:standIn"),
      startup: at("startup:begin"),
      rootView: at("startup:showRootView"),
      requests: requests.length,
      idle: (() => {
        const begin = at("startup:begin") ?? performance.now();
        const sorted = [...requests].sort((a, b) => a.startTime - b.startTime);
        let covered = 0;
        let idle = { from: 0, to: 0 };
        for (const entry of sorted) {
          if (entry.startTime > begin) break;
          if (entry.startTime - covered > idle.to - idle.from) {
            idle = { from: covered, to: entry.startTime };
          }
          covered = Math.max(covered, entry.responseEnd);
        }
        return begin - covered > idle.to - idle.from ? { from: covered, to: begin } : idle;
      })(),
      timerLate:
        (window as unknown as Record<string, { ms: number; at: number } | undefined>)[timerKey] ??
        null,
      slowest: slowest === null ? null : { name: slowest.name, ms: slowest.duration },
    };
  }, TIMER_LATE);
  const frameAt = seen.origin - openedAt;
  const fromOpening = (ms: number | null) => (ms === null ? null : Math.round(frameAt + ms));
  return {
    frame: Math.round(frameAt),
    entry: fromOpening(seen.entry),
    standIn: fromOpening(seen.standIn),
    startup: fromOpening(seen.startup),
    rootView: fromOpening(seen.rootView),
    requests: seen.requests,
    idle: { from: Math.round(frameAt + seen.idle.from), to: Math.round(frameAt + seen.idle.to) },
    timerLate:
      seen.timerLate === null
        ? null
        : { ms: Math.round(seen.timerLate.ms), at: Math.round(frameAt + seen.timerLate.at) },
    slowest:
      seen.slowest === null
        ? null
        : { name: new URL(seen.slowest.name).pathname, ms: Math.round(seen.slowest.ms) },
  };
}

/** `npm start` on a free port; resolves with its address once it prints it. */
async function startDevServer(
  root: string,
  onNotice: (line: string) => void,
): Promise<{ origin: string; server: ChildProcess; readyMs: number; notices: string[] }> {
  const port = await freePort();
  const started = Date.now();
  // `--force`: the packages are bundled again, as at the first start after an install.
  const server = spawn(
    process.execPath,
    [
      join(root, "node_modules/vite/bin/vite.js"),
      "--port",
      String(port),
      "--strictPort",
      "--force",
    ],
    { cwd: root, stdio: ["ignore", "pipe", "pipe"] },
  );
  // The server dies with this script however it ends (a closed output pipe, Ctrl+C): left
  // running, it would hold Vite's lock and stop the next run.
  process.once("exit", () => server.kill());
  for (const signal of ["SIGINT", "SIGTERM", "SIGHUP"] as const) {
    process.once(signal, () => process.exit(130));
  }
  // What the server says once it is up (a dependency bundled late, a page reloaded, an
  // error) explains a slow page, so it is kept with the time it came.
  const notices: string[] = [];
  await new Promise<void>((resolve, reject) => {
    let output = "";
    let ready = false;
    const read = (chunk: Buffer) => {
      const text = chunk.toString();
      if (ready) {
        for (const line of text.split("\n").map((l) => l.trim())) {
          if (line === "") continue;
          const notice = `${Date.now() - started} ms: ${line}`;
          notices.push(notice);
          onNotice(notice);
        }
        return;
      }
      output += text;
      if (output.includes("Dev host:")) {
        ready = true;
        resolve();
      }
    };
    server.stdout?.on("data", read);
    server.stderr?.on("data", read);
    server.once("exit", (code) => reject(new Error(`The dev server ended (${code}): ${output}`)));
  });
  return { origin: `http://127.0.0.1:${port}`, server, readyMs: Date.now() - started, notices };
}

/** The route's path, without its query (the navigator's name of a page holds the query). */
function routeName(route: string): string {
  return route.split("?")[0]!;
}

/** Resolves once the frame's top page is the route's and shows something. */
function shown(frame: Frame, route: string): Promise<unknown> {
  return frame.waitForFunction(
    (name) => {
      const pages = [...document.querySelectorAll<HTMLElement>(".nav-page")];
      const top = pages.sort((a, b) => Number(b.style.zIndex) - Number(a.style.zIndex))[0];
      const path = decodeURIComponent(top?.dataset.route ?? "").split("?")[0];
      return path === name && (top?.textContent ?? "").trim() !== "";
    },
    routeName(route),
    { timeout: GIVE_UP_MS, polling: 50 },
  );
}

async function moduleFrame(page: Page): Promise<Frame> {
  const frame = await (
    await page.waitForSelector(MODULE_FRAME, { timeout: GIVE_UP_MS })
  ).contentFrame();
  if (frame === null) throw new Error("The module frame has no document");
  return frame;
}

/** How long `open` took to show a page, and the page's phases from its frame. */
async function timed(open: () => Promise<Frame>): Promise<{ ms: number | null; phases?: Phases }> {
  const started = Date.now();
  let frame: Frame;
  try {
    frame = await open();
  } catch {
    return { ms: null };
  }
  const ms = Date.now() - started;
  return { ms, phases: await phasesOf(frame, started).catch(() => undefined) };
}

/**
 * A browser context as a person's browser, but for the frames' timeline: it keeps every
 * request's timing, where a page keeps only its first 250 (a module frame makes 350 to 1,100),
 * and a timer of each frame notes how long its main thread kept it waiting.
 */
async function newContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  await context.addInitScript((key) => {
    performance.setResourceTimingBufferSize(100_000);
    if (window === window.top) return;
    let last = performance.now();
    const timer = setInterval(() => {
      const now = performance.now();
      const held = (window as unknown as Record<string, { ms: number } | undefined>)[key];
      if (now - last - 20 > (held?.ms ?? 0)) {
        (window as unknown as Record<string, unknown>)[key] = { ms: now - last - 20, at: now };
      }
      last = now;
      if (now > 60_000) clearInterval(timer);
    }, 20);
  }, TIMER_LATE);
  return context;
}

/** The home chat in a fresh browser: from opening the dev host to the chat's page shown. */
async function homeChat(browser: Browser, origin: string): Promise<Timing> {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    const took = await timed(async () => {
      await page.goto(`${origin}/dev/host/`);
      const frame = await moduleFrame(page);
      await shown(frame, "/");
      return frame;
    });
    return { label: "home chat, fresh browser", route: "/", budget: HOME_BUDGET_MS, ...took };
  } finally {
    await context.close();
  }
}

/** Every preset of the chooser, each chosen once in the same host page as a person would. */
async function routes(
  browser: Browser,
  origin: string,
  presets: readonly RoutePreset[],
  onTiming: (timing: Timing) => void,
) {
  const context = await newContext(browser);
  const timings: Timing[] = [];
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/dev/host/`);
    await shown(await moduleFrame(page), "/");
    // Signed in, the pages show their data instead of asking for a sign-in.
    await page.getByRole("button", { name: "Sign in: Learner" }).click();
    await page.getByTestId("stand-in-user-status").filter({ hasText: "李晓雨" }).waitFor();
    for (const preset of presets) {
      if (preset.route === "/") continue;
      const before = await page.$(MODULE_FRAME);
      const took = await timed(async () => {
        await page.fill("[data-testid=route-input]", preset.route);
        await page.fill("[data-testid=route-arguments]", argumentsTextOf(preset));
        await page.click("[data-testid=route-open]");
        await page.waitForFunction((frame) => !frame?.isConnected, before, {
          timeout: GIVE_UP_MS,
        });
        const frame = await moduleFrame(page);
        await shown(frame, preset.route);
        return frame;
      });
      const timing = { label: preset.label, route: preset.route, budget: ROUTE_BUDGET_MS, ...took };
      timings.push(timing);
      onTiming(timing);
    }
  } finally {
    await context.close();
  }
  return timings;
}

export interface FirstPageReport {
  readonly serverReadyMs: number;
  /** The dev server's output after it was ready, each line with its time from its start. */
  readonly serverNotices: readonly string[];
  readonly timings: readonly Timing[];
}

/** Starts the dev server afresh and times the home chat and then every route of the chooser. */
export async function measureFirstPages(
  root: string,
  options: {
    presets?: readonly RoutePreset[];
    onTiming?: (timing: Timing) => void;
    /** Each line the dev server prints once it is ready, as it comes. */
    onNotice?: (line: string) => void;
  } = {},
): Promise<FirstPageReport> {
  const {
    presets = ROUTE_PRESETS,
    onTiming = () => undefined,
    onNotice = () => undefined,
  } = options;
  const { origin, server, readyMs, notices } = await startDevServer(root, onNotice);
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try {
    const home = await homeChat(browser, origin);
    onTiming(home);
    const others = await routes(browser, origin, presets, onTiming);
    return { serverReadyMs: readyMs, serverNotices: notices, timings: [home, ...others] };
  } finally {
    await browser.close();
    server.kill();
  }
}

/** One timing's line; a page over its budget says where its time went. */
export function timingLine(t: Timing): string {
  const ms = t.ms === null ? "  not shown" : `${String(t.ms).padStart(7)} ms`;
  const line = `${ms} / ${t.budget} ms  ${t.label} (${t.route})`;
  if (t.ms === null || t.ms <= t.budget || t.phases === undefined) return line;
  return `${line}\n${" ".repeat(13)}${phasesText(t.phases)}`;
}

function phasesText(p: Phases): string {
  const at = (ms: number | null) => (ms === null ? "never" : `${ms} ms`);
  const slowest = p.slowest === null ? "" : `, the slowest ${p.slowest.ms} ms (${p.slowest.name})`;
  const late =
    p.timerLate === null ? "" : `; a timer ${p.timerLate.ms} ms late (until ${p.timerLate.at} ms)`;
  return `frame at ${p.frame} ms, dev entry at ${at(p.entry)}, stand-in at ${at(p.standIn)}, start-up at ${at(p.startup)}, root view at ${at(p.rootView)}; ${p.requests} requests${slowest}; none in flight ${p.idle.from}-${p.idle.to} ms${late}`;
}

/** The report's lines: every timing against its budget, the slowest first, then a summary. */
export function reportLines(report: FirstPageReport): string[] {
  const over = report.timings.filter((t) => t.ms === null || t.ms > t.budget);
  const sorted = [...report.timings].sort((a, b) => (b.ms ?? Infinity) - (a.ms ?? Infinity));
  return [
    `dev server ready in ${report.serverReadyMs} ms`,
    ...sorted.map(timingLine),
    over.length === 0
      ? `every page within its budget (${report.timings.length} pages)`
      : `${over.length} of ${report.timings.length} pages over their budget`,
    ...(report.serverNotices.length === 0
      ? []
      : ["the dev server said:", ...report.serverNotices.map((line) => `  ${line}`)]),
  ];
}

/** The chooser's presets with these labels, in the chooser's order. */
export function presetsLabelled(labels: readonly string[]): RoutePreset[] {
  return ROUTE_PRESETS.filter((preset) => labels.includes(preset.label));
}
