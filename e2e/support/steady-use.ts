import type { CDPSession, Frame, Locator } from "playwright-core";
import { describe, expect, it } from "vitest";
import { type DevHostSession, openDevHost, signInStandIn } from "./dev-host";
import type { HostBuild } from "./dev-host-build";
import { TEST_TIMEOUT_MS } from "./waits";

/** What the browser counts of the module after a garbage collection. */
interface Counts {
  /** The DOM nodes of the host's page and the module's frame. */
  readonly nodes: number;
  /** Their JS event listeners. */
  readonly listeners: number;
  /** The live JS objects of the module's frame: what its heap holds, counted. */
  readonly objects: number;
}

const COUNTS = ["nodes", "listeners", "objects"] as const;

/**
 * One of the module's main roads, taken again and again as a person does over a day: from the
 * home chat by the control a person uses there (a chip, the drawer), back to the home chat.
 */
export interface Road {
  readonly name: string;
  /** The first round, as a first visit takes it (a course joined on the way); `round` by default. */
  readonly warmUp?: (frame: Frame) => Promise<void>;
  /** One round, ending on the home chat again, with what it shows there. */
  readonly round: (frame: Frame) => Promise<void>;
}

/** The home chat's history button, which names the account's sessions: on the home chat only. */
export function homeChat(frame: Frame): Locator {
  return frame.getByRole("button", { name: /^历史对话，\d+/ });
}

/**
 * The builds each road is taken on: the production build, as the phone runs it, and the
 * development build, which the dev host and the other browser tests run, and where React
 * keeps more of what a render left behind.
 */
const BUILDS: readonly HostBuild[] = ["production", "development"];

/** Rounds read after the warm-up round (which loads code, fills caches and draws once). */
const ROUNDS = 3;

/** Collections before a reading gives up waiting for the counts to settle. */
const MAX_COLLECTIONS = 5;

/**
 * What a round may add to a count without piling up: the browser's own undo history of a text
 * field keeps the nodes a typed text replaced (a couple a question), up to its own bound, and a
 * list that gained a record (a conversation asked in) holds its few objects more. A page or a
 * card left behind is tens of nodes and hundreds of objects, a stream left open some tens of
 * objects; a listener left behind is one, so none is allowed.
 */
const ROUND_TOLERANCE: Counts = { nodes: 8, listeners: 0, objects: 16 };

/** The module's frame in the dev host (dev/host/module.html). */
const MODULE_PAGE = "/dev/host/module.html";

/** The handles one reading of the module's objects holds, released together. */
const READING_GROUP = "steady-use-reading";

/**
 * Counts of the page's DOM nodes and JS event listeners and of the module's live JS objects,
 * read after forced garbage collections (again until two in a row count alike: what one
 * collection frees can let the next free more), so only what something still holds is
 * counted. The objects are the ones of the module frame's own realm (`Runtime.queryObjects`):
 * the heap's size also holds the code the engine compiles as it warms up, which grows for many
 * rounds of a road that holds nothing. The dev host's bridge log, which grows by a row with
 * every bridge call of the module, is cleared first: the host's own document then counts alike
 * each time, and only the module's can grow.
 */
async function countReader(host: DevHostSession): Promise<() => Promise<Counts>> {
  const cdp: CDPSession = await host.page.context().newCDPSession(host.page);
  await cdp.send("Performance.enable");
  // Each frame's own realm, by frame: the latest, as a restarted module loads a new one.
  const realms = new Map<string, number>();
  cdp.on("Runtime.executionContextCreated", ({ context }) => {
    const frame = context.auxData as { frameId?: string; isDefault?: boolean } | undefined;
    if (frame?.isDefault && frame.frameId !== undefined) realms.set(frame.frameId, context.id);
  });
  await cdp.send("Runtime.enable");
  const log = host.page.getByRole("region", { name: "Bridge log" });

  const moduleRealm = async (): Promise<number> => {
    const { frameTree } = await cdp.send("Page.getFrameTree");
    const frame = frameTree.childFrames?.find(
      (child) => new URL(child.frame.url).pathname === MODULE_PAGE,
    )?.frame;
    const realm = frame === undefined ? undefined : realms.get(frame.id);
    if (realm === undefined) throw new Error("The dev host shows no module frame to count");
    return realm;
  };
  const liveObjects = async (): Promise<number> => {
    try {
      const { result: prototype } = await cdp.send("Runtime.evaluate", {
        expression: "Object.prototype",
        contextId: await moduleRealm(),
        objectGroup: READING_GROUP,
      });
      const { objects } = await cdp.send("Runtime.queryObjects", {
        prototypeObjectId: prototype.objectId!,
        objectGroup: READING_GROUP,
      });
      const { result } = await cdp.send("Runtime.callFunctionOn", {
        objectId: objects.objectId!,
        functionDeclaration: "function () { return this.length; }",
        returnByValue: true,
      });
      return result.value as number;
    } finally {
      await cdp.send("Runtime.releaseObjectGroup", { objectGroup: READING_GROUP });
    }
  };
  const counted = async (): Promise<Counts> => {
    await cdp.send("HeapProfiler.collectGarbage");
    const { metrics } = await cdp.send("Performance.getMetrics");
    const value = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? NaN;
    return {
      nodes: value("Nodes"),
      listeners: value("JSEventListeners"),
      objects: await liveObjects(),
    };
  };
  const alike = (one: Counts, other: Counts) =>
    COUNTS.every((count) => one[count] === other[count]);
  return async () => {
    await log.getByRole("button", { name: "Clear" }).click();
    await log.getByText("Bridge calls (0)").waitFor();
    let last = await counted();
    for (let collection = 0; collection < MAX_COLLECTIONS; collection += 1) {
      const next = await counted();
      if (alike(next, last)) break;
      last = next;
    }
    return last;
  };
}

/**
 * Waits until nothing on the module's screen is on its way: no page sliding in or out, no
 * overlay leaving, no toast or loading indicator, so a reading never counts a page or an
 * overlay that is about to go.
 */
async function atRest(frame: Frame): Promise<void> {
  await frame.waitForFunction(
    () =>
      document.querySelector(
        ".nav-page[class*='nav-page--']:not(.nav-page--covered), .dlg-overlay--leaving, " +
          ".dlg-overlay--toast, .dlg-overlay--loading",
      ) === null,
  );
}

/**
 * Fails when a count grew beyond its tolerance in every round after the warm-up: what a round
 * leaves behind piles up, where a count that settles (a cache filled once, a list drawn further
 * once) grows in one round and not in the others. Counts, never times: a busy machine cannot
 * change them.
 */
function expectSteady(road: string, readings: readonly Counts[]): void {
  for (const count of COUNTS) {
    const values = readings.map((reading) => reading[count]);
    const added = values.slice(1).map((value, round) => value - values[round]!);
    expect
      .soft(
        added.some((more) => more <= ROUND_TOLERANCE[count]),
        `${road}: the ${count} grew in every round: ${values.join(", ")}`,
      )
      .toBe(true);
  }
}

/**
 * Takes each road once to warm up, then ROUNDS times, reading the counts after each, in one
 * session of the dev host on the build with the account signed in, and expects every road's
 * counts to hold.
 */
async function takeRoads(build: HostBuild, account: Account, roads: readonly Road[]) {
  const host = await openDevHost({ route: "/", build });
  const read = await countReader(host);
  await signInStandIn(host, account);
  const frame = await host.moduleFrame();
  for (const road of roads) {
    await (road.warmUp ?? road.round)(frame);
    await atRest(frame);
    const readings = [await read()];
    for (let round = 0; round < ROUNDS; round += 1) {
      await road.round(frame);
      await atRest(frame);
      readings.push(await read());
    }
    expectSteady(`${road.name} (the ${build} build)`, readings);
  }
}

/** The stand-in accounts the roads are taken as. */
type Account = "learner" | "teacher";

/**
 * Takes the roads as the account on each build, each build a test of its own. Each road has as
 * long as a test has.
 */
export function describeSteadyRoads(what: string, account: Account, roads: readonly Road[]) {
  describe("a long day of use", () => {
    for (const build of BUILDS) {
      it(
        `holds the DOM nodes, event listeners and live objects steady over rounds of ${what}, on the ${build} build`,
        () => takeRoads(build, account, roads),
        TEST_TIMEOUT_MS * roads.length,
      );
    }
  });
}
