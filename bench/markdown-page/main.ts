// The Markdown service as the module builds and runs it (its engine in a worker), and
// markdown-it called directly on the main thread, for the markdown-convert figure.

import markdownit from "markdown-it";
import { MarkdownItService } from "@/shell/markdown";
import { hasSettled, type SettleOptions } from "../settle";
import { type RunSample, sampleRun } from "./main-thread-probe";

export interface SideSamples {
  readonly service: RunSample[];
  readonly direct: RunSample[];
}

export interface MarkdownBench {
  /** Loads the engine as start-up's warm-up does. */
  warmUp(): Promise<void>;
  /** The first conversion of the text on each side, the service's first. */
  cold(text: string): Promise<SideSamples>;
  /**
   * Converts the text on both sides by turns until both sides' times have settled, or until
   * `maxRuns` each; gives every run's time.
   */
  settle(text: string, options: SettleOptions, maxRuns: number): Promise<SideSamples>;
  /** `runs` conversions on each side by turns, the service first in every other round. */
  timed(text: string, runs: number): Promise<SideSamples>;
}

declare global {
  interface Window {
    markdownBench?: MarkdownBench;
  }
}

const service = new MarkdownItService();
const direct = markdownit();

function sides(text: string): { service: () => unknown; direct: () => unknown } {
  return { service: () => service.convertMarkdown(text), direct: () => direct.render(text) };
}

window.markdownBench = {
  warmUp: async () => {
    await service.convertMarkdown("");
  },
  cold: async (text) => {
    const run = sides(text);
    return { service: [await sampleRun(run.service)], direct: [await sampleRun(run.direct)] };
  },
  settle: async (text, options, maxRuns) => {
    const run = sides(text);
    const taken: SideSamples = { service: [], direct: [] };
    const settled = (samples: RunSample[]) =>
      hasSettled(
        samples.map((sample) => sample.totalMs),
        options,
      );
    while (taken.service.length < maxRuns && !(settled(taken.service) && settled(taken.direct))) {
      taken.service.push(await sampleRun(run.service));
      taken.direct.push(await sampleRun(run.direct));
    }
    return taken;
  },
  timed: async (text, runs) => {
    const run = sides(text);
    const taken: SideSamples = { service: [], direct: [] };
    for (let round = 0; round < runs; round++) {
      if (round % 2 === 0) taken.service.push(await sampleRun(run.service));
      taken.direct.push(await sampleRun(run.direct));
      if (round % 2 === 1) taken.service.push(await sampleRun(run.service));
    }
    return taken;
  },
};
