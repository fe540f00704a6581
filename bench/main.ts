import { chromium } from "playwright-core";
import { chromiumPath } from "../e2e/support/chromium";
import { buildTargets, CATALOGUE_PAGE, MARKDOWN_PAGE, WAVE_PAGE } from "./builds";
import { FIGURES } from "./figures";
import { type BenchContext, runFigures } from "./harness";
import { serveStatic } from "./static-server";

const DEFAULT_RUNS = 5;

/**
 * Builds the module and the reference, serves both, and prints each figure as a ratio
 * against the reference measured in this same run. Never fails on a slow machine: the
 * figures are for reading, not for a threshold. A figure that cannot be measured fails on
 * its own: the others still print, and the run ends with 1, naming it.
 */
export async function main(args: readonly string[]): Promise<void> {
  const figures = args.length === 0 ? FIGURES : FIGURES.filter((f) => args.includes(f.id));
  if (figures.length === 0) {
    console.error(`No such figure. Known: ${FIGURES.map((f) => f.id).join(", ")}`);
    process.exitCode = 1;
    return;
  }
  const runs = Number(process.env.BENCH_RUNS) || DEFAULT_RUNS;
  console.log("Building the module and the reference page ...");
  const dirs = await buildTargets();
  const moduleServer = await serveStatic(dirs.module);
  const referenceServer = await serveStatic(dirs.reference);
  const markdownServer = await serveStatic(dirs.markdownPage);
  const catalogueServer = await serveStatic(dirs.cataloguePage);
  const waveServer = await serveStatic(dirs.wavePage);
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try {
    const context: BenchContext = {
      browser,
      module: { name: "module", url: moduleServer.url, dir: dirs.module },
      reference: { name: "reference", url: referenceServer.url, dir: dirs.reference },
      markdownPage: {
        name: "module",
        url: `${markdownServer.url}${MARKDOWN_PAGE}/`,
        dir: dirs.markdownPage,
      },
      cataloguePage: {
        name: "module",
        url: `${catalogueServer.url}${CATALOGUE_PAGE}/`,
        dir: dirs.cataloguePage,
      },
      wavePage: { name: "module", url: `${waveServer.url}${WAVE_PAGE}/`, dir: dirs.wavePage },
      runs,
    };
    console.log(`\nBenchmarks (timed figures: median of ${runs} runs)\n`);
    const failed = await runFigures(figures, context);
    if (failed.length > 0) {
      console.error(`\nNot measured: ${failed.join(", ")}`);
      process.exitCode = 1;
    }
  } finally {
    await browser.close();
    await moduleServer.close();
    await referenceServer.close();
    await markdownServer.close();
    await catalogueServer.close();
    await waveServer.close();
  }
}
