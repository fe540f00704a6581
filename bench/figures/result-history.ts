import { type Figure, median } from "../harness";
import { openTarget } from "../page-load";
import { serveStatic } from "../static-server";
import { buildConversationPage } from "./long-conversation";

/**
 * A result chat's stored session of 2,000 messages reopened: its reply read, its cards rebuilt
 * in one step, and its last card painted at the end of the result chat's windowed card list,
 * against the same cards each rendered.
 */
export const resultHistoryFigure: Figure = {
  id: "result-history",
  title: "2,000-message result session: rebuild + first render",
  unit: "ms",
  measure: async (bench) => {
    const server = await serveStatic(await buildConversationPage());
    const once = async (mode: string) => {
      const { page, context } = await openTarget(bench, {
        name: "module",
        url: server.url,
        dir: "",
      });
      try {
        await page.goto(`${server.url}?mode=${mode}`);
        const handle = await page.waitForFunction(() => window.benchResult, null, {
          timeout: 120_000,
        });
        return ((await handle.jsonValue()) as { mount: number }).mount;
      } finally {
        await context.close();
      }
    };
    try {
      const runs = Math.max(1, Math.min(bench.runs, 3));
      const windowed: number[] = [];
      const all: number[] = [];
      for (let i = 0; i < runs; i++) {
        windowed.push(await once("result-windowed"));
        all.push(await once("result-all"));
      }
      return { module: median(windowed), reference: median(all) };
    } finally {
      await server.close();
    }
  },
};
