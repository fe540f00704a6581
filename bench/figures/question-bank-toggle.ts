import { withBenchPage } from "../bench-page";
import { type Figure, median } from "../harness";

/**
 * A tap on a question of a bank of 400 to its updated selection summary in the document: the
 * module's bank rows (a tap draws its row and the summary again) against a plain list of 400
 * rows that all render again, in the same run.
 */
export const questionBankToggleFigure: Figure = {
  id: "question-bank-toggle",
  title: "question bank of 400: tap to updated summary",
  unit: "ms",
  measure: (bench) =>
    withBenchPage(bench, "question-bank", async (open) => {
      const tap = async (mode: string) =>
        (await open<{ tap: number }>(mode, "bankBenchResult")).tap;
      const module: number[] = [];
      const plain: number[] = [];
      for (let i = 0; i < bench.runs; i++) {
        module.push(await tap("module"));
        plain.push(await tap("plain"));
      }
      return { module: median(module), reference: median(plain) };
    }),
};
