import { type Figure, measureBoth, median } from "../harness";
import { openTarget } from "../page-load";

const CPU_SLOWDOWN = 4;
const PAINT_TIMEOUT_MS = 15_000;

/** Start-up to the first frame: first contentful paint, 4x slower CPU, median of the runs. */
export const firstPaint: Figure = {
  id: "first-paint",
  title: `first contentful paint, CPU ${CPU_SLOWDOWN}x slower`,
  unit: "ms",
  measure: (bench) =>
    measureBoth(bench, async (target) => {
      const samples: number[] = [];
      for (let run = 0; run < bench.runs; run++) {
        const { page, context } = await openTarget(bench, target, { cpuSlowdown: CPU_SLOWDOWN });
        try {
          await page.goto(target.url);
          const fcp = await page.evaluate(
            (timeout) =>
              new Promise<number | null>((resolve) => {
                new PerformanceObserver((list) => {
                  const paint = list.getEntriesByName("first-contentful-paint")[0];
                  if (paint) resolve(paint.startTime);
                }).observe({ type: "paint", buffered: true });
                setTimeout(() => resolve(null), timeout);
              }),
            PAINT_TIMEOUT_MS,
          );
          if (fcp !== null) samples.push(fcp);
        } finally {
          await context.close();
        }
      }
      return median(samples);
    }),
};
