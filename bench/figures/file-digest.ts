import { withBenchPage } from "../bench-page";
import { type Figure, median } from "../harness";

/** What the main thread may be busy for at a time: a longer task is one a person feels. */
const LONGEST_TASK_BUDGET_MS = 50;

interface DigestSample {
  totalMs: number;
  longestTaskMs: number;
  md5: string;
}

/**
 * The MD5 of a 200 MB file picked for upload: the page's longest main-thread task while the
 * module's uploads work it out (a chunk at a time, in their worker), against reading the file
 * whole and hashing it in one go on the page; beside it, how long each took, and the probe's
 * longest gap on the same page doing nothing for as long as the module's digest took (on a
 * loaded machine the system holds any page's main thread up by tens of milliseconds; the
 * module's own reading is only read against that).
 */
export const fileDigestFigure: Figure = {
  id: "file-digest",
  title: "200 MB file's MD5: main thread's longest task",
  unit: "ms",
  budget: LONGEST_TASK_BUDGET_MS,
  measure: (bench) =>
    withBenchPage(bench, "file-digest", async (open) => {
      const runs = Math.max(1, Math.min(bench.runs, 3));
      const module: DigestSample[] = [];
      const whole: DigestSample[] = [];
      const rest: DigestSample[] = [];
      for (let i = 0; i < runs; i++) {
        const digest = await open<DigestSample>("module", "digestBenchResult");
        module.push(digest);
        whole.push(await open<DigestSample>("whole", "digestBenchResult"));
        const ms = Math.round(digest.totalMs);
        rest.push(await open<DigestSample>(`rest&ms=${ms}`, "digestBenchResult"));
      }
      if (module.some((sample) => sample.md5 !== whole[0]?.md5)) {
        throw new Error("The module's digest differs from the whole file's");
      }
      return {
        module: median(module.map((sample) => sample.longestTaskMs)),
        reference: median(whole.map((sample) => sample.longestTaskMs)),
        beside: [
          {
            title: "time to the digest",
            unit: "ms",
            module: median(module.map((sample) => sample.totalMs)),
            reference: median(whole.map((sample) => sample.totalMs)),
          },
          {
            title: "the same page at rest, as long",
            unit: "ms",
            module: median(rest.map((sample) => sample.longestTaskMs)),
            reference: null,
          },
        ],
      };
    }),
};
