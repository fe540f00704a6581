import { jsonConvert, jsonDecode } from "@/network/json";
import { type Figure, median } from "../harness";
import { BenchCourseReply, coursePageText } from "../json-payload";

function timed(run: () => unknown, runs: number): number | null {
  run(); // warm-up
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    run();
    samples.push(performance.now() - start);
  }
  return median(samples);
}

/** A 1 MiB reply of nested records: lossless decoding and conversion, against JSON.parse alone. */
export const jsonDecodeFigure: Figure = {
  id: "json-decode",
  title: "1 MiB reply, decode+convert vs JSON.parse",
  unit: "ms",
  measure: async (bench) => {
    const text = coursePageText();
    return {
      module: timed(() => jsonConvert.convert(BenchCourseReply, jsonDecode(text)), bench.runs),
      reference: timed(() => JSON.parse(text), bench.runs),
    };
  },
};
