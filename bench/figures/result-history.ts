import { withBenchPage } from "../bench-page";
import { type Figure, median } from "../harness";

/**
 * A result chat's stored session of 2,000 messages reopened: its reply read, its cards rebuilt
 * in one step, and its last card painted at the end of the result chat's windowed card list,
 * against the same cards each rendered.
 */
export const resultHistoryFigure: Figure = {
  id: "result-history",
  title: "2,000-message result session: rebuild + first render",
  unit: "ms",
  measure: (bench) =>
    withBenchPage(bench, "long-conversation", async (open) => {
      const once = async (mode: string) =>
        (await open<{ mount: number }>(mode, "benchResult")).mount;
      const runs = Math.max(1, Math.min(bench.runs, 3));
      const windowed: number[] = [];
      const all: number[] = [];
      for (let i = 0; i < runs; i++) {
        windowed.push(await once("result-windowed"));
        all.push(await once("result-all"));
      }
      return { module: median(windowed), reference: median(all) };
    }),
};
