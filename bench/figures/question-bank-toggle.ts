import { fileURLToPath, URL } from "node:url";
import { build } from "vite";
import { type Figure, median } from "../harness";
import { openTarget } from "../page-load";
import { serveStatic } from "../static-server";

const root = fileURLToPath(new URL("..", import.meta.url));

async function buildPage(): Promise<string> {
  const outDir = `${root}out/question-bank`;
  await build({
    configFile: `${root}question-bank/vite.config.ts`,
    mode: "production",
    logLevel: "warn",
    build: { outDir, emptyOutDir: true, reportCompressedSize: false },
  });
  return outDir;
}

/**
 * A tap on a question of a bank of 400 to its updated selection summary in the document: the module's
 * bank rows (a tap draws its row and the summary again) against a plain list of 400 rows that
 * all render again, in the same run.
 */
export const questionBankToggleFigure: Figure = {
  id: "question-bank-toggle",
  title: "question bank of 400: tap to updated summary",
  unit: "ms",
  measure: async (bench) => {
    const server = await serveStatic(await buildPage());
    const once = async (mode: string) => {
      const { page, context } = await openTarget(bench, {
        name: "module",
        url: server.url,
        dir: "",
      });
      try {
        await page.goto(`${server.url}?mode=${mode}`);
        const handle = await page.waitForFunction(() => window.bankBenchResult, null, {
          timeout: 120_000,
        });
        return ((await handle.jsonValue()) as { tap: number }).tap;
      } finally {
        await context.close();
      }
    };
    try {
      const module: number[] = [];
      const plain: number[] = [];
      for (let i = 0; i < bench.runs; i++) {
        module.push(await once("module"));
        plain.push(await once("plain"));
      }
      return { module: median(module), reference: median(plain) };
    } finally {
      await server.close();
    }
  },
};
