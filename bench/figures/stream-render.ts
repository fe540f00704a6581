import { withBenchPage } from "../bench-page";
import { type Figure, median } from "../harness";
import type { StreamTimes } from "../stream-page/main";

/**
 * A 20,000-character answer streamed into a chat card at the typewriter's pace, in the browser:
 * the time of one visible update late in the answer (the Markdown, the sanitiser, React and the
 * DOM, laid out), and beside it early, the card's view (settled blocks kept, only the last one
 * drawn again) against drawing the whole message at every update; and the card's late update
 * against its early one. Goal: the late update costs no more than 1.5x the early one.
 */
export const streamRenderFigure: Figure = {
  id: "stream-render",
  title: "stream render, ms per update, late",
  unit: "ms",
  measure: (bench) =>
    withBenchPage(bench, "stream-page", async (open) => {
      const runs = Math.max(1, Math.min(bench.runs, 3));
      const stream: StreamTimes[] = [];
      const whole: StreamTimes[] = [];
      for (let i = 0; i < runs; i++) {
        stream.push(await open<StreamTimes>("stream", "benchResult"));
        whole.push(await open<StreamTimes>("whole", "benchResult"));
      }
      const of = (list: StreamTimes[], key: keyof StreamTimes) => median(list.map((t) => t[key]));
      return {
        module: of(stream, "late"),
        reference: of(whole, "late"),
        beside: [
          {
            title: "stream render, ms per update, early",
            unit: "ms",
            module: of(stream, "early"),
            reference: of(whole, "early"),
          },
          {
            title: "stream render, the card: late against early",
            unit: "ms",
            module: of(stream, "late"),
            reference: of(stream, "early"),
          },
        ],
      };
    }),
};
