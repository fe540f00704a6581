import markdownit from "markdown-it";
// The engine module alone: the node runner cannot load the views and their styles.
import { createChatMarkdown, MarkdownEngine } from "@/features/chat-cards/markdown/markdown-engine";
import { type Figure, median } from "../harness";
import { answerMarkdown } from "../markdown-payload";

const ANSWER_CHARACTERS = 20_000;
/** The typewriter reveals a character every 10 ms; a 60 Hz screen shows every 16.7 ms. */
const CHARACTERS_PER_UPDATE = Math.ceil(16.7 / 10);
/** Visible updates timed at the start and at the end of the answer. */
const SAMPLED_UPDATES = 150;

function prefixLengths(text: string): number[] {
  const lengths: number[] = [];
  for (let end = CHARACTERS_PER_UPDATE; end < text.length; end += CHARACTERS_PER_UPDATE)
    lengths.push(end);
  lengths.push(text.length);
  return lengths;
}

/** Milliseconds per update over the sampled updates, for each run; the median run. */
function perUpdate(run: () => number, runs: number): number | null {
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) samples.push(run());
  return median(samples);
}

/**
 * A 20,000-character answer streamed at the typewriter's pace: main-thread time of one visible
 * update late in the answer (early in the note), the card's renderer (settled blocks kept,
 * only the tail again) against rendering the whole message at every update.
 */
export const streamRenderFigure: Figure = {
  id: "stream-render",
  title: "stream render, ms per update, late",
  unit: "ms",
  measure: async (bench) => {
    const text = answerMarkdown(ANSWER_CHARACTERS * 3).slice(0, ANSWER_CHARACTERS);
    const lengths = prefixLengths(text);
    const early = lengths.slice(0, SAMPLED_UPDATES);
    const late = lengths.slice(-SAMPLED_UPDATES);
    const whole = createChatMarkdown(markdownit);
    const streamed = (sample: number[]) => () => {
      const stream = new MarkdownEngine(createChatMarkdown(markdownit)).stream();
      let spent = 0;
      for (const length of lengths) {
        const timedUpdate = sample.includes(length);
        const start = performance.now();
        stream.update(text.slice(0, length));
        if (timedUpdate) spent += performance.now() - start;
      }
      return spent / sample.length;
    };
    const rerendered = (sample: number[]) => () => {
      const start = performance.now();
      for (const length of sample) whole.render(text.slice(0, length));
      return (performance.now() - start) / sample.length;
    };
    const runs = Math.max(1, Math.min(bench.runs, 3));
    const moduleEarly = perUpdate(streamed(early), runs);
    const referenceEarly = perUpdate(rerendered(early), runs);
    return {
      module: perUpdate(streamed(late), runs),
      reference: perUpdate(rerendered(late), runs),
      beside: [
        {
          title: "stream render, ms per update, early",
          unit: "ms",
          module: moduleEarly,
          reference: referenceEarly,
        },
      ],
    };
  },
};
