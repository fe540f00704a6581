import markdownit from "markdown-it";
import markdownItScript from "@/assets/js/markdown-it.min.js?raw";
import { MarkdownItService } from "@/shell/markdown";
import { loadQuickJs } from "@/shell/markdown/quickjs-engine";
import { type Figure, median } from "../harness";
import { answerMarkdown } from "../markdown-payload";

const ANSWER_BYTES = 20 * 1024;

async function timed(run: () => unknown, runs: number): Promise<number | null> {
  await run(); // warm-up
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await run();
    samples.push(performance.now() - start);
  }
  return median(samples);
}

/**
 * One conversion of a 20 KB answer through the Markdown service (markdown-it inside QuickJS,
 * already loaded as after start-up's warm-up), against markdown-it called directly.
 */
export const markdownConvertFigure: Figure = {
  id: "markdown-convert",
  title: "20 KB Markdown, service vs markdown-it",
  unit: "ms",
  measure: async (bench) => {
    const text = answerMarkdown(ANSWER_BYTES);
    // The bench runner imports everything up front, so the service's lazy loads are handed in.
    const service = new MarkdownItService({
      loadScript: async () => markdownItScript,
      loadEngine: loadQuickJs,
    });
    await service.convertMarkdown("");
    const direct = markdownit();
    return {
      module: await timed(() => service.convertMarkdown(text), bench.runs),
      reference: await timed(() => direct.render(text), bench.runs),
    };
  },
};
