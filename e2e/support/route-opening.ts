import type { BrowserContext, Frame } from "playwright-core";
import { EVENT_WAIT_MS, REQUESTS_QUIET_MS, ROUTE_ON_TOP_MS } from "./waits";

// How the every-route sweeps open a route in the dev host and wait for it: its page on top,
// then the frame quiet.

/** Lets the quiet wait count every request of a frame: room for all in its resource timing. */
export async function countEveryRequest(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => performance.setResourceTimingBufferSize(100_000));
}

/**
 * Resolves once the module has the route's page on top. A route opened without the arguments
 * its screens hand it may close itself at once, or hand over to the host: then the wait ends
 * after a while, and the requests are still watched until the frame is quiet.
 */
export function routeOnTop(frame: Frame, route: string): Promise<unknown> {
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

/**
 * Resolves once the frame has asked for nothing new for a while (its pictures and frames too);
 * the context counts every request (`countEveryRequest`).
 */
export async function requestsSettled(frame: Frame): Promise<void> {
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
