import type { BrowserContext } from "playwright-core";
import { STARTUP_MARK_PREFIX } from "@/shell/root/startup-marks";
import { storeSignedInUser } from "../../dev/first-frame/stored-user";
import { type BenchContext, type Figure, median, type Reading, type Target } from "../harness";
import { openTarget, targetContext } from "../page-load";

const CPU_SLOWDOWN = 4;
const PAINT_TIMEOUT_MS = 15_000;
/** A task longer than this blocks input; what it runs beyond it counts as blocking time. */
const LONG_TASK_MS = 50;

interface FirstFrame {
  firstPaintMs: number;
  /** What each task before the first paint ran beyond 50 ms, added up. */
  blockingMs: number;
  /** The same until the root view's first commit (the tasks that began before it). */
  blockingUntilCommitMs: number | null;
  /** When the root view's first commit landed in the page's root (the page's own frame aside). */
  commitMs: number | null;
  /** What the module's first frame waited for, in order, and how long. */
  waits: [string, number][];
}

/** How the page starts: with nobody signed in, or with the user a sign-in stored before. */
type Start = "signed out" | "signed in";

/** First paint at most 1.5x the empty page's, for either start. */
const PAINT_GOAL = 1.5;
/** The blocking time before the paint at most 1.5x the empty page's ... */
const BLOCKING_GOAL = 1.5;
/** ... and until the root view's commit at most 2x. */
const BLOCKING_UNTIL_COMMIT_GOAL = 2;

/**
 * Start-up to the first frame, 4x slower CPU, median of the runs, for the start with nobody
 * signed in (where the page draws the home chat's first view before its scripts) and for the
 * start with a stored user (the usual one in the host, where it does not): first contentful
 * paint and, beside it, the total blocking time before that paint and until the root view's
 * first commit, when that commit landed, and what the module's first view waited for: its
 * scripts until start-up began, each start-up step (from the module's marks), and the root
 * view's render until its commit.
 */
export const firstPaint: Figure = {
  id: "first-paint",
  title: `first contentful paint, signed out, CPU ${CPU_SLOWDOWN}x slower`,
  unit: "ms",
  goal: PAINT_GOAL,
  measure: async (bench) => {
    const starts: Start[] = ["signed out", "signed in"];
    const frames = new Map(starts.map((start) => [start, { module: [], reference: [] }])) as Map<
      Start,
      Record<Target["name"], FirstFrame[]>
    >;
    // Module and reference by turns, and the two starts by turns, so a change in the
    // machine's load while the figure runs weighs on all of them alike.
    for (let run = 0; run < bench.runs; run++) {
      for (const start of starts) {
        for (const target of [bench.module, bench.reference]) {
          const frame = await firstFrame(bench, target, start);
          if (frame !== null) frames.get(start)?.[target.name].push(frame);
        }
      }
    }
    const signedOut = startReadings(frames.get("signed out")!);
    const signedIn = startReadings(frames.get("signed in")!);
    return {
      module: signedOut.paint.module,
      reference: signedOut.paint.reference,
      beside: [
        ...signedOut.beside,
        { ...signedIn.paint, title: "first contentful paint, signed in", goal: PAINT_GOAL },
        ...signedIn.beside,
      ],
    };
  },
};

/** The readings of one start: its first paint, and what is printed beside it. */
function startReadings(frames: Record<Target["name"], FirstFrame[]>): {
  paint: { module: number | null; reference: number | null; unit: "ms" };
  beside: Reading[];
} {
  const of = (read: (frame: FirstFrame) => number | null) => ({
    unit: "ms" as const,
    module: median(frames.module.flatMap((frame) => read(frame) ?? [])),
    reference: median(frames.reference.flatMap((frame) => read(frame) ?? [])),
  });
  return {
    paint: of((frame) => frame.firstPaintMs),
    beside: [
      {
        title: "total blocking time before the paint",
        goal: BLOCKING_GOAL,
        ...of((frame) => frame.blockingMs),
      },
      {
        title: "total blocking time until the root view commits",
        goal: BLOCKING_UNTIL_COMMIT_GOAL,
        ...of((frame) => frame.blockingUntilCommitMs),
      },
      { title: "the root view's first commit", ...of((frame) => frame.commitMs) },
      ...waitReadings(frames.module),
    ],
  };
}

/** One reading for each thing the module's first frame waited for, in the order it waited. */
function waitReadings(frames: readonly FirstFrame[]): Reading[] {
  const names = [...new Set(frames.flatMap((frame) => frame.waits.map(([name]) => name)))];
  return names.map((name) => ({
    title: `waits for ${name}`,
    unit: "ms",
    module: median(
      frames.flatMap((frame) => frame.waits.filter(([step]) => step === name).map(([, ms]) => ms)),
    ),
    reference: null,
  }));
}

/**
 * A browser context whose storage holds the learner as a sign-in leaves it, stored by the
 * module itself (`storeSignedInUser`). The cache that visit filled is emptied again, so the
 * timed start loads everything afresh, as the signed-out one does.
 */
async function signedInContext(bench: BenchContext, target: Target): Promise<BrowserContext> {
  const context = await targetContext(bench.browser, target);
  const { page } = await openTarget(bench, target, { context });
  await storeSignedInUser(page, target.url, "learner", target.name === "module");
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.clearBrowserCache");
  await page.close();
  return context;
}

async function firstFrame(
  bench: BenchContext,
  target: Target,
  start: Start,
): Promise<FirstFrame | null> {
  const { page, context } = await openTarget(bench, target, {
    cpuSlowdown: CPU_SLOWDOWN,
    context: start === "signed in" ? await signedInContext(bench, target) : undefined,
  });
  try {
    // The first element put in the root that is not the page's own (inert) frame.
    await page.addInitScript(() => {
      const seen = new MutationObserver(() => {
        const view = document.getElementById("root")?.firstElementChild;
        if (view == null || view.hasAttribute("inert")) return;
        seen.disconnect();
        (window as { rootCommitMs?: number }).rootCommitMs = performance.now();
      });
      seen.observe(document, { childList: true, subtree: true });
    });
    await page.goto(target.url);
    return await page.evaluate(
      ([timeout, longTask, prefix]) =>
        new Promise<FirstFrame | null>((resolve) => {
          const tasks: PerformanceEntry[] = [];
          new PerformanceObserver((list) => tasks.push(...list.getEntries())).observe({
            type: "longtask",
            buffered: true,
          });
          // From one start-up mark to the next: the scripts before the first, the root view's
          // render until its commit after the last.
          const waits = (commit: number | null): [string, number][] => {
            const marks = performance
              .getEntriesByType("mark")
              .filter((mark) => mark.name.startsWith(prefix));
            if (marks.length === 0) return [];
            const found: [string, number][] = [["its scripts", marks[0].startTime]];
            for (let i = 1; i < marks.length; i++) {
              const step = marks[i].name.slice(prefix.length);
              found.push([step, marks[i].startTime - marks[i - 1].startTime]);
            }
            if (commit !== null) {
              found.push([
                "the render until its commit",
                commit - marks[marks.length - 1].startTime,
              ]);
            }
            return found;
          };
          new PerformanceObserver((list) => {
            const paint = list.getEntriesByName("first-contentful-paint")[0];
            if (paint === undefined) return;
            // Long tasks arrive in a task of their own after they end: read them a turn after
            // the paint, and after the commit once it has landed (it comes after the paint
            // where the page drew first), so the commit's own task is among them.
            let commitSeen = false;
            const read = () => {
              const commitMs = (window as { rootCommitMs?: number }).rootCommitMs ?? null;
              if (commitMs === null && performance.now() < timeout) {
                setTimeout(read, 50);
                return;
              }
              if (commitMs !== null && !commitSeen) {
                commitSeen = true;
                setTimeout(read, 50);
                return;
              }
              const blockingBefore = (time: number) =>
                tasks
                  .filter((task) => task.startTime < time)
                  .reduce((sum, task) => sum + Math.max(0, task.duration - longTask), 0);
              resolve({
                firstPaintMs: paint.startTime,
                blockingMs: blockingBefore(paint.startTime),
                blockingUntilCommitMs: commitMs === null ? null : blockingBefore(commitMs),
                commitMs,
                waits: waits(commitMs),
              });
            };
            setTimeout(read, 0);
          }).observe({ type: "paint", buffered: true });
          setTimeout(() => resolve(null), timeout);
        }),
      [PAINT_TIMEOUT_MS, LONG_TASK_MS, STARTUP_MARK_PREFIX] as const,
    );
  } finally {
    await context.close();
  }
}
