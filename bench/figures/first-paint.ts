import { type BenchContext, type Figure, median, type Target } from "../harness";
import { openTarget } from "../page-load";

const CPU_SLOWDOWN = 4;
const PAINT_TIMEOUT_MS = 15_000;
/** A task longer than this blocks input; what it runs beyond it counts as blocking time. */
const LONG_TASK_MS = 50;

interface FirstFrame {
  firstPaintMs: number;
  blockingMs: number;
}

/**
 * Start-up to the first frame, 4x slower CPU, median of the runs: first contentful paint and,
 * beside it, the first frame's total blocking time (what each task before that paint ran
 * beyond 50 ms, added up).
 */
export const firstPaint: Figure = {
  id: "first-paint",
  title: `first contentful paint, CPU ${CPU_SLOWDOWN}x slower`,
  unit: "ms",
  measure: async (bench) => {
    const frames = { module: [] as FirstFrame[], reference: [] as FirstFrame[] };
    for (const target of [bench.module, bench.reference]) {
      for (let run = 0; run < bench.runs; run++) {
        const frame = await firstFrame(bench, target);
        if (frame !== null) frames[target.name].push(frame);
      }
    }
    const paint = (list: FirstFrame[]) => median(list.map((frame) => frame.firstPaintMs));
    const blocking = (list: FirstFrame[]) => median(list.map((frame) => frame.blockingMs));
    return {
      module: paint(frames.module),
      reference: paint(frames.reference),
      beside: [
        {
          title: "total blocking time before it",
          unit: "ms",
          module: blocking(frames.module),
          reference: blocking(frames.reference),
        },
      ],
    };
  },
};

async function firstFrame(bench: BenchContext, target: Target): Promise<FirstFrame | null> {
  const { page, context } = await openTarget(bench, target, { cpuSlowdown: CPU_SLOWDOWN });
  try {
    await page.goto(target.url);
    return await page.evaluate(
      ([timeout, longTask]) =>
        new Promise<FirstFrame | null>((resolve) => {
          const tasks: PerformanceEntry[] = [];
          new PerformanceObserver((list) => tasks.push(...list.getEntries())).observe({
            type: "longtask",
            buffered: true,
          });
          new PerformanceObserver((list) => {
            const paint = list.getEntriesByName("first-contentful-paint")[0];
            if (paint === undefined) return;
            // Buffered long tasks arrive in a task of their own: read them a turn later.
            setTimeout(() => {
              const blockingMs = tasks
                .filter((task) => task.startTime < paint.startTime)
                .reduce((sum, task) => sum + Math.max(0, task.duration - longTask), 0);
              resolve({ firstPaintMs: paint.startTime, blockingMs });
            }, 0);
          }).observe({ type: "paint", buffered: true });
          setTimeout(() => resolve(null), timeout);
        }),
      [PAINT_TIMEOUT_MS, LONG_TASK_MS] as const,
    );
  } finally {
    await context.close();
  }
}
