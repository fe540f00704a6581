import { type Figure, median } from "../harness";
import type { MarkdownBench } from "../markdown-page/main";
import { answerMarkdown } from "../markdown-payload";
import { openTarget } from "../page-load";

const ANSWER_BYTES = 20 * 1024;
/** What the main thread may be busy for at a time: a longer task is one a person feels. */
const LONGEST_TASK_BUDGET_MS = 50;

/**
 * One conversion of a 20 KiB answer through the Markdown service in the browser (markdown-it
 * inside QuickJS in the service's worker, loaded as after start-up's warm-up), against
 * markdown-it called directly on the page; beside it, the longest the page's main thread was
 * busy meanwhile.
 */
export const markdownConvertFigure: Figure = {
  id: "markdown-convert",
  title: "20 KiB Markdown, service vs markdown-it",
  unit: "ms",
  measure: async (bench) => {
    const text = answerMarkdown(ANSWER_BYTES);
    const { page, context } = await openTarget(bench, bench.markdownPage);
    try {
      await page.goto(bench.markdownPage.url);
      await page.waitForFunction(() => window.markdownBench !== undefined);
      await page.evaluate(() => (window.markdownBench as MarkdownBench).warmUp());
      const [service, direct] = [
        await page.evaluate(
          ([markdown, runs]) => (window.markdownBench as MarkdownBench).service(markdown, runs),
          [text, bench.runs] as const,
        ),
        await page.evaluate(
          ([markdown, runs]) => (window.markdownBench as MarkdownBench).direct(markdown, runs),
          [text, bench.runs] as const,
        ),
      ];
      return {
        module: median(service.map((s) => s.totalMs)),
        reference: median(direct.map((s) => s.totalMs)),
        beside: [
          {
            title: "main thread's longest task meanwhile",
            unit: "ms",
            budget: LONGEST_TASK_BUDGET_MS,
            module: median(service.map((s) => s.longestTaskMs)),
            reference: median(direct.map((s) => s.longestTaskMs)),
          },
        ],
      };
    } finally {
      await context.close();
    }
  },
};
