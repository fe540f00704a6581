import type { CatalogueBench } from "../catalogue-page/main";
import { type Figure, median } from "../harness";
import { openTarget } from "../page-load";

/**
 * Appending a page of ten cards to the courseware grid: page 20 (190 cards held) against
 * page 1 of the emptied grid, on the module's own courseware page after a warm-up pass in the
 * same document, from asking for the page to its cards laid out. Near 1: the cards already
 * shown cost nothing.
 */
export const catalogueAppend: Figure = {
  id: "catalogue-append",
  title: "courseware grid: page 20 vs page 1 appended",
  unit: "ms",
  measure: async (bench) => {
    const first: number[] = [];
    const twentieth: number[] = [];
    for (let run = 0; run < bench.runs; run++) {
      const { page, context } = await openTarget(bench, bench.cataloguePage);
      try {
        await page.goto(bench.cataloguePage.url);
        await page.waitForFunction(() => window.catalogueBench !== undefined);
        const times = await page.evaluate(() => (window.catalogueBench as CatalogueBench).run());
        first.push(times.firstPage);
        twentieth.push(times.twentiethPage);
      } finally {
        await context.close();
      }
    }
    return { module: median(twentieth), reference: median(first) };
  },
};
