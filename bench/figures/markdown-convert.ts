import { type Figure, median } from "../harness";
import type { MarkdownBench, SideSamples } from "../markdown-page/main";
import { answerMarkdown } from "../markdown-payload";
import { openTarget } from "../page-load";
import type { SettleOptions } from "../settle";

const ANSWER_BYTES = 20 * 1024;
/** What the main thread may be busy for at a time: a longer task is one a person feels. */
const LONGEST_TASK_BUDGET_MS = 50;
/** The service within 10x of markdown-it, once both sides run at their settled speed. */
const STEADY_GOAL = 10;
/**
 * Settled: two windows of 10 runs in a row within 5% of each other, after 100 runs at the
 * least. The browser moves the service's WebAssembly engine to its optimising tier only once
 * it has compiled it there in the background: after 40 to 50 conversions (about 4 s) on a
 * quiet machine, later on a busy one, and until then the service's times read flat (90 to
 * 100 ms, then 55).
 */
const SETTLE: SettleOptions = { window: 10, tolerance: 0.05, minRuns: 100 };
const MAX_WARM_UP_RUNS = 250;

/**
 * A 20 KiB answer converted through the Markdown service in the browser (markdown-it inside
 * QuickJS in the service's worker, loaded as after start-up's warm-up), against markdown-it
 * called directly on the page: each side's first conversion, cold, and then both by turns
 * once their times have settled; beside them, the longest the page's main thread was busy
 * meanwhile.
 */
export const markdownConvertFigure: Figure = {
  id: "markdown-convert",
  title: "20 KiB Markdown, service vs markdown-it, steady",
  unit: "ms",
  goal: STEADY_GOAL,
  measure: async (bench) => {
    const text = answerMarkdown(ANSWER_BYTES);
    const { page, context } = await openTarget(bench, bench.markdownPage);
    try {
      await page.goto(bench.markdownPage.url);
      await page.waitForFunction(() => window.markdownBench !== undefined);
      await page.evaluate(() => (window.markdownBench as MarkdownBench).warmUp());
      const cold = await page.evaluate(
        (markdown) => (window.markdownBench as MarkdownBench).cold(markdown),
        text,
      );
      const warmUp = await page.evaluate(
        ([markdown, options, max]) =>
          (window.markdownBench as MarkdownBench).settle(markdown, options, max),
        [text, SETTLE, MAX_WARM_UP_RUNS] as const,
      );
      const steady = await page.evaluate(
        ([markdown, runs]) => (window.markdownBench as MarkdownBench).timed(markdown, runs),
        [text, bench.runs] as const,
      );
      const of = (samples: SideSamples, read: (sample: SideSamples["service"][0]) => number) => ({
        module: median(samples.service.map(read)),
        reference: median(samples.direct.map(read)),
      });
      return {
        ...of(steady, (sample) => sample.totalMs),
        beside: [
          {
            title: "the first conversion, cold",
            unit: "ms",
            ...of(cold, (sample) => sample.totalMs),
          },
          {
            title: `the warm-up's last ${SETTLE.window} runs (of ${warmUp.service.length} each)`,
            unit: "ms",
            module: median(warmUp.service.slice(-SETTLE.window).map((sample) => sample.totalMs)),
            reference: median(warmUp.direct.slice(-SETTLE.window).map((sample) => sample.totalMs)),
          },
          {
            title: "main thread's longest task meanwhile",
            unit: "ms",
            budget: LONGEST_TASK_BUDGET_MS,
            ...of(steady, (sample) => sample.longestTaskMs),
          },
        ],
      };
    } finally {
      await context.close();
    }
  },
};
