import type { CDPSession, Frame } from "playwright-core";
import { describe, expect, it } from "vitest";
import { type DevHostSession, openDevHost, signInStandIn } from "./dev-host";
import { TEST_TIMEOUT_MS } from "./waits";

/** What the browser counts of the page after a garbage collection. */
interface Counts {
  readonly nodes: number;
  readonly listeners: number;
}

/** One of the module's main roads, taken again and again as a person does over a day. */
export interface Road {
  readonly name: string;
  readonly account: "learner" | "teacher";
  /** The start route the module is opened on. */
  readonly start: string;
  /** The first round, as a first visit takes it (a course joined on the way); `round` by default. */
  readonly warmUp?: (frame: Frame) => Promise<void>;
  /** One round, ending where it began, with what the start page shows there again. */
  readonly round: (frame: Frame) => Promise<void>;
}

/** Rounds read after the warm-up round (which loads code, fills caches and draws once). */
const ROUNDS = 3;

/** Collections before a reading gives up waiting for the counts to settle. */
const MAX_COLLECTIONS = 5;

/**
 * What a round may add to a count without piling up: the browser's own undo history of a text
 * field keeps the nodes a typed text replaced (a couple a question), up to its own bound. A page
 * or a card left behind is tens of nodes; a listener left behind is one, so none is allowed.
 */
const ROUND_TOLERANCE: Counts = { nodes: 8, listeners: 0 };

/**
 * Counts of the page's DOM nodes and JS event listeners, read after forced garbage
 * collections (again until two in a row count alike: what one collection frees can let the
 * next free more), so only what something still holds is counted. The dev host's bridge log,
 * which grows by a row with every bridge call of the module, is cleared first: the host's own
 * document then counts alike each time, and only the module's can grow.
 */
async function countReader(host: DevHostSession): Promise<() => Promise<Counts>> {
  const cdp: CDPSession = await host.page.context().newCDPSession(host.page);
  await cdp.send("Performance.enable");
  const log = host.page.getByRole("region", { name: "Bridge log" });
  const counted = async (): Promise<Counts> => {
    await cdp.send("HeapProfiler.collectGarbage");
    const { metrics } = await cdp.send("Performance.getMetrics");
    const value = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? NaN;
    return { nodes: value("Nodes"), listeners: value("JSEventListeners") };
  };
  return async () => {
    await log.getByRole("button", { name: "Clear" }).click();
    await log.getByText("Bridge calls (0)").waitFor();
    let last = await counted();
    for (let collection = 0; collection < MAX_COLLECTIONS; collection += 1) {
      const next = await counted();
      if (next.nodes === last.nodes && next.listeners === last.listeners) break;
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
  for (const count of ["nodes", "listeners"] as const) {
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
 * session of the dev host (the module restarted only where a road starts elsewhere), and
 * expects every road's counts to hold. Each road has as long as a test has.
 */
export function describeSteadyRoads(what: string, roads: readonly Road[]): void {
  describe("a long day of use", () => {
    it(
      `holds the DOM nodes and event listeners steady over rounds of ${what}`,
      async () => {
        const host = await openDevHost({ route: "/" });
        const read = await countReader(host);
        let frame = await host.moduleFrame();
        let account: Road["account"] | undefined;
        let start = "/";
        for (const road of roads) {
          if (road.account !== account) {
            await signInStandIn(host, road.account);
            account = road.account;
          }
          if (road.start !== start) {
            frame = await host.chooseRoute(road.start);
            start = road.start;
          }
          await (road.warmUp ?? road.round)(frame);
          await atRest(frame);
          const readings = [await read()];
          for (let round = 0; round < ROUNDS; round += 1) {
            await road.round(frame);
            await atRest(frame);
            readings.push(await read());
          }
          expectSteady(road.name, readings);
        }
      },
      TEST_TIMEOUT_MS * roads.length,
    );
  });
}
