import { fileURLToPath, URL } from "node:url";
import { buildPage } from "./builds";
import type { BenchContext } from "./harness";
import { openTarget } from "./page-load";
import { serveStatic } from "./static-server";

const root = fileURLToPath(new URL(".", import.meta.url));

/**
 * Builds the bench page of its own folder once per run with the module's build settings, so
 * its scripts split and shake as the module's do; served under its path in the project.
 */
export async function buildBenchPage(folder: string): Promise<string> {
  const outDir = `${root}out/${folder}`;
  await buildPage(`bench/${folder}`, outDir);
  return outDir;
}

/**
 * Serves a built bench page and hands `measure` a function that opens it in a fresh context
 * with a `?mode=` and resolves with the window global the page sets when it is done.
 */
export async function withBenchPage<R>(
  bench: BenchContext,
  folder: string,
  measure: (open: <T>(mode: string, result: string) => Promise<T>) => Promise<R>,
): Promise<R> {
  const server = await serveStatic(await buildBenchPage(folder));
  const open = async <T>(mode: string, result: string): Promise<T> => {
    const { page, context } = await openTarget(bench, { name: "module", url: server.url, dir: "" });
    try {
      await page.goto(`${server.url}bench/${folder}/?mode=${mode}`);
      const handle = await page.waitForFunction(
        (key) => (window as unknown as Record<string, unknown>)[key],
        result,
        { timeout: 120_000 },
      );
      return (await handle.jsonValue()) as T;
    } finally {
      await context.close();
    }
  };
  try {
    return await measure(open);
  } finally {
    await server.close();
  }
}
