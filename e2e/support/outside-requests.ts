import type { BrowserContext, Frame } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openDevHost } from "./dev-host";
import { type RouteToOpen, routeSlice } from "./every-route";
import { EVENT_WAIT_MS, REQUESTS_QUIET_MS, ROUTE_ON_TOP_MS } from "./waits";

const LOOPBACK = new Set(["127.0.0.1", "localhost", "[::1]"]);

/** A web or socket address off the machine (the dev host is served on loopback). */
function leaves(url: URL): boolean {
  return /^(https?|wss?):$/.test(url.protocol) && !LOOPBACK.has(url.hostname);
}

/**
 * Resolves once the module has the route's page on top. A route opened without the arguments
 * its screens hand it may close itself at once, or hand over to the host: then the wait ends
 * after a while, and the requests are still watched until the frame is quiet.
 */
function opened(frame: Frame, route: string): Promise<unknown> {
  return frame
    .waitForFunction(
      (path) => {
        const pages = [...document.querySelectorAll<HTMLElement>(".nav-page")];
        const top = pages.sort((a, b) => Number(b.style.zIndex) - Number(a.style.zIndex))[0];
        return decodeURIComponent(top?.dataset.route ?? "").split("?")[0] === path;
      },
      route.split("?")[0],
      { timeout: ROUTE_ON_TOP_MS, polling: 50 },
    )
    .catch(() => undefined);
}

/** Resolves once the frame has asked for nothing new for a while (its pictures and frames too). */
async function settled(frame: Frame): Promise<void> {
  await frame.waitForFunction(
    (quietMs) => {
      const state = window as unknown as { __asked?: number; __since?: number };
      const asked = performance.getEntriesByType("resource").length + window.frames.length;
      if (asked !== state.__asked) {
        state.__asked = asked;
        state.__since = performance.now();
      }
      return performance.now() - (state.__since ?? 0) >= quietMs;
    },
    REQUESTS_QUIET_MS,
    { timeout: EVENT_WAIT_MS, polling: 100 },
  );
}

/**
 * Opens each route in the dev host, signed in as the learner, and expects that no request and
 * no socket left the machine meanwhile (every address off it is refused and named, with the
 * route that was open) and that nothing asked for a host's bare root, an empty address's. A
 * route whose requests the stand-in refused the learner (the teacher's pages) is opened once
 * more, signed in as the teacher, so its pictures and files are looked at too.
 */
export async function expectNothingLeavesTheMachine(routes: readonly RouteToOpen[]) {
  const left: string[] = [];
  let open = "the home chat";
  let opening: RouteToOpen | undefined;
  const emptyAddresses: string[] = [];
  const refused = new Set<RouteToOpen>();
  const record = async (context: BrowserContext) => {
    context.on("response", (response) => {
      if (response.status() === 403 && opening !== undefined) refused.add(opening);
    });
    // The quiet wait counts the frame's requests in its resource timing: room for all.
    await context.addInitScript(() => performance.setResourceTimingBufferSize(100_000));
    await context.route(
      (url) => leaves(url),
      (route) => {
        left.push(`${open}: ${route.request().url()}`);
        return route.abort();
      },
    );
    // An empty picture path asks for a host's bare root (answered in the page by the stand-in).
    context.on("request", (request) => {
      const url = new URL(request.url());
      const bare = url.pathname === "/" && url.search === "" && url.hash === "";
      if (leaves(url) && bare && request.resourceType() !== "document") {
        emptyAddresses.push(`${open}: ${request.url()}`);
      }
    });
    await context.routeWebSocket(
      (url) => leaves(url),
      (socket) => {
        left.push(`${open}: ${socket.url()}`);
        return socket.close();
      },
    );
  };
  const host = await openDevHost({ onContext: record });
  const openEach = async (each: readonly RouteToOpen[], as: string) => {
    for (const route of each) {
      open = `${route.label} (${as})`;
      opening = route;
      const frame = await host.chooseRoute(route.route, route.argumentsText);
      await opened(frame, route.route);
      await settled(frame);
    }
    opening = undefined;
  };
  await host.signIn("Learner", "李晓雨");
  await openEach(routes, "learner");
  if (refused.size > 0) {
    await host.signIn("Teacher", "王立华");
    await openEach([...refused], "teacher");
  }
  expect(left).toEqual([]);
  expect(emptyAddresses).toEqual([]);
}

/** The test files that share every route, and the slices each of them opens, one a test. */
const FILES = 4;
const SLICES_PER_FILE = 9;

/** The tests of test file `file` (1 to 4): its slices of every route, one after the other. */
export function describeRoutesOfFile(file: number): void {
  const slices = Array.from(
    { length: SLICES_PER_FILE },
    (_, n) => (file - 1) * SLICES_PER_FILE + n,
  );
  describe("no request leaves the machine", () => {
    it.each(slices)("routes of slice %i", async (part) => {
      await expectNothingLeavesTheMachine(routeSlice(part, FILES * SLICES_PER_FILE));
    });
  });
}
