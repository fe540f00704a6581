import type { BrowserContext, Frame, Request } from "playwright-core";
import { EVENT_WAIT_MS, REQUESTS_QUIET_MS } from "./waits";

// How the every-route sweeps open a route in the dev host and wait for it: its page on top,
// then none of its frame's requests out for a while.

/** The routes each frame has had on top so far, kept in the frame (see `keepTopRoutes`). */
const TOPS = "__sweepTopRoutes";

/**
 * Put in every frame before its scripts: keeps each route that comes to have the top page, as
 * the pages change, so a page that closes itself at once (after a failure's toast) is still
 * seen to have come.
 */
function keepTopRoutes(key: string): void {
  const tops = new Set<string>();
  (window as unknown as Record<string, Set<string>>)[key] = tops;
  const look = () => {
    const pages = [...document.querySelectorAll<HTMLElement>(".nav-page")];
    const top = pages.sort((a, b) => Number(b.style.zIndex) - Number(a.style.zIndex))[0];
    if (top !== undefined) tops.add(decodeURIComponent(top.dataset.route ?? "").split("?")[0]);
  };
  // A page comes and goes as an element of its own.
  new MutationObserver(look).observe(document, {
    subtree: true,
    childList: true,
    attributeFilter: ["data-route"],
  });
}

/** Read in the module frame: whether the route has had the top page, or every route that has. */
function topRoutes([key, wanted]: readonly [string, string | null]): boolean | string[] {
  const tops = (window as unknown as Record<string, Set<string> | undefined>)[key];
  return wanted === null ? [...(tops ?? [])] : (tops?.has(wanted) ?? false);
}

/**
 * Resolves once the module has had the route's page on top (in a context that `FrameRequests`
 * watches); fails naming the routes that were.
 */
export async function routeOnTop(frame: Frame, route: string): Promise<void> {
  const path = route.split("?")[0];
  try {
    await frame.waitForFunction(topRoutes, [TOPS, path] as const, {
      timeout: EVENT_WAIT_MS,
      polling: 50,
    });
  } catch (error) {
    const tops = await frame
      .evaluate(topRoutes, [TOPS, null] as const)
      .catch(() => ["none, the frame is gone"]);
    throw new Error(
      `Waited for ${path} to come on top: ${(error as Error).message.split("\n")[0]} (on top so far: ${(tops as string[]).join(", ") || "no page"})`,
    );
  }
}

/**
 * The module frame a request came from (the dev host's frame itself, or one inside it):
 * undefined for the host page and for a request with no frame (a worker's).
 */
export function moduleFrameOf(request: Request): Frame | undefined {
  let frame: Frame;
  try {
    frame = request.frame();
  } catch {
    return undefined;
  }
  for (let parent = frame.parentFrame(); parent !== null; parent = frame.parentFrame()) {
    if (parent.parentFrame() === null) return frame;
    frame = parent;
  }
  return undefined;
}

/** A request a frame sent that has not ended: what it asked, and when it went out. */
export interface RequestOut {
  readonly request: string;
  /** When it went out, on this process's clock (`Date.now()`). */
  readonly since: number;
}

/** What the frame holds of its requests (put in place by `FrameRequests.watch`). */
interface RequestsHeld {
  /** Each request out, by a number of its own: "METHOD address", and when it went out. */
  readonly out: Map<number, { readonly request: string; readonly since: number }>;
  /** When a request last went out or ended, or another resource or frame was asked for. */
  lastChange: number;
  /** The resources and frames asked for as last counted. */
  asked: number;
}

const HELD = "__sweepRequests";

/**
 * Put in every frame before its scripts: counts its requests (XHR and fetch) from when they go
 * out to when they end, however they end, since the browser's resource timing holds only those
 * that ended, and a picture or frame asked for as a change too.
 */
function holdRequests(key: string): void {
  performance.setResourceTimingBufferSize(100_000);
  const held: RequestsHeld = { out: new Map(), lastChange: performance.now(), asked: 0 };
  (window as unknown as Record<string, RequestsHeld>)[key] = held;
  let serial = 0;
  const wentOut = (request: string) => {
    const id = ++serial;
    held.out.set(id, { request, since: performance.now() });
    held.lastChange = performance.now();
    return () => {
      held.out.delete(id);
      held.lastChange = performance.now();
    };
  };
  const open = XMLHttpRequest.prototype.open;
  const send = XMLHttpRequest.prototype.send;
  const asked = new WeakMap<XMLHttpRequest, string>();
  XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
    asked.set(this, `${String(args[0]).toUpperCase()} ${String(args[1])}`);
    return (open as (...all: unknown[]) => void).apply(this, args);
  };
  XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body) {
    const ended = wentOut(asked.get(this) ?? "XHR");
    this.addEventListener("loadend", ended, { once: true });
    try {
      send.call(this, body);
    } catch (error) {
      ended();
      throw error;
    }
  };
  const fetching = window.fetch;
  window.fetch = function (input, init) {
    const url = input instanceof Request ? input.url : String(input);
    const method = init?.method ?? (input instanceof Request ? input.method : "GET");
    const ended = wentOut(`${method.toUpperCase()} ${url}`);
    try {
      return fetching.call(this, input, init).finally(ended);
    } catch (error) {
      ended();
      throw error;
    }
  };
}

/**
 * Read in the frame: its requests out (each with how long since it went out, in ms) and how long
 * since the last change, counting the resources and frames asked for as a change as they grow;
 * given a quiet length, whether none is out and nothing changed for that long.
 */
function readRequests([key, quietMs]: readonly [string, number | null]):
  | { out: { request: string; age: number }[]; quietFor: number }
  | boolean {
  const held = (window as unknown as Record<string, RequestsHeld>)[key];
  const now = performance.now();
  const asked = performance.getEntriesByType("resource").length + window.frames.length;
  if (held !== undefined && asked !== held.asked) {
    held.asked = asked;
    held.lastChange = now;
  }
  const out = [...(held?.out.values() ?? [])].map(({ request, since }) => ({
    request,
    age: now - since,
  }));
  const quietFor = now - (held?.lastChange ?? now);
  return quietMs === null ? { out, quietFor } : out.length === 0 && quietFor >= quietMs;
}

/** The frame's reading of its requests (see `readRequests`). */
async function readingOf(frame: Frame) {
  return (await frame.evaluate(readRequests, [HELD, null] as const)) as {
    out: { request: string; age: number }[];
    quietFor: number;
  };
}

/**
 * The requests of a context's module frames: each counted in its frame from when it goes out to
 * when it ends, so a wait can tell a frame with requests still out from a quiet one; and the
 * refusals (403) each frame got, whichever route is open by the time they come.
 */
export class FrameRequests {
  private readonly refusals = new Set<Frame>();
  private readonly refusalHeard = new Set<() => void>();

  /** Counts the requests of the context's frames from their start, and keeps their top routes. */
  async watch(context: BrowserContext): Promise<void> {
    await context.addInitScript(holdRequests, HELD);
    await context.addInitScript(keepTopRoutes, TOPS);
    context.on("response", (response) => {
      const frame = moduleFrameOf(response.request());
      if (frame === undefined || response.status() !== 403) return;
      this.refusals.add(frame);
      for (const heard of [...this.refusalHeard]) heard();
    });
  }

  /** The frame's requests that have not ended, the oldest first. */
  async outOf(frame: Frame): Promise<RequestOut[]> {
    const { out } = await readingOf(frame);
    const now = Date.now();
    return out
      .map(({ request, age }) => ({ request, since: now - age }))
      .sort((a, b) => a.since - b.since);
  }

  /** When the frame last sent or ended a request, or asked for another resource or frame. */
  async lastChangeOf(frame: Frame): Promise<number> {
    const { quietFor } = await readingOf(frame);
    return Date.now() - quietFor;
  }

  /**
   * Resolves once the frame has had none of its requests out, and asked for nothing new, for a
   * while; fails after the event limit without that, naming the requests still out.
   */
  async settled(frame: Frame): Promise<void> {
    try {
      await frame.waitForFunction(readRequests, [HELD, REQUESTS_QUIET_MS] as const, {
        timeout: EVENT_WAIT_MS,
        polling: 100,
      });
    } catch (error) {
      const out = await this.outOf(frame).catch(() => []);
      const now = Date.now();
      const named = out.map(
        ({ request, since }) => `${request} (out for ${Math.round((now - since) / 1000)} s)`,
      );
      throw new Error(
        `Waited for the requests of ${frame.url()} to end: ${(error as Error).message.split("\n")[0]}; out: ${named.join(", ") || "none"}`,
      );
    }
  }

  /**
   * Resolves true once a request of the frame was refused (403), false when none was within the
   * event limit: for a route whose requests the stand-in refuses the account.
   */
  refused(frame: Frame): Promise<boolean> {
    return new Promise((resolve) => {
      const done = (refused: boolean) => {
        clearTimeout(limit);
        this.refusalHeard.delete(heard);
        resolve(refused);
      };
      const heard = () => {
        if (this.refusals.has(frame)) done(true);
      };
      const limit = setTimeout(() => done(false), EVENT_WAIT_MS);
      this.refusalHeard.add(heard);
      heard();
    });
  }

  /** Whether a request of the frame has been refused (403) so far. */
  wasRefused(frame: Frame): boolean {
    return this.refusals.has(frame);
  }
}
