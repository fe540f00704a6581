import type { BrowserContext, Frame, Request } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openDevHost } from "./dev-host";
import { type RouteToOpen, routeSlice, type SweepFiles, slicesOfFile } from "./every-route";
import { isTeachersRoute } from "./route-accounts";
import { FrameRequests, moduleFrameOf, routeOnTop } from "./route-opening";

const LOOPBACK = new Set(["127.0.0.1", "localhost", "[::1]"]);

/** A web or socket address off the machine (the dev host is served on loopback). */
function leaves(url: URL): boolean {
  return /^(https?|wss?):$/.test(url.protocol) && !LOOPBACK.has(url.hostname);
}

/**
 * Opens each route in the dev host, signed in as the learner, and expects that no request and
 * no socket left the machine meanwhile (every address off it is refused and named, with the
 * route whose frame asked for it) and that nothing asked for a host's bare root, an empty
 * address's. A route whose requests the stand-in refused the learner (the teacher's pages) is
 * opened once more, signed in as the teacher, so its pictures and files are looked at too.
 */
export async function expectNothingLeavesTheMachine(routes: readonly RouteToOpen[]) {
  const left: string[] = [];
  const emptyAddresses: string[] = [];
  const requests = new FrameRequests();
  /** The route each module frame was opened on, and as whom. */
  const opened = new Map<Frame, { route: RouteToOpen; as: string }>();
  /** The route being opened: it names a request of a frame still starting, and a socket's. */
  let opening = "the home chat";
  const nameOf = (request: Request) => {
    const frame = moduleFrameOf(request);
    const open = frame && opened.get(frame);
    return open ? `${open.route.label} (${open.as})` : opening;
  };
  const record = async (context: BrowserContext) => {
    await requests.watch(context);
    await context.route(
      (url) => leaves(url),
      (route) => {
        left.push(`${nameOf(route.request())}: ${route.request().url()}`);
        return route.abort();
      },
    );
    // An empty picture path asks for a host's bare root (answered in the page by the stand-in).
    context.on("request", (request) => {
      const url = new URL(request.url());
      const bare = url.pathname === "/" && url.search === "" && url.hash === "";
      if (leaves(url) && bare && request.resourceType() !== "document") {
        emptyAddresses.push(`${nameOf(request)}: ${request.url()}`);
      }
    });
    await context.routeWebSocket(
      (url) => leaves(url),
      (socket) => {
        left.push(`${opening}: ${socket.url()}`);
        return socket.close();
      },
    );
  };
  const host = await openDevHost({ onContext: record });
  const openEach = async (each: readonly RouteToOpen[], as: string) => {
    for (const route of each) {
      opening = `${route.label} (${as})`;
      const frame = await host.chooseRoute(route.route, route.argumentsText);
      opened.set(frame, { route, as });
      await routeOnTop(frame, route.route);
      // A refusal may come after a lull in the route's requests: it is waited for itself.
      if (as === "learner" && isTeachersRoute(route)) await requests.refused(frame);
      await requests.settled(frame);
    }
  };
  await host.signIn("Learner", "李晓雨");
  await openEach(routes, "learner");
  // Each frame's refusals, whenever they came: the failure sweep opens these routes as the
  // teacher without asking the stand-in again.
  const refused = [...opened]
    .filter(([frame]) => requests.wasRefused(frame))
    .map(([, { route }]) => route);
  const refusedLabels = routes.filter((route) => refused.includes(route)).map(({ label }) => label);
  expect(refusedLabels).toEqual(routes.filter(isTeachersRoute).map((route) => route.label));
  if (refused.length > 0) {
    await host.signIn("Teacher", "王立华");
    await openEach(
      routes.filter((route) => refused.includes(route)),
      "teacher",
    );
  }
  expect(left).toEqual([]);
  expect(emptyAddresses).toEqual([]);
}

/** The test files that share every route, each opening three slices of it. */
const SWEEP: SweepFiles = { name: "outside-requests", files: 12, slicesPerFile: 3 };

/** The tests of test file `file` (from 1): its slices of every route, one after the other. */
export function describeRoutesOfFile(file: number): void {
  const slices = slicesOfFile(SWEEP, file);
  describe("no request leaves the machine", () => {
    it.each(slices)("routes of slice %i", async (part) => {
      await expectNothingLeavesTheMachine(routeSlice(part, SWEEP.files * SWEEP.slicesPerFile));
    });
  });
}
