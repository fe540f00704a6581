import type { CDPSession } from "playwright-core";
import { type Figure, median } from "../harness";
import { openTarget } from "../page-load";
import type { WaveBench, WaveMode } from "../wave-page/main";

/** How long each kind of control animates while the main thread's time is read. */
const SAMPLE_MS = 2000;

/** The main thread's busy time so far, in milliseconds. */
async function taskTime(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send("Performance.getMetrics")) as {
    metrics: { name: string; value: number }[];
  };
  return (metrics.find((metric) => metric.name === "TaskDuration")?.value ?? 0) * 1000;
}

/**
 * Six wave balls animating, as the analysis tabs draw them: the main thread's time per
 * frame, against six canvases that each fill one circle per frame, in the same page and run.
 */
export const waveFrame: Figure = {
  id: "wave-frame",
  title: "six wave balls, main-thread ms per frame",
  unit: "ms",
  measure: async (bench) => {
    const samples: Record<WaveMode, number[]> = { waves: [], circles: [] };
    for (let run = 0; run < bench.runs; run++) {
      const { page, context } = await openTarget(bench, bench.wavePage);
      try {
        await page.goto(bench.wavePage.url);
        await page.waitForFunction(() => window.waveBench !== undefined);
        const cdp = await context.newCDPSession(page);
        await cdp.send("Performance.enable");
        for (const mode of ["waves", "circles"] as const) {
          await page.evaluate((shown) => (window.waveBench as WaveBench).show(shown), mode);
          const before = await taskTime(cdp);
          const frames = await page.evaluate(
            (ms) => (window.waveBench as WaveBench).countFrames(ms),
            SAMPLE_MS,
          );
          const spent = (await taskTime(cdp)) - before;
          if (frames > 0) samples[mode].push(spent / frames);
          await page.evaluate(() => (window.waveBench as WaveBench).show(null));
        }
      } finally {
        await context.close();
      }
    }
    return { module: median(samples.waves), reference: median(samples.circles) };
  },
};
