import { STARTUP_MARK_PREFIX } from "@/shell/root/startup-marks";
import { type BenchContext, type Figure, median, type Reading, type Target } from "../harness";
import { openTarget } from "../page-load";

const CPU_SLOWDOWN = 4;
const PAINT_TIMEOUT_MS = 15_000;
/** A task longer than this blocks input; what it runs beyond it counts as blocking time. */
const LONG_TASK_MS = 50;

interface FirstFrame {
  firstPaintMs: number;
  blockingMs: number;
  /** When the root view's first commit landed in the page's root (the page's own frame aside). */
  commitMs: number | null;
  /** What the module's first frame waited for, in order, and how long. */
  waits: [string, number][];
}

/**
 * Start-up to the first frame, 4x slower CPU, median of the runs: first contentful paint and,
 * beside it, the first frame's total blocking time (what each task before that paint ran
 * beyond 50 ms, added up), when the root view's first commit landed (the production page paints
 * the home chat's first view before its scripts, and the commit replaces it), and what the
 * module's first view waited for: its scripts until start-up began, each start-up step (from
 * the module's marks), and the root view's render until its commit.
 */
export const firstPaint: Figure = {
  id: "first-paint",
  title: `first contentful paint, CPU ${CPU_SLOWDOWN}x slower`,
  unit: "ms",
  measure: async (bench) => {
    const frames = { module: [] as FirstFrame[], reference: [] as FirstFrame[] };
    // Module and reference by turns, so a change in the machine's load while the figure runs
    // weighs on both alike and not on the ratio.
    for (let run = 0; run < bench.runs; run++) {
      for (const target of [bench.module, bench.reference]) {
        const frame = await firstFrame(bench, target);
        if (frame !== null) frames[target.name].push(frame);
      }
    }
    const of = (list: FirstFrame[], read: (frame: FirstFrame) => number) => median(list.map(read));
    return {
      module: of(frames.module, (frame) => frame.firstPaintMs),
      reference: of(frames.reference, (frame) => frame.firstPaintMs),
      beside: [
        {
          title: "total blocking time before it",
          unit: "ms",
          module: of(frames.module, (frame) => frame.blockingMs),
          reference: of(frames.reference, (frame) => frame.blockingMs),
        },
        {
          title: "the root view's first commit",
          unit: "ms",
          module: median(frames.module.flatMap((frame) => frame.commitMs ?? [])),
          reference: median(frames.reference.flatMap((frame) => frame.commitMs ?? [])),
        },
        ...waitReadings(frames.module),
      ],
    };
  },
};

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

async function firstFrame(bench: BenchContext, target: Target): Promise<FirstFrame | null> {
  const { page, context } = await openTarget(bench, target, { cpuSlowdown: CPU_SLOWDOWN });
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
            // Buffered long tasks arrive in a task of their own: read them a turn later, and the
            // commit once it has landed (it comes after the paint where the page drew first).
            const read = () => {
              const commitMs = (window as { rootCommitMs?: number }).rootCommitMs ?? null;
              if (commitMs === null && performance.now() < timeout) {
                setTimeout(read, 50);
                return;
              }
              const blockingMs = tasks
                .filter((task) => task.startTime < paint.startTime)
                .reduce((sum, task) => sum + Math.max(0, task.duration - longTask), 0);
              resolve({
                firstPaintMs: paint.startTime,
                blockingMs,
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
