// The Markdown service as the module builds and runs it (its engine in a worker), and
// markdown-it called directly on the main thread, for the markdown-convert figure.

import markdownit from "markdown-it";
import { MarkdownItService } from "@/shell/markdown";
import { type RunSample, sampleRun } from "./main-thread-probe";

export interface MarkdownBench {
  /** Loads the engine as start-up's warm-up does. */
  warmUp(): Promise<void>;
  service(text: string, runs: number): Promise<RunSample[]>;
  direct(text: string, runs: number): Promise<RunSample[]>;
}

declare global {
  interface Window {
    markdownBench?: MarkdownBench;
  }
}

const service = new MarkdownItService();
const direct = markdownit();

async function samples(run: () => unknown, runs: number): Promise<RunSample[]> {
  await run(); // warm-up
  const taken: RunSample[] = [];
  for (let i = 0; i < runs; i++) taken.push(await sampleRun(run));
  return taken;
}

window.markdownBench = {
  warmUp: async () => {
    await service.convertMarkdown("");
  },
  service: (text, runs) => samples(() => service.convertMarkdown(text), runs),
  direct: (text, runs) => samples(() => direct.render(text), runs),
};
