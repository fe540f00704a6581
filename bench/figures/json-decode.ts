import type { ModelClass } from "@/network/json";
import { jsonConvert, jsonDecode } from "@/network/json";
import { type Figure, type Measured, timedInTurns } from "../harness";
import { BenchCourseReply, BenchRowReply, coursePageText, rowListText } from "../json-payload";

/** Warm-up rounds before timing: enough for the engine to optimise both sides alike. */
const WARM_UP_RUNS = 5;

/** The collector, where node runs with --expose-gc, as `npm run bench` starts it. */
const collectGarbage = (globalThis as { gc?: () => void }).gc;

/**
 * Decoding and converting one reply text, against `JSON.parse` of the same text, the two
 * timed by turns. The heap is collected first: the builds before the figures leave a few
 * hundred MiB of garbage, and the collector's marking of it (with scavenges several times as
 * long as in a settled heap) fell into whichever side ran then, mostly the module's. The
 * collector's work on each side's own garbage stays in that side's runs.
 */
function decodeAndConvert(reply: ModelClass, text: string, runs: number): Measured {
  collectGarbage?.();
  return timedInTurns(
    () => jsonConvert.convert(reply, jsonDecode(text)),
    () => JSON.parse(text),
    { runs, warmUpRuns: WARM_UP_RUNS },
  );
}

/**
 * A 1 MiB reply of nested records, and beside it a list reply of 2,000 small rows: lossless
 * decoding and conversion, each against JSON.parse alone.
 */
export const jsonDecodeFigure: Figure = {
  id: "json-decode",
  title: "1 MiB reply, decode+convert vs JSON.parse",
  unit: "ms",
  measure: async (bench) => ({
    ...decodeAndConvert(BenchCourseReply, coursePageText(), bench.runs),
    beside: [
      {
        title: "2,000-row list reply, decode+convert",
        unit: "ms",
        ...decodeAndConvert(BenchRowReply, rowListText(), bench.runs),
      },
    ],
  }),
};
