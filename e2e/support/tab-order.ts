import { type BrowserContext, errors, type Frame } from "playwright-core";
import { describe, expect, it } from "vitest";
import { focusedStopFault, focusPlace } from "./accessibility";
import { type DevHostSession, openDevHost, signInStandIn } from "./dev-host";
import { type RouteToOpen, routeSlice } from "./every-route";
import { focusPageStart } from "./keyboard";
import { isTeachersRoute } from "./route-accounts";
import { FrameRequests, routeOnTop } from "./route-opening";
import { EVENT_WAIT_MS } from "./waits";

// Every route's Tab order, walked as a person on the keyboard walks it: each stop must be read,
// shown and inside the frame; a list that has more pages loads one when End reaches its end;
// and at each tab list the next tab is chosen, so the pages beside the one shown are walked
// past too.

/** The requests of the walk's frames, counted from going out to ending. */
const requests = new FrameRequests();
const requestsSettled = (frame: Frame) => requests.settled(frame);

/** Counts the requests of a context's frames for the walk (`expectTabOrdersSound` does it). */
export function watchWalkedContext(context: BrowserContext): Promise<void> {
  return requests.watch(context);
}

/** The most stops walked on one route: past them the route's walk ends where it is. */
const MOST_STOPS = 150;

/** What the walk does at a stop, beside checking it (read in the frame). */
type StopKind = "seen" | "list" | "tabs" | "other";

/** The walk's marks in the frame: the stops it has been to, the lists and tab lists it tried. */
const WALK = "__tabWalk";

/**
 * What the focused stop is to the walk (runs in the frame): one it has been to, a paged list
 * (a pull-to-refresh region whose footer says more pages are there), the chosen tab of a tab
 * list with another tab, each the first time, or any other stop.
 */
function stopKind(key: string): StopKind {
  type Marks = { seen: WeakSet<Element>; tried: WeakSet<Element> };
  const held = window as unknown as Record<string, Marks | undefined>;
  const marks = held[key] ?? { seen: new WeakSet(), tried: new WeakSet() };
  held[key] = marks;
  const stop = document.activeElement;
  if (stop === null) return "other";
  if (marks.seen.has(stop)) return "seen";
  marks.seen.add(stop);
  const footer = stop.matches(".refresh-list")
    ? stop.querySelector<HTMLElement>(":scope > [data-testid=refresh-footer]")
    : null;
  if (footer !== null && footer.dataset.noMore === "false") return "list";
  const list = stop.closest("[role=tablist]");
  const selected = stop.getAttribute("role") === "tab" && stop.ariaSelected === "true";
  if (list === null || !selected || marks.tried.has(list)) return "other";
  marks.tried.add(list);
  return list.querySelectorAll("[role=tab]").length > 1 ? "tabs" : "other";
}

/**
 * Presses End on the focused paged list, once its requests are settled and while it still has
 * the focus and more pages, and waits for its footer to show a load, then for the load to end;
 * what failed, or undefined.
 */
async function loadAtEnd(frame: Frame): Promise<string | undefined> {
  const list = await frame.evaluateHandle(() => document.activeElement as HTMLElement);
  // Its first page may still be on its way (a tab just chosen), and may be its last.
  await requestsSettled(frame);
  const name = await list.evaluate((element) => {
    const footer = element.querySelector<HTMLElement>(":scope > [data-testid=refresh-footer]");
    const held = document.activeElement === element;
    if (!held || footer === null || footer.dataset.noMore !== "false") return undefined;
    const watch = window as unknown as { __loadStarted?: boolean };
    watch.__loadStarted = false;
    // A load shows its footer working, or at once its outcome (a tab that ends it as it starts).
    new MutationObserver(() => {
      if (!["idle", "drag", "armed"].includes(footer.dataset.state ?? "")) {
        watch.__loadStarted = true;
      }
    }).observe(footer, { attributes: true, attributeFilter: ["data-state"] });
    return element.getAttribute("aria-label") ?? "";
  });
  if (name === undefined) return undefined;
  await frame.page().keyboard.press("End");
  const started = await frame
    .waitForFunction(() => (window as unknown as { __loadStarted?: boolean }).__loadStarted, null, {
      timeout: EVENT_WAIT_MS,
      polling: 50,
    })
    .then(() => true)
    .catch(() => false);
  if (!started) {
    return `the list ${name}, which has more pages, loads none when End reaches its end`;
  }
  await frame.waitForFunction(
    (element) => {
      const footer = element.querySelector<HTMLElement>(":scope > [data-testid=refresh-footer]");
      return !["processing", "ready"].includes(footer?.dataset.state ?? "");
    },
    list,
    { timeout: EVENT_WAIT_MS, polling: 50 },
  );
  return undefined;
}

/** Chooses the tab after the focused one, as the keys do, and waits for its page's requests. */
async function chooseNextTab(frame: Frame): Promise<void> {
  const keyboard = frame.page().keyboard;
  await keyboard.press("ArrowRight");
  await keyboard.press("Enter");
  await requestsSettled(frame);
}

/**
 * Waits until no transition or animation that ends still runs in the frame (spinners run on);
 * at the event limit it leaves the page as it is, for the next check to report.
 */
async function movesEnded(frame: Frame): Promise<void> {
  await frame
    .waitForFunction(
      () =>
        !document
          .getAnimations()
          .some(
            (animation) =>
              animation.playState === "running" &&
              animation.effect?.getComputedTiming().iterations !== Number.POSITIVE_INFINITY,
          ),
      null,
      { timeout: EVENT_WAIT_MS, polling: 50 },
    )
    .catch((error) => {
      if (!(error instanceof errors.TimeoutError)) throw error;
    });
}

/**
 * What is wrong with the focused stop once the page's requests have settled and its moves have
 * ended: a stop may be read before what it shows has come (a title whose name is still on its
 * way) or while it grows into view (a search's 取消 widening as the search opens).
 */
async function lastingFault(frame: Frame): Promise<string | undefined> {
  if ((await focusedStopFault(frame)) === undefined) return undefined;
  await requestsSettled(frame);
  await movesEnded(frame);
  return focusedStopFault(frame);
}

/**
 * Walks the Tab order of the route shown from the page's start until the focus leaves the
 * module or comes back to a stop it has been to; what was wrong at its stops.
 */
export async function walkTabOrder(frame: Frame, label: string): Promise<string[]> {
  const wrong: string[] = [];
  await frame.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await focusPageStart(frame);
  for (let stops = 0; stops < MOST_STOPS; stops++) {
    await frame.page().keyboard.press("Tab");
    const place = await focusPlace(frame);
    if (place === "out") break;
    const kind = await frame.evaluate(stopKind, WALK);
    if (kind === "seen") break;
    const fault = await lastingFault(frame);
    if (fault !== undefined) wrong.push(`${label}, at ${place}: ${fault}`);
    if (kind === "list") {
      const failed = await loadAtEnd(frame);
      if (failed !== undefined) wrong.push(`${label}: ${failed}`);
    } else if (kind === "tabs") {
      await chooseNextTab(frame);
    }
  }
  return wrong;
}

/**
 * Opens each route, signed in as the account it is for (the learner's routes first, then the
 * teacher's), walks its Tab order and expects nothing wrong at any stop.
 */
export async function expectTabOrdersSound(routes: readonly RouteToOpen[]): Promise<void> {
  const host = await openDevHost({ onContext: watchWalkedContext });
  const wrong: string[] = [];
  for (const account of ["learner", "teacher"] as const) {
    const each = routes.filter((route) => isTeachersRoute(route) === (account === "teacher"));
    if (each.length === 0) continue;
    await signInStandIn(host, account);
    for (const route of each) wrong.push(...(await walkRoute(host, route)));
  }
  expect(wrong).toEqual([]);
}

async function walkRoute(host: DevHostSession, route: RouteToOpen): Promise<string[]> {
  const frame = await host.chooseRoute(route.route, route.argumentsText);
  await routeOnTop(frame, route.route);
  await requestsSettled(frame);
  return walkTabOrder(frame, route.label);
}

/** The test files that share the walk, and the slices each of them walks, one a test. */
const FILES = 4;
const SLICES_PER_FILE = 6;

/** The tests of walk file `file` (1 to 4): its slices of every route, one after the other. */
export function describeTabOrdersOfFile(file: number): void {
  const slices = Array.from(
    { length: SLICES_PER_FILE },
    (_, n) => (file - 1) * SLICES_PER_FILE + n,
  );
  describe("every route's Tab order is read, shown and loads its lists", () => {
    it.each(slices)("routes of slice %i", async (part) => {
      await expectTabOrdersSound(routeSlice(part, FILES * SLICES_PER_FILE));
    });
  });
}
