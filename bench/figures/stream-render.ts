import { withBenchPage } from "../bench-page";
import { type Figure, median } from "../harness";
import type { ListStreamTimes } from "../stream-page/card-list-stream";
import type { StreamTimes } from "../stream-page/main";

/** A step late in the answer at most 1.5x one early in it. */
const LATE_GOAL = 1.5;

/**
 * A 20,000-character answer streamed at the typewriter's pace, in the browser. As drawn: into
 * the home chat's windowed card list, the list following its end after each step, each step
 * timed from its characters to the end of the frame that draws them, late in the answer
 * against early. Beside it, the card's Markdown body alone: one whole visible update (the
 * Markdown, the sanitiser, React and the DOM, laid out), late and early, the card's view
 * (settled blocks drawn once, only the last one again) against drawing the whole message at
 * every update, and the card's late update against its early one.
 */
export const streamRenderFigure: Figure = {
  id: "stream-render",
  title: "streamed answer in the card list, step to frame",
  unit: "ms",
  goal: LATE_GOAL,
  measure: (bench) =>
    withBenchPage(bench, "stream-page", async (open) => {
      const runs = Math.max(1, Math.min(bench.runs, 3));
      const drawn: ListStreamTimes[] = [];
      const stream: StreamTimes[] = [];
      const whole: StreamTimes[] = [];
      for (let i = 0; i < runs; i++) {
        drawn.push(await open<ListStreamTimes>("list", "benchResult"));
        stream.push(await open<StreamTimes>("stream", "benchResult"));
        whole.push(await open<StreamTimes>("whole", "benchResult"));
      }
      const of = (list: StreamTimes[], key: keyof StreamTimes) => median(list.map((t) => t[key]));
      const step = (key: keyof ListStreamTimes) => median(drawn.map((t) => median(t[key]) ?? 0));
      return {
        module: step("late"),
        reference: step("early"),
        beside: [
          {
            title: "the Markdown body alone, ms per update, late",
            unit: "ms",
            module: of(stream, "late"),
            reference: of(whole, "late"),
          },
          {
            title: "the Markdown body alone, ms per update, early",
            unit: "ms",
            module: of(stream, "early"),
            reference: of(whole, "early"),
          },
          {
            title: "the Markdown body alone: late against early",
            unit: "ms",
            goal: LATE_GOAL,
            module: of(stream, "late"),
            reference: of(stream, "early"),
          },
        ],
      };
    }),
};
