import type { ModelClass } from "@/network/json";
import { jsonConvert, jsonDecode } from "@/network/json";
import { type Figure, type Measured, median } from "../harness";
import { BenchCourseReply, BenchRowReply, coursePageText, rowListText } from "../json-payload";

/** Warm-up runs before timing: enough for the engine to optimise both sides alike. */
const WARM_UP_RUNS = 5;

function timed(run: () => unknown, runs: number): number | null {
  for (let i = 0; i < WARM_UP_RUNS; i++) run();
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    run();
    samples.push(performance.now() - start);
  }
  return median(samples);
}

/** Decoding and converting one reply text, against `JSON.parse` of the same text. */
function decodeAndConvert(reply: ModelClass, text: string, runs: number): Omit<Measured, "beside"> {
  return {
    module: timed(() => jsonConvert.convert(reply, jsonDecode(text)), runs),
    reference: timed(() => JSON.parse(text), runs),
  };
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
